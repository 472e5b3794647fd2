// Table types for the query builder. Dates are ISO-8601 UTC texts, lists are JSON texts,
// so the same schema runs on SQLite and PostgreSQL.
import type { Generated, Insertable, Selectable } from 'kysely';

export interface MetaTable {
  key: string;
  value: string;
}

export interface PictureTable {
  path: string;
  title: string;
  subtitle: string;
  icon: string;
  palette: string;
  width: number;
  height: number;
}

export interface CategoryTable {
  id: Generated<number>;
  slug: string;
  name: string;
  img: string | null;
  popular: number;
  sort: number;
}

export interface PostTable {
  id: Generated<number>;
  slug: string;
  kind: string; // 'current-affair' | 'article' | 'biography'
  category_id: number | null;
  title: string;
  image: string | null;
  content: string;
  created_at: string;
  updated_at: string;
  /** Dense position within `kind`, 1 = oldest: pages are a range seek on it. */
  kind_rank: number | null;
  /** Dense position within `category_id`, 1 = oldest. */
  category_rank: number | null;
}

export interface JobTable {
  id: Generated<number>;
  slug: string;
  title: string;
  image: string | null;
  url: string;
  category: string;
  author_name: string;
  created_at: string;
  updated_at: string;
  /** Dense position in the latest-posts feed, 1 = oldest. */
  feed_rank: number | null;
  apply_start_date: string;
  apply_end_date: string;
  notification_date: string;
  exam_date: string | null;
  post_name: string;
  /** Digits, or empty where the post has none (an eligibility test). */
  vacancies: string;
  min_age: string;
  max_age: string;
  /** "recruitment", or "eligibility" for a test that fills no posts. */
  kind: Generated<string>;
  title_hi: string | null;
  summary_hi: string | null;
  apply_link: string;
  notification_link: string;
  description: string;
  eligibility: string;
  fees: string;
  salary: string;
}

export interface SubjectTable {
  id: Generated<number>;
  slug: string;
  name: string;
  name_hi: string;
  image: string | null;
  description_eng: string;
  description_hin: string;
  sort: number;
}

export interface StateTable {
  id: Generated<number>;
  slug: string;
  name: string;
  name_hi: string;
  description_eng: string;
  description_hin: string;
}

export interface ExamTable {
  id: Generated<number>;
  slug: string;
  name: string;
}

export interface McqTable {
  id: Generated<number>;
  key: string;
  subject_id: number | null;
  state_id: number | null;
  lang: string;
  qno: number;
  content: string;
  options: string; // JSON list of texts
  answer: string;
  answer_desc: string | null;
}

export interface McqExamTable {
  mcq_id: number;
  exam_id: number;
  /** The question's language, copied so that a set's pages seek on one index. */
  lang: string | null;
  /** Dense position within the exam and language, 1 = first. */
  qno: number | null;
}

export interface CourseTable {
  id: Generated<number>;
  slug: string;
  name: string;
  sort: number;
}

export interface InstituteTable {
  id: Generated<number>;
  slug: string;
  name: string;
  logo: string | null;
  state_id: number;
  district: string;
  city: string;
  address: string;
  phone: string;
  email: string;
  website: string;
  gallery: string; // JSON list of picture paths
  facilities: string; // JSON list of texts
  about: string;
  created_at: string;
  updated_at: string;
}

export interface InstituteCourseTable {
  institute_id: number;
  course_id: number;
}

export interface PageTable {
  slug: string;
  title: string;
  html: string;
}

export interface UserTable {
  id: Generated<number>;
  name: string;
  email: string;
  phone: string;
  password_hash: string;
  activated_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface AccessTokenTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  created_at: string;
  expires_at: string;
}

export interface AccountLinkTable {
  id: Generated<number>;
  user_id: number;
  purpose: string; // 'activate' | 'reset'
  token_hash: string;
  created_at: string;
  expires_at: string;
  used_at: string | null;
}

/** Mail kept for the developer's mailbox; `links` is a JSON list. */
export interface MailOutboxTable {
  id: Generated<number>;
  recipient: string;
  subject: string;
  text: string;
  html: string;
  links: string;
  created_at: string;
}

/**
 * Attempts counted under one key (an action and an address, or a client) until `expires_at`;
 * `locked_until` is set while sign-in for the key is refused.
 */
export interface AttemptTable {
  key: string;
  count: number;
  locked_until: string | null;
  expires_at: string;
  /** Attempts the key may hold before it is refused (null: the limit the caller names). */
  allowance: number | null;
}

/**
 * A device that signed in to an account: the hash of the token in its cookie. Sign-in
 * failures from it are counted apart from those of unknown devices.
 */
export interface DeviceTokenTable {
  token_hash: string;
  email: string;
  created_at: string;
  expires_at: string;
}

export interface Database {
  meta: MetaTable;
  pictures: PictureTable;
  categories: CategoryTable;
  posts: PostTable;
  jobs: JobTable;
  subjects: SubjectTable;
  states: StateTable;
  exams: ExamTable;
  mcqs: McqTable;
  mcq_exams: McqExamTable;
  courses: CourseTable;
  institutes: InstituteTable;
  institute_courses: InstituteCourseTable;
  pages: PageTable;
  users: UserTable;
  access_tokens: AccessTokenTable;
  account_links: AccountLinkTable;
  mail_outbox: MailOutboxTable;
  attempts: AttemptTable;
  device_tokens: DeviceTokenTable;
}

export type JobRow = Selectable<JobTable>;
export type NewJob = Insertable<JobTable>;
export type PostRow = Selectable<PostTable>;
export type InstituteRow = Selectable<InstituteTable>;
export type UserRow = Selectable<UserTable>;
