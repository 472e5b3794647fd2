import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Db } from '../db/connection.ts';
import { migrate } from '../db/migrate.ts';
import { latestJobs } from '../db/content.ts';
import { addDays } from '../time.ts';
import { seedContent } from './index.ts';
import { STATES } from './mcq/states.ts';
import { openTestDb, type TestDb } from '../test/helper.ts';

/**
 * A fixed zone and day keep the run independent of the clock: three days on from this day is
 * always 2026-03-13.
 */
const TZ = 'Asia/Kolkata';
const DAY = '2026-03-10';
let store: TestDb;
let db: Db;

async function snapshot(d: Db) {
  const tables = [
    'jobs',
    'posts',
    'mcqs',
    'subjects',
    'states',
    'institutes',
    'institute_courses',
    'mcq_exams',
    'pictures',
    'categories',
    'courses',
  ] as const;
  const out: Record<string, unknown[]> = {};
  // Rows in a stable order: PostgreSQL returns updated rows in whatever order they now lie.
  for (const t of tables)
    out[t] = (await d.selectFrom(t).selectAll().execute()).map((r) => JSON.stringify(r)).sort();
  return out;
}

before(async () => {
  store = await openTestDb();
  db = store.db;
  // The test database starts without a schema, so the migration has to come before seeding.
  await migrate(db);
  await seedContent(db, DAY, TZ);
});
after(async () => {
  await store.close();
});

