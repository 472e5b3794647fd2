import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';

import { textOf, type JobRecord, type PostRecord } from '../api';
import { useLatestJobsQuery } from '../api/queries/jobs';
import type { PagedList } from '../api/queries/paging';
import { useCategoryPostsQuery } from '../api/queries/posts';
import type { ScreenRoute } from '../kit/navigation/types';
import { FeedList } from './feeds/FeedList';
import { JobItem } from '../kit/JobItem';
import { PostItem } from './PostItem';
import { useT } from '../kit/i18n';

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
  const t = useT();

  // Only the feed in use asks the server.
  const posts = useCategoryPostsQuery(slug, slug !== '');
  const jobs = useLatestJobsQuery({ enabled: slug === '' });
  const feed: PagedList<Row> = slug ? posts : jobs;

  return (
    <FeedList
      heading={title ? t('content.posts', { title }) : t('content.postsPlain')}
      feed={feed}
      renderItem={slug ? renderPost : renderJob}
      noDataText={t('content.noData')}
      testID="feed-list"
    />
  );
}
