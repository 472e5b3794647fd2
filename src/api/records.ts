// Records from the server are untrusted. The decoders keep every field they
// do not know (records travel whole to the next screen), drop a known field
// whose type is wrong, and never throw.

/** Reads one field; undefined means "treat as absent". */
export type Read<T> = (value: unknown) => T | undefined;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const readText: Read<string> = (v) => (typeof v === 'string' ? v : undefined);
/** A field's text, or empty when the server sent something else. */
export const textOf = (value: unknown): string => readText(value) ?? '';
export const readNumber: Read<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;
export const readNumberOrText: Read<number | string> = (v) => readNumber(v) ?? readText(v);
export const readTextList: Read<string[]> = (v) =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;

type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};
/** One reader per declared field of a record type. */
export type Schema<T> = { [K in KnownKeys<T>]-?: Read<Exclude<T[K], undefined>> };

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * A shallow copy of a server object. Not a spread: the bundler may turn that
 * into Object.assign, whose "__proto__" setter would let a field named so
 * replace the copy's prototype. That one key is dropped.
 */
function copyFields(value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key !== '__proto__') out[key] = value[key];
  }
  return out;
}

/** Builds a decoder from a schema: a copy of the object with the declared fields checked. */
export function recordDecoder<T extends object>(schema: Schema<T>): Read<T> {
  const entries = Object.entries(schema) as [string, Read<unknown>][];
  return (value) => {
    if (!isObject(value)) return undefined;
    const out = copyFields(value);
    for (const [key, read] of entries) {
      if (!hasOwn(out, key)) continue;
      const decoded = read(out[key]);
      if (decoded === undefined) delete out[key];
      else out[key] = decoded;
    }
    return out as T;
  };
}

/** Decodes a list; anything but a list is empty, entries that are not records are dropped. */
export function decodeList<T>(value: unknown, decode: Read<T>): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const decoded = decode(entry);
    if (decoded !== undefined) out.push(decoded);
  }
  return out;
}

/** Any object, kept as it came (search results of a category without a row form). */
export type PlainRecord = { [key: string]: unknown };
export const decodePlain: Read<PlainRecord> = (v) => (isObject(v) ? copyFields(v) : undefined);

export interface PostRecord {
  id?: number;
  title?: string;
  image?: string;
  updated_at?: string;
  /** HTML */
  content?: string;
  [key: string]: unknown;
}
export const decodePost = recordDecoder<PostRecord>({
  id: readNumber,
  title: readText,
  image: readText,
  updated_at: readText,
  content: readText,
});

export interface JobDetail {
  apply_end_date?: string;
  apply_start_date?: string;
  notification_date?: string;
  exam_date?: string;
  post_name?: string;
  vacancies?: number | string;
  /** "eligibility" for a test that fills no posts (a TET); else a recruitment. */
  kind?: string;
  min_age?: number | string;
  max_age?: number | string;
  apply_link?: string;
  notification_link?: string;
  /** HTML */
  description?: string;
  /** HTML */
  eligibility?: string;
  /** HTML */
  fees?: string;
  /** HTML */
  salary?: string;
  [key: string]: unknown;
}
export const decodeJobDetail = recordDecoder<JobDetail>({
  apply_end_date: readText,
  apply_start_date: readText,
  notification_date: readText,
  exam_date: readText,
  post_name: readText,
  vacancies: readNumberOrText,
  kind: readText,
  min_age: readNumberOrText,
  max_age: readNumberOrText,
  apply_link: readText,
  notification_link: readText,
  description: readText,
  eligibility: readText,
  fees: readText,
  salary: readText,
});

export interface JobAuthor {
  name?: string;
  [key: string]: unknown;
}
export const decodeJobAuthor = recordDecoder<JobAuthor>({ name: readText });

export interface JobRecord {
  id?: number;
  title?: string;
  /** The title in Hindi, where the post has one. */
  title_hi?: string;
  /** A short summary in Hindi, where the post has one. */
  summary_hi?: string;
  image?: string;
  url?: string;
  created_at?: string;
  author?: JobAuthor;
  detail?: JobDetail;
  /** Search results only. */
  category?: string;
  /** Search results only. */
  updated_at?: string;
  /** Search results only. */
  application_ends_at?: string;
  /** Search results only. */
  application_link?: string;
  [key: string]: unknown;
}
export const decodeJob = recordDecoder<JobRecord>({
  id: readNumber,
  title: readText,
  title_hi: readText,
  summary_hi: readText,
  image: readText,
  url: readText,
  created_at: readText,
  author: decodeJobAuthor,
  detail: decodeJobDetail,
  category: readText,
  updated_at: readText,
  application_ends_at: readText,
  application_link: readText,
});

