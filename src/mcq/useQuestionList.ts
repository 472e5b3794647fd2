import { useCallback, useState } from 'react';

import type { Lang } from '../api';
import { useMcqsQuery } from '../api/queries/mcqs';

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

/** The question list of one subject or state, paged, in either language, with its score. */
export function useQuestionList(slug: string, mode: string) {
  const [lang, setLang] = useState<Lang>('eng');
  const [answers, setAnswers] = useState<Answers>(NO_ANSWERS);
  const [openDescs, setOpenDescs] = useState<ReadonlySet<number>>(() => new Set());
  // A new language is a new list: page 1 in that language, older answers dropped.
  const list = useMcqsQuery(slug, mode, lang);

  const { refresh, loadMore } = list;
  /** Empties the choices; the score carries on. */
  const clearChoices = useCallback(() => setAnswers((a) => ({ ...a, chosen: {} })), []);

  const handleRefresh = useCallback(() => {
    clearChoices();
    refresh();
  }, [clearChoices, refresh]);

  const handleLanguageChange = useCallback(
    (next: Lang) => {
      clearChoices();
      if (next === lang) refresh();
      else setLang(next);
    },
    [clearChoices, lang, refresh],
  );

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
    lang,
    questions: list.rows,
    loading: list.loading,
    refreshing: list.refreshing,
    failed: list.failed,
    retry: list.retry,
    answers,
    openDescs,
    handleLoadMore: loadMore,
    handleRefresh,
    handleLanguageChange,
    toggleShow,
    toggleAnswerDesc,
  };
}
