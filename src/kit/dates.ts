import { monthNames, t } from './i18n';

// "2024-01-05", "2024-01-05 10:20:00", "2024-01-05T10:20:00.000000Z", "...+05:30".
// Parsed by hand: Hermes does not read the space-separated form that the
// server may send, and a text without a zone is local time.
const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** The date of a server date-time text in local time, or undefined when it cannot be read. */
export function parseDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const m = DATE_TIME.exec(text.trim());
  if (!m) {
    const t = Date.parse(text);
    return Number.isNaN(t) ? undefined : new Date(t);
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (
    parts[1] < 0 ||
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return undefined;
  }
  // 2024-02-31 would roll over into March: not a real date, with or without a zone.
  const asWritten = new Date(Date.UTC(...parts));
  if (asWritten.getUTCDate() !== parts[2]) return undefined;
  let date: Date;
  if (zone) {
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(asWritten.getTime() - offset * 60_000);
  } else {
    date = new Date(...parts);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

interface DateParts {
  month: string;
  day: number;
  year: number;
}

function partsOf(text: unknown): DateParts | undefined {
  const date = parseDate(text);
  if (!date) return undefined;
  return { month: monthNames()[date.getMonth()], day: date.getDate(), year: date.getFullYear() };
}

// The order of the parts is the catalogue's: Hindi puts the day first (24 जनवरी 2027).

/** "Jan 5, 2024" (Hindi "5 जनवरी 2024"); empty when the date is missing or unreadable. */
export function shortDate(text: unknown): string {
  const p = partsOf(text);
  return p ? t('common.listDate', { ...p }) : '';
}

/** "Jan 5 2024" (Hindi "5 जनवरी 2024"), the form of the post and job pages; empty when unreadable. */
export function pageDate(text: unknown): string {
  const p = partsOf(text);
  return p ? t('common.pageDate', { ...p }) : '';
}
