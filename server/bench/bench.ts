// npm run bench: the server's busiest routes on a database of the seed plus 100,000 job
// posts and 100,000 articles. The server runs in a process of its own with its production
// settings; this process only sends the load, each route over many addresses, alternating
// with a bare Fastify route in the server's process that sends the same bytes. Loopback only.
// Every reply that is not 2xx is counted and fails the run. Also the first page of the job
// list against a deep page, and the search from the database with the event loop's delay.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import { loadConfig, testConfig, type Config } from '../src/config.ts';
import { openDatabase } from '../src/db/connection.ts';
import { renumberFeeds } from '../src/db/content.ts';
import { migrate } from '../src/db/migrate.ts';
import { seedContent } from '../src/seed/index.ts';
import { startChildServer } from './childServer.ts';
import { loginFlood } from './flood.ts';
import { resetLinks } from './resets.ts';
import { firstVisitBytes } from './wire.ts';
import { compareStores, insertJobCopies } from './stores.ts';
import { dayIn } from '../src/time.ts';

const TOTAL = Number(process.env.BENCH_JOBS ?? 100_000);
// Articles added for the search: titles built from these words, so that some terms match
// many rows, some few, and some none.
const POSTS = Number(process.env.BENCH_POSTS ?? 100_000);
const TITLE_WORDS = [
  'Railway',
  'Banking',
  'Polity',
  'Economy',
  'Science',
  'History',
  'भारत',
  'योजना',
  'Budget',
  'Census',
  'Monsoon',
  'Treaty',
];
const DEEP_PAGE = Number(process.env.BENCH_DEEP_PAGE ?? 4_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const DURATION = Number(process.env.BENCH_SECONDS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const DEEP_TARGET = 1.5;
const BARE_AIM = 0.8;
const BARE_FLOOR = 0.5;
const SEARCH_P99_AIM = 20;
// What a phone's HTTP client sends with every request.
const HEADERS = { 'accept-encoding': 'gzip, deflate', accept: 'application/json' };

const dir = mkdtempSync(join(tmpdir(), 'gv-bench-'));
// The server as shipped: production, its log level and reply cache; only the files are moved here.
const config: Config = {
  ...loadConfig({ NODE_ENV: 'production', PUBLIC_URL: 'http://127.0.0.1:8080' }),
  databaseFile: join(dir, 'bench.sqlite'),
  imageCacheDir: join(dir, 'img'),
  webDir: join(dir, 'no-web'),
};
if (process.env.BENCH_LOG_LEVEL) config.logLevel = process.env.BENCH_LOG_LEVEL;
// The later parts (first visit, sign-in flood, reset links) keep their own settings.
const partsConfig = testConfig({
  databaseFile: config.databaseFile,
  imageCacheDir: config.imageCacheDir,
  logLevel: 'silent',
  replyCacheMs: config.replyCacheMs,
});
const db = openDatabase(config.databaseFile);

async function fill(): Promise<void> {
  await migrate(db);
  const today = dayIn(new Date(), config.contentTimeZone);
  const started = Date.now();
  await seedContent(db, today, config.contentTimeZone);
  await db.transaction().execute(async (trx) => {
    await insertJobCopies(trx, today, config.contentTimeZone, TOTAL);
    const postStart = Date.now() - (POSTS + 1000) * 60_000;
    for (let i = 0; i < POSTS; i += 200) {
      const batch = [];
      for (let k = i; k < Math.min(POSTS, i + 200); k++) {
        const at = new Date(postStart + k * 60_000).toISOString();
        const w = (n: number) => TITLE_WORDS[(k * n + (k >> n)) % TITLE_WORDS.length];
        const title = `${w(1)} ${w(3)} notes ${k.toString(36)} for ${w(7)} aspirants`;
        batch.push({
          slug: `bench-post-${k}`,
          kind: 'article',
          category_id: null,
          title,
          image: null,
          content: '<p>Bench post.</p>',
          created_at: at,
          updated_at: at,
        });
      }
      await trx.insertInto('posts').values(batch).execute();
    }
  });
  await renumberFeeds(db);
  console.log(
    `Seeded and added ${TOTAL.toLocaleString('en-IN')} job posts and ${POSTS.toLocaleString('en-IN')} articles in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** Every route over many addresses: pages, categories, languages, places and search terms. */
async function routes(): Promise<{ name: string; paths: string[] }[]> {
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const slugs = async (table: 'categories' | 'subjects', limit: number) =>
    (await db.selectFrom(table).select('slug').orderBy('id').limit(limit).execute()).map(
      (c) => c.slug,
    );
  const [categories, subjects] = await Promise.all([
    slugs('categories', 13),
    slugs('subjects', 12),
  ]);
  // States that have institutes, so that the pages hold rows.
  const states = (
    await db
      .selectFrom('states')
      .select('slug')
      .where('id', 'in', (eb) => eb.selectFrom('institutes').select('state_id'))
      .orderBy('id')
      .limit(8)
      .execute()
  ).map((c) => c.slug);
  const terms = [
    'railway',
    'ssc cgl',
    'bank po',
    'polity',
    'भारत',
    'योजना',
    'budget notes',
    'census',
    'qzxvk',
    'no such thing',
    'ab',
    'क',
    'Monsoon Treaty',
    'upsc',
  ];
  return [
    {
      name: 'job list',
      paths: range(1, 40).map((p) => `/api/latest-job-posts?fetch=20&page=${p}`),
    },
    {
      name: 'job list, deep',
      paths: range(DEEP_PAGE - 20, 40).map((p) => `/api/latest-job-posts?fetch=20&page=${p}`),
    },
    {
      name: 'current affairs',
      paths: range(1, 6).flatMap((p) => [
        `/api/current-affair/posts?fetch=20&page=${p}`,
        `/api/articles?fetch=20&page=${p}`,
      ]),
    },
    {
      name: 'category posts',
      paths: categories.flatMap((c) => [1, 2].map((p) => `/api/${c}/posts?fetch=20&page=${p}`)),
    },
    {
      name: 'MCQ pages',
      paths: subjects.flatMap((s) =>
        ['eng', 'hin'].flatMap((l) =>
          [1, 2].map((p) => `/api/mcqs?subject=${s}&lang=${l}&fetch=20&page=${p}`),
        ),
      ),
    },
    {
      name: 'institutes',
      paths: states.flatMap((st) =>
        [1, 2].map((p) => `/api/coaching-institutes?fetch=20&page=${p}&state=${st}&course=null`),
      ),
    },
    {
      name: 'search',
      paths: terms.flatMap((t) =>
        ['jobs', 'articles', 'institutes', 'biography', ''].map(
          (c) => `/api/search?fetch=20&page=1&category=${c}&search=${encodeURIComponent(t)}`,
        ),
      ),
    },
  ];
}

interface Run {
  rps: number;
  p50: number;
  p99: number;
  /** Replies that were not 2xx, and requests that got no reply. */
  bad: number;
}

/**
 * Load from this process: each request takes the next of `paths`, whichever connection sends it,
 * so the connections ask for different addresses at once (each cycling through the list on its
 * own would send the same address in step, which shared work flatters).
 */
async function load(base: string, paths: string[], duration = DURATION): Promise<Run> {
  let next = 0;
  const result = await autocannon({
    url: base,
    connections: CONNECTIONS,
    duration,
    headers: HEADERS,
    requests: [
      {
        method: 'GET',
        setupRequest: (request) => ({ ...request, path: paths[next++ % paths.length] }),
      },
    ],
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    bad: result.non2xx + result.errors + result.timeouts,
  };
}

interface Reply {
  /** The bytes on the wire, encoded as the app sent them. */
  body: Buffer;
  headers: Record<string, string>;
  /** The size of the decoded reply. */
  size: number;
}

/** What the app sends for a path to a client sending HEADERS, exactly as it goes on the wire. */
function captureOne(base: string, path: string): Promise<Reply> {
  return new Promise((done, fail) => {
    get(`${base}${path}`, { headers: HEADERS }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', fail);
      res.on('end', () => {
        if (res.statusCode !== 200) return fail(new Error(`${path} answered ${res.statusCode}`));
        const body = Buffer.concat(chunks);
        const headers: Record<string, string> = {};
        // Every header the app adds to the reply, so that the bare route sends the same bytes.
        for (const name of ['content-type', 'content-encoding', 'vary', 'etag', 'cache-control']) {
          const value = res.headers[name];
          if (typeof value === 'string') headers[name] = value;
        }
        const encoding = headers['content-encoding'];
        const plain =
          encoding === 'gzip'
            ? gunzipSync(body)
            : encoding === 'br'
              ? brotliDecompressSync(body)
              : body;
        done({ body, headers, size: plain.length });
      });
    }).on('error', fail);
  });
}

const capture = (base: string, paths: string[]) =>
  Promise.all(paths.map((p) => captureOne(base, p)));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const spread = (values: number[], digits = 0) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;

interface Rounds {
  app: Run[];
  bare: Run[];
}

/** The app's addresses and the bare ones, alternating, ROUNDS times each, after a warm-up. */
async function measurePair(
  appBase: string,
  appPaths: string[],
  bareBase: string,
  barePaths: string[],
): Promise<Rounds> {
  await load(appBase, appPaths, 1);
  await load(bareBase, barePaths, 1);
  const rounds: Rounds = { app: [], bare: [] };
  for (let round = 0; round < ROUNDS; round++) {
    rounds.app.push(await load(appBase, appPaths));
    rounds.bare.push(await load(bareBase, barePaths));
  }
  return rounds;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

const loadLine = () => {
  const [one, five, fifteen] = loadavg().map((x) => x.toFixed(2));
  return `machine load ${one}, ${five}, ${fifteen} (1, 5, 15 min) on ${availableParallelism()} cores`;
};

/** One row per route beside the bare route; false when a ratio is below the floor. */
function printPairs(
  rows: { name: string; variants: number; bytes: number; rounds: Rounds }[],
): boolean {
  console.log(
    `\nserver in its own process (production settings: log level ${config.logLevel}, reply cache ${config.replyCacheMs} ms); load from this one`,
  );
  console.log(
    `${CONNECTIONS} connections, ${ROUNDS} x ${DURATION} s per side, alternating; medians (min-max)`,
  );
  console.log(
    `${'route'.padEnd(16)} ${'addr'.padStart(4)} ${'reply'.padStart(8)} ${'req/s'.padStart(18)} ${'p99 ms'.padStart(12)} ${'bare req/s'.padStart(18)} ${'ratio'.padStart(17)}`,
  );
  let met = true;
  for (const { name, variants, bytes, rounds } of rows) {
    const ratios = rounds.app.map((run, i) => run.rps / Math.max(rounds.bare[i].rps, 1));
    const ratio = median(ratios);
    if (ratio < BARE_FLOOR) met = false;
    console.log(
      `${name.padEnd(16)} ${String(variants).padStart(4)} ${kb(bytes).padStart(8)} ${spread(rounds.app.map((r) => r.rps)).padStart(18)} ${spread(rounds.app.map((r) => r.p99)).padStart(12)} ${spread(rounds.bare.map((r) => r.rps)).padStart(18)} ${spread(ratios, 2).padStart(17)}${ratio < BARE_AIM ? '  below aim' : ''}`,
    );
  }
  console.log(`aim: every ratio >= ${BARE_AIM}; the run fails below ${BARE_FLOOR}`);
  return met;
}

/** Page 1 against the deep page straight from the database (no reply cache): p99 ratio. */
async function deepAgainstFirst(): Promise<boolean> {
  const server = await startChildServer({ ...config, replyCacheMs: 0 });
  try {
    const first = await load(server.address, ['/api/latest-job-posts?fetch=20&page=1']);
    const deep = await load(server.address, [`/api/latest-job-posts?fetch=20&page=${DEEP_PAGE}`]);
    const ratio = deep.p99 / Math.max(first.p99, 1);
    console.log(
      `\nfrom the database: page 1 ${first.rps.toFixed(0)} req/s, p99 ${first.p99} ms; page ${DEEP_PAGE} ${deep.rps.toFixed(0)} req/s, p99 ${deep.p99} ms`,
    );
    console.log(
      `page ${DEEP_PAGE} against page 1, p99: ${ratio.toFixed(2)} (target <= ${DEEP_TARGET})`,
    );
    if (first.bad + deep.bad > 0)
      console.log(`FAILED: ${first.bad + deep.bad} replies were not 2xx`);
    return ratio <= DEEP_TARGET && first.bad + deep.bad === 0;
  } finally {
    await server.stop();
  }
}

/**
 * Search alone from the database (no reply cache), ROUNDS runs: its latency and how long the
 * server's event loop was held meanwhile (SQLite searches run on the search threads).
 */
async function searchFromDatabase(paths: string[]): Promise<boolean> {
  const server = await startChildServer({ ...config, replyCacheMs: 0 });
  try {
    await load(server.address, paths, 1);
    await server.loop();
    const runs: Run[] = [];
    const loops: { p99: number; max: number }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      runs.push(await load(server.address, paths));
      loops.push(await server.loop());
    }
    const p99 = median(runs.map((r) => r.p99));
    console.log(
      `\nsearch from the database, ${paths.length} addresses, ${config.searchThreads} search threads, ${ROUNDS} x ${DURATION} s; medians (min-max)`,
    );
    console.log(
      `  ${spread(runs.map((r) => r.rps))} req/s, p50 ${spread(runs.map((r) => r.p50))} ms, p99 ${spread(runs.map((r) => r.p99))} ms (aim < ${SEARCH_P99_AIM} ms${p99 < SEARCH_P99_AIM ? ', met' : ', not met'})`,
    );
    console.log(
      `  event loop delay p99 ${spread(
        loops.map((l) => l.p99),
        1,
      )} ms, max ${spread(
        loops.map((l) => l.max),
        1,
      )} ms`,
    );
    const bad = runs.reduce((n, r) => n + r.bad, 0);
    if (bad > 0) console.log(`FAILED: ${bad} search replies were not 2xx`);
    return bad === 0;
  } finally {
    await server.stop();
  }
}

try {
  console.log(loadLine());
  await fill();
  const all = await routes();
  const server = await startChildServer(config);
  let pairsMet: boolean;
  try {
    const rows = [];
    for (const [r, { name, paths }] of all.entries()) {
      const replies = await capture(server.address, paths);
      const barePaths = paths.map((_, i) => `/bare/${r}/${i}`);
      const bareBase = await server.bare(
        replies.map((reply, i) => ({
          path: barePaths[i],
          headers: reply.headers,
          body: reply.body.toString('base64'),
        })),
      );
      rows.push({
        name,
        variants: paths.length,
        bytes: median(replies.map((x) => x.size)),
        rounds: await measurePair(server.address, paths, bareBase, barePaths),
      });
    }
    pairsMet = printPairs(rows);
    // Every reply counts: a flood answered 429 or 503 must not pass as fast.
    const bad = new Map<string, number>();
    for (const row of rows)
      for (const run of row.rounds.app)
        if (run.bad > 0) bad.set(row.name, (bad.get(row.name) ?? 0) + run.bad);
    if (bad.size > 0) {
      console.log(
        `FAILED: replies that were not 2xx: ${[...bad].map(([name, n]) => `${name} ${n}`).join(', ')}`,
      );
      pairsMet = false;
    }
  } finally {
    await server.stop();
  }
  console.log(loadLine());
  const deepMet = await deepAgainstFirst();
  const searchMet = await searchFromDatabase(all.find((r) => r.name === 'search')!.paths);
  console.log(loadLine());
  process.exitCode = pairsMet && deepMet && searchMet ? 0 : 1;

  if (!(await firstVisitBytes(db, partsConfig))) process.exitCode = 1;
  if (!(await loginFlood(partsConfig))) process.exitCode = 1;
  if (!(await resetLinks(partsConfig))) process.exitCode = 1;

  // Both stores side by side when a PostgreSQL is named.
  if (process.env.DATABASE_URL) {
    if (!(await compareStores(process.env.DATABASE_URL))) process.exitCode = 1;
  } else {
    console.log(
      'Set DATABASE_URL=postgres://... (or run npm run bench:pg) to measure PostgreSQL beside SQLite.',
    );
  }
} finally {
  await db.destroy();
  rmSync(dir, { recursive: true, force: true });
}
