// The institute directory over the data layer: pages of institutes for the
// chosen course and state, the two choosers' lists and their open flags.
import { useCallback, useMemo, useState } from 'react';
import { useLanguage } from '../kit/i18n';
import { nameIn } from '../kit/recordName';

import type { CourseRecord, StateRecord } from '../api';
import {
  useCoursesQuery,
  useDirectoryStatesQuery,
  useInstitutesQuery,
} from '../api/queries/institutes';

export type ChooserLabel = '' | 'Course' | 'State';

/** A course or a state as the choosers show it. */
export interface Choice {
  id?: number;
  name?: string;
  /** A state's Hindi name, shown with the Hindi interface. */
  name_hi?: string;
  slug?: string;
}

/**
 * The choices that can be picked, in order: each needs a slug (the filter
 * value) and each slug is offered once, the first one winning.
 */
function uniqueChoices<T extends Choice>(lists: readonly (readonly T[])[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const list of lists) {
    for (const choice of list) {
      const slug = choice.slug;
      if (typeof slug !== 'string' || slug === '' || seen.has(slug)) continue;
      seen.add(slug);
      out.push(choice);
    }
  }
  return out;
}

const NONE: never[] = [];

export function useDirectory() {
  const [course, setCourse] = useState<string>();
  const [state, setState] = useState<string>();
  const [courseShown, setCourseShown] = useState(false);
  const [stateShown, setStateShown] = useState(false);
  const [label, setLabel] = useState<ChooserLabel>('');

  // A new filter is a new listing from page 1; an answer for the old one is dropped.
  const list = useInstitutesQuery(course, state);

  // Every new value of the page counter (up by a page, or back to 1 on a
  // restart) asks for the states and that page of courses.
  const [counter, setCounter] = useState({ page: list.page, ask: 0 });
  if (counter.page !== list.page) setCounter({ page: list.page, ask: counter.ask + 1 });
  const states = useDirectoryStatesQuery(counter.ask);
  const courses = useCoursesQuery(counter.page, counter.ask);

  // A failed or empty answer keeps the choices already offered. Course pages
  // are kept by number: page 1 asked again replaces its entry instead of
  // repeating every course.
  const [held, setHeld] = useState<{
    states: StateRecord[];
    coursePages: ReadonlyMap<number, CourseRecord[]>;
    seenStates?: unknown;
    seenCourses?: unknown;
  }>({ states: NONE, coursePages: new Map() });
  if (states.data !== held.seenStates || courses.data !== held.seenCourses) {
    const next = { ...held, seenStates: states.data, seenCourses: courses.data };
    if (states.data !== held.seenStates && states.data?.length) next.states = states.data;
    if (courses.data !== held.seenCourses && courses.data?.length) {
      next.coursePages = new Map(held.coursePages).set(counter.page, courses.data);
    }
    setHeld(next);
  }

  const chooseCourse = useCallback(
    (slug: string) => {
      if (slug !== course) setCourse(slug);
    },
    [course],
  );
  const chooseState = useCallback(
    (slug: string) => {
      if (slug !== state) setState(slug);
    },
    [state],
  );

  // Back to every institute: a new listing from page 1, as any new filter.
  const clearFilters = useCallback(() => {
    setCourse(undefined);
    setState(undefined);
  }, []);

  const openCourseChooser = useCallback(() => {
    setLabel('Course');
    setCourseShown(true);
  }, []);
  const openStateChooser = useCallback(() => {
    setLabel('State');
    setStateShown(true);
  }, []);

  const courseChoices = useMemo(
    () =>
      uniqueChoices(
        [...held.coursePages.entries()].sort(([a], [b]) => a - b).map(([, page]) => page),
      ),
    [held.coursePages],
  );
  const stateChoices = useMemo(() => uniqueChoices([held.states]), [held.states]);

  const language = useLanguage();
  const nameOf = (choices: readonly Choice[], slug: string | undefined) => {
    if (slug === undefined) return undefined;
    const choice = choices.find((c) => c.slug === slug);
    const name = choice ? nameIn(choice, language) : '';
    return name.trim() !== '' ? name : slug;
  };

  return {
    institutes: list.rows,
    courseName: nameOf(courseChoices, course),
    stateName: nameOf(stateChoices, state),
    clearFilters,
    stateChoices,
    courseChoices,
    page: list.page,
    loading: list.loading,
    more: list.more,
    failed: list.failed,
    failure: list.failure,
    retry: list.retry,
    refreshing: list.refreshing,
    course,
    state,
    courseShown,
    stateShown,
    label,
    setCourseShown,
    setStateShown,
    openCourseChooser,
    openStateChooser,
    chooseCourse,
    chooseState,
    handleLoadMore: list.loadMore,
    handleRefresh: list.refresh,
  };
}
