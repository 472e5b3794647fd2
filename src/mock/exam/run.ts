// A test in progress as plain data and the one reducer that changes it: every
// answer, mark and the time left, so the whole run can be stored and restored.
import type { Marking } from './marking';
import type { TestItem } from './draw';

export interface TestSource {
  mode: 'Subject' | 'State' | 'Exam';
  slug: string;
  /** The name shown for it (a subject's or state's name). */
  name: string;
}

/** What a test asks for: from the catalogue or made by the user. */
export interface TestPlan {
  id: string;
  name: string;
  sources: TestSource[];
  count: number;
  minutes: number;
  marking: Marking;
  lang: 'eng' | 'hin';
}

export interface Attempt {
  id: string;
  plan: TestPlan;
  /** The draw's seed: the same bank and seed give the same questions. */
  seed: number;
  items: TestItem[];
  /** The chosen option's text per question, or null. */
  chosen: (string | null)[];
  marked: boolean[];
  visited: boolean[];
  current: number;
  remainingMs: number;
  status: 'running' | 'submitted';
  startedAt: string;
  submittedAt?: string;
  /** Set when the clock ran out rather than the user submitting. */
  timedOut?: boolean;
}

export type RunAction =
  | { type: 'choose'; option: string }
  | { type: 'clear' }
  | { type: 'saveNext' }
  | { type: 'markNext' }
  | { type: 'previous' }
  | { type: 'jump'; index: number }
  /** Time that passed while the run was in front. */
  | { type: 'tick'; elapsedMs: number; at: string }
  | { type: 'submit'; at: string };

export function startAttempt(
  id: string,
  plan: TestPlan,
  seed: number,
  items: TestItem[],
  now: string,
): Attempt {
  const n = items.length;
  return {
    id,
    plan,
    seed,
    items,
    chosen: new Array<string | null>(n).fill(null),
    marked: new Array<boolean>(n).fill(false),
    visited: items.map((_, i) => i === 0),
    current: 0,
    remainingMs: plan.minutes * 60_000,
    status: 'running',
    startedAt: now,
  };
}

function goTo(a: Attempt, index: number): Attempt {
  if (index < 0 || index >= a.items.length || !Number.isInteger(index)) return a;
  if (index === a.current && a.visited[index]) return a;
  return { ...a, current: index, visited: replaced(a.visited, index, true) };
}

function replaced<T>(list: T[], index: number, value: T): T[] {
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

// The same attempt back when nothing changes, so the run writes nothing for it.
const withChosen = (a: Attempt, i: number, value: string | null): Attempt =>
  a.chosen[i] === value ? a : { ...a, chosen: replaced(a.chosen, i, value) };
const withMark = (a: Attempt, i: number, value: boolean): Attempt =>
  a.marked[i] === value ? a : { ...a, marked: replaced(a.marked, i, value) };

/** The next state of a run; a submitted run takes nothing more, so it scores once. */
export function runStep(a: Attempt, action: RunAction): Attempt {
  if (a.status === 'submitted') return a;
  const i = a.current;
  switch (action.type) {
    case 'choose':
      if (!a.items[i]?.options.includes(action.option)) return a;
      return withChosen(a, i, action.option);
    case 'clear':
      return withChosen(a, i, null);
    case 'saveNext':
      return goTo(withMark(a, i, false), Math.min(i + 1, a.items.length - 1));
    case 'markNext':
      return goTo(withMark(a, i, true), Math.min(i + 1, a.items.length - 1));
    case 'previous':
      return goTo(a, i - 1);
    case 'jump':
      return goTo(a, action.index);
    case 'tick': {
      if (!(action.elapsedMs > 0)) return a;
      const remainingMs = Math.max(0, a.remainingMs - action.elapsedMs);
      if (remainingMs > 0) return { ...a, remainingMs };
      return {
        ...a,
        remainingMs: 0,
        status: 'submitted',
        timedOut: true,
        submittedAt: action.at,
      };
    }
    case 'submit':
      return { ...a, status: 'submitted', submittedAt: action.at };
  }
}

/** How a question shows on the palette, as in the computer-based exams. */
export type PaletteState = 'notVisited' | 'notAnswered' | 'answered' | 'marked' | 'answeredMarked';

export function paletteState(a: Attempt, index: number): PaletteState {
  const answered = a.chosen[index] !== null && a.chosen[index] !== undefined;
  if (a.marked[index]) return answered ? 'answeredMarked' : 'marked';
  if (answered) return 'answered';
  return a.visited[index] ? 'notAnswered' : 'notVisited';
}

/** The confirmation's counts: a marked question with an answer counts as answered and marked. */
export function runCounts(a: Attempt): { answered: number; notAnswered: number; marked: number } {
  let answered = 0;
  let marked = 0;
  a.items.forEach((_, i) => {
    if (a.chosen[i] !== null) answered++;
    if (a.marked[i]) marked++;
  });
  return { answered, notAnswered: a.items.length - answered, marked };
}

/** Time taken, from the minutes given and the time left. */
export const timeTakenMs = (a: Attempt) => a.plan.minutes * 60_000 - a.remainingMs;

/** "mm:ss", or "h:mm:ss" from an hour; a part second counts as a whole one. */
export function clockText(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}
