import { loadSubjects } from '../content';
import { type SubjectRecord } from '../records';
import { askAhead, useScreenQuery } from './screenQuery';

/** No count asks for up to 50 subjects. */
export const subjectsKey = (count?: number) => ['subjects', count || 50] as const;

export function useSubjectsQuery(count?: number) {
  return useScreenQuery<SubjectRecord[]>(subjectsKey(count), (options) =>
    loadSubjects(count, options),
  );
}

/** Sends the subjects' request before the screen that shows them exists. */
export function askSubjectsAhead(count?: number): void {
  askAhead(subjectsKey(count), (options) => loadSubjects(count, options));
}
