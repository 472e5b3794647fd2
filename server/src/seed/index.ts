// Seeds the content and the demo account. Every row is upserted by its natural key, so a
// second run on the same day changes nothing, and a run on a later day moves the dates on.
import { sql } from 'kysely';
import { DEFAULT_DEMO_PASSWORD, type Config } from '../config.ts';
import { createUser, findUserByEmail } from '../db/accounts.ts';
import type { Db } from '../db/connection.ts';
import { renumberFeeds } from '../db/content.ts';
import { exclusively } from '../db/store.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import type { PictureDesign } from '../images/render.ts';
import { addDays, dayIn, instantOn } from '../time.ts';
import { CATEGORIES, COURSES, DISCLAIMER_HTML, DISCLAIMER_HTML_HI } from './catalog.ts';
import { instituteSeeds } from './institutes.ts';
import { jobSeeds } from './jobs.ts';
import type { Question } from './mcq/engine.ts';
import { stateDescription, stateQuestions, STATES } from './mcq/states.ts';
import { EXAMS, SUBJECTS } from './mcq/subjects.ts';
import { postSeeds } from './posts.ts';

const BATCH = 200;

async function inBatches<T>(rows: T[], run: (batch: T[]) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < rows.length; i += BATCH) await run(rows.slice(i, i + BATCH));
}

/** Upsert: insert, or on a clash of `key` overwrite every other column. */
async function upsert<R extends Record<string, unknown>>(
  db: Db,
  table: string,
  key: string,
  rows: R[],
): Promise<void> {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]).filter((c) => c !== key);
  await inBatches(rows, (batch) =>
    db
      // The table and columns come from this file, never from outside.
      .insertInto(table as never)
      .values(batch)
      .onConflict((oc) =>
        oc
          .column(key as never)
          .doUpdateSet(
            Object.fromEntries(columns.map((c) => [c, sql.ref(`excluded.${c}`)])) as never,
          ),
      )
      .execute(),
  );
}

async function idsBySlug(
  db: Db,
  table: 'subjects' | 'states' | 'exams' | 'courses' | 'categories' | 'institutes',
): Promise<Map<string, number>> {
  const rows = await db.selectFrom(table).select(['id', 'slug']).execute();
  return new Map(rows.map((r) => [r.slug, r.id]));
}

function mcqRows(
  prefix: string,
  ref: { subject_id: number | null; state_id: number | null },
  questions: Question[],
) {
  const rows: Record<string, string | number | null>[] = [];
  for (const [li, lang] of (['eng', 'hin'] as const).entries()) {
    questions.forEach((q, i) => {
      rows.push({
        key: `${prefix}:${lang}:${i + 1}`,
        subject_id: ref.subject_id,
        state_id: ref.state_id,
        lang,
        qno: i + 1,
        content: q.content[li],
        options: JSON.stringify(q.options.map((o) => o[li])),
        answer: q.answer[li],
        answer_desc: q.desc ? q.desc[li] : null,
      });
    });
  }
  return rows;
}

export interface SeedSummary {
  day: string;
  jobs: number;
  posts: number;
  mcqs: number;
  institutes: number;
}

