import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../platform/log';

/** The request for one page of a feed, pages counted from 1. */
export type PageLoader<T> = (page: number) => Promise<T[]>;

export interface FeedOptions {
  /** An empty first page ends the feed for good (the "No Data Found!" state). */
  emptyFirstPageEndsFeed?: boolean;
}

export interface PagedFeed<T> {
  /** The records shown, page after page, in the order received. */
  list: T[];
  /** A page request is outstanding. */
  loading: boolean;
  /** Set by a pull to refresh until the first page is back. */
  refreshing: boolean;
  /** The first page came back empty (only with `emptyFirstPageEndsFeed`). */
  noData: boolean;
  /** The end of the list came near: asks for the next page unless one is loading. */
  loadMore: () => void;
  /** Pull to refresh: empties the list and loads page 1 again. */
  refresh: () => void;
}

const EMPTY: never[] = [];

interface Rows<T> {
  owner: PageLoader<T>;
  list: T[];
  noData: boolean;
}

const HANDLING_ERROR = 'Error fetching articles:';

/**
 * A feed that grows page by page as the user scrolls, one request at a time.
 * The loader must be stable (module function or useCallback): a new loader
 * restarts the feed from page 1, which is how a screen follows a change of
 * category.
 */
export function usePagedFeed<T>(load: PageLoader<T>, options: FeedOptions = {}): PagedFeed<T> {
  const { emptyFirstPageEndsFeed = false } = options;
  // The rows remember the loader they came from: after a change of loader
  // the old rows are not shown, not even for the render before the restart.
  const [rows, setRows] = useState<Rows<T>>(() => ({ owner: load, list: [], noData: false }));
  // Page 1 is asked for as soon as the screen is shown.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Refs, not state: two end-of-list events can arrive before the next render.
  const page = useRef(1);
  const inFlight = useRef(false);
  // Bumped on every restart; an answer for an older generation is dropped.
  const generation = useRef(0);

  /** Asks for page p unless a page is outstanding; false when nothing was asked. */
  const request = useCallback(
    (p: number): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      const gen = generation.current;

      let pending: Promise<T[]>;
      try {
        pending = Promise.resolve(load(p));
      } catch (e) {
        pending = Promise.reject(e);
      }
      pending
        .then((records) => {
          if (gen !== generation.current) return;
          const received = Array.isArray(records) ? records : [];
          inFlight.current = false;
          if (p === 1) {
            // Page 1 always starts from an emptied list.
            const noData = emptyFirstPageEndsFeed && received.length === 0;
            setRows({ owner: load, list: received, noData });
          } else if (received.length > 0) {
            setRows((prev) => ({ ...prev, list: prev.list.concat(received) }));
          }
          setLoading(false);
          setRefreshing(false);
        })
        .catch((e: unknown) => {
          if (gen !== generation.current) return;
          debugLog(HANDLING_ERROR, e);
          inFlight.current = false;
          setRows((prev) =>
            prev.owner === load ? prev : { owner: load, list: [], noData: false },
          );
          setLoading(false);
          setRefreshing(false);
        });
      return true;
    },
    [load, emptyFirstPageEndsFeed],
  );

  const startOver = useCallback(() => {
    // Whatever is still in flight belongs to the old list.
    generation.current += 1;
    inFlight.current = false;
    page.current = 1;
    request(1);
  }, [request]);

  useEffect(() => {
    startOver();
    return () => {
      generation.current += 1;
    };
  }, [startOver]);

  const loadMore = useCallback(() => {
    if (inFlight.current) return;
    page.current += 1;
    if (request(page.current)) setLoading(true);
  }, [request]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    setRows({ owner: load, list: [], noData: false });
    startOver();
  }, [load, startOver]);

  const current = rows.owner === load;
  return {
    list: current ? rows.list : EMPTY,
    loading: loading || !current,
    refreshing,
    noData: current && rows.noData,
    loadMore,
    refresh,
  };
}
