// "For me": the open posts the user can apply for by age, gathered from the
// latest posts' pages within a bounded look back.
import type { JobRecord } from '../../api';
import { parseDate } from '../../kit/dates';
import {
  ageVerdict,
  canApply,
  compareDays,
  dayOf,
  dayOfDate,
  type AgeFacts,
  type Day,
} from './ageRule';

/** At most this many pages of 20 are asked for. */
export const FOR_ME_PAGES = 5;
/** Posts older than this many days are not looked for. */
export const FOR_ME_DAYS = 60;

/** Open: the last date is today or later. A last date that cannot be read is not known to be open. */
export function isOpen(record: JobRecord, today: Date): boolean {
  const last = dayOf(record.detail?.apply_end_date);
  return !!last && compareDays(last, dayOfDate(today)) >= 0;
}

const postedAt = (record: JobRecord) => parseDate(record.created_at)?.getTime();

/** The open posts the user can apply for by age, newest first; a post's repeat is kept once. */
export function forMePosts(rows: readonly JobRecord[], facts: AgeFacts, today: Date): JobRecord[] {
  const seen = new Set<unknown>();
  const fit = rows.filter((r) => {
    if (r.id !== undefined) {
      if (seen.has(r.id)) return false;
      seen.add(r.id);
    }
    return isOpen(r, today) && canApply(ageVerdict(facts, r.detail ?? {}));
  });
  // A stable sort: posts without a readable date keep their place after the dated ones.
  return fit
    .map((r, i) => ({ r, i, at: postedAt(r) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        return a.at === b.at ? a.i - b.i : a.at === undefined ? 1 : -1;
      }
      return b.at - a.at || a.i - b.i;
    })
    .map(({ r }) => r);
}

export interface LookedBack {
  /** Whether to stop asking for pages. */
  done: boolean;
  /** Posts looked at. */
  posts: number;
  /** The day of the oldest post looked at, when one could be read. */
  backTo?: Day;
}

/**
 * How far the pages received reach, and whether to stop: after `maxPages`
 * pages, at an empty page, or once a page holds a post older than `maxDays`.
 */
export function lookedBack(
  pages: readonly { rows: readonly JobRecord[] }[],
  today: Date,
  maxPages = FOR_ME_PAGES,
  maxDays = FOR_ME_DAYS,
): LookedBack {
  const rows = pages.flatMap((p) => p.rows);
  let oldest: number | undefined;
  for (const r of rows) {
    const at = postedAt(r);
    if (at !== undefined && (oldest === undefined || at < oldest)) oldest = at;
  }
  const limit = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - maxDays,
  ).getTime();
  const last = pages.at(-1);
  const done =
    pages.length >= maxPages ||
    (last !== undefined && last.rows.length === 0) ||
    (oldest !== undefined && oldest < limit);
  return {
    done,
    posts: rows.length,
    backTo: oldest === undefined ? undefined : dayOfDate(new Date(oldest)),
  };
}

/** Posts that appeared after `since` (the last opening of the Jobs tab); none before a first opening. */
export function isNewSince(record: JobRecord, since: Date | undefined): boolean {
  if (!since) return false;
  const at = postedAt(record);
  return at !== undefined && at > since.getTime();
}
