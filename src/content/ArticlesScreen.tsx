import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { getArticles, type PostRecord } from '../api';
import { FeedList } from './feeds/FeedList';
import { usePagedFeed } from './feeds/usePagedFeed';
import { PostItem } from './PostItem';

const PAGE_SIZE = 20;
const loadPage = (page: number) => getArticles(PAGE_SIZE, page);

/** The articles feed. Route parameters, where given, are not read. */
export function ArticlesScreen() {
  const feed = usePagedFeed<PostRecord>(loadPage);
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => <PostItem item={item} index={index} />,
    [],
  );
  return (
    <FeedList heading="Latest Articles" feed={feed} renderItem={renderItem} testID="feed-list" />
  );
}
