// The Jobs tab's views over the data layer: the latest posts page by page, the
// expiring list, and "For me" over the latest posts' pages, with one request
// outstanding at a time across them.
import { useCallback, useMemo, useState } from 'react';

import type { ExpiringJobs, JobRecord } from '../api';
import { useIsFetching } from '@tanstack/react-query';

import { useClient } from '../api/queries/client';
import { expiringJobsKey, useExpiringJobsQuery, useLatestJobsQuery } from '../api/queries/jobs';
import { repeatEmptyPage } from '../api/queries/paging';

export type JobsView = 'Jobs' | 'ExpiryJobs' | 'ForMe';

const isId = (id: unknown): id is number => typeof id === 'number';

/** The rows in order, a repeated id kept once: two rows must not share one key. */
function uniqueById(records: readonly JobRecord[]): JobRecord[] {
  const seen = new Set<number>();
  return records.filter((r) => {
    if (!isId(r?.id)) return true;
    if (seen.has(r.id)) return false;
    seen.add(r.id);
    return true;
  });
}

const NOTHING: ExpiringJobs = { jobs: [] };

export function useJobsViews() {
  const [view, setView] = useState<JobsView>('Jobs');
  // Each showing of "Expiry Soon" (and each end of its list) asks for the list again.
  const [expiringAsk, setExpiringAsk] = useState(0);

  const expiringShown = view === 'ExpiryJobs';
  // An empty page is not counted: past the end, the same page is asked again.
  // Ask 0 is never sent from here (the related-content tabs use it): only a list this screen asked counts.
  const expiringFetches = useIsFetching({ queryKey: expiringJobsKey(expiringAsk) }, useClient());
  const expiringBusy = expiringAsk > 0 && expiringFetches > 0;
  const latest = useLatestJobsQuery({
    next: repeatEmptyPage,
    enabled: !expiringShown && !expiringBusy,
  });
  const expiring = useExpiringJobsQuery(expiringAsk, {
    // A latest page still on its way is answered first.
    enabled: expiringShown && expiringAsk > 0 && !latest.loading,
  });
  const busy = latest.loading || expiring.loading;

  const jobs = useMemo(() => uniqueById(latest.rows), [latest.rows]);
  const expiringJobs = useMemo<ExpiringJobs>(() => {
    const answer = expiring.data ?? NOTHING;
    return { ...answer, jobs: uniqueById(answer.jobs) };
  }, [expiring.data]);

  const selectView = useCallback(
    (next: JobsView) => {
      if (next === view) return;
      setView(next);
      if (next === 'ExpiryJobs') setExpiringAsk((n) => n + 1);
    },
    [view],
  );

  const { loadMore: latestMore, refresh: latestRefresh } = latest;
  const { refresh: expiringRefresh, failed: expiringFailed } = expiring;
  const handleLoadMore = useCallback(
    (from: JobsView) => {
      // A hidden list may report its end when its rows change: only the shown one counts.
      if (from !== view || busy) return;
      if (from === 'Jobs') latestMore();
      // "For me" asks for its pages itself, up to its bound. After a failure only Retry asks
      // again: the failure line growing the list reports its end, which would send a held
      // request again every 20 s.
      else if (from === 'ExpiryJobs' && !expiringFailed) setExpiringAsk((n) => n + 1);
    },
    [view, busy, latestMore, expiringFailed],
  );

  const handleRefresh = useCallback(() => {
    // The latest posts start again from page 1 in either view; shown again, they load.
    latestRefresh();
    if (view === 'ExpiryJobs') expiringRefresh();
  }, [view, latestRefresh, expiringRefresh]);

  const shown = expiringShown ? expiring : latest;
  return {
    view,
    jobs,
    /** The latest posts' pages as they came back, for "For me". */
    latestPages: latest.pages,
    latestLoading: latest.loading,
    /** When the latest posts shown were fetched, while they are a copy kept by an earlier start. */
    latestKeptAt: latest.keptAt,
    latestMore,
    expiring: expiring.data === undefined ? undefined : expiringJobs,
    loading: busy,
    refreshing: shown.refreshing,
    latestFailed: latest.failed,
    expiringFailed: expiring.failed,
    latestFailure: latest.failure,
    expiringFailure: expiring.failure,
    retryLatest: latest.retry,
    retryExpiring: expiring.retry,
    selectView,
    handleLoadMore,
    handleRefresh,
  };
}
