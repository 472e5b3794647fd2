// Benchmark: the current-affairs feed of the web build scrolled to 1,000 rows
// (50 pages) against the stand-in server. Prints the row elements mounted, the
// JS heap and the time to append a page, at page 2 and at page 50, and fails
// when the list stops windowing or a late page costs much more than an early one.
// Each page is timed once its rows are drawn; a run that cannot measure prints
// no figures, only why, and exits non-zero.
//
//   npm run bench:lists            (needs a web build in dist/: npx expo export -p web)
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, openApp, rowName, signIn, startServer, type Running } from '../harness.ts';
import { listRefusal, type ListRun, type ListSample } from './measured.ts';

const PAGES = 50;
const PAGE_SIZE = 20;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const LIST = '[data-testid="feed-list"]';
const ROWS = `${LIST} [role="button"]`;
const EMAIL = 'bench-lists@gyanvora.test';
// The sign-in field takes at most 15 characters.
const PASSWORD = `bench-${Date.now().toString(36).slice(-8)}`;

interface SqliteDb {
  prepare(sql: string): { get(): unknown; all(): unknown[]; run(...args: unknown[]): unknown };
  exec(sql: string): void;
  pragma(text: string): unknown;
  transaction(fn: () => void): () => void;
  close(): void;
}

interface PostRow {
  category_id: number | null;
  title: string;
  image: string | null;
  content: string;
  updated_at: string;
}

/**
 * The seed holds a few months of daily digests; the benchmark needs 1,000.
 * Older digests are added straight to the server's database (copies of the
 * seeded ones, a day apart before the oldest), and the feed ranks that the
 * server pages by are renumbered as its seed does.
 */
function growCurrentAffairs(file: string, total: number): void {
  const fromServer = createRequire(
    resolve(import.meta.dirname, '..', '..', 'server', 'package.json'),
  );
  const Database = fromServer('better-sqlite3') as new (file: string) => SqliteDb;
  const db = new Database(file);
  try {
    db.pragma('busy_timeout = 5000');
    const rows = db
      .prepare(
        "SELECT category_id, title, image, content, updated_at FROM posts WHERE kind = 'current-affair' ORDER BY updated_at",
      )
      .all() as PostRow[];
    assert.ok(rows.length > 0, 'the seed has no current affairs');
    const insert = db.prepare(
      'INSERT INTO posts (slug, kind, category_id, title, image, content, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    const oldest = Date.parse(rows[0].updated_at);
    db.transaction(() => {
      for (let i = 0; i < total - rows.length; i++) {
        const from = rows[i % rows.length];
        const when = new Date(oldest - (i + 1) * 86_400_000).toISOString();
        insert.run(
          `bench-archive-${i + 1}`,
          'current-affair',
          from.category_id,
          `Archive ${i + 1}: ${from.title}`,
          from.image,
          from.content,
          when,
          when,
        );
      }
      db.exec('UPDATE posts SET kind_rank = NULL, category_rank = NULL');
      db.exec(`UPDATE posts SET kind_rank = r.rn
        FROM (SELECT id, ROW_NUMBER() OVER (PARTITION BY kind ORDER BY updated_at, id) AS rn FROM posts) AS r
        WHERE r.id = posts.id`);
      db.exec(`UPDATE posts SET category_rank = r.rn
        FROM (SELECT id, ROW_NUMBER() OVER (PARTITION BY category_id ORDER BY updated_at, id) AS rn
              FROM posts WHERE category_id IS NOT NULL) AS r
        WHERE r.id = posts.id`);
    })();
  } finally {
    db.close();
  }
}

/**
 * `requestMs`: from the request for the page going out to the list drawn with
 * it; `appendMs`: from the reply's last byte to the list drawn with it (the
 * app's own cost); `rows`: the row elements mounted once the page's last row is drawn.
 */
type Sample = ListSample;

export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 2 ** 20;
}

/**
 * The row elements mounted once the page's first row is drawn, right under
 * the end the list was scrolled to (its later rows wait for the window).
 */
async function rowsWith(page: Page, title: string): Promise<number> {
  await page
    .getByRole('button', { name: rowName(title) })
    .first()
    .waitFor();
  return page.locator(ROWS).count();
}

/**
 * In the page: scrolls to the end frame after frame until the app asks for
 * page n, and times the commit that takes the spinner away again, which is the
 * page appended (a MutationObserver runs right after that commit).
 */
