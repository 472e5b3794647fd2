// Content queries as plain functions over the query builder. Every value goes in as a
// parameter; feeds page by a range seek on a dense rank so a deep page costs what the first does.
import { sql, type Kysely, type SqlBool } from 'kysely';
import type { Db } from './connection.ts';
import { planSearch, SEARCHED } from './search.ts';
import type { InstituteRow, JobRow, PostRow } from './schema.ts';

export interface Paging {
  fetch: number;
  page: number;
}

/** The rank range [lo, hi] of a page, newest first, given the highest rank; undefined past the end. */
export function rankWindow(
  top: number,
  { fetch, page }: Paging,
): { lo: number; hi: number } | undefined {
  const hi = top - (page - 1) * fetch;
  if (hi < 1) return undefined;
  return { lo: Math.max(1, hi - fetch + 1), hi };
}

const offsetOf = ({ fetch, page }: Paging) => (page - 1) * fetch;

/** Numbers each exam set's questions per language in question order (also run by the migration that adds the numbers). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function numberExamSets(db: Kysely<any>): Promise<void> {
  await db.updateTable('mcq_exams').set({ qno: null }).execute();
  await sql`UPDATE mcq_exams SET lang = r.lang, qno = r.rn
    FROM (SELECT me.exam_id, me.mcq_id, m.lang,
                 ROW_NUMBER() OVER (PARTITION BY me.exam_id, m.lang ORDER BY me.mcq_id) AS rn
          FROM mcq_exams me JOIN mcqs m ON m.id = me.mcq_id) AS r
    WHERE r.exam_id = mcq_exams.exam_id AND r.mcq_id = mcq_exams.mcq_id`.execute(db);
}

/** Renumbers the dense feed ranks after a bulk change (seed, import). */
export async function renumberFeeds(db: Db): Promise<void> {
  await db.transaction().execute(async (trx) => {
    // Clear first: the unique indexes would trip over a rank that moves onto another row's.
    await trx.updateTable('jobs').set({ feed_rank: null }).execute();
    await sql`UPDATE jobs SET feed_rank = r.rn
      FROM (SELECT id, ROW_NUMBER() OVER (ORDER BY created_at, id) AS rn FROM jobs) AS r
      WHERE r.id = jobs.id`.execute(trx);
    await trx.updateTable('posts').set({ kind_rank: null, category_rank: null }).execute();
    await sql`UPDATE posts SET kind_rank = r.rn
      FROM (SELECT id, ROW_NUMBER() OVER (PARTITION BY kind ORDER BY updated_at, id) AS rn FROM posts) AS r
      WHERE r.id = posts.id`.execute(trx);
    await sql`UPDATE posts SET category_rank = r.rn
      FROM (SELECT id, ROW_NUMBER() OVER (PARTITION BY category_id ORDER BY updated_at, id) AS rn
            FROM posts WHERE category_id IS NOT NULL) AS r
      WHERE r.id = posts.id`.execute(trx);
    await numberExamSets(trx);
  });
}

// ---- job posts ----

export async function latestJobs(db: Db, paging: Paging): Promise<JobRow[]> {
  const top = await db
    .selectFrom('jobs')
    .select((eb) => eb.fn.max('feed_rank').as('top'))
    .executeTakeFirst();
  const window = rankWindow(Number(top?.top ?? 0), paging);
  if (!window) return [];
  return db
    .selectFrom('jobs')
    .selectAll()
    .where('feed_rank', '>=', window.lo)
    .where('feed_rank', '<=', window.hi)
    .orderBy('feed_rank', 'desc')
    .execute();
}

/** Posts still open whose last date falls before `until`, soonest first. */
export async function expiringJobs(
  db: Db,
  now: string,
  until: string,
  limit: number,
): Promise<JobRow[]> {
  return db
    .selectFrom('jobs')
    .selectAll()
    .where('apply_end_date', '>=', now)
    .where('apply_end_date', '<=', until)
    .orderBy('apply_end_date', 'asc')
    .orderBy('id', 'asc')
    .limit(limit)
    .execute();
}

// ---- posts ----

// A feed is the posts of one kind or one category, paged by their rank within it.
async function rankedPosts(
  db: Db,
  group: 'kind' | 'category_id',
  value: string | number,
  paging: Paging,
): Promise<PostRow[]> {
  const rank = group === 'kind' ? 'kind_rank' : 'category_rank';
  const top = await db
    .selectFrom('posts')
    .select((eb) => eb.fn.max(rank).as('top'))
    .where(group, '=', value)
    .executeTakeFirst();
  const window = rankWindow(Number(top?.top ?? 0), paging);
  if (!window) return [];
  return db
    .selectFrom('posts')
    .selectAll()
    .where(group, '=', value)
    .where(rank, '>=', window.lo)
    .where(rank, '<=', window.hi)
    .orderBy(rank, 'desc')
    .execute();
}

