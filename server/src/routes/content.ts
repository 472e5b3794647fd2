// The content requests: every list in the reply envelope { records }.
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import { Type, type TSchema } from 'typebox';
import * as content from '../db/content.ts';
import type { AppContext } from '../context.ts';
import {
  absoluteFor,
  InstituteRecord,
  instituteRecord,
  JobRecord,
  jobRecord,
  jobSearchRecord,
  McqRecord,
  mcqRecord,
  PostRecord,
  postRecord,
} from '../records.ts';
import { contentReplies } from './contentReplies.ts';
import { searcherFor } from '../db/searchPool.ts';
import { addDays, instantOn } from '../time.ts';

/**
 * One to 80 characters, starting with a letter or digit. Capitals do not match, so "/Jobs/posts"
 * is refused by validation before the handler can look anything up.
 */
const slugPattern = '^[a-z0-9][a-z0-9-]{0,79}$';

/** How deep a search of every category pages: each page asks every category for this many. */
const ALL_DEPTH = 1_000;

/** A page of a list: `fetch` rows from row `(page - 1) * fetch + 1`, given or by default. */
function paged<Extra extends Record<string, TSchema> = Record<never, never>>(
  defaultFetch: number,
  extra?: Extra,
) {
  // The query validator coerces text to numbers and fills in the defaults, so handlers can hand
  // `request.query` to the store as its paging. With fetch=20 and page=3 the page is rows 41 to
  // 60. `extra` is spread last: a filter named `fetch` or `page` would replace the paging field.
  return Type.Object({
    fetch: Type.Integer({ minimum: 1, maximum: 200, default: defaultFetch }),
    page: Type.Integer({ minimum: 1, maximum: 1_000_000, default: 1 }),
    ...(extra ?? ({} as Extra)),
  });
}

/**
 * Neither field is optional, because the defaults in `paged` are filled in before a handler runs.
 */
interface PagingQuery {
  fetch: number;
  page: number;
}

/** One of a few words, refused as any other value of the wrong text. */
const oneOf = <const T extends string[]>(values: T, options: { default?: T[number] } = {}) =>
  Type.Unsafe<T[number]>({ type: 'string', enum: values, ...options });

/**
 * Only the length is checked. An empty value passes, so each handler has to decide what empty
 * means.
 */
const Filter = (maxLength: number) => Type.Optional(Type.String({ maxLength }));
/**
 * Fastify's serialiser writes only the properties a response schema declares. A field added to a
 * reply must be added here or in the route's own schema too, or it is dropped without an error.
 */
const Named = Type.Object({ id: Type.Integer(), name: Type.String(), slug: Type.String() });
/** Subjects and states carry their Hindi name for the Hindi interface. */
const NamedInHindi = Type.Object({ ...Named.properties, name_hi: Type.String() });
/** A refusal in the envelope: no records (an empty list, or none for one record) and why. */
const Refusal = Type.Object({
  records: Type.Union([Type.Array(Type.Unknown()), Type.Null()]),
  error: Type.String(),
});
/** The reply envelope, described for the serialiser. */
const listOf = <T extends TSchema>(record: T) => ({
  200: Type.Object({ records: Type.Array(record) }),
});
/**
 * The refusals are spread after `replies`, so they win over a 400 or 404 described there.
 */
const refusedOr = <T extends Record<number, TSchema>>(replies: T) => ({
  ...replies,
  400: Refusal,
  404: Refusal,
});
// One record by id: a phone that saved a job or post asks for its fresh copy.
const IdParams = Type.Object({ id: Type.Integer({ minimum: 1, maximum: 2_147_483_647 }) });

/** "null", empty or absent: no filter. */
function filterValue(value: string | undefined): string | undefined {
  // Matching ignores case and outer spaces: " Bihar " becomes "bihar" and "NULL" becomes no
  // filter. The word "undefined" counts as no filter as well.
  if (value === undefined) return undefined;
  const v = value.trim().toLowerCase();
  return v === '' || v === 'null' || v === 'undefined' ? undefined : v;
}

