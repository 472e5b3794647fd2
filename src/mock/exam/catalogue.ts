// The ready tests: exam patterns from the question bank's exams, and one short
// test per subject. Names are the interface's; the marking is the exam's.
import type { TFunction } from 'i18next';

import { frac, type Marking } from './marking';
import type { TestSource, TestPlan } from './run';

export type QuestionsLang = TestPlan['lang'];

interface Pattern {
  id: string;
  nameKey: 'mockTests.ssc' | 'mockTests.railway' | 'mockTests.upsc';
  source: TestSource;
  count: number;
  minutes: number;
  marking: Marking;
}

export const PATTERNS: readonly Pattern[] = [
  {
    id: 'ssc-ga',
    nameKey: 'mockTests.ssc',
    source: { mode: 'Exam', slug: 'ssc', name: 'SSC' },
    count: 25,
    minutes: 15,
    marking: { right: frac(2), wrong: frac(1, 2) },
  },
  {
    id: 'railway-ga',
    nameKey: 'mockTests.railway',
    source: { mode: 'Exam', slug: 'railway', name: 'Railway' },
    count: 40,
    minutes: 30,
    marking: { right: frac(1), wrong: frac(1, 3) },
  },
  {
    id: 'upsc-gs',
    nameKey: 'mockTests.upsc',
    source: { mode: 'Exam', slug: 'upsc', name: 'UPSC' },
    count: 100,
    minutes: 120,
    marking: { right: frac(2), wrong: frac(2, 3) },
  },
];

/** The state GK pattern, for the state the user picks. */
export const STATE_PATTERN = {
  count: 25,
  minutes: 20,
  marking: { right: frac(1), wrong: frac(1, 4) },
};

/** A subject's short test: 10 questions, 8 minutes, nothing taken off. */
export const SUBJECT_PATTERN = {
  count: 10,
  minutes: 8,
  marking: { right: frac(1), wrong: frac(0) },
};

type Lookup = TFunction;

export function patternPlan(p: Pattern, t: Lookup, lang: QuestionsLang): TestPlan {
  return {
    id: p.id,
    name: t(p.nameKey),
    sources: [p.source],
    count: p.count,
    minutes: p.minutes,
    marking: p.marking,
    lang,
  };
}

export function subjectPlan(
  subject: { slug: string; name: string },
  t: Lookup,
  lang: QuestionsLang,
): TestPlan {
  return {
    id: `subject-${subject.slug}`,
    name: t('mockTests.subjectTest', { name: subject.name }),
    sources: [{ mode: 'Subject', slug: subject.slug, name: subject.name }],
    ...SUBJECT_PATTERN,
    lang,
  };
}

/** Minutes proposed for a count of questions: about 0.8 of a minute each (10 → 8, 100 → 80). */
export const proposedMinutes = (count: number) => Math.max(1, Math.round(count * 0.8));

export const COUNTS = [10, 25, 50, 100] as const;

/** The negative marks a made test may take off, as a fraction of the mark for a right answer. */
export const NEGATIVES = [
  { key: 'mockTests.negNone', wrong: frac(0) },
  { key: 'mockTests.negQuarter', wrong: frac(1, 4) },
  { key: 'mockTests.negThird', wrong: frac(1, 3) },
  { key: 'mockTests.negHalf', wrong: frac(1, 2) },
] as const;

/** A test made by the user; its id names what it asks, so its attempts chart together. */
export function ownPlan(
  sources: TestSource[],
  count: number,
  minutes: number,
  wrong: Marking['wrong'],
  lang: QuestionsLang,
  name: string,
): TestPlan {
  const what = sources.map((s) => `${s.mode[0]}${s.slug}`).join('+');
  return {
    id: `own-${what}-${count}-${wrong.num}/${wrong.den}-${lang}`,
    name,
    sources,
    count,
    minutes,
    marking: { right: frac(1), wrong },
    lang,
  };
}
