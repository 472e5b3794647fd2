import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { buildApp } from '../app.ts';
import { SERVER_ROOT, testConfig } from '../config.ts';
import { prepareDatabase } from '../startup.ts';
import { onPostgres, openTestDb, type TestDb } from '../test/helper.ts';
import { migrate } from './migrate.ts';
import { describeUrl, openPostgres, postgresRefusal } from './postgres.ts';
import { openStore } from './store.ts';

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

let port: number;
before(async () => {
  port = await closedPort();
});

describe('opening the store', () => {
  it('refuses an unreachable PostgreSQL in one line naming its address, never the password', async () => {
    const config = testConfig({
      databaseUrl: `postgres://app:hunter22secret@127.0.0.1:${port}/gyanvora`,
      databaseTimeoutMs: 2_000,
    });
    await assert.rejects(openStore(config), (error: Error) => {
      assert.equal(
        error.message,
        `Cannot use PostgreSQL at 127.0.0.1:${port}/gyanvora: connection refused (ECONNREFUSED)`,
      );
      return true;
    });
  });

  const addresses: [string, string][] = [
    ['postgres://app:pw@db.internal:6432/gyanvora?sslmode=require', 'db.internal:6432/gyanvora'],
    ['postgresql://app@10.0.0.5', '10.0.0.5:5432'],
    ['postgres:///gyanvora?host=/run/postgresql', '/run/postgresql:5432/gyanvora'],
    ['postgres://app:pw@[::1', '(unreadable DATABASE_URL)'],
  ];
  for (const [url, shown] of addresses) {
    it(`names ${url.replace(/:pw@/, ':***@')} as ${shown}`, () => {
      assert.equal(describeUrl(url), shown);
      assert.ok(!postgresRefusal(url, new Error('boom')).includes('pw'));
    });
  }

  it('refuses a DATABASE_URL of another kind rather than falling back to SQLite', async () => {
    await assert.rejects(
      openStore(testConfig({ databaseUrl: 'mysql://root:pw@localhost/db' })),
      /DATABASE_URL must start with postgres:\/\/ \(got "mysql:\.\.\."\)/,
    );
  });

  it('makes the server exit 1 with that one line when PostgreSQL is down', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: SERVER_ROOT,
      env: {
        ...process.env,
        DATABASE_URL: `postgres://app:hunter22secret@127.0.0.1:${port}/gyanvora`,
        PORT: '0',
        LOG_LEVEL: 'silent',
      },
      encoding: 'utf8',
      timeout: 30_000,
    });
    assert.equal(run.status, 1);
    assert.equal(
      run.stderr.trim(),
      `Cannot use PostgreSQL at 127.0.0.1:${port}/gyanvora: connection refused (ECONNREFUSED)`,
    );
  });
});

describe('a database that goes away while serving', () => {
  it('answers 503 at once in the shape each reader expects, with a retry hint', async () => {
    const db = openPostgres(`postgres://app@127.0.0.1:${port}/gyanvora`, {
      poolSize: 2,
      timeoutMs: 2_000,
    });
    const app = await buildApp({ config: testConfig(), db });
    try {
      const feed = await app.inject({
        method: 'GET',
        url: '/api/latest-job-posts?fetch=20&page=1',
      });
      assert.equal(feed.statusCode, 503);
      assert.equal(feed.headers['retry-after'], '5');
      assert.deepEqual(feed.json(), {
        records: [],
        error: 'The service is unavailable for a moment. Please try again.',
      });
      const login = await app.inject({
        method: 'POST',
        url: '/api/login',
        payload: { email: 'a@example.in', password: 'secret123' },
      });
      assert.equal(login.statusCode, 503);
      assert.deepEqual(login.json().message.error, [
        'The service is unavailable for a moment. Please try again.',
      ]);
      const page = await app.inject({
        method: 'GET',
        url: '/account/activate?token=abcdefghijklmnopqrstuvwxyz',
      });
      assert.equal(page.statusCode, 503);
      assert.match(String(page.headers['content-type']), /text\/html/);
    } finally {
      await app.close();
      await db.destroy();
    }
  });
});

describe('a database that stalls', () => {
  it(
    'answers 503 once a statement has waited DATABASE_TIMEOUT_MS, and serves again after',
    { skip: !onPostgres && 'PostgreSQL only' },
    async () => {
      const store = await openTestDb();
      const db = await openStore(testConfig({ databaseUrl: store.url, databaseTimeoutMs: 300 }));
      const app = await buildApp({ config: testConfig(), db });
      try {
        await migrate(store.db);
        const url = '/api/latest-job-posts?fetch=20&page=1';
        // Another session holds the table, as a long migration or a stuck transaction would.
        const stalled = await store.db.transaction().execute(async (trx) => {
          await sql`LOCK TABLE jobs IN ACCESS EXCLUSIVE MODE`.execute(trx);
          return app.inject({ method: 'GET', url });
        });
        assert.equal(stalled.statusCode, 503);
        assert.equal((await app.inject({ method: 'GET', url })).statusCode, 200);
      } finally {
        await app.close();
        await db.destroy();
        await store.close();
      }
    },
  );
});

describe('instances starting together on one database', () => {
  let store: TestDb;
  before(async () => {
    store = await openTestDb();
  });
  after(async () => {
    await store.close();
  });

  it('migrate and seed it once', async () => {
    // Two instances: on PostgreSQL two pools on the same database, on SQLite one connection.
    const second = store.url ? await openStore(testConfig({ databaseUrl: store.url })) : store.db;
    try {
      const config = testConfig();
      const results = await Promise.all([
        prepareDatabase(store.db, config),
        prepareDatabase(second, config),
      ]);
      assert.equal(results.filter((r) => r.seeded).length, 1);
      const users = await store.db.selectFrom('users').select('email').execute();
      assert.deepEqual(
        users.map((u) => u.email),
        [config.demoEmail],
      );
      assert.ok((await store.db.selectFrom('jobs').select('id').execute()).length > 300);
    } finally {
      if (second !== store.db) await second.destroy();
    }
  });
});
