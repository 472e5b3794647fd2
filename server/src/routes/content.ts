// The content requests: every list in the reply envelope { records }.
import type { FastifyInstance } from 'fastify';
import * as content from '../db/content.ts';
import type { AppContext } from '../context.ts';
import {
  absoluteFor,
  instituteRecord,
  jobRecord,
  jobSearchRecord,
  mcqRecord,
  postRecord,
} from '../records.ts';
import {
  COMPRESS_THRESHOLD,
  compressReplies,
  encodedCopy,
  preferredEncoding,
} from '../compression.ts';
import { answerConditional, etagOf, tagReplies } from '../etag.ts';
import { ReplyCache } from '../replyCache.ts';
import { addDays, instantOn } from '../time.ts';

const slugPattern = '^[a-z0-9][a-z0-9-]{0,79}$';

/** How deep a search of every category pages: each page asks every category for this many. */
const ALL_DEPTH = 1_000;

function pagingSchema(
  defaultFetch: number,
  extra: Record<string, object> = {},
  required: string[] = [],
) {
  return {
    type: 'object',
    properties: {
      fetch: { type: 'integer', minimum: 1, maximum: 200, default: defaultFetch },
      page: { type: 'integer', minimum: 1, maximum: 1_000_000, default: 1 },
      ...extra,
    },
    required,
  } as const;
}

interface PagingQuery {
  fetch: number;
  page: number;
}

/** "null", empty or absent: no filter. */
function filterValue(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const v = value.trim().toLowerCase();
  return v === '' || v === 'null' || v === 'undefined' ? undefined : v;
}

