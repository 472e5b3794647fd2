import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { getJobs, getPostsByCategory, textOf, type JobRecord, type PostRecord } from '../api';
import type { ScreenRoute } from '../kit/navigation/types';
import { FeedList } from './feeds/FeedList';
import { usePagedFeed } from './feeds/usePagedFeed';
import { JobItem } from '../kit/JobItem';
import { PostItem } from './PostItem';

const PAGE_SIZE = 20;

type Row = PostRecord | JobRecord;

// No positions are passed: this feed shows no banners.
const renderPost: ListRenderItem<Row> = ({ item }) => <PostItem item={item as PostRecord} />;
const renderJob: ListRenderItem<Row> = ({ item }) => <JobItem item={item as JobRecord} />;

/**
 * The posts of one category (`slug`), or the latest job posts when no slug is
 * given. New parameters while open (the drawer's "UPSC" then "Bank") restart
 * the feed for the new category, so the heading and the rows always agree.
 */
export function PostsScreen() {
  const route = useRoute<ScreenRoute<'PostsScreen'>>();
  const slug = textOf(route.params?.slug);
  const title = textOf(route.params?.title);

  const loadPage = useCallback(
    (page: number): Promise<Row[]> =>
      slug ? getPostsByCategory(PAGE_SIZE, page, slug) : getJobs(PAGE_SIZE, page),
    [slug],
  );
  const feed = usePagedFeed<Row>(loadPage, { emptyFirstPageEndsFeed: true });

  return (
    <FeedList
      heading={title ? `${title} Posts` : 'Posts'}
      feed={feed}
      renderItem={slug ? renderPost : renderJob}
      noDataText="No Data Found!"
      testID="feed-list"
    />
  );
}
