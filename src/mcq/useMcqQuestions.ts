import { useCallback, useEffect, useRef, useState } from 'react';

import { getMCQBySubjectAndStateAndExam, type Lang, type McqRecord } from '../api';

/** The option chosen at each position, and the running score. */
export interface Answers {
  chosen: Readonly<Record<number, string>>;
  correct: number;
  wrong: number;
}

const NO_ANSWERS: Answers = { chosen: {}, correct: 0, wrong: 0 };

/**
 * A new choice for one question: the old choice's count is withdrawn and the
 * new one counted, so every answered question counts exactly once.
 */
export function choose(
  answers: Answers,
  position: number,
  option: string,
  answer: unknown,
): Answers {
  const before = answers.chosen[position];
  if (before === option) return answers;
  let { correct, wrong } = answers;
  if (before !== undefined) {
    if (before === answer) correct -= 1;
    else wrong -= 1;
  }
  if (option === answer) correct += 1;
  else wrong += 1;
  return { chosen: { ...answers.chosen, [position]: option }, correct, wrong };
}

/** What one request asks for. A new round (refresh, language) replaces the request in flight. */
interface Query {
  page: number;
  lang: Lang;
  round: number;
}

/** The question list of one subject or state, paged, in either language, with its score. */
export function useMcqQuestions(slug: string, mode: string) {
  const [query, setQuery] = useState<Query>({ page: 1, lang: 'eng', round: 0 });
  const [questions, setQuestions] = useState<McqRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [answers, setAnswers] = useState<Answers>(NO_ANSWERS);
  const [openDescs, setOpenDescs] = useState<ReadonlySet<number>>(() => new Set());
  // The loading flag as the handlers see it between renders, so two quick
  // touches cannot ask for two pages.
  const busy = useRef(true);

  useEffect(() => {
    let current = true;
    getMCQBySubjectAndStateAndExam(slug, query.page, mode, query.lang).then((page) => {
      // A refresh or a language change emptied the list meanwhile: this page
      // belongs to the old setting and is dropped; the new one is on its way.
      if (!current) return;
      busy.current = false;
      setQuestions((list) => (page.length ? [...list, ...page] : list));
      setLoading(false);
      setRefreshing(false);
    });
    return () => {
      current = false;
    };
  }, [slug, mode, query]);

  const handleLoadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setQuery((q) => ({ ...q, page: q.page + 1 }));
  }, []);

  /** Empties the list and the choices and asks for page 1 again; the score carries on. */
  const restart = useCallback((lang?: Lang) => {
    busy.current = true;
    setLoading(true);
    setQuestions([]);
    setAnswers((a) => ({ ...a, chosen: {} }));
    setQuery((q) => ({ page: 1, lang: lang ?? q.lang, round: q.round + 1 }));
  }, []);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    restart();
  }, [restart]);

  const handleLanguageChange = useCallback((lang: Lang) => restart(lang), [restart]);

  const toggleShow = useCallback((position: number, option: string, answer: unknown) => {
    setAnswers((a) => choose(a, position, option, answer));
  }, []);

  const toggleAnswerDesc = useCallback((position: number) => {
    setOpenDescs((open) => {
      const next = new Set(open);
      if (next.has(position)) next.delete(position);
      else next.add(position);
      return next;
    });
  }, []);

  return {
    lang: query.lang,
    page: query.page,
    questions,
    loading,
    refreshing,
    answers,
    openDescs,
    handleLoadMore,
    handleRefresh,
    handleLanguageChange,
    toggleShow,
    toggleAnswerDesc,
  };
}
