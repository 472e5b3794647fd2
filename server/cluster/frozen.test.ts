/*
 * Checks that content requests to a server whose PostgreSQL has stopped answering fail with a 503
 * in bounded time, and that the same server recovers without a restart. One store and one server
 * instance are shared by both cases, so each case must undo its own freeze before the next begins.
 * A case reads the feeds once, takes a hold that returns its own release, sends a burst, releases,
 * then judges the replies and polls until the feeds serve again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';
import { openTestDb, type TestDb } from '../src/test/helper.ts';
import { call, cluster, startInstance, type Instance } from './instances.ts';

// The timeout the README names for PostgreSQL (DATABASE_TIMEOUT_MS), short for the test.
const TIMEOUT_MS = 2000;
// Timers, the reply and the test's own clock.
const MARGIN_MS = 500;
// More requests at once than the pool holds: the later ones wait for a connection first.
const POOL_SIZE = 3;
const AT_ONCE = 10;

let store: TestDb;
let server: Instance;

before(async () => {
  store = await openTestDb();
  server = await startInstance(store.url, {
    DATABASE_TIMEOUT_MS: String(TIMEOUT_MS),
    DATABASE_POOL_SIZE: String(POOL_SIZE),
    // No reply cache: every request reaches the database.
    REPLY_CACHE_MS: '0',
  });
});
after(async () => {
  // Either variable is still unset if the setup failed part way, hence the optional calls.
  await server?.stop();
  await store?.close();
});

const feeds = [
  '/api/latest-job-posts?fetch=5&page=1',
  '/api/latest-job-posts?fetch=5&page=2',
  '/api/mcqs?subject=mathematics&page=1',
];

async function timed(path: string) {
  const started = performance.now();
  const res = await call(server.base, 'GET', path);
  return { ...res, ms: performance.now() - started };
}

/**
 * Recovery may lag the release, so this allows up to 40 tries with 250 ms pauses, about 10 s of
 * waiting besides the calls themselves.
 */
async function servesAgain(): Promise<void> {
  let status = 0;
  for (let i = 0; i < 40 && status !== 200; i++) {
    status = (await call(server.base, 'GET', feeds[0])).status;
    if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.equal(status, 200);
}

/** Holds the tables the feeds read so that every statement on them waits; answers the release. */
async function lockTables(): Promise<() => Promise<void>> {
  const holder = new pg.Client({ connectionString: store.url });
  await holder.connect();
  await holder.query('BEGIN');
  // ACCESS EXCLUSIVE conflicts even with a plain SELECT, and lasts until the transaction ends, so
  // this client must stay connected until the release.
  await holder.query('LOCK TABLE jobs, mcqs, subjects IN ACCESS EXCLUSIVE MODE');
  return async () => {
    await holder.query('ROLLBACK');
    await holder.end();
  };
}

function freeze(): () => Promise<void> {
  cluster('freeze');
  return () => Promise.resolve(cluster('thaw'));
}

describe('a frozen PostgreSQL', () => {
  for (const [name, hold] of [
    ['tables locked by another session', lockTables],
    ['every server process stopped (SIGSTOP)', freeze],
  ] as const) {
    it(
      `${name}: content requests answer 503 within DATABASE_TIMEOUT_MS, and serve once it thaws`,
      { timeout: 60_000 },
      async () => {
        for (const path of feeds) assert.equal((await call(server.base, 'GET', path)).status, 200);
        const release = await hold();
        let replies: Awaited<ReturnType<typeof timed>>[];
        try {
          replies = await Promise.all(
            Array.from({ length: AT_ONCE }, (_, i) => timed(feeds[i % feeds.length])),
          );
        } finally {
          // Runs even if a request throws; otherwise the hold would outlast the case.
          await release();
        }
        for (const reply of replies) {
          assert.equal(reply.status, 503, reply.text);
          assert.deepEqual(reply.json, {
            records: [],
            error: 'The service is unavailable for a moment. Please try again.',
          });
        }
        // With 3 connections for 10 requests, waves that each waited a full 2000 ms would end near
        // 8000 ms; the 2500 ms bound therefore covers queueing for a connection too.
        const slowest = Math.max(...replies.map((reply) => reply.ms));
        assert.ok(
          slowest <= TIMEOUT_MS + MARGIN_MS,
          `slowest 503 after ${slowest.toFixed(0)} ms (timeout ${TIMEOUT_MS} ms)`,
        );
        await servesAgain();
        for (const path of feeds) assert.equal((await call(server.base, 'GET', path)).status, 200);
        assert.doesNotMatch(server.output(), /unhandled/i);
      },
    );
  }
});
