// Content requests, each in two forms. `loadX` tells a failure from an empty
// answer by throwing a LoadError (the screens' data layer reads that); `getX`
// never raises: a failure is logged and looks like an empty result.
import { debugLog } from '../platform/log';
import { describeFailure, pathSegment, type QueryEntry } from './http';
import { requestKept } from './keptReplies';
import {
  decodeCategory,
  decodeCourse,
  decodeExpiringJobs,
  decodeInstitute,
  decodeJob,
  decodeList,
  decodeMcq,
  decodePlain,
  decodePost,
  decodeState,
  decodeSubject,
  isObject,
  readText,
  type CategoryRecord,
  type CourseRecord,
  type ExpiringJobs,
  type InstituteRecord,
  type JobRecord,
  type McqRecord,
  type PlainRecord,
  type PostRecord,
  type Read,
  type StateRecord,
  type SubjectRecord,
} from './records';

const DATA_ERROR = 'Error fetching data:';
const MCQ_ERROR = 'Error fetching MCQs:';

/**
 * A request that could not be answered: no reply (or none in time), a refusal,
 * or a reply that cannot be read as the expected envelope. The screens' data
 * layer sees these; the public request functions turn them into empty results.
 */
export class LoadError extends Error {
  override name = 'LoadError';
  constructor(
    message: string,
    /** What the screen blames: no reply at all, or the server's answer. */
    readonly failure: LoadFailure = 'server',
  ) {
    super(message);
  }
}

/**
 * Why a page could not be loaded, as the screen tells it: `connection` when
 * nothing answered (no network, no reply in time), `server` when the server
 * answered but refused or sent what cannot be read.
 */
export type LoadFailure = 'connection' | 'server';

/** The failure a load's error stands for; anything not a LoadError is the server's. */
export function failureOf(error: unknown): LoadFailure {
  return error instanceof LoadError ? error.failure : 'server';
}

/** Anything a load may be given besides its arguments. */
export interface LoadOptions {
  signal?: AbortSignal;
}

/**
 * The reply's `records`. A failed request is logged under `prefix` and thrown;
 * so is an envelope that is not an object or holds no records (an empty body,
 * `records` missing or null): a server that answers with nothing has failed,
 * and the screen says so rather than drawing an empty list.
 */
async function loadRecords(
  path: string,
  query: readonly QueryEntry[],
  prefix: string,
  { signal }: LoadOptions,
): Promise<unknown> {
  const outcome = await requestKept(path, { query, signal });
  if (outcome.kind !== 'ok') {
    debugLog(
      prefix,
      prefix === DATA_ERROR ? `${path} ${describeFailure(outcome)}` : describeFailure(outcome),
    );
    throw new LoadError(
      describeFailure(outcome),
      outcome.kind === 'no-reply' ? 'connection' : 'server',
    );
  }
  if (!isObject(outcome.body)) throw new LoadError('reply is not an envelope');
  const { records } = outcome.body;
  if (records === undefined || records === null) throw new LoadError('reply holds no records');
  return records;
}

async function loadList<T>(
  path: string,
  query: readonly QueryEntry[],
  decode: Read<T>,
  options: LoadOptions,
  prefix = DATA_ERROR,
): Promise<T[]> {
  const records = await loadRecords(path, query, prefix, options);
  if (!Array.isArray(records)) throw new LoadError('records are not a list');
  try {
    return decodeList(records, decode);
  } catch (e) {
    debugLog(prefix, e);
    throw new LoadError('records could not be decoded');
  }
}

/** The public form of a load: a failure gives the empty result, already logged. */
async function orEmpty<T>(pending: Promise<T>, empty: T, prefix = DATA_ERROR): Promise<T> {
  try {
    return await pending;
  } catch (e) {
    if (!(e instanceof LoadError)) debugLog(prefix, e);
    return empty;
  }
}

const paged = (count: number, page: number): QueryEntry[] => [
  ['fetch', count],
  ['page', page],
];

export function loadPopularCategory(options: LoadOptions = {}): Promise<CategoryRecord[]> {
  return loadList('/categories', [['popular']], decodeCategory, options);
}
export function getPopularCategory(): Promise<CategoryRecord[]> {
  return orEmpty(loadPopularCategory(), []);
}

