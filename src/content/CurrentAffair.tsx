import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { getCurrentAffair, type PostRecord } from '../api';
import { FeedList } from './feeds/FeedList';
import { usePagedFeed } from './feeds/usePagedFeed';
import { PostItem } from './PostItem';

const PAGE_SIZE = 20;
const loadPage = (page: number) => getCurrentAffair(PAGE_SIZE, page);

/** The current-affairs feed, first screen of the "Current Affair" tab. */
export function CurrentAffair() {
  const feed = usePagedFeed<PostRecord>(loadPage);
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => <PostItem item={item} index={index} />,
    [],
  );
  return (
    <FeedList heading="Current Affair" feed={feed} renderItem={renderItem} testID="feed-list" />
  );
}
