import { useCallback, useEffect, useRef, useState } from 'react';

import type { Lang, McqRecord } from '../api';
import { useMcqsQuery } from '../api/queries/mcqs';
import type { SavedSet } from '../kit/saved/records';
import { recordAnswer } from '../kit/saved/savedStore';
import { addMistakeRecord } from '../kit/revision/cards';
import { currentLanguage } from '../kit/i18n';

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

export interface Subject {
  title: string;
  slug: string;
  mode: string;
}

/**
 * The question list of one subject or state, paged, in either language, with
 * its score. With a saved set the questions come from the phone and nothing is
 * asked of the server. Every answer is kept as the subject's progress.
 */
export function useQuestionList(subject: Subject, saved?: SavedSet) {
  const { slug, mode } = subject;
  // A saved set opens in its own language; a list from the server in the interface's.
  const [lang, setLang] = useState<Lang>(() =>
    saved ? (saved.lang === 'hin' ? 'hin' : 'eng') : currentLanguage() === 'hi' ? 'hin' : 'eng',
  );
  const [answers, setAnswers] = useState<Answers>(NO_ANSWERS);
  const [openDescs, setOpenDescs] = useState<ReadonlySet<number>>(() => new Set());
  // A new language is a new list: page 1 in that language, older answers dropped.
  const list = useMcqsQuery(slug, mode, lang, saved === undefined);
  const questions: McqRecord[] = saved ? saved.questions : list.rows;

  const latest = useRef({ answers, questions, subject });
  useEffect(() => {
    latest.current = { answers, questions, subject };
  });

  const { refresh, loadMore } = list;
  /** Empties the choices; the score carries on. */
  const clearChoices = useCallback(() => setAnswers((a) => ({ ...a, chosen: {} })), []);

  const handleRefresh = useCallback(() => {
    clearChoices();
    if (!saved) refresh();
  }, [clearChoices, refresh, saved]);

  const handleLanguageChange = useCallback(
    (next: Lang) => {
      clearChoices();
      if (next === lang) refresh();
      else setLang(next);
    },
    [clearChoices, lang, refresh],
  );

  const toggleShow = useCallback((position: number, option: string, answer: unknown) => {
    const now = latest.current;
    if (now.answers.chosen[position] === option) return;
    const next = choose(now.answers, position, option, answer);
    // Seen by a second touch before the next draw.
    now.answers = next;
    setAnswers(next);
    const question = now.questions[position];
    if (question) void recordAnswer(now.subject, question, option === answer);
    // A wrong answer comes back in the Mock tab's "Revise mistakes".
    if (question && option !== answer) void addMistakeRecord(question);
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
    questions,
    loading: saved ? false : list.loading,
    refreshing: saved ? false : list.refreshing,
    failed: saved ? false : list.failed,
    failure: saved ? undefined : list.failure,
    retry: list.retry,
    answers,
    openDescs,
    handleLoadMore: saved ? () => undefined : loadMore,
    handleRefresh,
    handleLanguageChange,
    toggleShow,
    toggleAnswerDesc,
  };
}
