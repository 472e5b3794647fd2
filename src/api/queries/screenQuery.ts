// What every screen's server data shares: a key of its own for each newly
// created screen and each refresh, the rows hidden until this screen's own
// answer is in, and a failed load asked again when the connection returns.
import { NavigationContext } from '@react-navigation/native';
import {
  hashKey,
  onlineManager,
  useQuery,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { failureOf, type LoadFailure, type LoadOptions } from '../content';
import { useClient } from './client';
import { keepAnswer, useKeptCopy } from './keptQueries';

let lastRound = 0;

interface Claim {
  hash: string;
  refreshes: number;
  round: number;
  byRefresh: boolean;
}

/**
 * Round 0 is shared by screens that ask for the same data together (their
 * mounts send one request). A screen that finds that data already answered,
 * and every refresh, takes a round no one has used, so it asks the server
 * again and never shows another screen's rows.
 */
function claimRound(client: QueryClient, base: QueryKey, refreshes: number): number {
  if (refreshes === 0) {
    const state = client.getQueryState([...base, 0]);
    // Not yet answered (only being asked, or about to be): the answer is for this screen too.
    if (state === undefined || state.status === 'pending') return 0;
  }
  lastRound += 1;
  return lastRound;
}

export interface ScreenKey {
  /** The key to query with: the base and this screen's round. */
  key: QueryKey;
  /** The key was taken by a refresh (not by a first show or a new base). */
  byRefresh: boolean;
  /** Starts over under a key no one has used. */
  restart: () => void;
}

/** The screen's key for `base`; a new base (filter, language, parameters) starts over too. */
export function useScreenKey(base: QueryKey): ScreenKey {
  const client = useClient();
  const hash = hashKey(base);
  const [refreshes, setRefreshes] = useState(0);
  const [claim, setClaim] = useState<Claim>(() => ({
    hash,
    refreshes,
    round: claimRound(client, base, 0),
    byRefresh: false,
  }));
  let current = claim;
  if (claim.hash !== hash || claim.refreshes !== refreshes) {
    // A refresh counts only for the base it was made on.
    const byRefresh = claim.hash === hash;
    current = {
      hash,
      refreshes,
      round: claimRound(client, base, byRefresh ? refreshes : 0),
      byRefresh,
    };
    setClaim(current);
  }
  const restart = useCallback(() => setRefreshes((n) => n + 1), []);
  return {
    key: [...base, current.round],
    byRefresh: current.byRefresh,
    restart,
  };
}

/** Calls `retry` when the connection comes back while `failed` holds and the screen is in front. */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, retry, navigation });
  useEffect(() => {
    latest.current = { failed, retry, navigation };
  });
  useEffect(() => {
    let online = onlineManager.isOnline();
    return onlineManager.subscribe((now) => {
      const back = now && !online;
      online = now;
      const { failed: stillFailed, retry: again, navigation: nav } = latest.current;
      if (back && stillFailed && (nav?.isFocused() ?? true)) again();
    });
  }, []);
}

export type Load<T> = (options: LoadOptions) => Promise<T>;

// An answer asked ahead and not taken by then is cancelled and dropped.
const AHEAD_MS = 3000;
interface Ahead {
  answer: Promise<unknown>;
  controller: AbortController;
  timer: ReturnType<typeof setTimeout>;
}
const ahead = new Map<string, Ahead>();

/**
 * Asks now for the data of a screen about to be created behind a spinner (the home screen
 * behind the one after a sign-in): the first query for `base` takes this answer as its own
 * instead of sending the request itself. An answer nobody takes within three seconds is
 * cancelled and dropped, so a screen created later still asks the server.
 */
export function askAhead<T>(base: QueryKey, load: Load<T>): void {
  const hash = hashKey(base);
  const earlier = ahead.get(hash);
  if (earlier) {
    clearTimeout(earlier.timer);
    earlier.controller.abort();
  }
  const controller = new AbortController();
  const answer = load({ signal: controller.signal });
  // Read by the screen that takes it; one dropped unread must not count as unhandled.
  answer.catch(() => undefined);
  // Cleared when the answer is taken or asked again, so it fires only for its own.
  const timer = setTimeout(() => {
    ahead.delete(hash);
    controller.abort();
  }, AHEAD_MS);
  ahead.set(hash, { answer, controller, timer });
}

/** The answer asked ahead for `base`, once; the taker's cancel cancels its request. */
function takeAhead<T>(base: QueryKey, signal: AbortSignal): Promise<T> | undefined {
  const hash = hashKey(base);
  const entry = ahead.get(hash);
  if (!entry) return undefined;
  ahead.delete(hash);
  clearTimeout(entry.timer);
  signal.addEventListener('abort', () => entry.controller.abort());
  return entry.answer as Promise<T>;
}

export interface ScreenQuery<T> {
  /** This screen's answer; undefined until it is in, and after a failure. */
  data: T | undefined;
  /** A request is on its way. */
  loading: boolean;
  /** The last request could not be answered (and none is on its way). */
  failed: boolean;
  /** Why, while `failed` holds: what the failure line blames. */
  failure: LoadFailure | undefined;
  /** A refresh is on its way. */
  refreshing: boolean;
  /** When the server gave `data`, while it is a copy kept by an earlier start. */
  keptAt: number | undefined;
  retry: () => void;
  refresh: () => void;
}

/** One record or list, loaded when the screen is created. */
export function useScreenQuery<T>(
  base: QueryKey,
  load: Load<T>,
  options: { enabled?: boolean } = {},
): ScreenQuery<T> {
  const client = useClient();
  const { key, byRefresh, restart } = useScreenKey(base);
  const result = useQuery(
    {
      queryKey: key,
      queryFn: ({ signal }) => takeAhead<T>(base, signal) ?? load({ signal }),
      enabled: options.enabled ?? true,
    },
    client,
  );
  const { refetch } = result;
  const retry = useCallback(() => void refetch(), [refetch]);
  const fresh = result.isFetchedAfterMount;
  const failed = result.isError && !result.isFetching;
  useRetryOnReconnect(failed, retry);
  const answer = fresh && !result.isError ? result.data : undefined;
  const hash = hashKey(base);
  const { dataUpdatedAt } = result;
  useEffect(() => {
    if (answer !== undefined) keepAnswer(JSON.parse(hash) as QueryKey, answer, dataUpdatedAt);
  }, [answer, hash, dataUpdatedAt]);
  // Until this screen's own answer is in, a copy kept by an earlier start.
  const kept = useKeptCopy<T>(base, !byRefresh && answer === undefined && !failed);
  return {
    data: answer ?? kept?.data,
    keptAt: kept?.fetchedAt,
    loading: result.isFetching,
    failed,
    failure: failed ? failureOf(result.error) : undefined,
    refreshing: byRefresh && result.isFetching,
    retry,
    refresh: restart,
  };
}