export interface SubjectRecord {
  name?: string;
  /** The Hindi name, shown with the Hindi interface. */
  name_hi?: string;
  slug?: string;
  image?: string;
  [key: string]: unknown;
}
export const decodeSubject = recordDecoder<SubjectRecord>({
  name: readText,
  name_hi: readText,
  slug: readText,
  image: readText,
});

export interface StateRecord {
  id?: number;
  name?: string;
  /** The Hindi name, shown with the Hindi interface. */
  name_hi?: string;
  slug?: string;
  [key: string]: unknown;
}
export const decodeState = recordDecoder<StateRecord>({
  id: readNumber,
  name: readText,
  name_hi: readText,
  slug: readText,
});

export interface CourseRecord {
  id?: number;
  name?: string;
  slug?: string;
  [key: string]: unknown;
}
export const decodeCourse = recordDecoder<CourseRecord>({
  id: readNumber,
  name: readText,
  slug: readText,
});

export interface InstituteRecord {
  id?: number;
  name?: string;
  logo?: string;
  district?: string;
  city?: string;
  updated_at?: string;
  address?: string;
  phone?: string;
  email?: string;
  website?: string;
  gallery?: string[];
  courses?: string[];
  facilities?: string[];
  /** HTML */
  about?: string;
  [key: string]: unknown;
}
export const decodeInstitute = recordDecoder<InstituteRecord>({
  id: readNumber,
  name: readText,
  logo: readText,
  district: readText,
  city: readText,
  updated_at: readText,
  address: readText,
  phone: readText,
  email: readText,
  website: readText,
  gallery: readTextList,
  courses: readTextList,
  facilities: readTextList,
  about: readText,
});

export interface McqRecord {
  qno?: number | string;
  content?: string;
  options?: string[];
  answer?: string;
  answer_desc?: string;
  /** HTML */
  subject_desc?: string;
  [key: string]: unknown;
}
export const decodeMcq = recordDecoder<McqRecord>({
  qno: readNumberOrText,
  content: readText,
  options: readTextList,
  answer: readText,
  answer_desc: readText,
  subject_desc: readText,
});

export interface CategoryRecord {
  name?: string;
  slug?: string;
  img?: string;
  [key: string]: unknown;
}
export const decodeCategory = recordDecoder<CategoryRecord>({
  name: readText,
  slug: readText,
  img: readText,
});

/** The expiring job posts; `jobs` is empty after a failure. */
export interface ExpiringJobs {
  jobs: JobRecord[];
  msg?: string;
}
export function decodeExpiringJobs(value: unknown): ExpiringJobs {
  if (!isObject(value)) return { jobs: [] };
  const msg = readText(value.msg);
  const jobs = decodeList(value.jobs, decodeJob);
  return msg === undefined ? { jobs } : { jobs, msg };
}

/** Servers send the id and the phone as numbers or as texts: both are kept as received. */
export interface LoginUser {
  id?: number | string;
  name?: string;
  email?: string;
  phone?: number | string;
  [key: string]: unknown;
}
export const decodeLoginUser = recordDecoder<LoginUser>({
  id: readNumberOrText,
  name: readText,
  email: readText,
  phone: readNumberOrText,
});

/** The login reply, kept whole. */
export interface LoginRecord {
  access_token?: string;
  user?: LoginUser;
  [key: string]: unknown;
}
const decodeLoginFields = recordDecoder<LoginRecord>({
  access_token: readText,
  user: decodeLoginUser,
});
/** A login record only when it holds a `user` object. */
export const decodeLoginRecord: Read<LoginRecord> = (v) => {
  const record = decodeLoginFields(v);
  return record?.user ? record : undefined;
};

export interface AccountErrors {
  email?: string[];
  [key: string]: unknown;
}
export const decodeAccountErrors = recordDecoder<AccountErrors>({ email: readTextList });

export interface AccountMessage {
  error?: string[];
  [key: string]: unknown;
}
export const decodeAccountMessage = recordDecoder<AccountMessage>({ error: readTextList });

/** What an account request gets back, accepted or refused. */
export interface AccountReply {
  msg?: string;
  errors?: AccountErrors;
  message?: string | AccountMessage;
  user?: LoginUser;
  access_token?: string;
  [key: string]: unknown;
}
export const decodeAccountReply = recordDecoder<AccountReply>({
  msg: readText,
  errors: decodeAccountErrors,
  message: (v) => readText(v) ?? decodeAccountMessage(v),
  user: decodeLoginUser,
  access_token: readText,
});
