// npm run bench: the server's busiest replies on a database of the seed plus 100,000 job
// posts, each beside a bare Fastify route sending the same bytes with the same logger
// settings, in alternating pairs, on the loopback interface only. Also the first page of
// the job list against a deep page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildApp, serverOptions } from '../app.ts';
import { loadConfig, testConfig, type Config } from '../config.ts';
import { openDatabase } from '../db/connection.ts';
import { renumberFeeds } from '../db/content.ts';
import { migrate } from '../db/migrate.ts';
import { freshness, seedContent } from '../seed/index.ts';
import { jobSeeds } from '../seed/jobs.ts';
import { loginFlood } from './flood.ts';
import { resetLinks } from './resets.ts';
import { firstVisitBytes } from './wire.ts';
import { compareStores } from './stores.ts';
import { dayIn } from '../time.ts';

const TOTAL = Number(process.env.BENCH_JOBS ?? 100_000);
const DEEP_PAGE = Number(process.env.BENCH_DEEP_PAGE ?? 4_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const DURATION = Number(process.env.BENCH_SECONDS ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const LOG_LEVEL = process.env.BENCH_LOG_LEVEL ?? 'silent';
const DEEP_TARGET = 1.5;
const BARE_TARGET = 0.5;
// What a phone's HTTP client sends with every request.
const HEADERS = { 'accept-encoding': 'gzip, deflate', accept: 'application/json' };

const ENDPOINTS: [name: string, path: string][] = [
  ['job list, page 1', '/api/latest-job-posts?fetch=20&page=1'],
  [`job list, page ${DEEP_PAGE}`, `/api/latest-job-posts?fetch=20&page=${DEEP_PAGE}`],
  ['current affairs', '/api/current-affair/posts?fetch=20&page=1'],
  ['MCQ page', '/api/mcqs?subject=polity&lang=eng&fetch=20&page=1'],
  ['search', '/api/search?category=jobs&search=railway&fetch=20&page=1'],
];

const dir = mkdtempSync(join(tmpdir(), 'gv-bench-'));
const config = testConfig({
  databaseFile: join(dir, 'bench.sqlite'),
  logLevel: LOG_LEVEL,
  imageCacheDir: join(dir, 'img'),
  replyCacheMs: loadConfig().replyCacheMs,
});
const db = openDatabase(config.databaseFile);
// Log lines are formatted as in production and then dropped.
const logSink = { write: () => {} };

async function fill(): Promise<void> {
  await migrate(db);
  const today = dayIn(new Date(), config.contentTimeZone);
  const started = Date.now();
  await seedContent(db, today, config.contentTimeZone);
  const base = jobSeeds(today, config.contentTimeZone).map(({ pictureSpec: _, ...row }) => row);
  const start = Date.parse(base[0].created_at) - TOTAL * 60_000;
  await db.transaction().execute(async (trx) => {
    for (let i = 0; i < TOTAL; i += 200) {
      const batch = [];
      for (let k = i; k < Math.min(TOTAL, i + 200); k++) {
        const row = base[k % base.length];
        const created = new Date(start + k * 60_000).toISOString();
        batch.push({ ...row, slug: `${row.slug}-${k}`, created_at: created, updated_at: created });
      }
      await trx.insertInto('jobs').values(batch).execute();
    }
  });
  await renumberFeeds(db);
  console.log(`Seeded and added ${TOTAL.toLocaleString('en-IN')} job posts in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

interface Run {
  rps: number;
  p50: number;
  p99: number;
}

async function load(url: string, duration = DURATION): Promise<Run> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration, headers: HEADERS });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url}: ${result.non2xx} non-2xx replies, ${result.errors} errors`);
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 };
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
        for (const name of ['content-type', 'content-encoding', 'vary']) {
          const value = res.headers[name];
          if (typeof value === 'string') headers[name] = value;
        }
        const encoding = headers['content-encoding'];
        const plain = encoding === 'gzip' ? gunzipSync(body) : encoding === 'br' ? brotliDecompressSync(body) : body;
        done({ body, headers, size: plain.length });
      });
    }).on('error', fail);
  });
}

const capture = (base: string, paths: string[]) => Promise.all(paths.map((p) => captureOne(base, p)));

/**
 * A Fastify instance with the server's own settings and one route per reply, sending the
 * app's bytes and headers as they were (already compressed when the app compressed them)
 * and doing nothing else.
 */
