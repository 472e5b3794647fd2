// What the phone keeps for the user: saved job and post pages, saved question
// sets and the progress per subject or state. Each shape has its own version;
// an entry whose data does not fit is skipped by the store, never shown half.
import {
  decodeJob,
  decodeMcq,
  decodePost,
  isObject,
  textOf,
  type JobRecord,
  type McqRecord,
  type PostRecord,
} from '../../api';
import type { Shape } from '../../platform/localStore';
import { parseDate } from '../dates';
import { t } from '../i18n';

export interface SavedPage<R> {
  id: string;
  /** When it was saved (ISO text). */
  savedAt: string;
  /** The whole record as the server sent it, pictures excepted. */
  record: R;
}

export interface Reminder {
  /** The phone's id of the scheduled notification. */
  id: string;
  /** When it goes off (ISO text). */
  at: string;
}

export type SavedJob = SavedPage<JobRecord> & { reminder?: Reminder };
export type SavedPost = SavedPage<PostRecord>;

export interface SavedSet {
  id: string;
  savedAt: string;
  title: string;
  slug: string;
  mode: string;
  lang: string;
  questions: McqRecord[];
}

export interface Progress {
  id: string;
  title: string;
  mode: string;
  slug: string;
  /** Whether the latest answer to each question (by its key) was right. */
  answers: Record<string, boolean>;
  /** When the last answer was given (ISO text). */
  lastPractised: string;
}

const readTime = (v: unknown): string | undefined => (parseDate(v) ? (v as string) : undefined);

function simpleHash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = (h * 33 + text.charCodeAt(i)) >>> 0;
  return h.toString(36);
}

/**
 * The key a job or post is saved under: its id, else its slug, web address or
 * title; a record with none of these is keyed by its whole text.
 */
function pageId(record: unknown): string {
  const r = isObject(record) ? record : {};
  if (typeof r.id === 'number' || (typeof r.id === 'string' && r.id)) return `id-${r.id}`;
  for (const field of ['slug', 'url', 'title'] as const) {
    const text = textOf(r[field]);
    if (text) return `${field}-${simpleHash(text)}`;
  }
  return `text-${simpleHash(JSON.stringify(r))}`;
}

/** The key a question set is saved under and progress is counted under. */
export const setId = (mode: string, slug: string, lang: string) => `${mode}-${slug}-${lang}`;
export const progressId = (mode: string, slug: string) => `${mode}-${slug}`;

/** A question's key within its subject: its number, else its text. */
export function questionKey(question: McqRecord): string | undefined {
  const qno = question.qno;
  if (typeof qno === 'number' || (typeof qno === 'string' && qno)) return `n${qno}`;
  const content = textOf(question.content);
  return content ? `t${simpleHash(content)}` : undefined;
}

/** Pictures stay on the server: a saved page shows its frame empty. */
function withoutPicture<R extends { image?: unknown }>(record: R): R {
  const copy = { ...record };
  delete copy.image;
  return copy;
}

/** The copy kept of a job: read as the server's record, picture left out. */
const jobCopy = (record: unknown): JobRecord => withoutPicture(decodeJob(record) ?? {});
const postCopy = (record: unknown): PostRecord => withoutPicture(decodePost(record) ?? {});

/** The key of a job or post as kept: the same for the page's record and its stored copy. */
export const jobId = (record: unknown): string => pageId(jobCopy(record));
export const postId = (record: unknown): string => pageId(postCopy(record));

export function jobToStore(record: JobRecord, savedAt: string): SavedJob {
  const copy = jobCopy(record);
  return { id: pageId(copy), savedAt, record: copy };
}

export function postToStore(record: PostRecord, savedAt: string): SavedPost {
  const copy = postCopy(record);
  return { id: pageId(copy), savedAt, record: copy };
}

function readPage<R>(decode: (v: unknown) => R | undefined) {
  return (data: unknown): SavedPage<R> | undefined => {
    if (!isObject(data)) return undefined;
    const record = decode(data.record);
    const savedAt = readTime(data.savedAt);
    if (!record || !savedAt || typeof data.id !== 'string' || !data.id) return undefined;
    return { id: data.id, savedAt, record };
  };
}

function readReminder(v: unknown): Reminder | undefined {
  if (!isObject(v) || typeof v.id !== 'string' || !readTime(v.at)) return undefined;
  return { id: v.id, at: v.at as string };
}

const readJobPage = readPage(decodeJob);

export const JOB_SHAPE: Shape<SavedJob> = {
  version: 1,
  read: (data) => {
    const page = readJobPage(data);
    if (!page) return undefined;
    const reminder = readReminder((data as { reminder?: unknown }).reminder);
    return reminder ? { ...page, reminder } : page;
  },
};

export const POST_SHAPE: Shape<SavedPost> = { version: 1, read: readPage(decodePost) };

export const SET_SHAPE: Shape<SavedSet> = {
  version: 1,
  read: (data) => {
    if (!isObject(data) || !Array.isArray(data.questions)) return undefined;
    const savedAt = readTime(data.savedAt);
    const slug = textOf(data.slug);
    const mode = textOf(data.mode);
    if (!savedAt || !slug || !mode || typeof data.id !== 'string') return undefined;
    const questions = data.questions
      .map((q) => decodeMcq(q))
      .filter((q): q is McqRecord => q !== undefined);
    return {
      id: data.id,
      savedAt,
      title: textOf(data.title),
      slug,
      mode,
      lang: textOf(data.lang) === 'hin' ? 'hin' : 'eng',
      questions,
    };
  },
};

export const PROGRESS_SHAPE: Shape<Progress> = {
  version: 1,
  read: (data) => {
    if (!isObject(data) || !isObject(data.answers) || typeof data.id !== 'string') {
      return undefined;
    }
    const answers: Record<string, boolean> = {};
    for (const [k, v] of Object.entries(data.answers)) if (typeof v === 'boolean') answers[k] = v;
    return {
      id: data.id,
      title: textOf(data.title),
      mode: textOf(data.mode),
      slug: textOf(data.slug),
      answers,
      lastPractised: readTime(data.lastPractised) ?? new Date(0).toISOString(),
    };
  },
};

/** Questions answered, answered right, and the share right (0 to 100, whole). */
export function tally(answers: Readonly<Record<string, boolean>>): {
  answered: number;
  right: number;
  percent: number;
} {
  const values = Object.values(answers);
  const right = values.filter(Boolean).length;
  const answered = values.length;
  return { answered, right, percent: answered ? Math.round((right * 100) / answered) : 0 };
}

const DAY_MS = 86_400_000;

/** Whole calendar days from `now` to the local day of `lastDate`; undefined when unreadable. */
export function daysLeft(lastDate: unknown, now: Date): number | undefined {
  const last = parseDate(lastDate);
  if (!last) return undefined;
  const dayOf = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((dayOf(last) - dayOf(now)) / DAY_MS);
}

/** "3 days left", "1 day left", "Last day today" or "Closed"; empty when the date is unreadable. */
export function daysLeftText(lastDate: unknown, now: Date): string {
  const days = daysLeft(lastDate, now);
  if (days === undefined) return '';
  if (days < 0) return t('saved.closed');
  if (days === 0) return t('saved.lastDay');
  return days === 1 ? t('saved.oneDay') : t('saved.days', { count: days });
}
