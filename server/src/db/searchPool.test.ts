// Searches on a SQLite file go to the pool's threads, each with a read-only connection: the
// same rows as the server's own connection, errors with their driver's code, and nothing left
// running once the app is closed. The file is SQLite whichever store the suite runs on.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildApp } from '../app.ts';
import { loadConfig, testConfig } from '../config.ts';
import { seedContent } from '../seed/index.ts';
import { dayIn } from '../time.ts';
import { openDatabase, type Db } from './connection.ts';
import { searchInstitutes, searchJobs, searchPosts } from './content.ts';
import { migrate } from './migrate.ts';
import { searchPool, searcherFor } from './searchPool.ts';

/**
 * Node's diagnostic report lists the live worker threads of this process, so the length of that
 * list counts them without asking the pool. The tests compare it before and after instead of
 * expecting zero.
 */
const threadsRunning = () =>
  (process.report.getReport() as unknown as { workers: unknown[] }).workers.length;

let dir: string;
let file: string;
let db: Db;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'gv-search-pool-'));
  file = join(dir, 'content.sqlite');
  // The database has to be a real file: the pool's threads open it by path, while an in-memory one
  // could be seen by this connection alone.
  db = openDatabase(file, () => {});
  await migrate(db);
  const config = testConfig();
  await seedContent(db, dayIn(new Date(), config.contentTimeZone), config.contentTimeZone);
});
after(async () => {
  // The connection closes before its folder goes, since some platforms refuse to delete a file
  // that is still open.
  await db.destroy();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Each text takes a different way through the search plan: 'a' and 'क' are too short for a
 * trigram, 'bank po' looks up 'bank' in the index and leaves 'po' to the contains-match, the
 * quotes and star are query syntax to FTS5, and the long run of x exceeds the 64 characters the
 * index is asked for.
 */
const texts = ['ssc', 'bank po', 'a', 'क', 'भर्ती', 'qxqzv', '"near" *', 'x'.repeat(10_000)];
const pagings = [
  { fetch: 20, page: 1 },
  { fetch: 2, page: 2 },
];

describe('search pool', () => {
  it('finds what the server connection finds, for every table, query and page', async () => {
    const pool = searchPool(file, 2);
    try {
      let hits = 0;
      for (const text of texts) {
        for (const paging of pagings) {
          const pairs = [
            [await pool.jobs(text, paging), await searchJobs(db, text, paging)],
            [await pool.institutes(text, paging), await searchInstitutes(db, text, paging)],
            [
              await pool.posts('article', text, paging),
              await searchPosts(db, 'article', text, paging),
            ],
            [
              await pool.posts('biography', text, paging),
              await searchPosts(db, 'biography', text, paging),
            ],
          ];
          // The lists are compared in order, so a pooled search that finds the right rows but
          // sorts or pages them differently fails too.
          for (const [pooled, direct] of pairs) {
            assert.deepEqual(pooled, direct, JSON.stringify(text.slice(0, 20)));
            hits += direct.length;
          }
        }
      }
      assert.ok(hits > 0, 'the table matched nothing at all');
    } finally {
      await pool.close();
    }
  });

  it('answers searches sent together, on no more threads than it was given', async () => {
    const pool = searchPool(file, 3);
    try {
      // Thirty asks over eight texts: the first six texts come up four times and the last two
      // three times. Even when equal searches share an answer, eight different ones remain for
      // three threads, so some have to wait.
      const asked = Array.from({ length: 30 }, (_, i) => texts[i % texts.length]);
      const pooled = await Promise.all(asked.map((t) => pool.jobs(t, pagings[0])));
      // Read before the close: the threads stay up after their last answer, ready for the next
      // search.
      assert.equal(pool.running(), 3);
      for (const [i, text] of asked.entries())
        assert.deepEqual(pooled[i], await searchJobs(db, text, pagings[0]));
    } finally {
      await pool.close();
    }
    assert.equal(pool.running(), 0);
  });

  it('shares one answer among the same search asked while it runs, and searches anew after', async () => {
    const pool = searchPool(file, 2);
    try {
      // All three calls are made in the same turn, before any answer can arrive, so the second
      // meets the first still running.
      const [first, again, otherPage] = await Promise.all([
        pool.jobs('ssc', pagings[0]),
        pool.jobs('ssc', pagings[0]),
        pool.jobs('ssc', pagings[1]),
      ]);
      assert.ok(first.length > 0);
      // Strict equality on arrays compares identity: both callers get the very same array, so
      // neither may change it in place.
      assert.equal(again, first, 'the second ask waited for the first search');
      assert.notEqual(otherPage, first);
      assert.deepEqual(otherPage, await searchJobs(db, 'ssc', pagings[1]));
      const later = await pool.jobs('ssc', pagings[0]);
      assert.notEqual(later, first, 'a finished search is not kept');
      assert.deepEqual(later, first);
    } finally {
      await pool.close();
    }
  });

  it("fails a search with the driver's code and goes on answering the next", async () => {
    const broken = join(dir, 'broken.sqlite');
    const pool = searchPool(broken, 1);
    try {
      // No file, then a file that is not a database: each failure keeps the code the replies map.
      await assert.rejects(pool.jobs('ssc', pagings[0]), { code: 'SQLITE_CANTOPEN' });
      // The text repeats to 7,400 bytes because an empty file would pass as a new, valid database.
      // The same pool must notice the change, so a failed open cannot be remembered as the answer
      // for later searches.
      writeFileSync(broken, 'not a database at all, just some text'.repeat(200));
      await assert.rejects(pool.jobs('ssc', pagings[0]), { code: 'SQLITE_NOTADB' });
    } finally {
      await pool.close();
    }
  });

  it('refuses searches once closed, and fails those still waiting', async () => {
    const pool = searchPool(file, 1);
    // With one thread the second search has to queue. allSettled takes hold of both promises
    // before the close, so the refusal is never an unhandled rejection.
    const waiting = Promise.allSettled([
      pool.jobs('ssc', pagings[0]),
      pool.jobs('bank', pagings[0]),
    ]);
    await pool.close();
    const settled = await waiting;
    // The one a thread had taken is answered; the one in the queue is refused.
    assert.equal(settled[0].status, 'fulfilled');
    assert.equal(settled[1].status, 'rejected');
    await assert.rejects(pool.jobs('ssc', pagings[0]), /closed/);
    assert.equal(pool.running(), 0);
  });

  it('serves the app over a file with the threads a server starts with, answering as its own connection would, and stops with it', async () => {
    // Inside this test the name hides the imported hook; it is the thread count to return to.
    const before = threadsRunning();
    // The app's own connection holds no rows: whatever is found was read by the pool from the file.
    const empty = openDatabase(join(dir, 'empty.sqlite'), () => {});
    await migrate(empty);
    const app = await buildApp({
      // A server's own settings: its searches never run on its thread.
      config: testConfig({ databaseFile: file, searchThreads: loadConfig({}).searchThreads }),
      db: empty,
    });
    // Built with the test settings, which give searches no threads, and on the seeded connection:
    // its replies are the reference.
    const inline = await buildApp({ config: testConfig(), db });
    try {
      let hits = 0;
      for (const category of ['jobs', 'institutes', 'articles', 'biography', '']) {
        const url = `/api/search?fetch=20&page=1&category=${category}&search=a`;
        const pooled = await app.inject(url);
        assert.equal(pooled.statusCode, 200);
        assert.deepEqual(pooled.json(), (await inline.inject(url)).json(), category);
        hits += pooled.json<{ records: unknown[] }>().records.length;
      }
      assert.ok(hits > 0, 'nothing was found');
    } finally {
      // Both apps close before the empty connection they may still use is destroyed. The seeded
      // one stays open, as a later test searches it.
      await app.close();
      await inline.close();
      await empty.destroy();
    }
    assert.equal(threadsRunning(), before);
  });

  it("searches on the store's own connection for SQLite in memory", async () => {
    const before = threadsRunning();
    // Every connection to ':memory:' gets a database of its own, so a thread would open a blank
    // one without tables. The two threads asked for below must therefore be ignored.
    const memory = openDatabase(':memory:');
    try {
      await migrate(memory);
      const searcher = searcherFor(memory, ':memory:', 2);
      searcher.prepare();
      // The tables are migrated but not seeded: an empty list, rather than a missing-table error,
      // shows that this connection was searched.
      assert.deepEqual(await searcher.jobs('ssc', pagings[0]), []);
      assert.equal(threadsRunning(), before);
      await searcher.close();
    } finally {
      await memory.destroy();
    }
  });

  it("searches a file on the store's own connection when given no threads (as tests are)", async () => {
    const before = threadsRunning();
    // The same file a pool could serve, so here the thread count alone decides.
    const searcher = searcherFor(db, file, testConfig().searchThreads);
    searcher.prepare();
    try {
      const found = await searcher.jobs('ssc', pagings[0]);
      assert.ok(found.length > 0);
      assert.deepEqual(found, await searchJobs(db, 'ssc', pagings[0]));
      assert.equal(threadsRunning(), before);
    } finally {
      await searcher.close();
    }
  });
});