/**
 * Registers the hooks and routes on `app`. The handlers share `db`, `search` and `abs` through
 * this closure, and most follow one path: validated query, rows from the store, rows mapped to
 * records, envelope.
 */
const contentRoutes: FastifyPluginCallbackTypebox<AppContext> = (app, ctx, done) => {
  const { db } = ctx;
  // One searcher serves every /search request. Its life is tied to the server's by the two hooks
  // below.
  const search = searcherFor(db, ctx.config.databaseFile, ctx.config.searchThreads);
  // `ready` is called as soon as `prepare` returns, so the server does not wait for work that
  // `prepare` leaves running.
  app.addHook('onReady', (ready) => {
    search.prepare();
    ready();
  });
  // The result is returned so that, if it is a promise, Fastify waits for it before shutdown goes
  // on.
  app.addHook('onClose', () => search.close());

  // Picture addresses are built from the configured public address only: a request's Host
  // header is the client's to choose, and would end up in replies and caches.
  const abs = absoluteFor(ctx.config.publicUrl);

  // With the reply cache on, a GET answered with 200 is kept under its URL alone, and a later
  // request for that URL may never reach its handler. A reply here must therefore depend on
  // nothing else in the request, such as a header.
  contentReplies(app, ctx);

  app.get(
    '/categories',
    {
      schema: {
        querystring: Type.Object({ popular: Filter(10) }),
        response: {
          200: Type.Object({
            records: Type.Array(
              Type.Object({ ...Named.properties, img: Type.Optional(Type.String()) }),
            ),
          }),
        },
      },
    },
    async (request) => {
      // Any text other than those three words turns it on, even "off". An absent key leaves it
      // off.
      const p = request.query.popular;
      // The key alone (?popular) asks for the popular ones; "0" or "false" turns it off.
      const popularOnly = p !== undefined && !/^(0|false|no)$/i.test(p);
      const rows = await content.categories(db, popularOnly);
      return {
        records: rows.map((c) => ({ id: c.id, name: c.name, slug: c.slug, img: abs(c.img) })),
      };
    },
  );

  app.get(
    '/latest-job-posts',
    { schema: { querystring: paged(20), response: listOf(JobRecord) } },
    async (request) => {
      const rows = await content.latestJobs(db, request.query);
      return { records: rows.map((r) => jobRecord(r, abs)) };
    },
  );

  // Here `records` is one object holding a message and the list, so `listOf` does not fit.
  const expiring = {
    200: Type.Object({
      records: Type.Object({ msg: Type.String(), jobs: Type.Array(JobRecord) }),
    }),
  };
  app.get('/expiring-job-posts', { schema: { response: expiring } }, async () => {
    const now = ctx.clock();
    const today = ctx.today();
    // With today 10 March and `expiringDays` 7, `lastDay` is 17 March and `until` is midnight at
    // the start of 18 March in the content time zone. That takes in the whole of the last day,
    // whatever zone the server runs in.
    const lastDay = addDays(today, ctx.config.expiringDays);
    const until = instantOn(addDays(lastDay, 1), 0, 0, ctx.config.contentTimeZone);
    const rows = await content.expiringJobs(db, now.toISOString(), until, 100);
    const days = ctx.config.expiringDays;
    // The number is the count of rows returned: one row reads "1 job post closes", three read "3
    // job posts close".
    const msg =
      rows.length > 0
        ? `${rows.length} job ${rows.length === 1 ? 'post closes' : 'posts close'} within the next ${days} days. Apply before the last date!`
        : `No job post closes within the next ${days} days.`;
    return { records: { msg, jobs: rows.map((r) => jobRecord(r, abs)) } };
  });

  const Subject = Type.Object({ ...NamedInHindi.properties, image: Type.Optional(Type.String()) });
  app.get(
    '/subjects',
    { schema: { querystring: paged(50), response: listOf(Subject) } },
    async (request) => {
      // A subject without a picture gets `image: undefined`, which leaves the key out of the JSON.
      const rows = await content.subjects(db, request.query);
      return {
        records: rows.map((s) => ({
          id: s.id,
          name: s.name,
          name_hi: s.name_hi,
          slug: s.slug,
          image: s.image ? abs(s.image) : undefined,
        })),
      };
    },
  );

  app.get(
    '/states',
    { schema: { querystring: paged(50), response: listOf(NamedInHindi) } },
    async (request) => {
      const rows = await content.states(db, request.query);
      return {
        records: rows.map((s) => ({ id: s.id, name: s.name, name_hi: s.name_hi, slug: s.slug })),
      };
    },
  );

  // The default equals the largest `fetch` allowed, so a client that sends no paging gets as many
  // courses as one page can hold.
  app.get(
    '/courses',
    { schema: { querystring: paged(200), response: listOf(Named) } },
    async (request) => {
      const rows = await content.courses(db, request.query);
      return { records: rows.map((c) => ({ id: c.id, name: c.name, slug: c.slug })) };
    },
  );

  // Fastify's router prefers a fixed path to a parameter, so this address comes here and not to
  // `/:slug/posts`, whichever is registered first.
  app.get(
    '/current-affair/posts',
    { schema: { querystring: paged(20), response: listOf(PostRecord) } },
    async (request) => {
      const rows = await content.postsOfKind(db, 'current-affair', request.query);
      return { records: rows.map((r) => postRecord(r, abs)) };
    },
  );

  app.get(
    '/articles',
    { schema: { querystring: paged(20), response: listOf(PostRecord) } },
    async (request) => {
      const rows = await content.postsOfKind(db, 'article', request.query);
      return { records: rows.map((r) => postRecord(r, abs)) };
    },
  );

  app.get(
    '/job-posts/:id',
    {
      schema: {
        params: IdParams,
        response: refusedOr({ 200: Type.Object({ records: JobRecord }) }),
      },
    },
    async (request, reply) => {
      // Only 200 replies are kept by the reply cache, so a missing id is looked up afresh each
      // time it is asked for.
      const row = await content.jobById(db, request.params.id);
      if (!row) return reply.code(404).send({ records: null, error: 'No such job post.' });
      return { records: jobRecord(row, abs) };
    },
  );

  app.get(
    '/posts/:id',
    {
      schema: {
        params: IdParams,
        response: refusedOr({ 200: Type.Object({ records: PostRecord }) }),
      },
    },
    async (request, reply) => {
      const row = await content.postById(db, request.params.id);
      if (!row) return reply.code(404).send({ records: null, error: 'No such post.' });
      return { records: postRecord(row, abs) };
    },
  );

  app.get(
    '/:slug/posts',
    {
      schema: {
        params: Type.Object({ slug: Type.String({ pattern: slugPattern }) }),
        querystring: paged(20),
        response: refusedOr(listOf(PostRecord)),
      },
    },
    async (request, reply) => {
      // The slug is resolved to an id first. That tells an unknown category, a 404, from a known
      // one without posts on this page, a 200 with an empty list.
      const category = await content.findCategory(db, request.params.slug);
      if (!category) return reply.code(404).send({ records: [], error: 'No such category.' });
      const rows = await content.postsOfCategory(db, category.id, request.query);
      return { records: rows.map((r) => postRecord(r, abs)) };
    },
  );

  app.get(
    '/coaching-institutes',
    {
      schema: {
        querystring: paged(20, { state: Filter(80), course: Filter(80) }),
        response: listOf(InstituteRecord),
      },
    },
    async (request) => {
      // For example, `?state=null&course=BCA` filters by course "bca" alone.
      const rows = await content.institutes(
        db,
        { state: filterValue(request.query.state), course: filterValue(request.query.course) },
        request.query,
      );
      return { records: rows.map((r) => instituteRecord(r, abs)) };
    },
  );

  // Unlike `Filter`, this refuses an empty value: `?subject=` fails validation and does not count
  // as a chosen set.
  const SetSlug = Type.Optional(Type.String({ minLength: 1, maxLength: 80 }));
  app.get(
    '/mcqs',
    {
      schema: {
        querystring: paged(20, {
          subject: SetSlug,
          state: SetSlug,
          exam: SetSlug,
          lang: oneOf(['eng', 'hin'], { default: 'eng' }),
        }),
        response: refusedOr(listOf(McqRecord)),
      },
    },
    async (request, reply) => {
      const { subject, state, exam, lang } = request.query;
      // Keeps the pairs that were sent. `?subject=maths&exam=ssc` leaves two and is refused below,
      // as is a request with none.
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
      // Safe to index only because the check above leaves exactly one pair.
      const [kind, slug] = given[0];
      const rows = await content.mcqs(db, { kind, slug: slug.toLowerCase() }, lang, request.query);
      return { records: rows.map(mcqRecord) };
    },
  );

  // There is no response schema, as the record's shape differs by category. Every field the
  // mappers return is therefore sent.
  app.get(
    '/search',
    {
      schema: {
        querystring: paged(20, {
          category: Filter(40),
          // Searched for as typed, however long: only its first words are looked at.
          search: Filter(10_000),
        }),
      },
    },
    async (request, reply) => {
      const category = (request.query.category ?? '').trim().toLowerCase();
      const text = (request.query.search ?? '').trim();
      const paging = request.query;
      // A named category passes the client's paging straight to the searcher, so `ALL_DEPTH` does
      // not limit it. Absent or blank means every category.
      switch (category) {
        case 'jobs':
          return {
            records: (await search.jobs(text, paging)).map((r) => jobSearchRecord(r, abs)),
          };
        case 'institutes':
          return {
            records: (await search.institutes(text, paging)).map((r) => instituteRecord(r, abs)),
          };
        case 'articles':
          return {
            records: (await search.posts('article', text, paging)).map((r) => postRecord(r, abs)),
          };
        case 'biography':
          return {
            records: (await search.posts('biography', text, paging)).map((r) => postRecord(r, abs)),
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
    // A whole page could come from one category, so each is asked for everything down to the
    // page's end: page 3 of 20 asks each for its first 60.
    const depth = paging.page * paging.fetch;
    // With `fetch` 20, page 50 (depth 1,000) is the last one answered and page 51 gives an empty
    // list.
    if (depth > ALL_DEPTH) return [];
    const wide = { fetch: depth, page: 1 };
    const [jobs, institutes, articles, biographies] = await Promise.all([
      search.jobs(text, wide),
      search.institutes(text, wide),
      search.posts('article', text, wide),
      search.posts('biography', text, wide),
    ]);
    // The order of the spreads settles ties, articles coming before biographies. Dates are
    // compared as text, so every mapper must write `updated_at` in the same sortable format.
    const merged: { updated_at: string }[] = [
      ...jobs.map((r) => jobSearchRecord(r, abs)),
      ...institutes.map((r) => instituteRecord(r, abs)),
      ...articles.map((r) => postRecord(r, abs)),
      ...biographies.map((r) => postRecord(r, abs)),
    ];
    // A stable sort: within a category the store's order stands.
    merged.sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
    // Page 3 of 20 is the slice from 40 to 60. Past the last result it is short or empty.
    return merged.slice(depth - paging.fetch, depth);
  }

  // English unless `lang` asks for Hindi; the Hindi page falls back to the English one.
  app.get(
    '/disclaimer',
    {
      schema: {
        querystring: Type.Object({ lang: Type.Optional(oneOf(['en', 'eng', 'hi', 'hin'])) }),
        response: { 200: Type.Object({ records: Type.String() }) },
      },
    },
    async (request) => {
      const hindi = request.query.lang === 'hi' || request.query.lang === 'hin';
      // The English page is read only when Hindi was not asked for or has no page. With neither
      // stored, the reply is an empty string.
      const page =
        (hindi ? await content.page(db, 'disclaimer-hi') : undefined) ??
        (await content.page(db, 'disclaimer'));
      return { records: page?.html ?? '' };
    },
  );
  // Fastify holds up startup until this is called, so it must be reached on every path.
  done();
};

export default contentRoutes;
