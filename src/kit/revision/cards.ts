// Revision cards: every question answered wrong, in a test or in practice,
// scheduled by FSRS (ts-fsrs). Kept on the phone, one entry per question under
// gvl.revisionCard.<id>, so they outlive updates of the app.
import { useSyncExternalStore } from 'react';
import { createEmptyCard, fsrs, Rating, State, type Card, type Grade } from 'ts-fsrs';

import type { McqRecord } from '../../api';
import { readKind, writeEntry, type Shape } from '../../platform/localStore';
import { markable, type MarkableQuestion } from './question';

export const CARD_KIND = 'revisionCard';
const HISTORY_CAP = 50;

/** The scheduler's card as stored: dates as ISO text. */
export interface StoredSchedule {
  due: string;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  state: number;
  last_review?: string;
}

export interface RevisionCard {
  id: string;
  question: MarkableQuestion;
  schedule: StoredSchedule;
  /** Each rating given, oldest first (the latest 50). */
  history: { at: string; right: boolean }[];
}

const scheduler = fsrs();

const toStored = (c: Card): StoredSchedule => ({
  due: c.due.toISOString(),
  stability: c.stability,
  difficulty: c.difficulty,
  elapsed_days: c.elapsed_days,
  scheduled_days: c.scheduled_days,
  learning_steps: c.learning_steps,
  reps: c.reps,
  lapses: c.lapses,
  state: c.state,
  ...(c.last_review ? { last_review: c.last_review.toISOString() } : {}),
});

const fromStored = (s: StoredSchedule): Card => ({
  ...s,
  state: s.state as State,
  due: new Date(s.due),
  last_review: s.last_review ? new Date(s.last_review) : undefined,
});

