// State of the job page: the first-show spinner, the pull-to-refresh pause and
// the scroll back to the top when another post is handed to the open page.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { isObject, type JobAuthor, type JobDetail, type JobRecord } from '../api';
import type { ScreenRoute } from '../kit/navigation/types';

export const FIRST_SHOW_MS = 1000;
export const REFRESH_MS = 1000;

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
  const job = recordOf(route.params?.data);
  const detail: JobDetail = isObject(job.detail) ? job.detail : {};
  const author: JobAuthor = isObject(job.author) ? job.author : {};

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const list = timers.current;
    list.push(setTimeout(() => setLoading(false), FIRST_SHOW_MS));
    return () => list.forEach(clearTimeout);
  }, []);

  // New parameters show the new post from its top; the spinner is not shown again.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [route.params]);

  // Nothing is reloaded: the page shows the record it was handed.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    timers.current.push(setTimeout(() => setRefreshing(false), REFRESH_MS));
  }, []);

  return { job, detail, author, loading, refreshing, onRefresh, scrollRef };
}