export default async function contentRoutes(app: FastifyInstance, ctx: AppContext) {
  const { db } = ctx;

  // Picture addresses are built from the configured public address only: a request's Host
  // header is the client's to choose, and would end up in replies and caches.
  const abs = absoluteFor(ctx.config.publicUrl);

  const { keepFresh } = ctx;
  if (keepFresh) app.addHook('onRequest', () => keepFresh());

  if (ctx.config.replyCacheMs > 0) {
    const cache = new ReplyCache(ctx.config.replyCacheMs, 500, 16 * 1024 * 1024);
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET') return;
      const hit = cache.get(request.url, ctx.clock().getTime());
      if (!hit) return;
      if (answerConditional(request, reply, (hit.etag ??= etagOf(hit.body)))) return reply.send();
      // Compressed once per kept reply, not on every request for it.
      const encoding =
        hit.body.length >= COMPRESS_THRESHOLD
          ? preferredEncoding(request.headers['accept-encoding'])
          : undefined;
      if (!encoding) return reply.type(hit.type).send(hit.body);
      return reply
        .type(hit.type)
        .header('content-encoding', encoding)
        .header('vary', 'accept-encoding')
        .send(encodedCopy(hit, encoding));
    });
    app.addHook('onSend', async (request, reply, payload) => {
      if (request.method !== 'GET' || reply.statusCode !== 200 || typeof payload !== 'string')
        return payload;
      const body = Buffer.from(payload);
      cache.set(
        request.url,
        { body, type: String(reply.getHeader('content-type')) },
        ctx.clock().getTime(),
      );
      return body;
    });
  }

  // After the reply cache's hooks, so that the cache keeps the uncompressed bytes, and the
  // tags are made of those bytes too.
  tagReplies(app);
  await compressReplies(app);

  app.get<{ Querystring: { popular?: string } }>(
    '/categories',
    {
      schema: {
        querystring: { type: 'object', properties: { popular: { type: 'string', maxLength: 10 } } },
      },
    },
    async (request) => {
      const p = request.query.popular;
      // The key alone (?popular) asks for the popular ones; "0" or "false" turns it off.
      const popularOnly = p !== undefined && !/^(0|false|no)$/i.test(p);
      const rows = await content.categories(db, popularOnly);
      return {
        records: rows.map((c) => ({ id: c.id, name: c.name, slug: c.slug, img: abs(c.img) })),
      };
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/latest-job-posts',
    { schema: { querystring: pagingSchema(20) } },
    async (request) => {
      const rows = await content.latestJobs(db, request.query);
      return { records: rows.map((r) => jobRecord(r, abs)) };
    },
  );

  app.get('/expiring-job-posts', async (request) => {
    const now = ctx.clock();
    const today = ctx.today();
    const lastDay = addDays(today, ctx.config.expiringDays);
    const until = instantOn(addDays(lastDay, 1), 0, 0, ctx.config.contentTimeZone);
    const rows = await content.expiringJobs(db, now.toISOString(), until, 100);
    const days = ctx.config.expiringDays;
    const msg =
      rows.length > 0
        ? `${rows.length} job ${rows.length === 1 ? 'post closes' : 'posts close'} within the next ${days} days. Apply before the last date!`
        : `No job post closes within the next ${days} days.`;
    return { records: { msg, jobs: rows.map((r) => jobRecord(r, abs)) } };
  });

  app.get<{ Querystring: PagingQuery }>(
    '/subjects',
    { schema: { querystring: pagingSchema(50) } },
    async (request) => {
      const rows = await content.subjects(db, request.query);
      return {
        records: rows.map((s) => {
          const record: Record<string, unknown> = {
            id: s.id,
            name: s.name,
            name_hi: s.name_hi,
            slug: s.slug,
          };
          if (s.image) record.image = abs(s.image);
          return record;
        }),
      };
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/states',
    { schema: { querystring: pagingSchema(50) } },
    async (request) => {
      const rows = await content.states(db, request.query);
      return {
        records: rows.map((s) => ({ id: s.id, name: s.name, name_hi: s.name_hi, slug: s.slug })),
      };
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/courses',
    { schema: { querystring: pagingSchema(200) } },
    async (request) => {
      const rows = await content.courses(db, request.query);
      return { records: rows.map((c) => ({ id: c.id, name: c.name, slug: c.slug })) };
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/current-affair/posts',
    { schema: { querystring: pagingSchema(20) } },
    async (request) => {
      const rows = await content.postsOfKind(db, 'current-affair', request.query);
      return { records: rows.map((r) => postRecord(r, abs)) };
    },
  );

  app.get<{ Querystring: PagingQuery }>(
    '/articles',
    { schema: { querystring: pagingSchema(20) } },
    async (request) => {
      const rows = await content.postsOfKind(db, 'article', request.query);
      return { records: rows.map((r) => postRecord(r, abs)) };
    },
  );

  // One record by id: a phone that saved a job or post asks for its fresh copy.
  const idParams = {
    type: 'object',
    properties: { id: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
    required: ['id'],
  } as const;

  app.get<{ Params: { id: number } }>(
    '/job-posts/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const row = await content.jobById(db, request.params.id);
      if (!row) return reply.code(404).send({ records: null, error: 'No such job post.' });
      return { records: jobRecord(row, abs) };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/posts/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const row = await content.postById(db, request.params.id);
      if (!row) return reply.code(404).send({ records: null, error: 'No such post.' });
      return { records: postRecord(row, abs) };
    },
  );

  app.get<{ Params: { slug: string }; Querystring: PagingQuery }>(
    '/:slug/posts',
    {
      schema: {
        params: {
          type: 'object',
          properties: { slug: { type: 'string', pattern: slugPattern } },
          required: ['slug'],
        },
        querystring: pagingSchema(20),
      },
    },
    async (request, reply) => {
      const category = await content.findCategory(db, request.params.slug);
      if (!category) return reply.code(404).send({ records: [], error: 'No such category.' });
      const rows = await content.postsOfCategory(db, category.id, request.query);
      return { records: rows.map((r) => postRecord(r, abs)) };
    },
  );

  app.get<{ Querystring: PagingQuery & { state?: string; course?: string } }>(
    '/coaching-institutes',
    {
      schema: {
        querystring: pagingSchema(20, {
          state: { type: 'string', maxLength: 80 },
          course: { type: 'string', maxLength: 80 },
        }),
      },
    },
    async (request) => {
      const rows = await content.institutes(
        db,
        { state: filterValue(request.query.state), course: filterValue(request.query.course) },
        request.query,
      );
      return { records: rows.map((r) => instituteRecord(r, abs)) };
    },
  );

  app.get<{
    Querystring: PagingQuery & {
      subject?: string;
      state?: string;
      exam?: string;
      lang: 'eng' | 'hin';
    };
  }>(
    '/mcqs',
    {
      schema: {
        querystring: pagingSchema(20, {
          subject: { type: 'string', minLength: 1, maxLength: 80 },
          state: { type: 'string', minLength: 1, maxLength: 80 },
          exam: { type: 'string', minLength: 1, maxLength: 80 },
          lang: { type: 'string', enum: ['eng', 'hin'], default: 'eng' },
        }),
      },
    },
    async (request, reply) => {
      const { subject, state, exam, lang } = request.query;
      const given = [
        ['subject', subject],
        ['state', state],
        ['exam', exam],
      ].filter(([, v]) => v !== undefined) as ['subject' | 'state' | 'exam', string][];
      if (given.length !== 1) {
        return reply
          .code(400)
          .send({ records: [], error: 'Give exactly one of subject, state or exam.' });
      }
      const [kind, slug] = given[0];
      const rows = await content.mcqs(db, { kind, slug: slug.toLowerCase() }, lang, request.query);
      return { records: rows.map(mcqRecord) };
    },
  );

  app.get<{ Querystring: PagingQuery & { category?: string; search?: string } }>(
    '/search',
    {
      schema: {
        querystring: pagingSchema(20, {
          category: { type: 'string', maxLength: 40 },
          // Searched for as typed, however long: only its first words are looked at.
          search: { type: 'string', maxLength: 10_000 },
        }),
      },
    },
    async (request, reply) => {
      const category = (request.query.category ?? '').trim().toLowerCase();
      const text = (request.query.search ?? '').trim();
      const paging = request.query;
      switch (category) {
        case 'jobs':
          return {
            records: (await content.searchJobs(db, text, paging)).map((r) =>
              jobSearchRecord(r, abs),
            ),
          };
        case 'institutes':
          return {
            records: (await content.searchInstitutes(db, text, paging)).map((r) =>
              instituteRecord(r, abs),
            ),
          };
        case 'articles':
          return {
            records: (await content.searchPosts(db, 'article', text, paging)).map((r) =>
              postRecord(r, abs),
            ),
          };
        case 'biography':
          return {
            records: (await content.searchPosts(db, 'biography', text, paging)).map((r) =>
              postRecord(r, abs),
            ),
          };
        case '':
          return { records: await searchEverything(text, paging) };
        default:
          return reply
            .code(400)
            .send({ records: [], error: `Unknown search category "${category.slice(0, 40)}".` });
      }
    },
  );

  /**
   * No category chosen: the results of every category, newest first (job posts before
   * institutes before posts on a tie). Pages go down to `ALL_DEPTH` results.
   */
  async function searchEverything(text: string, paging: PagingQuery) {
    const depth = paging.page * paging.fetch;
    if (depth > ALL_DEPTH) return [];
    const wide = { fetch: depth, page: 1 };
    const [jobs, institutes, articles, biographies] = await Promise.all([
      content.searchJobs(db, text, wide),
      content.searchInstitutes(db, text, wide),
      content.searchPosts(db, 'article', text, wide),
      content.searchPosts(db, 'biography', text, wide),
    ]);
    const merged: { updated_at: string }[] = [
      ...jobs.map((r) => jobSearchRecord(r, abs)),
      ...institutes.map((r) => instituteRecord(r, abs)),
      ...articles.map((r) => postRecord(r, abs)),
      ...biographies.map((r) => postRecord(r, abs)),
    ];
    // A stable sort: within a category the store's order stands.
    merged.sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
    return merged.slice(depth - paging.fetch, depth);
  }

  // English unless `lang` asks for Hindi; the Hindi page falls back to the English one.
  app.get<{ Querystring: { lang?: string } }>(
    '/disclaimer',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { lang: { type: 'string', enum: ['en', 'eng', 'hi', 'hin'] } },
        },
      },
    },
    async (request) => {
      const hindi = request.query.lang === 'hi' || request.query.lang === 'hin';
      const page =
        (hindi ? await content.page(db, 'disclaimer-hi') : undefined) ??
        (await content.page(db, 'disclaimer'));
      return { records: page?.html ?? '' };
    },
  );
}
