// Rows to reply records, field names in lower snake case as the app reads them.
// Picture paths are stored relative and made absolute for the asking client.
// Each record's schema is written once here: the routes' response schemas serialise with
// it (fast-json-stringify), and the builders' types are read from it.
import { Type, type Static } from 'typebox';
import type { InstituteWithCourses, McqWithDesc } from './db/content.ts';
import type { JobRow, PostRow } from './db/schema.ts';

const Text = Type.String();
const MaybeText = Type.Optional(Type.String());
const OrNull = Type.Union([Type.String(), Type.Null()]);
/** A count as a number; any other text as it was stored. */
const Count = Type.Optional(Type.Union([Type.Integer(), Type.String()]));

export const JobRecord = Type.Object({
  id: Type.Integer(),
  title: Text,
  title_hi: MaybeText,
  summary_hi: MaybeText,
  image: MaybeText,
  url: Text,
  created_at: Text,
  author: Type.Object({ name: Text }),
  detail: Type.Object({
    apply_start_date: Text,
    apply_end_date: Text,
    notification_date: Text,
    exam_date: OrNull,
    post_name: Text,
    vacancies: Count,
    min_age: Count,
    max_age: Count,
    kind: Text,
    apply_link: Text,
    notification_link: Text,
    description: Text,
    eligibility: Text,
    fees: Text,
    salary: Text,
  }),
});

export const JobSearchRecord = Type.Object({
  ...JobRecord.properties,
  category: Text,
  updated_at: Text,
  application_ends_at: Text,
  application_link: Text,
});

export const PostRecord = Type.Object({
  id: Type.Integer(),
  title: Text,
  image: MaybeText,
  created_at: Text,
  updated_at: Text,
  content: Text,
});

export const InstituteRecord = Type.Object({
  id: Type.Integer(),
  name: Text,
  logo: MaybeText,
  district: Text,
  city: Text,
  address: Text,
  phone: Text,
  email: Text,
  website: Text,
  // A picture path that makes no address stays in its place as null, as JSON writes it.
  gallery: Type.Array(OrNull),
  courses: Type.Array(Text),
  facilities: Type.Array(Text),
  about: Text,
  created_at: Text,
  updated_at: Text,
});

export const McqRecord = Type.Object({
  qno: Type.Integer(),
  content: Text,
  options: Type.Array(Text),
  answer: Text,
  answer_desc: MaybeText,
  subject_desc: MaybeText,
});

/**
 * An undefined result makes JSON.stringify leave the field out of a record, so a row without a
 * picture has no picture key in the reply.
 */
export type Absolute = (path: string | null | undefined) => string | undefined;

/**
 * The base must come without a trailing slash, as one slash is put between the parts when the path
 * lacks it: "pics/a.png" and "/pics/a.png" both end as base + "/pics/a.png". Paths that already
 * name http or https, in any letter case, pass through unchanged.
 */
export function absoluteFor(base: string): Absolute {
  return (path) => {
    if (!path) return undefined;
    if (/^https?:\/\//i.test(path)) return path;
    return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
  };
}

/** A count as a number; absent when the post has none; any other text as it was stored. */
function numberOrText(value: string): number | string | undefined {
  if (value.trim() === '') return undefined;
  return /^\d+$/.test(value) ? Number(value) : value;
}

/**
 * A damaged column must not fail the whole reply: text that is not JSON, or JSON that is not an
 * array, gives an empty list, and items that are not strings are dropped, so [1,"a",null] gives
 * ["a"].
 */
function parseList(json: string): string[] {
  try {
    const v: unknown = JSON.parse(json);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

export function jobRecord(row: JobRow, abs: Absolute): Static<typeof JobRecord> {
  return {
    id: row.id,
    title: row.title,
    // In Hindi where the post has it; the app shows these with the Hindi interface.
    title_hi: row.title_hi ?? undefined,
    summary_hi: row.summary_hi ?? undefined,
    image: abs(row.image),
    url: row.url,
    created_at: row.created_at,
    author: { name: row.author_name },
    detail: {
      apply_start_date: row.apply_start_date,
      apply_end_date: row.apply_end_date,
      notification_date: row.notification_date,
      exam_date: row.exam_date,
      post_name: row.post_name,
      vacancies: numberOrText(row.vacancies),
      min_age: numberOrText(row.min_age),
      max_age: numberOrText(row.max_age),
      kind: row.kind,
      apply_link: row.apply_link,
      notification_link: row.notification_link,
      description: row.description,
      eligibility: row.eligibility,
      fees: row.fees,
      salary: row.salary,
    },
  };
}

/** A job as the search lists it: the record plus its search-only fields. */
export function jobSearchRecord(row: JobRow, abs: Absolute): Static<typeof JobSearchRecord> {
  return {
    ...jobRecord(row, abs),
    category: row.category,
    updated_at: row.updated_at,
    application_ends_at: row.apply_end_date,
    application_link: row.apply_link,
  };
}

export function postRecord(row: PostRow, abs: Absolute): Static<typeof PostRecord> {
  return {
    id: row.id,
    title: row.title,
    image: abs(row.image),
    created_at: row.created_at,
    updated_at: row.updated_at,
    content: row.content,
  };
}

export function instituteRecord(
  row: InstituteWithCourses,
  abs: Absolute,
): Static<typeof InstituteRecord> {
  return {
    id: row.id,
    name: row.name,
    logo: abs(row.logo),
    district: row.district,
    city: row.city,
    address: row.address,
    phone: row.phone,
    email: row.email,
    website: row.website,
    gallery: parseList(row.gallery).map((p) => abs(p) ?? null),
    courses: row.courses,
    facilities: parseList(row.facilities),
    about: row.about,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function mcqRecord(row: McqWithDesc): Static<typeof McqRecord> {
  return {
    qno: row.qno,
    content: row.content,
    options: parseList(row.options),
    answer: row.answer,
    // Left out when empty.
    answer_desc: row.answer_desc || undefined,
    subject_desc: row.subject_desc || undefined,
  };
}
