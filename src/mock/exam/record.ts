// The stored form of an attempt: read back field by field, so a damaged or
// foreign entry is set aside instead of reaching a screen.
import type { Shape } from '../../platform/localStore';
import type { TestItem } from './draw';
import { readMarking } from './marking';
import type { Attempt, TestSource, TestPlan } from './run';

export const ATTEMPT_KIND = 'mockAttempt';

/**
 * typeof null is 'object', so null needs its own check. Arrays pass too and are refused later for
 * the fields they lack.
 */
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Both ends are allowed, which is why a place in a list is checked against its length less one.
 */
const isCount = (v: unknown, max: number): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max;

function readSource(v: unknown): TestSource | undefined {
  if (!isObj(v)) return undefined;
  const { mode, slug, name } = v;
  if (mode !== 'Subject' && mode !== 'State' && mode !== 'Exam') return undefined;
  if (!isText(slug) || !slug || !isText(name)) return undefined;
  return { mode, slug, name };
}

export function readPlan(v: unknown): TestPlan | undefined {
  if (!isObj(v)) return undefined;
  const { id, name, count, minutes, lang } = v;
  const marking = readMarking(v.marking);
  if (!isText(id) || !isText(name) || !marking) return undefined;
  if (!isCount(count, 1000) || !isCount(minutes, 1000) || minutes === 0) return undefined;
  if (lang !== 'eng' && lang !== 'hin') return undefined;
  if (!Array.isArray(v.sources)) return undefined;
  const sources = v.sources.map(readSource);
  // One unreadable source refuses the whole plan. The cast in the return relies on this check,
  // since readSource leaves undefined in the list.
  if (sources.length === 0 || sources.some((s) => !s)) return undefined;
  return { id, name, count, minutes, lang, marking, sources: sources as TestSource[] };
}

function readItem(v: unknown): TestItem | undefined {
  if (!isObj(v)) return undefined;
  const { key, content, answer, explanation, group, options } = v;
  if (![key, content, answer, explanation, group].every(isText)) return undefined;
  // outcomeOf compares the chosen text with the answer, so an answer missing from the options
  // could never be chosen and marked right.
  if (!Array.isArray(options) || !options.every(isText) || !options.includes(answer as string)) {
    return undefined;
  }
  return {
    key: key as string,
    content: content as string,
    options,
    answer: answer as string,
    explanation: explanation as string,
    group: group as string,
  };
}

/**
 * Hands back the stored text itself, not a Date, so a restored attempt equals the one written.
 */
const readTime = (v: unknown) => (isText(v) && !Number.isNaN(Date.parse(v)) ? v : undefined);

/**
 * The plan and items are read first because they set the limits for the rest: a plan of 2 minutes
 * allows at most 120,000 ms left.
 */
export function readAttempt(v: unknown): Attempt | undefined {
  if (!isObj(v)) return undefined;
  const plan = readPlan(v.plan);
  const { id, seed, current, remainingMs, status } = v;
  if (!plan || !isText(id) || !id || !isCount(seed, 0xffffffff)) return undefined;
  if (!Array.isArray(v.items) || v.items.length === 0) return undefined;
  const items = v.items.map(readItem);
  if (items.some((i) => !i)) return undefined;
  // Lists are measured against the items, not plan.count, because drawItems returns fewer
  // questions when the bank is short.
  const n = items.length;
  const { chosen, marked, visited } = v;
  if (!Array.isArray(chosen) || chosen.length !== n) return undefined;
  // null means no answer. The assertion on items[i] holds because unreadable items were refused
  // above.
  if (!chosen.every((c, i) => c === null || (isText(c) && items[i]!.options.includes(c)))) {
    return undefined;
  }
  const flags = (list: unknown) =>
    Array.isArray(list) && list.length === n && list.every((f) => typeof f === 'boolean');
  if (!flags(marked) || !flags(visited)) return undefined;
  if (!isCount(current, n - 1)) return undefined;
  if (!isCount(remainingMs, plan.minutes * 60_000)) return undefined;
  if (status !== 'running' && status !== 'submitted') return undefined;
  const startedAt = readTime(v.startedAt);
  if (!startedAt) return undefined;
  // An unreadable time refuses a submitted attempt but is merely dropped from a running one.
  const submittedAt = readTime(v.submittedAt);
  if (status === 'submitted' && !submittedAt) return undefined;
  // Built from the checked fields alone, so unknown stored keys are dropped. submittedAt and
  // timedOut are left out rather than set to undefined.
  return {
    id,
    plan,
    seed,
    items: items as TestItem[],
    chosen: chosen as (string | null)[],
    marked: marked as boolean[],
    visited: visited as boolean[],
    current,
    remainingMs,
    status,
    startedAt,
    ...(submittedAt ? { submittedAt } : {}),
    ...(v.timedOut === true ? { timedOut: true } : {}),
  };
}

export const ATTEMPT_SHAPE: Shape<Attempt> = { version: 1, read: readAttempt };
