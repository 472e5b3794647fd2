// "For me" over the latest posts' pages: it asks for further pages itself,
// one at a time, until its bound, and keeps the posts the user can apply for.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { JobRecord } from '../../api';
import type { Page } from '../../api/queries/paging';
import { ageFacts } from './details';
import { useDetails } from './detailsStore';
import { forMePosts, isNewSince, lookedBack, type LookedBack } from './forMe';
import { readLastSeen, writeLastSeen } from './seenStore';

export interface ForMe {
  /** False until the details have been read. */
  ready: boolean;
  /** The user gave a date of birth. */
  hasBirth: boolean;
  rows: JobRecord[];
  looked: LookedBack;
}

export function useForMe(
  shown: boolean,
  latest: {
    rows: readonly JobRecord[];
    pages: readonly Page<JobRecord>[];
    loading: boolean;
    failed: boolean;
    loadMore: () => void;
  },
): ForMe {
  const { ready, details } = useDetails();
  const facts = useMemo(() => (details ? ageFacts(details) : undefined), [details]);
  const looked = useMemo(() => lookedBack(latest.pages, new Date()), [latest.pages]);
  const { loading, failed, loadMore, pages } = latest;
  const want = shown && !!facts && !looked.done && pages.length > 0 && !loading && !failed;
  useEffect(() => {
    if (want) loadMore();
  }, [want, pages, loadMore]);
  const rows = useMemo(
    () => (facts ? forMePosts(latest.rows, facts, new Date()) : []),
    [facts, latest.rows],
  );
  return { ready, hasBirth: !!facts, rows, looked };
}

/**
 * When the Jobs tab was opened before this one: posts after it are "New".
 * Each time the tab comes to the front it counts as opened again.
 */
export function useNewSince(): { since: Date | undefined; isNew: (r: JobRecord) => boolean } {
  const [since, setSince] = useState<Date>();
  const reading = useRef<Promise<unknown> | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      const now = new Date();
      // The earlier opening is read once, before this one is written over it.
      reading.current ??= readLastSeen().then((at) => {
        if (live.current) setSince(at);
      });
      void reading.current.then(() => writeLastSeen(now));
    }, []),
  );
  const isNew = useCallback((r: JobRecord) => isNewSince(r, since), [since]);
  return { since, isNew };
}
