/*
 * Serves subjects under a key per count: undefined, 0 and 50 share one key, while the loader gets
 * count unchanged.
 */
import { loadSubjects } from '../content';
import { type SubjectRecord } from '../records';
import { useScreenQuery } from './screenQuery';

/** No count asks for up to 50 subjects. */
export const subjectsKey = (count?: number) => ['subjects', count || 50] as const;

export function useSubjectsQuery(count?: number) {
  return useScreenQuery<SubjectRecord[]>(subjectsKey(count), (options) =>
    loadSubjects(count, options),
  );
}
