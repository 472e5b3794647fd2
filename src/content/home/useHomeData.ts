/*
 * Loads the home screen's categories, jobs and subjects side by side, each filling its own state
 * as it arrives, and hands out the subjects in two steps from a list held whole.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  getJobs,
  getPopularCategory,
  getSubjects,
  type CategoryRecord,
  type JobRecord,
  type SubjectRecord,
} from '../../api';

export const FIRST_SUBJECTS = 12;
const MORE_SUBJECTS = 20;
const LATEST_JOBS = 5;

/** The home screen's three lists, asked for once when the screen is created. */
export function useHomeData() {
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const [subjects, setSubjects] = useState<SubjectRecord[]>([]);
  const [grid, setGrid] = useState({ visibleCount: FIRST_SUBJECTS, morePressed: false });

  useEffect(() => {
    // Cleared on unmount, so an answer that comes later sets no state.
    let live = true;
    getPopularCategory().then((list) => {
      if (!live) return;
      setCategories(list);
      setCategoriesLoading(false);
    });
    getJobs(LATEST_JOBS).then((list) => {
      if (live) setJobs(list);
    });
    getSubjects().then((list) => {
      if (live) setSubjects(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // The link shows once: a second press (before it is gone) adds nothing.
  const showMore = useCallback(() => {
    // Count and flag change in one functional update, so a second press before the next render
    // already sees morePressed: 12 becomes 32 and never 52.
    setGrid((g) =>
      g.morePressed ? g : { visibleCount: g.visibleCount + MORE_SUBJECTS, morePressed: true },
    );
  }, []);

  return {
    categories,
    categoriesLoading,
    jobs,
    shownSubjects: subjects.slice(0, grid.visibleCount),
    showMoreLink: !grid.morePressed && subjects.length > FIRST_SUBJECTS,
    showMore,
  };
}
