import { useEffect, useState } from 'react';

import { debugLog } from '../platform/log';
import { fetchAccountArea, fetchAreas } from './areasFile';
import type { AccountAreaFile, Areas } from './useAreas';

const RETRY_MS = 2000;
const PREFETCH_AFTER_MS = 1000;

/** One file of the app fetched once: a lost file is asked for again on the next try. */
function fileLoader<T>(fetchFile: () => Promise<T>) {
  const file = { loaded: null as T | null, loading: null as Promise<T> | null };
  const load = (): Promise<T> => {
    file.loading ??= fetchFile().then(
      (m) => (file.loaded = m),
      (e: unknown) => {
        file.loading = null;
        throw e;
      },
    );
    return file.loading;
  };
  return { file, load };
}

const main = fileLoader<Areas>(fetchAreas);
const account = fileLoader<AccountAreaFile>(fetchAccountArea);

/** Null until the file has run; once `wanted`, a failed fetch is tried again every two seconds. */
function useFile<T>({ file, load }: ReturnType<typeof fileLoader<T>>, wanted: boolean): T | null {
  const [loaded, setLoaded] = useState(file.loaded);
  useEffect(() => {
    if (loaded || !wanted) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (m) => {
          if (live) setLoaded(() => m);
        },
        (e: unknown) => {
          debugLog('Error loading the app:', e);
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded, wanted, load]);
  return loaded;
}

/**
 * The main area and the saved pages offline, a file of their own, fetched once `wanted`
 * (a user signed in, or the saved pages opened without a connection).
 */
export function useAreas(wanted = true): Areas | null {
  return useFile(main, wanted);
}

/** The account area, the first screen's file: the shell asks for it as its spinner starts. */
export function useAccountArea(wanted = true): AccountAreaFile | null {
  return useFile(account, wanted);
}

/**
 * Starts the account area's download at once, before the login is read: on a slow line it
 * would otherwise wait for that and arrive after the first spinner. Most of its bytes are
 * files the main area shares, so a signed-in start loses only the account screens' own.
 */
export function fetchAccountAreaAhead(): void {
  void account.load().catch(() => undefined);
}

/**
 * Fetches the main area ahead, once the browser is idle, while the Sign-In screen stands: a
 * sign-in then needs no download. Never called before that screen is drawn.
 */
export function prefetchAreas(): void {
  const fetchAhead = () => void main.load().catch(() => undefined);
  // The screen's own pictures and fonts first: they were asked for as it was drawn.
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchAhead, { timeout: 3000 });
    else fetchAhead();
  }, PREFETCH_AFTER_MS);
}
