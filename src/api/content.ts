// Content requests. None of them raises: a failure is logged and looks like
// an empty result to the caller.
import { debugLog } from '../platform/log';
import { describeFailure, pathSegment, request, type QueryEntry } from './http';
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
 * The reply's `records`, or undefined when the request failed (logged under
 * `prefix`) or the reply holds none.
 */
async function fetchRecords(
  path: string,
  query: readonly QueryEntry[],
  prefix: string,
): Promise<unknown> {
  const outcome = await request(path, { query });
  if (outcome.kind !== 'ok') {
    debugLog(
      prefix,
      prefix === DATA_ERROR ? `${path} ${describeFailure(outcome)}` : describeFailure(outcome),
    );
    return undefined;
  }
  return isObject(outcome.body) ? outcome.body.records : undefined;
}

async function getList<T>(
  path: string,
  query: readonly QueryEntry[],
  decode: Read<T>,
  prefix = DATA_ERROR,
): Promise<T[]> {
  try {
    return decodeList(await fetchRecords(path, query, prefix), decode);
  } catch (e) {
    debugLog(prefix, e);
    return [];
  }
}

export function getPopularCategory(): Promise<CategoryRecord[]> {
  return getList('/categories', [['popular']], decodeCategory);
}

export function getJobs(count: number, page = 1): Promise<JobRecord[]> {
  return getList(
    '/latest-job-posts',
    [
      ['fetch', count],
      ['page', page],
    ],
    decodeJob,
  );
}

export async function getJobsExpiringSoon(): Promise<ExpiringJobs> {
  try {
    return decodeExpiringJobs(await fetchRecords('/expiring-job-posts', [], DATA_ERROR));
  } catch (e) {
    debugLog(DATA_ERROR, e);
    return { jobs: [] };
  }
}

/** With no count (or 0) up to 50 subjects; always the first page. */
export function getSubjects(count?: number): Promise<SubjectRecord[]> {
  return getList(
    '/subjects',
    [
      ['fetch', count || 50],
      ['page', 1],
    ],
    decodeSubject,
  );
}

export function getCurrentAffair(count: number, page: number): Promise<PostRecord[]> {
  return getList(
    '/current-affair/posts',
    [
      ['fetch', count],
      ['page', page],
    ],
    decodePost,
  );
}

export function getArticles(count: number, page: number): Promise<PostRecord[]> {
  return getList(
    '/articles',
    [
      ['fetch', count],
      ['page', page],
    ],
    decodePost,
  );
}

export async function getPostsByCategory(
  count: number,
  page: number,
  slug: string,
): Promise<PostRecord[]> {
  const segment = pathSegment(slug);
  if (segment === undefined) {
    // An empty or dot slug would send the request to another path.
    debugLog(DATA_ERROR, 'invalid category slug');
    return [];
  }
  return getList(
    `/${segment}/posts`,
    [
      ['fetch', count],
      ['page', page],
    ],
    decodePost,
  );
}

const chosen = (slug: string | null | undefined) => (slug ? slug : 'null');

/** A course or state not chosen (absent or empty) is sent as the text "null". */
export function getInstituteByCourseAndState(
  count: number,
  page: number,
  course: string | null | undefined,
  state: string | null | undefined,
): Promise<InstituteRecord[]> {
  return getList(
    '/coaching-institutes',
    [
      ['fetch', count],
      ['page', page],
      ['state', chosen(state)],
      ['course', chosen(course)],
    ],
    decodeInstitute,
  );
}

export function getStates(): Promise<StateRecord[]> {
  return getList('/states', [['fetch', 50]], decodeState);
}

export function getCourses(page: number): Promise<CourseRecord[]> {
  return getList(
    '/courses',
    [
      ['fetch', 200],
      ['page', page],
    ],
    decodeCourse,
  );
}

export type SearchCategory = 'jobs' | 'institutes' | 'articles' | 'biography';
export type SearchRecord = JobRecord | InstituteRecord | PostRecord | PlainRecord;

const SEARCH_DECODERS: Record<string, Read<SearchRecord>> = {
  jobs: decodeJob,
  institutes: decodeInstitute,
  articles: decodePost,
};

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
  const decode = Object.prototype.hasOwnProperty.call(SEARCH_DECODERS, category)
    ? SEARCH_DECODERS[category]
    : decodePlain;
  return getList(
    '/search',
    [
      ['fetch', 20],
      ['page', page],
      ['category', category],
      ['search', text],
    ],
    decode,
  );
}

export type McqMode = 'Subject' | 'State' | 'Exam';
/** The language of the questions asked for. */
export type Lang = 'eng' | 'hin';
const MCQ_KEYS: Record<McqMode, string> = { Subject: 'subject', State: 'state', Exam: 'exam' };

/** Twenty questions of one page; bad arguments send nothing. */
export async function getMCQBySubjectAndStateAndExam(
  slug: string | undefined,
  page: number | undefined,
  mode: string | undefined,
  lang: string,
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
  return getList(
    '/mcqs',
    [
      ['fetch', 20],
      ['page', page],
      [key, slug],
      ['lang', lang],
    ],
    decodeMcq,
    MCQ_ERROR,
  );
}

/** The disclaimer's HTML; empty after a failure. */
export async function getDisclaimer(): Promise<string> {
  try {
    return readText(await fetchRecords('/disclaimer', [], DATA_ERROR)) ?? '';
  } catch (e) {
    debugLog(DATA_ERROR, e);
    return '';
  }
}
