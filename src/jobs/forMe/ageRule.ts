// Whether a candidate is old enough, and not too old, on a post's last date:
// completed years on the cut-off date, as recruitment notices count them.
import { parseDate } from '../../kit/dates';

/** A calendar day; `m` is 1 to 12. */
export interface Day {
  y: number;
  m: number;
  d: number;
}

export type Category = 'general' | 'ews' | 'obc' | 'sc' | 'st';
export const CATEGORIES: readonly Category[] = ['general', 'ews', 'obc', 'sc', 'st'];

/** What the age rule reads of the user's details. */
export interface AgeFacts {
  birth: Day;
  category: Category;
  disability: boolean;
  /** Whole years of service; given only for an ex-serviceman. */
  exServiceYears?: number;
}

export interface Span {
  years: number;
  months: number;
}

export type Verdict =
  | { kind: 'cantTell' }
  | { kind: 'under'; age: Span; on: Day; min: number }
  | { kind: 'within'; age: Span; on: Day; min: number; max: number; upTo: number }
  | { kind: 'over'; age: Span; on: Day; min: number; max: number; upTo: number; by: Span };

export const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

export function daysIn(y: number, m: number): number {
  if (m === 2) return isLeap(y) ? 29 : 28;
  return [4, 6, 9, 11].includes(m) ? 30 : 31;
}

export function isRealDay(day: Day): boolean {
  const { y, m, d } = day;
  return (
    Number.isInteger(y) &&
    Number.isInteger(m) &&
    Number.isInteger(d) &&
    m >= 1 &&
    m <= 12 &&
    d >= 1 &&
    d <= daysIn(y, m)
  );
}

/** -1, 0 or 1 as `a` is before, on or after `b`. */
export function compareDays(a: Day, b: Day): number {
  const ka = a.y * 10_000 + a.m * 100 + a.d;
  const kb = b.y * 10_000 + b.m * 100 + b.d;
  return Math.sign(ka - kb);
}

/** The day of the month `d` in year `y` and month `m`: a day the month lacks falls on its last (29 Feb on 28 Feb). */
const clampDay = (y: number, m: number, d: number): Day => ({ y, m, d: Math.min(d, daysIn(y, m)) });

/**
 * The age on `on` in completed years and months: a year is complete on the
 * birthday (28 Feb for a 29 Feb birthday in other years), a month on the
 * birth's day of the month (or the month's last day when it has fewer).
 * Undefined when `on` is before the birth.
 */
export function ageOn(birth: Day, on: Day): Span | undefined {
  if (compareDays(on, birth) < 0) return undefined;
  let years = on.y - birth.y;
  if (compareDays(clampDay(on.y, birth.m, birth.d), on) > 0) years -= 1;
  // Months since the last birthday, counted the same way.
  let months = 0;
  for (let k = 1; k < 12; k++) {
    const total = birth.m - 1 + k;
    const y = birth.y + years + Math.floor(total / 12);
    const m = (total % 12) + 1;
    if (compareDays(clampDay(y, m, birth.d), on) > 0) break;
    months = k;
  }
  return { years, months };
}

const CATEGORY_YEARS: Record<Category, number> = { general: 0, ews: 0, obc: 3, sc: 5, st: 5 };

/**
 * Years added to the maximum age: the category's (OBC 3, SC and ST 5), a
 * benchmark disability 10 on top of it, an ex-serviceman the years of service
 * plus 3 on top of it; where both of the last two apply, the larger one.
 */
export function relaxationYears(facts: Omit<AgeFacts, 'birth'>): number {
  const base = CATEGORY_YEARS[facts.category] ?? 0;
  const disability = facts.disability ? base + 10 : base;
  const service = facts.exServiceYears;
  const exServiceman =
    typeof service === 'number' && Number.isFinite(service) && service >= 0
      ? base + Math.floor(service) + 3
      : base;
  return Math.max(disability, exServiceman);
}

/**
 * A post's age limit as whole years: a number, or a text of digits only (the
 * server sends both). Anything else, negative or past 100, cannot be read.
 */
export function readAgeLimit(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d{1,3}\s*$/.test(value)) n = Number(value);
  else return undefined;
  return Number.isInteger(n) && n >= 0 && n <= 100 ? n : undefined;
}

/** The local calendar day of a server date text, or undefined when it cannot be read. */
export function dayOf(text: unknown): Day | undefined {
  const date = parseDate(text);
  return date ? { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() } : undefined;
}

export const dayOfDate = (date: Date): Day => ({
  y: date.getFullYear(),
  m: date.getMonth() + 1,
  d: date.getDate(),
});

/** `span` less `years` whole years; both measured from the same birthday. */
const minusYears = (span: Span, years: number): Span => ({
  years: span.years - years,
  months: span.months,
});

/**
 * The verdict for one post: the age on its last date against its limits,
 * the maximum raised by the user's relaxation. Limits or a last date that
 * cannot be read, or the wrong way round, give "can't tell", never a yes.
 */
export function ageVerdict(
  facts: AgeFacts,
  limits: { min_age?: unknown; max_age?: unknown; apply_end_date?: unknown },
): Verdict {
  const min = readAgeLimit(limits.min_age);
  const max = readAgeLimit(limits.max_age);
  const on = dayOf(limits.apply_end_date);
  if (min === undefined || max === undefined || !on || min > max) return { kind: 'cantTell' };
  if (!isRealDay(facts.birth)) return { kind: 'cantTell' };
  const age = ageOn(facts.birth, on);
  if (!age) return { kind: 'cantTell' };
  if (age.years < min) return { kind: 'under', age, on, min };
  const upTo = max + relaxationYears(facts);
  // Within the limit until the day before the birthday after it.
  if (age.years <= upTo) return { kind: 'within', age, on, min, max, upTo };
  return { kind: 'over', age, on, min, max, upTo, by: minusYears(age, upTo) };
}

/** Whether the verdict lets the user apply by age. */
export const canApply = (verdict: Verdict): boolean => verdict.kind === 'within';
