/*
 * Shows the latest articles by handing a query's result to the shared feed list, with `PostItem`
 * for each row.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PostRecord } from '../api';
import { useArticlesQuery } from '../api/queries/posts';
import { FeedList } from './feeds/FeedList';
import { PostItem } from './PostItem';
import { useT } from '../kit/i18n';

/** The articles feed. Route parameters, where given, are not read. */
export function ArticlesScreen() {
  const t = useT();
  const feed = useArticlesQuery();
  // The renderer reads nothing but its arguments, so the empty dependency list is right and one
  // function serves for the screen's life.
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => <PostItem item={item} index={index} />,
    [],
  );
  return (
    <FeedList
      heading={t('content.latestArticles')}
      feed={feed}
      renderItem={renderItem}
      testID="feed-list"
    />
  );
}
