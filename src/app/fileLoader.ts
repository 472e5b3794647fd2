import { useEffect, useState } from 'react';

import { debugLog } from '../platform/log';

const RETRY_MS = 2000;

export interface FileLoader<T> {
  file: { loaded: T | null; loading: Promise<T> | null };
  load: () => Promise<T>;
}

/** One file of the app fetched once: a lost file is asked for again on the next try. */
export function fileLoader<T>(fetchFile: () => Promise<T>): FileLoader<T> {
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

/** Null until the file has run; once `wanted`, a failed fetch is tried again every two seconds. */
export function useFile<T>({ file, load }: FileLoader<T>, wanted: boolean): T | null {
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
