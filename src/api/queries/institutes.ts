import { loadCourses, loadInstituteByCourseAndState, loadStates } from '../content';
import { type CourseRecord, type InstituteRecord, type StateRecord } from '../records';
import { PAGE_SIZE, endAtEmptyPage, usePagedQuery } from './paging';
import { useScreenQuery } from './screenQuery';

export const institutesKey = (course: string | undefined, state: string | undefined) =>
  ['institutes', course ?? null, state ?? null] as const;

/** Institutes for the chosen course and state; an empty page ends the list. */
export function useInstitutesQuery(course: string | undefined, state: string | undefined) {
  return usePagedQuery<InstituteRecord>({
    base: institutesKey(course, state),
    load: (page, options) => loadInstituteByCourseAndState(PAGE_SIZE, page, course, state, options),
    next: endAtEmptyPage,
  });
}

/**
 * The choosers' lists of the directory. `ask` counts the values the page
 * counter took: each one asks for the states and that page of courses again.
 */
export const directoryStatesKey = (ask: number) => ['states', 'directory', ask] as const;
export const coursesKey = (page: number, ask: number) => ['courses', page, ask] as const;

export function useDirectoryStatesQuery(ask: number) {
  return useScreenQuery<StateRecord[]>(directoryStatesKey(ask), loadStates);
}

export function useCoursesQuery(page: number, ask: number) {
  return useScreenQuery<CourseRecord[]>(coursesKey(page, ask), (options) =>
    loadCourses(page, options),
  );
}