/** Seeds all content for the calendar day `today` (YYYY-MM-DD in `timeZone`). */
export async function seedContent(db: Db, today: string, timeZone: string): Promise<SeedSummary> {
  const pictures = new Map<string, PictureDesign>();
  const summary: SeedSummary = { day: today, jobs: 0, posts: 0, mcqs: 0, institutes: 0 };

  await db.transaction().execute(async (trx) => {
    await upsert(trx, 'pages', 'slug', [
      { slug: 'disclaimer', title: 'Disclaimer', html: DISCLAIMER_HTML },
      { slug: 'disclaimer-hi', title: 'अस्वीकरण', html: DISCLAIMER_HTML_HI },
    ]);

    await upsert(
      trx,
      'categories',
      'slug',
      CATEGORIES.map((c, i) => {
        const img = `/img/categories/${c.slug}.png`;
        // No words in the picture: the card names the category beside it, in the reader's language.
        pictures.set(img, {
          title: '',
          subtitle: '',
          icon: c.icon,
          palette: c.palette,
          width: 300,
          height: 300,
        });
        return { slug: c.slug, name: c.name, img, popular: c.popular ? 1 : 0, sort: i + 1 };
      }),
    );

    await upsert(
      trx,
      'subjects',
      'slug',
      SUBJECTS.map((s, i) => {
        let image: string | null = null;
        if (s.picture) {
          image = `/img/subjects/${s.slug}.png`;
          pictures.set(image, {
            title: '',
            subtitle: '',
            icon: s.picture.icon,
            palette: s.picture.palette,
            width: 300,
            height: 300,
          });
        }
        return {
          slug: s.slug,
          name: s.name,
          name_hi: s.nameHi,
          image,
          description_eng: s.desc[0],
          description_hin: s.desc[1],
          sort: i + 1,
        };
      }),
    );

    await upsert(
      trx,
      'states',
      'slug',
      STATES.map((s) => {
        const [eng, hin] = stateDescription(s);
        return {
          slug: s.slug,
          name: s.name[0],
          name_hi: s.name[1],
          description_eng: eng,
          description_hin: hin,
        };
      }),
    );
    await upsert(trx, 'exams', 'slug', EXAMS);
    await upsert(
      trx,
      'courses',
      'slug',
      COURSES.map((c, i) => ({ ...c, sort: i + 1 })),
    );

    const subjectIds = await idsBySlug(trx, 'subjects');
    const stateIds = await idsBySlug(trx, 'states');
    const examIds = await idsBySlug(trx, 'exams');
    const mcqs = [
      ...SUBJECTS.flatMap((s) =>
        mcqRows(
          `subject:${s.slug}`,
          { subject_id: subjectIds.get(s.slug)!, state_id: null },
          s.build(),
        ),
      ),
      ...STATES.flatMap((s) =>
        mcqRows(
          `state:${s.slug}`,
          { subject_id: null, state_id: stateIds.get(s.slug)! },
          stateQuestions(s),
        ),
      ),
    ];
    await upsert(trx, 'mcqs', 'key', mcqs);
    summary.mcqs = mcqs.length;
    const mcqIds = new Map(
      (await trx.selectFrom('mcqs').select(['id', 'key']).execute()).map((m) => [m.key, m.id]),
    );
    const tags: { mcq_id: number; exam_id: number }[] = [];
    for (const s of SUBJECTS) {
      for (const exam of s.exams) {
        const examId = examIds.get(exam)!;
        for (const m of mcqs) {
          const key = String(m.key);
          if (key.startsWith(`subject:${s.slug}:`))
            tags.push({ mcq_id: mcqIds.get(key)!, exam_id: examId });
        }
      }
    }
    await inBatches(tags, (batch) =>
      trx
        .insertInto('mcq_exams')
        .values(batch)
        .onConflict((oc) => oc.doNothing())
        .execute(),
    );

    const jobs = jobSeeds(today, timeZone);
    for (const j of jobs) if (j.image && j.pictureDesign) pictures.set(j.image, j.pictureDesign);
    await upsert(
      trx,
      'jobs',
      'slug',
      jobs.map(({ pictureDesign: _, ...row }) => row),
    );
    summary.jobs = jobs.length;

    const categoryIds = await idsBySlug(trx, 'categories');
    const posts = postSeeds(today, timeZone);
    await upsert(
      trx,
      'posts',
      'slug',
      posts.map((p) => {
        const image = `/img/posts/${p.slug}.jpg`;
        pictures.set(image, p.picture);
        return {
          slug: p.slug,
          kind: p.kind,
          category_id: p.category ? categoryIds.get(p.category)! : null,
          title: p.title,
          image,
          content: p.content,
          created_at: p.created_at,
          updated_at: p.updated_at,
        };
      }),
    );
    summary.posts = posts.length;

    const institutes = instituteSeeds(today, timeZone);
    await upsert(
      trx,
      'institutes',
      'slug',
      institutes.map((i) => {
        for (const [path, design] of i.pictures) pictures.set(path, design);
        return {
          slug: i.slug,
          name: i.name,
          logo: i.logo,
          state_id: stateIds.get(i.stateSlug)!,
          district: i.district,
          city: i.city,
          address: i.address,
          phone: i.phone,
          email: i.email,
          website: i.website,
          gallery: JSON.stringify(i.gallery),
          facilities: JSON.stringify(i.facilities),
          about: i.about,
          created_at: i.created_at,
          updated_at: i.updated_at,
        };
      }),
    );
    summary.institutes = institutes.length;
    const instituteIds = await idsBySlug(trx, 'institutes');
    const courseIds = await idsBySlug(trx, 'courses');
    const links = institutes.flatMap((i) =>
      i.courses.map((c) => ({
        institute_id: instituteIds.get(i.slug)!,
        course_id: courseIds.get(c)!,
      })),
    );
    await inBatches(links, (batch) =>
      trx
        .insertInto('institute_courses')
        .values(batch)
        .onConflict((oc) => oc.doNothing())
        .execute(),
    );

    await upsert(
      trx,
      'pictures',
      'path',
      [...pictures].map(([path, design]) => ({ path, ...design })),
    );
    await upsert(trx, 'meta', 'key', [{ key: 'content_day', value: today }]);
  });

  await renumberFeeds(db);
  return summary;
}