/** One job post by id, for a copy saved on a phone. */
export function jobById(db: Db, id: number): Promise<JobRow | undefined> {
  return db.selectFrom('jobs').selectAll().where('id', '=', id).executeTakeFirst();
}

/** One content post by id, for a copy saved on a phone. */
export function postById(db: Db, id: number): Promise<PostRow | undefined> {
  return db.selectFrom('posts').selectAll().where('id', '=', id).executeTakeFirst();
}

export function postsOfKind(db: Db, kind: string, paging: Paging): Promise<PostRow[]> {
  return rankedPosts(db, 'kind', kind, paging);
}

export async function findCategory(db: Db, slug: string) {
  return db.selectFrom('categories').selectAll().where('slug', '=', slug).executeTakeFirst();
}

export function postsOfCategory(db: Db, categoryId: number, paging: Paging): Promise<PostRow[]> {
  return rankedPosts(db, 'category_id', categoryId, paging);
}

export async function categories(db: Db, popularOnly: boolean) {
  let q = db.selectFrom('categories').selectAll().orderBy('sort').orderBy('id');
  if (popularOnly) q = q.where('popular', '=', 1);
  return q.execute();
}

// ---- subjects, states, courses ----

export async function subjects(db: Db, paging: Paging) {
  return db
    .selectFrom('subjects')
    .selectAll()
    .orderBy('sort')
    .orderBy('id')
    .limit(paging.fetch)
    .offset(offsetOf(paging))
    .execute();
}

export async function states(db: Db, paging: Paging) {
  return db
    .selectFrom('states')
    .selectAll()
    .orderBy('id')
    .limit(paging.fetch)
    .offset(offsetOf(paging))
    .execute();
}

export async function courses(db: Db, paging: Paging) {
  return db
    .selectFrom('courses')
    .selectAll()
    .orderBy('sort')
    .orderBy('id')
    .limit(paging.fetch)
    .offset(offsetOf(paging))
    .execute();
}

// ---- MCQs ----

export type McqSet = { kind: 'subject' | 'state' | 'exam'; slug: string };

export interface McqWithDesc {
  qno: number;
  content: string;
  options: string;
  answer: string;
  answer_desc: string | null;
  subject_desc: string | null;
}

export async function mcqs(
  db: Db,
  set: McqSet,
  lang: 'eng' | 'hin',
  paging: Paging,
): Promise<McqWithDesc[]> {
  const descColumn = lang === 'hin' ? 'description_hin' : 'description_eng';
  const first = (paging.page - 1) * paging.fetch + 1;
  const last = paging.page * paging.fetch;
  if (set.kind === 'subject' || set.kind === 'state') {
    // A subject's and a state's questions differ only in the table that owns them.
    const table = set.kind === 'subject' ? 'subjects' : 'states';
    const owner = set.kind === 'subject' ? 'subject_id' : 'state_id';
    const found = await db
      .selectFrom(table)
      .select(['id', descColumn])
      .where('slug', '=', set.slug)
      .executeTakeFirst();
    if (!found) return [];
    const rows = await db
      .selectFrom('mcqs')
      .select(['qno', 'content', 'options', 'answer', 'answer_desc'])
      .where(owner, '=', found.id)
      .where('lang', '=', lang)
      .where('qno', '>=', first)
      .where('qno', '<=', last)
      .orderBy('qno')
      .execute();
    return rows.map((r) => ({
      ...r,
      subject_desc: found[descColumn as keyof typeof found] as string,
    }));
  }
  const exam = await db
    .selectFrom('exams')
    .select(['id', 'name'])
    .where('slug', '=', set.slug)
    .executeTakeFirst();
  if (!exam) return [];
  const rows = await db
    .selectFrom('mcq_exams')
    .innerJoin('mcqs', 'mcqs.id', 'mcq_exams.mcq_id')
    .select(['mcq_exams.qno', 'mcqs.content', 'mcqs.options', 'mcqs.answer', 'mcqs.answer_desc'])
    .where('mcq_exams.exam_id', '=', exam.id)
    .where('mcq_exams.lang', '=', lang)
    .where('mcq_exams.qno', '>=', first)
    .where('mcq_exams.qno', '<=', last)
    .orderBy('mcq_exams.qno')
    .execute();
  // An exam set mixes subjects, so its numbers run through the set itself.
  return rows.map((r) => ({
    qno: r.qno ?? 0,
    content: r.content,
    options: r.options,
    answer: r.answer,
    answer_desc: r.answer_desc,
    subject_desc: null,
  }));
}

