import { loadInstituteByCourseAndState } from '../content';
import { type InstituteRecord } from '../records';
import { endAtEmptyPage, usePagedQuery } from './paging';

export const INSTITUTES_PAGE_SIZE = 20;

export const institutesKey = (course: string | undefined, state: string | undefined) =>
  ['institutes', course ?? null, state ?? null] as const;

/** Institutes for the chosen course and state; an empty page ends the list. */
export function useInstitutesQuery(course: string | undefined, state: string | undefined) {
  return usePagedQuery<InstituteRecord>({
    base: institutesKey(course, state),
    load: (page, options) =>
      loadInstituteByCourseAndState(INSTITUTES_PAGE_SIZE, page, course, state, options),
    next: endAtEmptyPage,
  });
}
