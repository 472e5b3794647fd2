import { useEffect, useState } from 'react';

import { debugLog } from '../platform/log';
import { fetchAreas } from './areasFile';
import type { Areas } from './useAreas';

const RETRY_MS = 2000;
let loaded: Areas | null = null;
let loading: Promise<Areas> | null = null;

function load(): Promise<Areas> {
  loading ??= fetchAreas().then(
    (m) => (loaded = m),
    (e: unknown) => {
      // A lost file is asked for again on the next try.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * The areas past the start-up spinners, fetched as a file of their own once `wanted`: the
 * shell asks for them when its fonts are in, so the two downloads do not share the line.
 * Null until the file has run; a failed fetch is tried again every two seconds.
 */
export function useAreas(wanted = true): Areas | null {
  const [areas, setAreas] = useState(loaded);
  useEffect(() => {
    if (areas || !wanted) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (m) => {
          if (live) setAreas(m);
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
  }, [areas, wanted]);
  return areas;
}