export function loadJobs(count: number, page = 1, options: LoadOptions = {}): Promise<JobRecord[]> {
  return loadList('/latest-job-posts', paged(count, page), decodeJob, options);
}
export function getJobs(count: number, page = 1): Promise<JobRecord[]> {
  return orEmpty(loadJobs(count, page), []);
}

/** One record by id (a whole number): the fresh copy of a page saved on the phone. */
async function loadOne<T>(path: string, id: number, decode: Read<T>, options: LoadOptions) {
  if (!Number.isInteger(id) || id < 1) throw new LoadError('no such id');
  const record = decode(await loadRecords(`${path}/${id}`, [], DATA_ERROR, options));
  if (record === undefined) throw new LoadError('record is not an object');
  return record;
}

export function loadJob(id: number, options: LoadOptions = {}): Promise<JobRecord> {
  return loadOne('/job-posts', id, decodeJob, options);
}

export function loadPost(id: number, options: LoadOptions = {}): Promise<PostRecord> {
  return loadOne('/posts', id, decodePost, options);
}

export async function loadJobsExpiringSoon(options: LoadOptions = {}): Promise<ExpiringJobs> {
  const records = await loadRecords('/expiring-job-posts', [], DATA_ERROR, options);
  if (!isObject(records)) throw new LoadError('expiring jobs are not an object');
  return decodeExpiringJobs(records);
}
export function getJobsExpiringSoon(): Promise<ExpiringJobs> {
  return orEmpty(loadJobsExpiringSoon(), { jobs: [] });
}

/** With no count (or 0) up to 50 subjects; always the first page. */
export function loadSubjects(count?: number, options: LoadOptions = {}): Promise<SubjectRecord[]> {
  return loadList('/subjects', paged(count || 50, 1), decodeSubject, options);
}
export function getSubjects(count?: number): Promise<SubjectRecord[]> {
  return orEmpty(loadSubjects(count), []);
}

export function loadCurrentAffair(
  count: number,
  page: number,
  options: LoadOptions = {},
): Promise<PostRecord[]> {
  return loadList('/current-affair/posts', paged(count, page), decodePost, options);
}
export function getCurrentAffair(count: number, page: number): Promise<PostRecord[]> {
  return orEmpty(loadCurrentAffair(count, page), []);
}

export function loadArticles(
  count: number,
  page: number,
  options: LoadOptions = {},
): Promise<PostRecord[]> {
  return loadList('/articles', paged(count, page), decodePost, options);
}
export function getArticles(count: number, page: number): Promise<PostRecord[]> {
  return orEmpty(loadArticles(count, page), []);
}

export async function loadPostsByCategory(
  count: number,
  page: number,
  slug: string,
  options: LoadOptions = {},
): Promise<PostRecord[]> {
  const segment = pathSegment(slug);
  if (segment === undefined) {
    // An empty or dot slug would send the request to another path.
    debugLog(DATA_ERROR, 'invalid category slug');
    return [];
  }
  return loadList(`/${segment}/posts`, paged(count, page), decodePost, options);
}
export function getPostsByCategory(
  count: number,
  page: number,
  slug: string,
): Promise<PostRecord[]> {
  return orEmpty(loadPostsByCategory(count, page, slug), []);
}

const chosen = (slug: string | null | undefined) => (slug ? slug : 'null');

/** A course or state not chosen (absent or empty) is sent as the text "null". */
export function loadInstituteByCourseAndState(
  count: number,
  page: number,
  course: string | null | undefined,
  state: string | null | undefined,
  options: LoadOptions = {},
): Promise<InstituteRecord[]> {
  return loadList(
    '/coaching-institutes',
    [...paged(count, page), ['state', chosen(state)], ['course', chosen(course)]],
    decodeInstitute,
    options,
  );
}
export function getInstituteByCourseAndState(
  count: number,
  page: number,
  course: string | null | undefined,
  state: string | null | undefined,
): Promise<InstituteRecord[]> {
  return orEmpty(loadInstituteByCourseAndState(count, page, course, state), []);
}

