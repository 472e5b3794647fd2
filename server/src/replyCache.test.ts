/*
 * Checks the reply cache at two levels. The first group drives ReplyCache directly with made-up
 * times, so eviction and expiry need no waiting. The second sends requests to a test server and
 * changes database rows behind its back, telling a kept reply from a new one by its content. Its
 * clock is moved by hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ReplyCache } from './replyCache.ts';
import { startTestServer, type TestServer } from './test/helper.ts';

describe('the reply cache', () => {
  const reply = (text: string) => ({ body: Buffer.from(text), type: 'application/json' });

  it('drops the least recently used entry beyond its count or its bytes, and expired entries', () => {
    // Lifetime 1000, at most 2 entries, at most 10 bytes; the last argument of set and get is the
    // current time.
    const cache = new ReplyCache(1000, 2, 10);
    cache.set('a', reply('aaaa'), 0);
    cache.set('b', reply('bbbb'), 0);
    assert.ok(cache.get('a', 1)); // a is now the most recent
    // The bytes come to exactly 10, which is allowed; it is the third entry that pushes out b.
    cache.set('c', reply('cc'), 1);
    assert.equal(cache.get('b', 2), undefined);
    assert.deepEqual(cache.size, { entries: 2, bytes: 6 });

    cache.set('d', reply('ddddddddd'), 2); // 15 bytes with a and c: both go
    assert.equal(cache.get('c', 3), undefined);
    assert.deepEqual(cache.size, { entries: 1, bytes: 9 });
    assert.equal(cache.get('d', 3)?.body.toString(), 'ddddddddd');
    // Stored at 2, so 1002 is exactly one lifetime later and already counts as expired.
    assert.equal(cache.get('d', 1002), undefined);
    assert.deepEqual(cache.size, { entries: 0, bytes: 0 });

    cache.set('e', reply('x'.repeat(11)), 3); // larger than the whole cache
    assert.deepEqual(cache.size, { entries: 0, bytes: 0 });
  });
});

describe('content replies served again from memory', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer({ replyCacheMs: 5_000 });
  });
  after(async () => {
    await s.close();
  });

  const get = (url: string) => s.app.inject({ method: 'GET', url });
  const rename = (name: string) =>
    s.db.updateTable('states').set({ name }).where('id', '=', 1).execute();

  it('sends the same bytes within the lifetime and the changed rows after it', async () => {
    await rename('First');
    const first = await get('/api/states?fetch=3');
    await rename('Second');
    const again = await get('/api/states?fetch=3');
    assert.equal(again.statusCode, 200);
    assert.equal(again.body, first.body);
    assert.match(String(again.headers['content-type']), /^application\/json/);
    // Another address is another reply.
    assert.match((await get('/api/states?fetch=4')).body, /"Second"/);

    // Moves the server's clock by the full lifetime set in `before`.
    s.advance(5_000);
    assert.match((await get('/api/states?fetch=3')).body, /"Second"/);
  });

  it('does not keep a refusal', async () => {
    assert.equal((await get('/api/fresh-topic/posts')).statusCode, 404);
    await s.db
      .insertInto('categories')
      .values({ slug: 'fresh-topic', name: 'Fresh topic', sort: 99, popular: 0 })
      .execute();
    // The clock has not moved, so a stored 404 would still be served here.
    assert.equal((await get('/api/fresh-topic/posts')).statusCode, 200);
  });
});
