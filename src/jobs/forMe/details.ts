// The user's own details for the age rule and the qualification hint. Kept
// only on the phone; nothing here is ever sent to the server.
import { isObject } from '../../api';
import type { Shape } from '../../platform/localStore';
import {
  CATEGORIES,
  compareDays,
  dayOfDate,
  isRealDay,
  type AgeFacts,
  type Category,
  type Day,
} from './ageRule';
import { LEVELS, type Level } from './qualification';

export interface MyDetails {
  birth?: Day;
  category?: Category;
  disability: boolean;
  exServiceman: boolean;
  /** Whole years of service, for an ex-serviceman. */
  serviceYears?: number;
  qualification?: Level;
  /** State of domicile, as the user wrote it. */
  state: string;
}

export const NO_DETAILS: MyDetails = { disability: false, exServiceman: false, state: '' };

export const EARLIEST_BIRTH_YEAR = 1940;
export const MAX_SERVICE_YEARS = 40;

export type BirthProblem = 'empty' | 'notReal' | 'future' | 'tooEarly';

/**
 * The date of birth typed as day, month and year (the Indian order), or why it
 * is refused: not a real date, in the future, or before 1940.
 */
export function readBirth(
  day: string,
  month: string,
  year: string,
  today: Date,
): { birth: Day } | { problem: BirthProblem } {
  const parts = [day, month, year].map((p) => p.trim());
  if (parts.every((p) => p === '')) return { problem: 'empty' };
  if (!/^\d{1,2}$/.test(parts[0]) || !/^\d{1,2}$/.test(parts[1]) || !/^\d{4}$/.test(parts[2])) {
    return { problem: 'notReal' };
  }
  const birth: Day = { d: Number(parts[0]), m: Number(parts[1]), y: Number(parts[2]) };
  if (!isRealDay(birth)) return { problem: 'notReal' };
  if (birth.y < EARLIEST_BIRTH_YEAR) return { problem: 'tooEarly' };
  if (compareDays(birth, dayOfDate(today)) > 0) return { problem: 'future' };
  return { birth };
}

/** Whole years of service from the field, or undefined when it is not such a number. */
export function readServiceYears(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,2}$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return n <= MAX_SERVICE_YEARS ? n : undefined;
}

/** What the age rule needs, or undefined without a date of birth. */
export function ageFacts(details: MyDetails): AgeFacts | undefined {
  if (!details.birth) return undefined;
  return {
    birth: details.birth,
    category: details.category ?? 'general',
    disability: details.disability,
    exServiceYears: details.exServiceman ? (details.serviceYears ?? 0) : undefined,
  };
}

function readDay(value: unknown): Day | undefined {
  if (!isObject(value)) return undefined;
  const day = { y: value.y, m: value.m, d: value.d } as Day;
  return isRealDay(day) && day.y >= EARLIEST_BIRTH_YEAR ? day : undefined;
}

const oneOf = <T extends string>(list: readonly T[], value: unknown): T | undefined =>
  list.find((item) => item === value);

/** The stored record; a field of the wrong shape makes the whole record unreadable. */
export const DETAILS_SHAPE: Shape<MyDetails> = {
  version: 1,
  read: (data) => {
    if (!isObject(data)) return undefined;
    const birth = data.birth === undefined ? undefined : readDay(data.birth);
    const category = data.category === undefined ? undefined : oneOf(CATEGORIES, data.category);
    const qualification =
      data.qualification === undefined ? undefined : oneOf(LEVELS, data.qualification);
    const service = data.serviceYears;
    const serviceOk =
      service === undefined ||
      (typeof service === 'number' &&
        Number.isInteger(service) &&
        service >= 0 &&
        service <= MAX_SERVICE_YEARS);
    if (
      (data.birth !== undefined && !birth) ||
      (data.category !== undefined && !category) ||
      (data.qualification !== undefined && !qualification) ||
      typeof data.disability !== 'boolean' ||
      typeof data.exServiceman !== 'boolean' ||
      !serviceOk ||
      typeof data.state !== 'string'
    ) {
      return undefined;
    }
    const details: MyDetails = {
      disability: data.disability,
      exServiceman: data.exServiceman,
      state: data.state,
    };
    if (birth) details.birth = birth;
    if (category) details.category = category;
    if (qualification) details.qualification = qualification;
    if (typeof service === 'number') details.serviceYears = service;
    return details;
  },
};