// ---- institutes ----

export interface InstituteWithCourses extends InstituteRow {
  courses: string[];
}

async function withCourses(db: Db, rows: InstituteRow[]): Promise<InstituteWithCourses[]> {
  if (rows.length === 0) return [];
  const links = await db
    .selectFrom('institute_courses')
    .innerJoin('courses', 'courses.id', 'institute_courses.course_id')
    .select(['institute_courses.institute_id', 'courses.name'])
    .where(
      'institute_courses.institute_id',
      'in',
      rows.map((r) => r.id),
    )
    .orderBy('courses.sort')
    .execute();
  const byInstitute = new Map<number, string[]>();
  for (const l of links) {
    const list = byInstitute.get(l.institute_id) ?? [];
    list.push(l.name);
    byInstitute.set(l.institute_id, list);
  }
  return rows.map((r) => ({ ...r, courses: byInstitute.get(r.id) ?? [] }));
}

/** Institutes, newest first; an undefined filter means "any". An unknown slug matches nothing. */
export async function institutes(
  db: Db,
  filter: { course?: string; state?: string },
  paging: Paging,
): Promise<InstituteWithCourses[]> {
  let q = db.selectFrom('institutes').selectAll('institutes');
  if (filter.state !== undefined) {
    const state = filter.state;
    q = q.where('state_id', '=', (eb) =>
      eb.selectFrom('states').select('id').where('slug', '=', state),
    );
  }
  if (filter.course !== undefined) {
    const course = filter.course;
    q = q.where('id', 'in', (eb) =>
      eb
        .selectFrom('institute_courses')
        .innerJoin('courses', 'courses.id', 'institute_courses.course_id')
        .select('institute_courses.institute_id')
        .where('courses.slug', '=', course),
    );
  }
  const rows = await q
    .orderBy('updated_at', 'desc')
    .orderBy('id', 'desc')
    .limit(paging.fetch)
    .offset(offsetOf(paging))
    .execute();
  return withCourses(db, rows);
}

// ---- search ----

/** Newest first; through the index's few candidates, sorted rather than read in an index's order. */
const newestFirst = (fromIndex: boolean) => (fromIndex ? sql`+updated_at` : sql`updated_at`);

export async function searchJobs(db: Db, text: string, paging: Paging): Promise<JobRow[]> {
  const plan = await planSearch(db, SEARCHED.jobs, text);
  return db
    .selectFrom('jobs')
    .selectAll()
    .where(plan.where)
    .orderBy(newestFirst(plan.fromIndex), 'desc')
    .orderBy('id', 'desc')
    .limit(paging.fetch)
    .offset(offsetOf(paging))
    .execute();
}

export async function searchInstitutes(
  db: Db,
  text: string,
  paging: Paging,
): Promise<InstituteWithCourses[]> {
  const plan = await planSearch(db, SEARCHED.institutes, text);
  const rows = await db
    .selectFrom('institutes')
    .selectAll()
    .where(plan.where)
    .orderBy(newestFirst(plan.fromIndex), 'desc')
    .orderBy('id', 'desc')
    .limit(paging.fetch)
    .offset(offsetOf(paging))
    .execute();
  return withCourses(db, rows);
}

export async function searchPosts(
  db: Db,
  kind: string,
  text: string,
  paging: Paging,
): Promise<PostRow[]> {
  const plan = await planSearch(db, SEARCHED.posts, text, kind);
  return db
    .selectFrom('posts')
    .selectAll()
    .where(
      plan.fromIndex ? sql<SqlBool>`+posts.kind = ${kind}` : sql<SqlBool>`posts.kind = ${kind}`,
    )
    .where(plan.where)
    .orderBy(newestFirst(plan.fromIndex), 'desc')
    .orderBy('id', 'desc')
    .limit(paging.fetch)
    .offset(offsetOf(paging))
    .execute();
}

export async function page(db: Db, slug: string) {
  return db.selectFrom('pages').selectAll().where('slug', '=', slug).executeTakeFirst();
}

export async function picture(db: Db, path: string) {
  return db.selectFrom('pictures').selectAll().where('path', '=', path).executeTakeFirst();
}
