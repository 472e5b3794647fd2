/*
 * Checks how a running server behaves while its PostgreSQL cluster is stopped and after it
 * returns. A server process is started on a fresh test database, a demo user signs in while all is
 * well, and the token is kept for later. The cluster is then paused, requests are expected to fail
 * quickly with 503, and after the resume the same process has to recover without a restart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openTestDb, type TestDb } from '../src/test/helper.ts';
import { call, cluster, startInstance, type Instance } from './instances.ts';

let store: TestDb;
let server: Instance;

before(async () => {
  store = await openTestDb();
  // No reply cache: every request reaches the database.
  server = await startInstance(store.url, { DATABASE_TIMEOUT_MS: '3000', REPLY_CACHE_MS: '0' });
});
after(async () => {
  await server?.stop();
  await store?.close();
});

const feed = '/api/latest-job-posts?fetch=5&page=1';

describe('PostgreSQL going away while the server runs', () => {
  it(
    'turns requests into 503s without hanging, and serves again once the database is back',
    { timeout: 90_000 },
    async () => {
      assert.equal((await call(server.base, 'GET', feed)).status, 200);
      const login = await call(server.base, 'POST', '/api/login', {
        email: 'demo@gyanvora.test',
        password: 'gyanvora123',
      });
      assert.equal(login.status, 200);

      cluster('pause');
      try {
        // Functions rather than promises, so each request starts only after the pause and after
        // the one before it has been answered.
        for (const request of [
          () => call(server.base, 'GET', feed),
          () =>
            call(server.base, 'POST', '/api/login', {
              email: 'demo@gyanvora.test',
              password: 'gyanvora123',
            }),
          () => call(server.base, 'POST', '/api/user/logout', {}, login.json.access_token),
        ]) {
          const res = await request();
          assert.equal(res.status, 503, res.text);
        }
        const down = await call(server.base, 'GET', feed);
        assert.deepEqual(down.json, {
          records: [],
          error: 'The service is unavailable for a moment. Please try again.',
        });
      } finally {
        // In `finally`, because a failed assertion would otherwise leave the cluster stopped for
        // the cleanup and whatever uses it next.
        cluster('resume');
      }

      // The pool drops the connections the restart broke and opens new ones.
      let status = 0;
      // Up to 40 tries with 250 ms between them, so about 10 s of waiting plus the time of the
      // requests.
      for (let i = 0; i < 40 && status !== 200; i++) {
        status = (await call(server.base, 'GET', feed)).status;
        if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 250));
      }
      assert.equal(status, 200);
      // The token dates from before the outage: a 200 shows that the session survived and that the
      // logout answered with 503 did not end it.
      assert.equal(
        (await call(server.base, 'POST', '/api/user/logout', {}, login.json.access_token)).status,
        200,
      );
      assert.doesNotMatch(server.output(), /Error: |unhandled/i);
    },
  );
});
