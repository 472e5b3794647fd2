/*
 * Shows the current-affairs posts by handing a query's result to the shared feed list, with
 * `PostItem` for each row.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PostRecord } from '../api';
import { useCurrentAffairQuery } from '../api/queries/posts';
import { FeedList } from './feeds/FeedList';
import { PostItem } from './PostItem';
import { useT } from '../kit/i18n';

/** The current-affairs feed, first screen of the "Current Affair" tab. */
export function CurrentAffair() {
  const feed = useCurrentAffairQuery();
  const t = useT();
  // Kept as one function across renders. Add to the dependency list whatever the renderer comes to
  // read from the component.
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => <PostItem item={item} index={index} />,
    [],
  );
  return (
    <FeedList
      heading={t('content.currentAffair')}
      feed={feed}
      renderItem={renderItem}
      testID="feed-list"
    />
  );
}
