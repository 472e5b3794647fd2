// Data of the Jobs tab: the latest posts page by page and the expiring list,
// with one request outstanding at a time across both views.
import { useEffect, useState } from 'react';

import { getJobs, getJobsExpiringSoon, type ExpiringJobs, type JobRecord } from '../api';

export type JobsView = 'Jobs' | 'ExpiryJobs';

export const PAGE_SIZE = 20;

type JobsRequest = { kind: 'latest'; page: number } | { kind: 'expiring' };

interface Controller {
  view: JobsView;
  /** The latest posts shown, in the order received. */
  jobs: JobRecord[];
  /** Ids already shown, so an overlapping page adds no row twice. */
  ids: Set<number>;
  /** Pages of the latest posts held: the next end of list asks for page + 1. */
  page: number;
  inFlight: { request: JobsRequest; gen: number } | null;
  /** The request to send once nothing is outstanding. */
  want: JobsRequest | null;
  /** Bumped by a refresh: answers to older requests are dropped. */
  gen: number;
  live: boolean;
}

export interface JobsFeed {
  view: JobsView;
  jobs: JobRecord[];
  /** The last expiring-jobs answer; undefined until one arrives. */
  expiring: ExpiringJobs | undefined;
  loading: boolean;
  refreshing: boolean;
  selectView: (view: JobsView) => void;
  /** The end of the list of `view` came near. */
  handleLoadMore: (view: JobsView) => void;
  handleRefresh: () => void;
}

const isId = (id: unknown): id is number => typeof id === 'number';

function asExpiring(value: unknown): ExpiringJobs {
  if (typeof value !== 'object' || value === null) return { jobs: [] };
  const { jobs, msg } = value as { jobs?: unknown; msg?: unknown };
  const seen = new Set<number>();
  // A repeated id would give two rows one key.
  const list = (Array.isArray(jobs) ? (jobs as JobRecord[]) : []).filter((r) => {
    if (!isId(r?.id)) return true;
    if (seen.has(r.id)) return false;
    seen.add(r.id);
    return true;
  });
  return typeof msg === 'string' ? { jobs: list, msg } : { jobs: list };
}

/** Where the controller puts what the screen draws. */
interface FeedSink {
  setView: (view: JobsView) => void;
  setJobs: (jobs: JobRecord[]) => void;
  setExpiring: (expiring: ExpiringJobs) => void;
  setLoading: (loading: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
}

/**
 * The paging rules, kept out of React state so that every handler sees the
 * current flags at once, between two renders too.
 */
function createFeedController(sink: FeedSink) {
  const c: Controller = {
    view: 'Jobs',
    jobs: [],
    ids: new Set(),
    page: 0,
    inFlight: null,
    want: null,
    gen: 0,
    live: false,
  };

  function appendPage(list: unknown, page: number) {
    const records = Array.isArray(list) ? (list as JobRecord[]) : [];
    // An empty page (past the end, or a failed request) is not counted, so
    // the next end of list asks for the same page again instead of skipping it.
    if (records.length === 0) return;
    c.page = page;
    const fresh = records.filter((r) => !(isId(r?.id) && c.ids.has(r.id)));
    for (const r of fresh) if (isId(r?.id)) c.ids.add(r.id);
    if (fresh.length === 0) return;
    c.jobs = c.jobs.concat(fresh);
    sink.setJobs(c.jobs);
  }

  /** Sends the wanted request when nothing is outstanding. */
  function Fetch_Data() {
    if (!c.live || c.inFlight || !c.want) return;
    const request = c.want;
    const gen = c.gen;
    c.want = null;
    c.inFlight = { request, gen };
    sink.setLoading(true);

    const settle = (apply: () => void) => {
      if (!c.live) return;
      c.inFlight = null;
      if (gen === c.gen) apply();
      if (c.want) {
        Fetch_Data();
        return;
      }
      sink.setLoading(false);
      sink.setRefreshing(false);
    };

    if (request.kind === 'latest') {
      getJobs(PAGE_SIZE, request.page).then(
        (list) => settle(() => appendPage(list, request.page)),
        () => settle(() => undefined),
      );
    } else {
      getJobsExpiringSoon().then(
        (result) => settle(() => sink.setExpiring(asExpiring(result))),
        () => settle(() => sink.setExpiring({ jobs: [] })),
      );
    }
  }

  /** The request that fills `target` from nothing, or null when one is already on its way. */
  function firstLoadOf(target: JobsView): JobsRequest | null {
    const running = c.inFlight && c.inFlight.gen === c.gen ? c.inFlight.request.kind : undefined;
    if (target === 'ExpiryJobs') return running === 'expiring' ? null : { kind: 'expiring' };
    // Latest rows already held are shown as they were: nothing is asked again.
    if (c.page > 0 || running === 'latest') return null;
    return { kind: 'latest', page: 1 };
  }

  return {
    start() {
      c.live = true;
      if (c.page === 0 && !c.inFlight && !c.want) c.want = { kind: 'latest', page: 1 };
      Fetch_Data();
    },
    stop() {
      c.live = false;
    },
    selectView(next: JobsView) {
      if (next === c.view) return;
      c.view = next;
      sink.setView(next);
      // A request still running lands in its own view; this one waits for it.
      c.want = firstLoadOf(next);
      Fetch_Data();
    },
    handleLoadMore(from: JobsView) {
      // A hidden list may report its end when its rows change: only the shown one counts.
      if (from !== c.view || c.inFlight || c.want) return;
      c.want = from === 'Jobs' ? { kind: 'latest', page: c.page + 1 } : { kind: 'expiring' };
      Fetch_Data();
    },
    handleRefresh() {
      c.gen += 1;
      c.jobs = [];
      c.ids = new Set();
      c.page = 0;
      sink.setJobs(c.jobs);
      sink.setRefreshing(true);
      c.want = c.view === 'Jobs' ? { kind: 'latest', page: 1 } : { kind: 'expiring' };
      Fetch_Data();
    },
  };
}

export function useJobsFeed(): JobsFeed {
  const [view, setView] = useState<JobsView>('Jobs');
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const [expiring, setExpiring] = useState<ExpiringJobs | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [feed] = useState(() =>
    createFeedController({ setView, setJobs, setExpiring, setLoading, setRefreshing }),
  );

  useEffect(() => {
    feed.start();
    return () => feed.stop();
  }, [feed]);

  return {
    view,
    jobs,
    expiring,
    loading,
    refreshing,
    selectView: feed.selectView,
    handleLoadMore: feed.handleLoadMore,
    handleRefresh: feed.handleRefresh,
  };
}
