import { useCallback, useEffect, useMemo, useState } from 'react';

import { getStates, getSubjects, type StateRecord, type SubjectRecord } from '../api';

/** Records whose name contains the text, ignoring case; nameless records never match. */
export function matchByName<T extends { name?: unknown }>(
  records: readonly T[],
  text: string,
): T[] {
  const wanted = text.toLowerCase();
  return records.filter(
    (r) => typeof r.name === 'string' && r.name !== '' && r.name.toLowerCase().includes(wanted),
  );
}

interface Search {
  text: string;
  /** Set by the first change of the box: from then on nameless records are hidden. */
  typed: boolean;
}

const UNTOUCHED: Search = { text: '', typed: false };

function shownOf<T extends { name?: unknown }>(all: T[], search: Search): T[] {
  return search.typed ? matchByName(all, search.text) : all;
}

/** Both lists of the topic grid, fetched once, with their local searches. */
export function useTopics() {
  const [loading, setLoading] = useState(true);
  const [subjects, setSubjects] = useState<SubjectRecord[]>([]);
  const [states, setStates] = useState<StateRecord[]>([]);
  const [subjectSearch, setSubjectSearch] = useState<Search>(UNTOUCHED);
  const [stateSearch, setStateSearch] = useState<Search>(UNTOUCHED);

  useEffect(() => {
    let live = true;
    getSubjects().then((list) => {
      if (!live) return;
      setSubjects(list);
      setLoading(false);
    });
    getStates().then((list) => {
      if (!live) return;
      setStates(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // The filter always runs over the full list as fetched, so text typed before
  // a list arrives applies to it too.
  const shownSubjects = useMemo(() => shownOf(subjects, subjectSearch), [subjects, subjectSearch]);
  const shownStates = useMemo(() => shownOf(states, stateSearch), [states, stateSearch]);

  const handleSubjectSearch = useCallback(
    (text: string) => setSubjectSearch({ text, typed: true }),
    [],
  );
  const handleStateSearch = useCallback(
    (text: string) => setStateSearch({ text, typed: true }),
    [],
  );

  return {
    loading,
    shownSubjects,
    shownStates,
    subjectText: subjectSearch.text,
    stateText: stateSearch.text,
    handleSubjectSearch,
    handleStateSearch,
  };
}