/**
 * The activated demo account, created once; its password is a setting. Without one there is
 * no demo account, and one left over with the public default password is removed.
 */
/** A stored password no password matches. */
export const DISABLED_PASSWORD = 'disabled';

export async function seedDemoUser(
  db: Db,
  config: Config,
): Promise<'created' | 'exists' | 'none' | 'removed' | 'disabled'> {
  const existing = await findUserByEmail(db, config.demoEmail);
  if (config.production) {
    // A database brought over from development may hold a demo account with any password.
    if (!existing) return 'none';
    await db
      .updateTable('users')
      .set({ password_hash: DISABLED_PASSWORD })
      .where('id', '=', existing.id)
      .execute();
    await db.deleteFrom('access_tokens').where('user_id', '=', existing.id).execute();
    return 'disabled';
  }
  if (config.demoPassword === '') {
    if (!existing || !(await verifyPassword(DEFAULT_DEMO_PASSWORD, existing.password_hash)))
      return 'none';
    // Its sessions and links go with it (foreign keys cascade).
    await db.deleteFrom('users').where('id', '=', existing.id).execute();
    return 'removed';
  }
  if (existing) return 'exists';
  const now = new Date();
  await createUser(
    db,
    {
      name: 'Demo Candidate',
      email: config.demoEmail,
      phone: '9876543210',
      passwordHash: await hashPassword(config.demoPassword, config.scrypt),
      activatedAt: now.toISOString(),
    },
    now,
  );
  return 'created';
}

export async function contentDay(db: Db): Promise<string | undefined> {
  const row = await db
    .selectFrom('meta')
    .select('value')
    .where('key', '=', 'content_day')
    .executeTakeFirst();
  return row?.value;
}

/** The instant (ms) at which `day` ends in `timeZone`, or a minute from `now` where that is unclear. */
function endOfDay(day: string, timeZone: string, now: number): number {
  const next = addDays(day, 1);
  const end = Date.parse(instantOn(next, 0, 0, timeZone));
  // A zone whose clocks jump at midnight has no clean boundary: look again a minute later.
  const clean =
    dayIn(new Date(end), timeZone) === next && dayIn(new Date(end - 1), timeZone) === day;
  return clean ? end : now + 60_000;
}

/**
 * Reseeds when the calendar day has moved on since the last seed; one run at a time.
 * Within the known day a request only compares two numbers.
 */
export function freshness(timeZone: string) {
  let from = Infinity;
  let until = -Infinity;
  let running: Promise<unknown> | undefined;
  return async (ctx: { db: Db; clock: () => Date }) => {
    const now = ctx.clock().getTime();
    if (now >= from && now < until) return;
    const today = dayIn(new Date(now), timeZone);
    if (!running) {
      running = (async () => {
        if ((await contentDay(ctx.db)) !== today) {
          // Another instance may be seeding the same day: the second to get the lock finds it done.
          await exclusively(ctx.db, async () => {
            if ((await contentDay(ctx.db)) !== today) await seedContent(ctx.db, today, timeZone);
          });
        }
        from = Date.parse(instantOn(today, 0, 0, timeZone));
        until = endOfDay(today, timeZone, now);
        // The day's first instant is only a lower bound worth trusting when it is on that day.
        if (dayIn(new Date(from), timeZone) !== today) from = now;
      })().finally(() => {
        running = undefined;
      });
    }
    await running;
  };
}