export function loadStates(options: LoadOptions = {}): Promise<StateRecord[]> {
  return loadList('/states', [['fetch', 50]], decodeState, options);
}
export function getStates(): Promise<StateRecord[]> {
  return orEmpty(loadStates(), []);
}

export function loadCourses(page: number, options: LoadOptions = {}): Promise<CourseRecord[]> {
  return loadList('/courses', paged(200, page), decodeCourse, options);
}
export function getCourses(page: number): Promise<CourseRecord[]> {
  return orEmpty(loadCourses(page), []);
}

export type SearchCategory = 'jobs' | 'institutes' | 'articles' | 'biography';
export type SearchRecord = JobRecord | InstituteRecord | PostRecord | PlainRecord;

const SEARCH_DECODERS: Record<string, Read<SearchRecord>> = {
  jobs: decodeJob,
  institutes: decodeInstitute,
  articles: decodePost,
};

export function loadSearch(
  page: number,
  category: string,
  text: string,
  options: LoadOptions = {},
): Promise<SearchRecord[]> {
  const decode = Object.prototype.hasOwnProperty.call(SEARCH_DECODERS, category)
    ? SEARCH_DECODERS[category]
    : decodePlain;
  return loadList(
    '/search',
    [...paged(20, page), ['category', category], ['search', text]],
    decode,
    options,
  );
}

/** Results decoded by the category; other categories are kept as plain objects. */
export function getSearch(page: number, category: 'jobs', text: string): Promise<JobRecord[]>;
export function getSearch(
  page: number,
  category: 'institutes',
  text: string,
): Promise<InstituteRecord[]>;
export function getSearch(page: number, category: 'articles', text: string): Promise<PostRecord[]>;
export function getSearch(page: number, category: string, text: string): Promise<SearchRecord[]>;
export function getSearch(page: number, category: string, text: string): Promise<SearchRecord[]> {
  return orEmpty(loadSearch(page, category, text), []);
}

export type McqMode = 'Subject' | 'State' | 'Exam';
/** The language of the questions asked for. */
export type Lang = 'eng' | 'hin';
const MCQ_KEYS: Record<McqMode, string> = { Subject: 'subject', State: 'state', Exam: 'exam' };

/** Twenty questions of one page; bad arguments send nothing and give an empty page. */
export async function loadMCQBySubjectAndStateAndExam(
  slug: string | undefined,
  page: number | undefined,
  mode: string | undefined,
  lang: string,
  options: LoadOptions = {},
): Promise<McqRecord[]> {
  if (!slug || !mode || typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    debugLog(MCQ_ERROR, 'Invalid parameters provided');
    return [];
  }
  if (!Object.prototype.hasOwnProperty.call(MCQ_KEYS, mode)) {
    debugLog(MCQ_ERROR, 'Invalid mode provided');
    return [];
  }
  const key = MCQ_KEYS[mode as McqMode];
  return loadList(
    '/mcqs',
    [...paged(20, page), [key, slug], ['lang', lang]],
    decodeMcq,
    options,
    MCQ_ERROR,
  );
}
export function getMCQBySubjectAndStateAndExam(
  slug: string | undefined,
  page: number | undefined,
  mode: string | undefined,
  lang: string,
): Promise<McqRecord[]> {
  return orEmpty(loadMCQBySubjectAndStateAndExam(slug, page, mode, lang), [], MCQ_ERROR);
}

/**
 * The disclaimer's HTML; empty when the server has none. In Hindi with `hindi` (the server
 * sends its English one when it has no Hindi one); English is asked with no language at all.
 */
export async function loadDisclaimer(options: LoadOptions = {}, hindi = false): Promise<string> {
  const records = await loadRecords(
    '/disclaimer',
    hindi ? [['lang', 'hin']] : [],
    DATA_ERROR,
    options,
  );
  const html = readText(records);
  if (html === undefined) throw new LoadError('disclaimer is not a text');
  return html;
}
/** The disclaimer's HTML; empty after a failure. */
export function getDisclaimer(): Promise<string> {
  return orEmpty(loadDisclaimer(), '');
}