/** The card after one answer: right is Good, wrong is Again; the library sets the date. */
export function rate(
  schedule: StoredSchedule | undefined,
  right: boolean,
  now: Date,
): StoredSchedule {
  const card = schedule ? fromStored(schedule) : createEmptyCard(now);
  const grade: Grade = right ? Rating.Good : Rating.Again;
  return toStored(scheduler.next(card, now, grade).card);
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isTime = (v: unknown): v is string => typeof v === 'string' && !Number.isNaN(Date.parse(v));
const NUMBERS = [
  'stability',
  'difficulty',
  'elapsed_days',
  'scheduled_days',
  'learning_steps',
  'reps',
  'lapses',
  'state',
] as const;

function readSchedule(v: unknown): StoredSchedule | undefined {
  if (!isObj(v) || !isTime(v.due)) return undefined;
  // Number.isFinite takes no text or other type for a number.
  if (!NUMBERS.every((k) => Number.isFinite(v[k]))) return undefined;
  if (v.last_review !== undefined && !isTime(v.last_review)) return undefined;
  return v as unknown as StoredSchedule;
}

export function readCard(v: unknown): RevisionCard | undefined {
  if (!isObj(v) || typeof v.id !== 'string' || !isObj(v.question)) return undefined;
  const q = v.question;
  const question = markable({
    qno: undefined,
    content: q.content as string,
    options: q.options as string[],
    answer: q.answer as string,
    answer_desc: q.explanation as string,
  });
  const schedule = readSchedule(v.schedule);
  if (!question || typeof q.key !== 'string' || !schedule) return undefined;
  const history = Array.isArray(v.history)
    ? v.history.filter(
        (h): h is { at: string; right: boolean } =>
          isObj(h) && isTime(h.at) && typeof h.right === 'boolean',
      )
    : [];
  return { id: v.id, question: { ...question, key: q.key }, schedule, history };
}

export const CARD_SHAPE: Shape<RevisionCard> = { version: 1, read: readCard };

/**
 * A question's card id, from its text and answer: question numbers count within
 * one subject, state or exam, and the same question comes under several.
 */
export function cardId(question: MarkableQuestion): string {
  let h = 5381;
  const text = `${question.content}\u0000${question.answer}`;
  for (let i = 0; i < text.length; i++) h = (h * 33 + text.charCodeAt(i)) >>> 0;
  return h.toString(36);
}

// The cards read from the phone, shared by every screen that shows them.
let cards: ReadonlyMap<string, RevisionCard> = new Map();
let loaded: Promise<void> | undefined;
const listeners = new Set<() => void>();
let queue: Promise<unknown> = Promise.resolve();

const changeListeners = new Set<() => void>();

function publish(next: Map<string, RevisionCard>) {
  cards = next;
  listeners.forEach((l) => l());
}

/** Called after each card written (not on the first read). */
export function onCardsChanged(l: () => void): () => void {
  changeListeners.add(l);
  return () => changeListeners.delete(l);
}

export const getCards = () => cards;

export function loadCards(): Promise<void> {
  loaded ??= readKind(CARD_KIND, CARD_SHAPE).then((found) => {
    // Cards added while reading stay.
    publish(new Map([...found, ...cards]));
  });
  return loaded;
}

/** Forgets what was read, as a new start of the app does (tests). */
export function unloadCards() {
  loaded = undefined;
  cards = new Map();
  queue = Promise.resolve();
}

/** One write at a time, in order; the memory changes only after a write. */
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Rates cards, making each from its question if it is new; the memory and the
 * listeners hear once for the lot. False when one could not be kept.
 */
function answer(
  answers: readonly { question: MarkableQuestion; right: boolean }[],
  now: Date,
): Promise<boolean> {
  return serial(async () => {
    await loadCards();
    const next = new Map(cards);
    const at = now.toISOString();
    let kept = true;
    for (const { question, right } of answers) {
      const id = cardId(question);
      const before = next.get(id);
      // A right answer to a question with no card is no mistake: nothing to revise.
      if (!before && right) continue;
      const card: RevisionCard = {
        id,
        question: before?.question ?? question,
        schedule: rate(before?.schedule, right, now),
        history: [...(before?.history ?? []), { at, right }].slice(-HISTORY_CAP),
      };
      if ((await writeEntry(CARD_KIND, id, CARD_SHAPE.version, card)) === 'written') {
        next.set(id, card);
      } else kept = false;
    }
    if (next.size !== cards.size || [...next].some(([id, c]) => cards.get(id) !== c)) {
      publish(next);
      changeListeners.forEach((l) => l());
    }
    return kept;
  });
}

/** A question answered wrong becomes (or stays) a card, due again soon. */
export function addMistake(question: MarkableQuestion, now = new Date()): Promise<boolean> {
  return answer([{ question, right: false }], now);
}

/** Every question answered wrong in a test, in one go. */
export function addMistakes(
  questions: readonly MarkableQuestion[],
  now = new Date(),
): Promise<boolean> {
  if (questions.length === 0) return Promise.resolve(true);
  return answer(
    questions.map((question) => ({ question, right: false })),
    now,
  );
}

/** The same for a question from the bank, as practice has it; unmarkable records are skipped. */
export function addMistakeRecord(record: McqRecord, now = new Date()): Promise<boolean> {
  const q = markable(record);
  return q ? addMistake(q, now) : Promise.resolve(false);
}

/** A revision answer: Good when right, Again when wrong. */
export function reviewCard(card: RevisionCard, right: boolean, now = new Date()): Promise<boolean> {
  return answer([{ question: card.question, right }], now);
}

/** The end of the phone's day: what is due by then is due today. */
export function endOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

export function dueCards(all: Iterable<RevisionCard>, now: Date): RevisionCard[] {
  const limit = endOfDay(now).getTime();
  return [...all]
    .filter((c) => Date.parse(c.schedule.due) <= limit)
    .sort((a, b) => Date.parse(a.schedule.due) - Date.parse(b.schedule.due));
}

/** How many cards are due today, for the reminder (reads the store if need be). */
export async function dueToday(now = new Date()): Promise<number> {
  await loadCards();
  return dueCards(cards.values(), now).length;
}

function subscribe(l: () => void) {
  listeners.add(l);
  void loadCards();
  return () => listeners.delete(l);
}

/** Every card, drawn again when one changes. */
export function useCards(): ReadonlyMap<string, RevisionCard> {
  return useSyncExternalStore(subscribe, () => cards);
}
