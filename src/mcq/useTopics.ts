import { useCallback, useMemo, useState } from 'react';

import { useStatesQuery } from '../api/queries/states';
import { useSubjectsQuery } from '../api/queries/subjects';
import { useLanguage, type Language } from '../kit/i18n';
import { nameIn } from '../kit/recordName';

/** Records whose name as shown contains the text, ignoring case; nameless records never match. */
function matchByName<T extends { name?: unknown; name_hi?: unknown }>(
  records: readonly T[],
  text: string,
  language: Language = 'en',
): T[] {
  const wanted = text.toLowerCase();
  return records.filter((r) => {
    const name = nameIn(r, language);
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}

interface Search {
  text: string;
  /** Set by the first change of the box: from then on nameless records are hidden. */
  typed: boolean;
}

const UNTOUCHED: Search = { text: '', typed: false };

function shownOf<T extends { name?: unknown; name_hi?: unknown }>(
  all: T[],
  search: Search,
  language: Language,
): T[] {
  return search.typed ? matchByName(all, search.text, language) : all;
}

const NONE: never[] = [];

/** Both lists of the topic grid, fetched once, with their local searches. */
export function useTopics() {
  const subjectsQuery = useSubjectsQuery();
  const statesQuery = useStatesQuery();
  const subjects = subjectsQuery.data ?? NONE;
  const states = statesQuery.data ?? NONE;
  const [subjectSearch, setSubjectSearch] = useState<Search>(UNTOUCHED);
  const [stateSearch, setStateSearch] = useState<Search>(UNTOUCHED);
  // The spinner stands until the first of the two answers is in.
  const answered = (q: { data: unknown; failed: boolean }) => q.data !== undefined || q.failed;
  const loading = !answered(subjectsQuery) && !answered(statesQuery);

  // The filter always runs over the full list as fetched, so text typed before
  // a list arrives applies to it too.
  const language = useLanguage();
  const shownSubjects = useMemo(
    () => shownOf(subjects, subjectSearch, language),
    [subjects, subjectSearch, language],
  );
  const shownStates = useMemo(
    () => shownOf(states, stateSearch, language),
    [states, stateSearch, language],
  );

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
    subjectsFailed: subjectsQuery.failed,
    statesFailed: statesQuery.failed,
    subjectsFailure: subjectsQuery.failure,
    statesFailure: statesQuery.failure,
    retrySubjects: subjectsQuery.retry,
    retryStates: statesQuery.retry,
    shownSubjects,
    shownStates,
    subjectText: subjectSearch.text,
    stateText: stateSearch.text,
    handleSubjectSearch,
    handleStateSearch,
  };
}