describe('seeding', () => {
  it('changes nothing when run twice on the same day', async () => {
    const first = await snapshot(db);
    await seedContent(db, DAY, TZ);
    assert.deepEqual(await snapshot(db), first);
  });

  it('moves the dates on, keeping ids, when run on a later day', async () => {
    const otherStore = await openTestDb();
    const other = otherStore.db;
    await migrate(other);
    await seedContent(other, DAY, TZ);
    const before = await other
      .selectFrom('jobs')
      .select(['id', 'slug', 'created_at'])
      .orderBy('id')
      .execute();
    await seedContent(other, addDays(DAY, 3), TZ);
    const later = await other
      .selectFrom('jobs')
      .select(['id', 'slug', 'created_at'])
      .orderBy('id')
      .execute();
    assert.deepEqual(
      later.map((j) => [j.id, j.slug]),
      before.map((j) => [j.id, j.slug]),
    );
    assert.equal(
      Date.parse(later[0].created_at) - Date.parse(before[0].created_at),
      3 * 86_400_000,
    );
    const [newest] = await latestJobs(other, { fetch: 1, page: 1 });
    assert.equal(newest.created_at.slice(0, 10), addDays(DAY, 3));
    await otherStore.close();
  });

  it('fills every list the app shows, with room for paging', async () => {
    const count = async (
      table: 'jobs' | 'institutes' | 'courses' | 'subjects' | 'states',
      where?: [string, string],
    ) => {
      let q = db.selectFrom(table).select((eb) => eb.fn.countAll<number>().as('n'));
      if (where) q = q.where(where[0] as never, '=', where[1] as never);
      return Number((await q.executeTakeFirstOrThrow()).n);
    };
    const posts = async (kind: string) =>
      Number(
        (
          await db
            .selectFrom('posts')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .where('kind', '=', kind)
            .executeTakeFirstOrThrow()
        ).n,
      );
    assert.ok((await count('jobs')) >= 300);
    assert.ok((await count('institutes')) >= 80);
    assert.ok((await count('courses')) >= 30);
    assert.ok((await count('subjects')) >= 40);
    assert.equal(await count('states'), 36);
    assert.ok((await posts('current-affair')) >= 120);
    assert.ok((await posts('article')) >= 120);
    const withoutExam = await db
      .selectFrom('jobs')
      .select('id')
      .where('exam_date', 'is', null)
      .execute();
    assert.ok(withoutExam.length > 0);
    for (const slug of [
      'upsc',
      'bank',
      'railway',
      'syllabus',
      'geography',
      'history',
      'ssc',
      'defence',
      'teaching',
      'state-exams',
      'gk',
      'science-tech',
    ]) {
      const n = await db
        .selectFrom('posts')
        .innerJoin('categories', 'categories.id', 'posts.category_id')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('categories.slug', '=', slug)
        .executeTakeFirstOrThrow();
      assert.ok(Number(n.n) >= 3, `category ${slug} has ${n.n} posts`);
    }
  });

  it('gives every subject and state 20 or more questions in each language, and six subjects 45 or more', async () => {
    // Yields one count per combination of subject, state and language. The lookups below take the
    // first matching group, so a subject's questions are counted in full only if they share one
    // state_id value.
    const rows = await db
      .selectFrom('mcqs')
      .select(['subject_id', 'state_id', 'lang', (eb) => eb.fn.countAll<number>().as('n')])
      .groupBy(['subject_id', 'state_id', 'lang'])
      .execute();
    const subjects = await db.selectFrom('subjects').select('id').execute();
    const states = await db.selectFrom('states').select('id').execute();
    for (const lang of ['eng', 'hin']) {
      for (const { id } of subjects) {
        // A subject with no questions in a language has no group at all; falling back to 0 makes
        // it fail instead of being passed over.
        const n = Number(rows.find((r) => r.subject_id === id && r.lang === lang)?.n ?? 0);
        assert.ok(n >= 20, `subject ${id} has ${n} questions in ${lang}`);
      }
      for (const { id } of states) {
        const n = Number(rows.find((r) => r.state_id === id && r.lang === lang)?.n ?? 0);
        assert.ok(n >= 20, `state ${id} has ${n} questions in ${lang}`);
      }
    }
    const big = rows.filter((r) => r.subject_id !== null && r.lang === 'eng' && Number(r.n) >= 45);
    assert.ok(big.length >= 6);
  });

  it('builds every question with four distinct options, one of them the answer, in proper Hindi', async () => {
    const all = await db
      .selectFrom('mcqs')
      .select(['key', 'lang', 'content', 'options', 'answer', 'answer_desc'])
      .execute();
    let explained = 0;
    for (const q of all) {
      const options = JSON.parse(q.options) as string[];
      assert.equal(options.length, 4, q.key);
      assert.equal(new Set(options).size, 4, `${q.key} repeats an option`);
      assert.ok(options.includes(q.answer), `${q.key}: the answer is not an option`);
      assert.doesNotMatch(q.content, /undefined|NaN|\[object/, q.key);
      if (q.lang === 'hin')
        assert.match(q.content, /[\u0900-\u097F]/, `${q.key} is not in Devanagari`);
      if (q.answer_desc) explained++;
    }
    assert.ok(explained > all.length / 2, 'most questions should carry an explanation');
  });

  it('keeps the border facts consistent: a neighbour lists the place back', () => {
    const bySlug = new Map(STATES.map((s) => [s.slug, s]));
    for (const s of STATES) {
      for (const n of s.neighbours) {
        // Checked first, so that an unknown slug gives a clear message and the lookup on the next
        // line cannot be undefined.
        assert.ok(bySlug.has(n), `${s.slug} names unknown ${n}`);
        assert.ok(bySlug.get(n)!.neighbours.includes(s.slug), `${n} does not list ${s.slug}`);
      }
    }
    const lok = STATES.reduce((sum, s) => sum + s.lokSabha, 0);
    const rajya = STATES.reduce((sum, s) => sum + s.rajyaSabha, 0);
    // Both totals are exact, so changing one state's seats needs a matching change elsewhere.
    assert.equal(lok, 543);
    assert.equal(rajya, 233);
  });

  it('draws no words into the category and subject pictures, which their cards name in text', async () => {
    const worded = await db
      .selectFrom('pictures')
      .select(['path', 'title'])
      .where((eb) =>
        eb.or([eb('path', 'like', '/img/categories/%'), eb('path', 'like', '/img/subjects/%')]),
      )
      .execute();
    assert.ok(worded.length > 10);
    assert.deepEqual(
      worded.filter((p) => p.title !== '').map((p) => p.path),
      [],
    );
  });

  it('names only pictures that it registers', async () => {
    const known = new Set(
      (await db.selectFrom('pictures').select('path').execute()).map((p) => p.path),
    );
    const named = [
      ...(await db.selectFrom('jobs').select('image').execute()).map((r) => r.image),
      ...(await db.selectFrom('posts').select('image').execute()).map((r) => r.image),
      ...(await db.selectFrom('subjects').select('image').execute()).map((r) => r.image),
      ...(await db.selectFrom('categories').select('img').execute()).map((r) => r.img),
      ...(await db.selectFrom('institutes').select(['logo', 'gallery']).execute()).flatMap((r) => [
        r.logo,
        ...(JSON.parse(r.gallery) as string[]),
      ]),
    ].filter((p): p is string => !!p);
    for (const p of named) assert.ok(known.has(p), p);
  });
});
