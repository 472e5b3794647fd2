import { loadJob, loadPost } from '../content';
import type { JobRecord, PostRecord } from '../records';
import { useScreenQuery } from './screenQuery';

export const freshCopyKey = (kind: 'job' | 'post', id: number | undefined) =>
  ['fresh-copy', kind, id ?? 0] as const;

/** The server's current copy of a saved job or post; asks nothing while `id` is undefined. */
export function useFreshCopyQuery(kind: 'job' | 'post', id: number | undefined) {
  return useScreenQuery<JobRecord | PostRecord>(
    freshCopyKey(kind, id),
    (options) => (kind === 'job' ? loadJob(id ?? 0, options) : loadPost(id ?? 0, options)),
    { enabled: id !== undefined },
  );
}
