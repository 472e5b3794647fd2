/*
 * Checks that the server reuses its date formatters instead of building new ones for each request.
 * The app is built on a migrated and seeded test database. A counting proxy then stands in for
 * Intl.DateTimeFormat while the same five pages are asked for again and again. The first pass may
 * build formatters; after the count is reset, none may be built.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import { testConfig } from './config.ts';
import { migrate } from './db/migrate.ts';
import { freshness, seedContent } from './seed/index.ts';
import { openTestDb, type TestDb } from './test/helper.ts';
import { dayIn } from './time.ts';

// Each Intl.DateTimeFormat holds ICU objects in native memory that the garbage collector
// barely sees: one built per request grew the server by gigabytes under load.
const Original = Intl.DateTimeFormat;
let built = 0;
const Counting = new Proxy(Original, {
  construct(target, args) {
    built += 1;
    return Reflect.construct(target, args);
  },
  // Intl.DateTimeFormat also makes a formatter when called without new, so both traps have to
  // count.
  apply(target, self, args) {
    built += 1;
    return Reflect.apply(target, self, args);
  },
});

const config = testConfig();
let store: TestDb;
let app: FastifyInstance;
before(async () => {
  store = await openTestDb();
  await migrate(store.db);
  await seedContent(store.db, dayIn(new Date(), config.contentTimeZone), config.contentTimeZone);
  // As in production: the day's freshness check runs before every content request.
  app = await buildApp({ config, db: store.db, keepFresh: freshness(config.contentTimeZone) });
});
after(async () => {
  // The global belongs to the whole process, so it is put back before anything is closed.
  Intl.DateTimeFormat = Original;
  await app.close();
  await store.close();
});

describe('the request path', () => {
  it('builds no date formatter per request once warm', async () => {
    const urls = [
      '/api/latest-job-posts?fetch=20&page=1',
      '/api/expiring-job-posts',
      '/api/disclaimer',
      '/api/mcqs?subject=mathematics&page=1',
      '/api/search?category=jobs&search=bank',
    ];
    Intl.DateTimeFormat = Counting;
    for (const url of urls)
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 200, url);
    // The pass above filled whatever is built on first use; only the 20 × 5 = 100 requests below
    // count.
    built = 0;
    for (let round = 0; round < 20; round++) {
      for (const url of urls) await app.inject({ method: 'GET', url });
    }
    assert.equal(built, 0, `${built} formatters built for ${urls.length * 20} requests`);
  });
});
