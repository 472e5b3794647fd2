// State of the job page: the start-up spinner, the pull-to-refresh pause and
// the scroll back to the top when another post is handed to the open page.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { isObject, type JobAuthor, type JobDetail, type JobRecord } from '../api';
import type { ScreenRoute } from '../kit/navigation/types';
import { useFreshCopy } from '../kit/saved/freshCopy';
import { useStartedAfter, useTimedRefresh } from '../kit/timed';

export interface JobPage {
  job: JobRecord;
  detail: JobDetail;
  author: JobAuthor;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  scrollRef: React.RefObject<ScrollViewInstance | null>;
}

/** The record of the route, or an empty one: a web address may carry `data` as a text. */
function recordOf(value: unknown): JobRecord {
  return isObject(value) ? (value as JobRecord) : {};
}

export function useJobPage(): JobPage {
  const route = useRoute<ScreenRoute<'JobInfoScreen'>>();
  const job = useFreshCopy('job', recordOf(route.params?.data), route.params?.saved === true);
  const detail: JobDetail = isObject(job.detail) ? job.detail : {};
  const author: JobAuthor = isObject(job.author) ? job.author : {};

  const loading = !useStartedAfter();
  // Nothing is reloaded: the page shows the record it was handed.
  const { refreshing, onRefresh } = useTimedRefresh();
  const scrollRef = useRef<ScrollViewInstance | null>(null);

  // New parameters show the new post from its top; the spinner is not shown again.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [route.params]);

  return { job, detail, author, loading, refreshing, onRefresh, scrollRef };
}
