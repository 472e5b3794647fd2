// The paging rules of every list screen, once: pages from 1, one request at a
// time, a failed page not counted (its retry asks the same page), and a
// refresh or a new base (filter, language, parameters) starting again from
// page 1 with older answers dropped. A screen says only how it loads a page
// and what follows a page.
import { hashKey, useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { failureOf, type LoadFailure, type LoadOptions } from '../content';
import { useClient } from './client';
import { keepAnswer, useKeptCopy } from './keptQueries';
import { useRetryOnReconnect, useScreenKey } from './screenQuery';

/** Rows a list page asks for (search and questions fix theirs in the request). */
export const PAGE_SIZE = 20;

/** One page as it came back. */
export interface Page<T> {
  page: number;
  rows: T[];
}

/** The page asked after page `page` came back with `received` rows; undefined ends the list. */
export type NextPage = (page: number, received: number) => number | undefined;

/** An empty page is counted: the next end of the list asks for the page after it. */
export const countEveryPage: NextPage = (page) => page + 1;
/** An empty page is not counted: the next end of the list asks for it again. */
export const repeatEmptyPage: NextPage = (page, received) => (received === 0 ? page : page + 1);
/** An empty page ends the list. */
export const endAtEmptyPage: NextPage = (page, received) => (received === 0 ? undefined : page + 1);

export type LoadPage<T> = (page: number, options: LoadOptions) => Promise<T[]>;

export interface PagedQueryOptions<T> {
  /** What the list is of; the screen's round is added to it. */
  base: QueryKey;
  load: LoadPage<T>;
  next?: NextPage;
  /** False holds page 1 back (a search not yet asked). */
  enabled?: boolean;
}

export interface PagedList<T> {
  /** The rows of every page, in the order received. */
  rows: T[];
  /** The pages as they came back (empty ones included). */
  pages: readonly Page<T>[];
  /** The page last asked for (1 before any answer). */
  page: number;
  /** A page request is outstanding. */
  loading: boolean;
  /** A pull to refresh is waiting for page 1. */
  refreshing: boolean;
  /** When the server gave `rows`, while they are page 1 as kept by an earlier start. */
  keptAt: number | undefined;
  /** The last page asked could not be loaded, and no request is outstanding. */
  failed: boolean;
  /** Why, while `failed` holds: what the failure line blames. */
  failure: LoadFailure | undefined;
  /** Page 1 came back, with nothing in it. */
  emptyFirstPage: boolean;
  /** A further page may be asked for. */
  more: boolean;
  /** The end of the list came near: asks for the next page unless one is outstanding or failed. */
  loadMore: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** Empties the list and loads page 1 again. */
  refresh: () => void;
}

const NO_PAGES: never[] = [];

export function usePagedQuery<T>({
  base,
  load,
  next = countEveryPage,
  enabled = true,
}: PagedQueryOptions<T>): PagedList<T> {
  const client = useClient();
  const { key, byRefresh, restart } = useScreenKey(base);
  const result = useInfiniteQuery<Page<T>, Error, InfiniteData<Page<T>, number>, QueryKey, number>(
    {
      queryKey: key,
      queryFn: async ({ pageParam, signal }) => ({
        page: pageParam,
        rows: await load(pageParam, { signal }),
      }),
      initialPageParam: 1,
      getNextPageParam: (last) => next(last.page, last.rows.length),
      enabled,
    },
    client,
  );

  // Answers of an earlier mount or round are never shown.
  const pages = (result.isFetchedAfterMount && result.data?.pages) || NO_PAGES;
  const failedFirst = result.isError && !result.isFetching && pages.length === 0;
  // Page 1 is kept; until this screen's own is in, the copy of an earlier start is drawn.
  const first = pages[0];
  const hash = hashKey(base);
  const firstAt = result.dataUpdatedAt;
  useEffect(() => {
    if (first?.page === 1) keepAnswer(JSON.parse(hash) as QueryKey, first.rows, firstAt);
    // Page 1's time: later pages change the query's time, not page 1.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, hash]);
  const kept = useKeptCopy<T[]>(base, !byRefresh && pages.length === 0 && !failedFirst);
  const keptRows = kept && Array.isArray(kept.data) ? kept.data : undefined;
  const freshRows = useMemo(() => pages.flatMap((p) => p.rows), [pages]);
  const rows = pages.length === 0 && keptRows ? keptRows : freshRows;
  const { fetchNextPage, refetch, hasNextPage, isFetching, isError } = result;
  const last = pages.at(-1);
  const asking = result.isFetchingNextPage || result.isFetchNextPageError;
  const page = !last ? 1 : asking ? (next(last.page, last.rows.length) ?? last.page) : last.page;
  const failed = isError && !isFetching;

  const loadMore = useCallback(() => {
    if (!hasNextPage || isError || pages.length === 0) return;
    // Reuses a request still on its way: two ends of list before the next
    // render ask for one page.
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isError, pages.length]);

  const retry = useCallback(() => {
    if (pages.length === 0) void refetch({ cancelRefetch: false });
    else void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, refetch, pages.length]);

  useRetryOnReconnect(failed, retry);

  return {
    rows,
    pages,
    page,
    loading: isFetching,
    refreshing: byRefresh && isFetching && pages.length === 0,
    keptAt: pages.length === 0 && keptRows ? kept?.fetchedAt : undefined,
    failed,
    failure: failed ? failureOf(result.error) : undefined,
    emptyFirstPage: pages.length === 1 && pages[0].page === 1 && pages[0].rows.length === 0,
    more: pages.length === 0 || hasNextPage,
    loadMore,
    retry,
    refresh: restart,
  };
}