export async function appendPage(page: Page, n: number): Promise<Sample> {
  // The page's own reply names the rows it brings.
  const reply = page.waitForResponse((r) => {
    const url = new URL(r.url());
    return (
      url.pathname.endsWith('/current-affair/posts') && url.searchParams.get('page') === String(n)
    );
  });
  const timing = await page.evaluate(
    ({ list, n }) =>
      new Promise<{ requestMs: number; appendMs: number }>((done, fail) => {
        const el = document.querySelector<HTMLElement>(list);
        if (!el) return fail(new Error('no feed list'));
        performance.setResourceTimingBufferSize(10_000);
        const spinner = () => el.querySelector('[aria-label="Loading"]') !== null;
        const replyFor = () =>
          performance.getEntriesByType('resource').find((e) => {
            const url = new URL(e.name);
            return (
              url.pathname.endsWith('/current-affair/posts') &&
              url.searchParams.get('page') === String(n)
            );
          }) as PerformanceResourceTiming | undefined;

        let asked = false;
        let appendedAt: number | undefined;
        const watch = new MutationObserver(() => {
          if (!asked && spinner()) asked = true;
          else if (asked && appendedAt === undefined && !spinner()) appendedAt = performance.now();
        });
        watch.observe(el, { childList: true, subtree: true });

        const deadline = performance.now() + 30_000;
        const step = () => {
          if (performance.now() > deadline) {
            watch.disconnect();
            return fail(new Error(`page ${n} was not appended`));
          }
          const reply = replyFor();
          if (appendedAt !== undefined && reply) {
            watch.disconnect();
            // Pictures fill the timing buffer: each page starts with an empty one.
            performance.clearResourceTimings();
            return done({
              requestMs: appendedAt - reply.startTime,
              appendMs: appendedAt - reply.responseEnd,
            });
          }
          if (!asked) el.scrollTop = el.scrollHeight;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { list: LIST, n },
  );
  const records = ((await (await reply).json()) as { records?: { title?: string }[] }).records;
  const firstTitle = records?.[0]?.title;
  if (!firstTitle) throw new Error(`page ${n} came back without a titled record`);
  const rows = await rowsWith(page, firstTitle);
  return { page: n, ...timing, rows };
}

type Run = ListRun;

/** The feed's first batch of rows, drawn before it is scrolled (its initialNumToRender). */
const FIRST_BATCH = 6;

async function oneRun(server: Running): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const page = await openApp(browser, server.url, '/');
    await signIn(page, EMAIL, PASSWORD);
    await page.getByRole('tab', { name: 'Current Affair' }).click();
    await page.getByRole('heading', { name: 'Current Affair', exact: true }).waitFor();
    // Page 1's first batch drawn before anything is timed.
    await page.waitForFunction(
      ({ rows, count }) => document.querySelectorAll(rows).length >= count,
      { rows: ROWS, count: FIRST_BATCH },
    );
    const cdp = await page.context().newCDPSession(page);
    const samples: Sample[] = [];
    let heapAt5 = NaN;
    for (let n = 2; n <= PAGES; n++) {
      samples.push(await appendPage(page, n));
      if (n === 5) heapAt5 = await heapMb(cdp);
    }
    const heapAt50 = await heapMb(cdp);
    const total = await page.evaluate(
      (list) => document.querySelector(list)?.scrollHeight ?? 0,
      LIST,
    );
    assert.ok(total > 0);
    return { samples, heapAt5, heapAt50 };
  } finally {
    await browser.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const at = (run: Run, n: number) => run.samples.find((s) => s.page === n)!;
const fmt = (x: number) => x.toFixed(1);

function refuse(why: string): void {
  console.error(`bench:lists measured nothing to print: ${why}`);
  process.exitCode = 1;
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'gv-bench-'));
  const databaseFile = join(dir, 'bench.sqlite');
  const server = await startServer({
    DEMO_EMAIL: EMAIL,
    DEMO_PASSWORD: PASSWORD,
    DATABASE_FILE: databaseFile,
  });
  try {
    growCurrentAffairs(databaseFile, PAGES * PAGE_SIZE);
    const available = await fetch(
      `${server.url}/api/current-affair/posts?fetch=${PAGE_SIZE}&page=${PAGES}`,
    );
    const last = ((await available.json()) as { records?: unknown[] }).records ?? [];
    assert.equal(
      last.length,
      PAGE_SIZE,
      `the server holds fewer than ${PAGES * PAGE_SIZE} current affairs`,
    );

    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      try {
        runs.push(await oneRun(server));
      } catch (e) {
        // A run that could not measure spoils the medians: no figures at all.
        refuse(
          `run ${i + 1} could not measure: ${(e as Error).message.split('\n').slice(0, 3).join(' ')}`,
        );
        return;
      }
    }
    const why = listRefusal(runs, PAGES);
    if (why) {
      refuse(why);
      return;
    }

    const rowsAt = (n: number) => Math.max(...runs.map((r) => at(r, n).rows));
    const appendAt = (n: number) => median(runs.map((r) => at(r, n).appendMs));
    const requestAt = (n: number) => median(runs.map((r) => at(r, n).requestMs));
    const heap5 = median(runs.map((r) => r.heapAt5));
    const heap50 = median(runs.map((r) => r.heapAt50));

    console.log(
      `current-affairs feed, ${PAGES} pages of ${PAGE_SIZE} (${PAGES * PAGE_SIZE} rows), ${RUNS} runs, medians`,
    );
    console.log('page  rows mounted  append ms (reply to drawn)  request to drawn ms');
    for (const n of [2, 5, 10, 25, 50]) {
      console.log(
        `${String(n).padStart(4)}  ${String(rowsAt(n)).padStart(12)}  ${fmt(appendAt(n)).padStart(25)}  ${fmt(requestAt(n)).padStart(19)}`,
      );
    }
    console.log(`JS heap after GC: ${fmt(heap5)} MB at page 5, ${fmt(heap50)} MB at page 50`);

    const ratio = appendAt(50) / appendAt(2);
    console.log(`append at page 50 / page 2: ${ratio.toFixed(2)} (target <= 1.5)`);
    console.log(
      `rows mounted at page 50 vs page 5: ${rowsAt(50)} vs ${rowsAt(5)} (target: no more)`,
    );
    const ok = rowsAt(50) <= rowsAt(5) && ratio <= 1.5;
    console.log(ok ? 'targets met' : 'TARGETS MISSED');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.main) await main();
