// Both stores side by side: the job list's first page against a deep page, on SQLite and on
// the PostgreSQL that DATABASE_URL names, each filled with the same 100,000 job posts. The
// PostgreSQL figures come from a database made for the run and dropped after it.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { sql, type Kysely } from 'kysely';
import { buildApp } from '../src/app.ts';
import { testConfig } from '../src/config.ts';
import type { Db } from '../src/db/connection.ts';
import type { Database } from '../src/db/schema.ts';
import { renumberFeeds } from '../src/db/content.ts';
import { migrate } from '../src/db/migrate.ts';
import { describeUrl } from '../src/db/postgres.ts';
import { dialectOf, openStore } from '../src/db/store.ts';
import { jobSeeds } from '../src/seed/jobs.ts';
import { dayIn } from '../src/time.ts';

const TOTAL = Number(process.env.BENCH_JOBS ?? 100_000);
const DEEP_PAGE = Number(process.env.BENCH_DEEP_PAGE ?? 4_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const DURATION = Number(process.env.BENCH_STORE_SECONDS ?? 5);
const TARGET = 1.5;
// Filling and renumbering 100,000 rows takes longer than a request may.
const SLOW_MS = 5 * 60_000;

interface Figures {
  rps: number;
  p50: number;
  p99: number;
}

/**
 * `total` copies of the seeded job posts, a minute apart and ending before the oldest seeded
 * one, each under a slug of its own: the bulk both benches measure the job list over.
 */
export async function insertJobCopies(
  db: Kysely<Database>,
  today: string,
  timeZone: string,
  total: number,
) {
  const base = jobSeeds(today, timeZone).map(({ pictureDesign: _, ...row }) => row);
  const start = Date.parse(base[0].created_at) - total * 60_000;
  for (let i = 0; i < total; i += 200) {
    const batch = [];
    for (let k = i; k < Math.min(total, i + 200); k++) {
      const row = base[k % base.length];
      const created = new Date(start + k * 60_000).toISOString();
      batch.push({ ...row, slug: `${row.slug}-${k}`, created_at: created, updated_at: created });
    }
    await db.insertInto('jobs').values(batch).execute();
  }
}

async function fillJobs(db: Db): Promise<number> {
  const started = Date.now();
  await migrate(db);
  const config = testConfig();
  await db
    .transaction()
    .execute((trx) =>
      insertJobCopies(
        trx,
        dayIn(new Date(), config.contentTimeZone),
        config.contentTimeZone,
        TOTAL,
      ),
    );
  await renumberFeeds(db);
  // Fresh statistics, as autovacuum would gather on a live database.
  if (dialectOf(db) === 'postgres') await sql`ANALYZE jobs`.execute(db);
  return Date.now() - started;
}

async function load(url: string): Promise<Figures> {
  // A short warm-up so both pages start with the same caches.
  await autocannon({ url, connections: CONNECTIONS, duration: 1 });
  const result = await autocannon({ url, connections: CONNECTIONS, duration: DURATION });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${url}: ${result.non2xx} non-2xx replies, ${result.errors} errors`);
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 };
}

async function measure(db: Db): Promise<{ fillMs: number; first: Figures; deep: Figures }> {
  const fillMs = await fillJobs(db);
  const app = await buildApp({ config: testConfig({ logLevel: 'silent' }), db });
  try {
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const first = await load(`${address}/api/latest-job-posts?fetch=20&page=1`);
    const deep = await load(`${address}/api/latest-job-posts?fetch=20&page=${DEEP_PAGE}`);
    return { fillMs, first, deep };
  } finally {
    await app.close();
  }
}

async function onSqlite() {
  const dir = mkdtempSync(join(tmpdir(), 'gv-bench-stores-'));
  const db = await openStore(testConfig({ databaseFile: join(dir, 'bench.sqlite') }));
  try {
    return await measure(db);
  } finally {
    await db.destroy();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function onPostgres(serverUrl: string) {
  const name = `gv_bench_${randomBytes(4).toString('hex')}`;
  const admin = await openStore(testConfig({ databaseUrl: serverUrl, databasePoolSize: 1 }));
  await sql`CREATE DATABASE ${sql.id(name)}`.execute(admin);
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  const db = await openStore(
    testConfig({
      databaseUrl: url.href,
      databasePoolSize: CONNECTIONS,
      databaseTimeoutMs: SLOW_MS,
    }),
  );
  try {
    return await measure(db);
  } finally {
    await db.destroy();
    await sql`DROP DATABASE IF EXISTS ${sql.id(name)} WITH (FORCE)`.execute(admin);
    await admin.destroy();
  }
}

/**
 * Prints req/s, p50 and p99 of page 1 and page DEEP_PAGE for SQLite and, when `databaseUrl`
 * is set, PostgreSQL; true when every store's deep p99 is within TARGET of its page 1.
 */
export async function compareStores(databaseUrl: string): Promise<boolean> {
  const stores: [string, () => ReturnType<typeof measure>][] = [['SQLite', onSqlite]];
  if (databaseUrl)
    stores.push([`PostgreSQL ${describeUrl(databaseUrl)}`, () => onPostgres(databaseUrl)]);
  const rows = [];
  for (const [name, run] of stores) rows.push({ name, ...(await run()) });

  console.log(
    `\nStores: ${TOTAL.toLocaleString('en-IN')} job posts, ${CONNECTIONS} connections, ${DURATION} s per page`,
  );
  console.log(
    `${'store'.padEnd(36)} ${'page'.padStart(6)} ${'req/s'.padStart(8)} ${'p50 ms'.padStart(7)} ${'p99 ms'.padStart(7)}`,
  );
  let met = true;
  for (const { name, fillMs, first, deep } of rows) {
    for (const [page, f] of [
      [1, first],
      [DEEP_PAGE, deep],
    ] as const) {
      console.log(
        `${name.padEnd(36)} ${String(page).padStart(6)} ${f.rps.toFixed(0).padStart(8)} ${String(f.p50).padStart(7)} ${String(f.p99).padStart(7)}`,
      );
    }
    const ratio = deep.p99 / Math.max(first.p99, 1);
    if (ratio > TARGET) met = false;
    console.log(
      `${name}: filled in ${(fillMs / 1000).toFixed(1)} s; page ${DEEP_PAGE} against page 1, p99: ${ratio.toFixed(2)} (target <= ${TARGET})`,
    );
  }
  return met;
}
