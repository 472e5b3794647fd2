// A page opened from the Saved screen shows the stored copy at once and, with
// a connection, asks the server for the record as it is now; the answer is
// shown and kept in place of the old copy.
import { useEffect } from 'react';

import type { JobRecord, PostRecord } from '../../api';
import { useFreshCopyQuery } from '../../api/queries/savedCopies';
import { useOffline } from '../offline';
import { jobId } from './records';
import { followLastDate } from './reminders';
import { refreshCopy } from './savedStore';

const serverId = (record: { id?: unknown }): number | undefined =>
  typeof record.id === 'number' && Number.isInteger(record.id) && record.id > 0
    ? record.id
    : undefined;

export function useFreshCopy<R extends JobRecord | PostRecord>(
  kind: 'job' | 'post',
  record: R,
  openedFromSaved: boolean,
): R {
  const offline = useOffline();
  const id = openedFromSaved && !offline ? serverId(record) : undefined;
  const { data } = useFreshCopyQuery(kind, id);
  const fresh = data as R | undefined;
  useEffect(() => {
    if (!fresh) return;
    void refreshCopy(kind, fresh).then((kept) => {
      if (kept && kind === 'job') return followLastDate(jobId(fresh));
    });
  }, [kind, fresh]);
  return fresh ?? record;
}
