import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { etagOf, matches } from './etag.ts';
import { startTestServer, type TestServer } from './test/helper.ts';

const JOBS = '/api/latest-job-posts?fetch=20&page=1';

describe('If-None-Match', () => {
  const tag = etagOf('{"records":[]}');
  const cases: [header: string | undefined, expected: boolean][] = [
    [undefined, false],
    [tag, true],
    [`W/${tag}`, true],
    [`"other", ${tag}`, true],
    ['*', true],
    ['"other"', false],
    ['', false],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} ${expected ? 'holds' : 'does not hold'} the tag`, () => {
      assert.equal(matches(header, tag), expected);
    });
  }
});

// With the reply cache off and on: a reply from the cache is tagged and answered the same.
for (const replyCacheMs of [0, 60_000]) {
  describe(`content replies, reply cache ${replyCacheMs ? 'on' : 'off'}`, () => {
    let s: TestServer;
    before(async () => {
      s = await startTestServer({ replyCacheMs });
    });
    after(() => s.close());

    it('carry a strong tag of their bytes, the same for every encoding', async () => {
      const plain = await s.app.inject({ method: 'GET', url: JOBS });
      assert.equal(plain.statusCode, 200);
      const etag = String(plain.headers.etag);
      assert.match(etag, /^"[A-Za-z0-9_-]{27}"$/);
      assert.equal(etag, etagOf(plain.rawPayload));
      assert.equal(plain.headers['cache-control'], 'no-cache');
      for (const encoding of ['br', 'gzip']) {
        const res = await s.app.inject({
          method: 'GET',
          url: JOBS,
          headers: { 'accept-encoding': encoding },
        });
        assert.equal(res.headers['content-encoding'], encoding);
        assert.equal(res.headers.etag, etag);
      }
    });

    it('answer a request holding the tag with a bodiless 304, twice in a row', async () => {
      const first = await s.app.inject({ method: 'GET', url: JOBS });
      for (const encoding of [undefined, 'br']) {
        const res = await s.app.inject({
          method: 'GET',
          url: JOBS,
          headers: {
            'if-none-match': String(first.headers.etag),
            ...(encoding ? { 'accept-encoding': encoding } : {}),
          },
        });
        assert.equal(res.statusCode, 304);
        assert.equal(res.rawPayload.length, 0);
        assert.equal(res.headers.etag, first.headers.etag);
        assert.equal(res.headers['content-encoding'], undefined);
      }
    });

    it('give a new tag and the full body once a record changes', async () => {
      const url = '/api/latest-job-posts?fetch=5&page=1';
      const first = await s.app.inject({ method: 'GET', url });
      const top = first.json<{ records: { id: number }[] }>().records[0];
      await s.db
        .updateTable('jobs')
        .set({ title: 'A changed title' })
        .where('id', '=', top.id)
        .execute();
      // Past the reply cache's lifetime, as after a seed.
      s.advance(replyCacheMs + 1);
      const res = await s.app.inject({
        method: 'GET',
        url,
        headers: { 'if-none-match': String(first.headers.etag) },
      });
      assert.equal(res.statusCode, 200);
      assert.notEqual(res.headers.etag, first.headers.etag);
      assert.equal(
        res.json<{ records: { title: string }[] }>().records[0].title,
        'A changed title',
      );
    });

    it('leave refusals untagged', async () => {
      const res = await s.app.inject({ method: 'GET', url: '/api/latest-job-posts?fetch=0' });
      assert.equal(res.statusCode, 400);
      assert.equal(res.headers.etag, undefined);
    });
  });
}