async function bareApp(appConfig: Config, replies: Reply[]): Promise<FastifyInstance> {
  const bare = Fastify(serverOptions(appConfig, appConfig.logLevel === 'silent' ? undefined : logSink));
  replies.forEach((reply, i) => {
    bare.get(`/bare/${i}`, (_request, res) => res.headers(reply.headers).send(reply.body));
  });
  return bare;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Pair {
  app: Run;
  bare: Run;
}

/** The app's route and the bare one, alternating, ROUNDS times each; medians of each side. */
async function measurePair(appUrl: string, bareUrl: string): Promise<Pair> {
  await load(appUrl, 1);
  await load(bareUrl, 1);
  const app: Run[] = [];
  const bare: Run[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    app.push(await load(appUrl));
    bare.push(await load(bareUrl));
  }
  const mid = (runs: Run[]): Run => ({
    rps: median(runs.map((r) => r.rps)),
    p50: median(runs.map((r) => r.p50)),
    p99: median(runs.map((r) => r.p99)),
  });
  return { app: mid(app), bare: mid(bare) };
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Prints one row per endpoint with the bare route's figures and the ratio; true when all meet the target. */
function printPairs(rows: { name: string; bytes: number; pair: Pair }[]): boolean {
  console.log(`\n${CONNECTIONS} connections, ${ROUNDS} x ${DURATION} s per side, medians; log level ${LOG_LEVEL}; reply cache ${config.replyCacheMs} ms`);
  console.log(`${'endpoint'.padEnd(20)} ${'reply'.padStart(9)} ${'req/s'.padStart(8)} ${'p99 ms'.padStart(7)} ${'bare req/s'.padStart(11)} ${'ratio'.padStart(6)}`);
  let met = true;
  for (const { name, bytes, pair } of rows) {
    const ratio = pair.app.rps / Math.max(pair.bare.rps, 1);
    if (ratio < BARE_TARGET) met = false;
    console.log(
      `${name.padEnd(20)} ${kb(bytes).padStart(9)} ${pair.app.rps.toFixed(0).padStart(8)} ${String(pair.app.p99).padStart(7)} ${pair.bare.rps.toFixed(0).padStart(11)} ${ratio.toFixed(2).padStart(6)}${ratio < BARE_TARGET ? '  below' : ''}`,
    );
  }
  console.log(`target: every ratio >= ${BARE_TARGET}`);
  return met;
}

async function listening(appConfig: Config) {
  const app = await buildApp({
    config: appConfig,
    db,
    keepFresh: freshness(appConfig.contentTimeZone),
    ...(LOG_LEVEL === 'silent' ? {} : { logStream: logSink }),
  });
  return { app, address: await app.listen({ host: '127.0.0.1', port: 0 }) };
}

/** Page 1 against the deep page straight from the database (no reply cache): p99 ratio. */
async function deepAgainstFirst(): Promise<boolean> {
  const { app, address } = await listening({ ...config, replyCacheMs: 0 });
  const first = await load(`${address}${ENDPOINTS[0][1]}`);
  const deep = await load(`${address}${ENDPOINTS[1][1]}`);
  await app.close();
  const ratio = deep.p99 / Math.max(first.p99, 1);
  console.log(`\nfrom the database: page 1 ${first.rps.toFixed(0)} req/s, p99 ${first.p99} ms; page ${DEEP_PAGE} ${deep.rps.toFixed(0)} req/s, p99 ${deep.p99} ms`);
  console.log(`page ${DEEP_PAGE} against page 1, p99: ${ratio.toFixed(2)} (target <= ${DEEP_TARGET})`);
  return ratio <= DEEP_TARGET;
}

try {
  await fill();
  const { app, address } = await listening(config);
  const replies = await capture(address, ENDPOINTS.map(([, path]) => path));
  const bare = await bareApp(config, replies);
  const bareAddress = await bare.listen({ host: '127.0.0.1', port: 0 });

  const rows = [];
  for (const [i, [name, path]] of ENDPOINTS.entries()) {
    rows.push({ name, bytes: replies[i].size, pair: await measurePair(`${address}${path}`, `${bareAddress}/bare/${i}`) });
  }
  await bare.close();
  await app.close();

  const pairsMet = printPairs(rows);
  const deepMet = await deepAgainstFirst();
  process.exitCode = pairsMet && deepMet ? 0 : 1;

  if (!(await firstVisitBytes(db, config))) process.exitCode = 1;
  if (!(await loginFlood(config))) process.exitCode = 1;
  if (!(await resetLinks(config))) process.exitCode = 1;

  // Both stores side by side when a PostgreSQL is named.
  if (process.env.DATABASE_URL) {
    if (!(await compareStores(process.env.DATABASE_URL))) process.exitCode = 1;
  } else {
    console.log('Set DATABASE_URL=postgres://... (or run npm run bench:pg) to measure PostgreSQL beside SQLite.');
  }
} finally {
  await db.destroy();
  rmSync(dir, { recursive: true, force: true });
}
