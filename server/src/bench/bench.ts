// npm run bench: the latest-job-posts feed on a database of 100,000 posts, first page
// against page 4,000, under a fixed concurrency on the loopback interface only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { buildApp } from '../app.ts';
import { testConfig } from '../config.ts';
import { openDatabase } from '../db/connection.ts';
import { renumberFeeds } from '../db/content.ts';
import { migrate } from '../db/migrate.ts';
import { jobSeeds } from '../seed/jobs.ts';
import { compareStores } from './stores.ts';
import { dayIn } from '../time.ts';

const TOTAL = Number(process.env.BENCH_JOBS ?? 100_000);
const DEEP_PAGE = Number(process.env.BENCH_DEEP_PAGE ?? 4_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const DURATION = Number(process.env.BENCH_SECONDS ?? 10);
const TARGET = 1.5;

const dir = mkdtempSync(join(tmpdir(), 'gv-bench-'));
const config = testConfig({ databaseFile: join(dir, 'bench.sqlite'), logLevel: 'silent', imageCacheDir: join(dir, 'img') });
const db = openDatabase(config.databaseFile);

async function fill(): Promise<void> {
  await migrate(db);
  const today = dayIn(new Date(), config.contentTimeZone);
  const base = jobSeeds(today, config.contentTimeZone).map(({ pictureSpec: _, ...row }) => row);
  const start = Date.parse(base[0].created_at) - TOTAL * 60_000;
  const started = Date.now();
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
  console.log(`Filled ${TOTAL.toLocaleString('en-IN')} job posts in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function run(url: string) {
  // A short warm-up so both runs start with the same caches.
  await autocannon({ url, connections: CONNECTIONS, duration: 2 });
  const result = await autocannon({ url, connections: CONNECTIONS, duration: DURATION });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url}: ${result.non2xx} non-2xx replies, ${result.errors} errors`);
  return { rps: result.requests.average, p99: result.latency.p99, p50: result.latency.p50 };
}

try {
  await fill();
  const app = await buildApp({ config, db });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const first = await run(`${address}/api/latest-job-posts?fetch=20&page=1`);
  const deep = await run(`${address}/api/latest-job-posts?fetch=20&page=${DEEP_PAGE}`);
  await app.close();
  const ratio = deep.p99 / Math.max(first.p99, 1);
  console.log(`\n${CONNECTIONS} connections, ${DURATION} s each, ${TOTAL.toLocaleString('en-IN')} job posts`);
  console.log(`page      req/s     p50 ms   p99 ms`);
  console.log(`1         ${first.rps.toFixed(0).padEnd(9)} ${String(first.p50).padEnd(8)} ${first.p99}`);
  console.log(`${String(DEEP_PAGE).padEnd(9)} ${deep.rps.toFixed(0).padEnd(9)} ${String(deep.p50).padEnd(8)} ${deep.p99}`);
  console.log(`deep/first p99: ${ratio.toFixed(2)} (target <= ${TARGET})`);
  process.exitCode = ratio <= TARGET ? 0 : 1;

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
