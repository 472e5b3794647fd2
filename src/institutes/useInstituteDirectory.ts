import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getCourses,
  getInstituteByCourseAndState,
  getStates,
  type CourseRecord,
  type InstituteRecord,
  type StateRecord,
} from '../api';

export const PAGE_SIZE = 20;

export type ChooserLabel = '' | 'Course' | 'State';

/** A course or a state as the choosers show it. */
export interface Choice {
  id?: number;
  name?: string;
  slug?: string;
}

/**
 * The choices that can be picked, in order: each needs a slug (the filter
 * value) and each slug is offered once, the first one winning.
 */
export function uniqueChoices<T extends Choice>(lists: readonly (readonly T[])[]): T[] {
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

/** What the listing's callbacks read without waiting for a render. */
interface Listing {
  page: number;
  loading: boolean;
  more: boolean;
  /** Bumped on every restart and on unmount: answers of an older generation are dropped. */
  generation: number;
  course?: string;
  state?: string;
}

/**
 * The institute directory: pages of institutes filtered by course and state,
 * the two choosers' lists and their open flags.
 */
export function useInstituteDirectory() {
  const [institutes, setInstitutes] = useState<InstituteRecord[]>([]);
  const [states, setStates] = useState<StateRecord[]>([]);
  // Course pages by number: page 1 asked again after a restart replaces its
  // entry instead of repeating every course.
  const [coursePages, setCoursePages] = useState<ReadonlyMap<number, CourseRecord[]>>(new Map());
  const [page, setPage] = useState(1);
  // Page 1 is asked for as soon as the screen is shown.
  const [loading, setLoading] = useState(true);
  const [more, setMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [course, setCourse] = useState<string>();
  const [state, setState] = useState<string>();
  const [courseShown, setCourseShown] = useState(false);
  const [stateShown, setStateShown] = useState(false);
  const [label, setLabel] = useState<ChooserLabel>('');

  const live = useRef<Listing>({ page: 1, loading: false, more: true, generation: 0 });
  const mounted = useRef(false);

  /**
   * One institute page with the current filters; the answer counts only for
   * its generation. Callers show the loading flag.
   */
  const fetchPage = useCallback((pageNo: number) => {
    const l = live.current;
    const generation = l.generation;
    l.loading = true;
    void getInstituteByCourseAndState(PAGE_SIZE, pageNo, l.course, l.state).then((list) => {
      if (generation !== live.current.generation) return;
      if (list.length === 0) {
        live.current.more = false;
        setMore(false);
      } else {
        setInstitutes((shown) => [...shown, ...list]);
      }
      live.current.loading = false;
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const l = live.current;
    fetchPage(1);
    return () => {
      mounted.current = false;
      l.generation += 1;
    };
  }, [fetchPage]);

  // Every new value of the page counter asks for the states and that course page.
  useEffect(() => {
    void getStates().then((list) => {
      // A failed request comes back empty: keep the choices already offered.
      if (mounted.current && list.length > 0) setStates(list);
    });
    void getCourses(page).then((list) => {
      if (!mounted.current || list.length === 0) return;
      setCoursePages((pages) => new Map(pages).set(page, list));
    });
  }, [page]);

  const handleLoadMore = useCallback(() => {
    const l = live.current;
    if (l.loading || !l.more) return;
    l.page += 1;
    setPage(l.page);
    setLoading(true);
    fetchPage(l.page);
  }, [fetchPage]);

  /** Empties the listing and asks for page 1; an answer still on its way is dropped. */
  const restart = useCallback(
    (filters: Pick<Listing, 'course' | 'state'>) => {
      const l = live.current;
      l.generation += 1;
      l.course = filters.course;
      l.state = filters.state;
      l.page = 1;
      l.more = true;
      l.loading = false;
      setInstitutes([]);
      setMore(true);
      setPage(1);
      setLoading(true);
      fetchPage(1);
    },
    [fetchPage],
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    restart({ course: live.current.course, state: live.current.state });
  }, [restart]);

  const chooseCourse = useCallback(
    (slug: string) => {
      if (slug === live.current.course) return;
      setCourse(slug);
      restart({ course: slug, state: live.current.state });
    },
    [restart],
  );

  const chooseState = useCallback(
    (slug: string) => {
      if (slug === live.current.state) return;
      setState(slug);
      restart({ course: live.current.course, state: slug });
    },
    [restart],
  );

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
      uniqueChoices([...coursePages.entries()].sort(([a], [b]) => a - b).map(([, list]) => list)),
    [coursePages],
  );
  const stateChoices = useMemo(() => uniqueChoices([states]), [states]);

  return {
    institutes,
    stateChoices,
    courseChoices,
    page,
    loading,
    more,
    refreshing,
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
    handleLoadMore,
    handleRefresh,
  };
}
