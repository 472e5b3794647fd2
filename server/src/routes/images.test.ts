/*
 * Checks the `w` option of picture addresses through a real test server and sharp's reading of the
 * bytes returned. Setup takes one picture's path from the newest job post, and the tests ask for
 * it at various widths. They share one server and one cache folder, so files made by an earlier
 * test are still there in a later one.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { startTestServer, type TestServer } from '../test/helper.ts';

// A picture cache of its own, so that what is made can be counted.
const cacheDir = mkdtempSync(join(tmpdir(), 'gv-pictures-'));
let s: TestServer;
let picture: string;
before(async () => {
  s = await startTestServer({ imageCacheDir: cacheDir });
  // Needs a first job post with a picture. Only the path is kept, since the record's address is
  // absolute.
  const res = await s.app.inject({ method: 'GET', url: '/api/latest-job-posts?fetch=1&page=1' });
  picture = new URL(res.json<{ records: { image: string }[] }>().records[0].image).pathname;
});
after(async () => {
  // The server is closed first, so it is no longer using the folder when it is removed.
  await s.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  s.app.inject({ method: 'GET', url, headers });

describe('a picture at a width', () => {
  it('is WebP at the fixed width above the one asked, never wider than the picture', async () => {
    const own = await sharp((await get(picture)).rawPayload).metadata();
    const cases: [asked: number, width: number][] = [
      [240, 240],
      [200, 240],
      [1, 96],
      [4096, Math.min(960, own.width)],
    ];
    for (const [asked, width] of cases) {
      const res = await get(`${picture}?w=${asked}`);
      assert.equal(res.statusCode, 200, String(asked));
      assert.equal(res.headers['content-type'], 'image/webp');
      const meta = await sharp(res.rawPayload).metadata();
      assert.equal(meta.format, 'webp');
      assert.equal(meta.width, width, String(asked));
    }
  });

  it('is made once and kept: two wishes that share a width share one file and one tag', async () => {
    // Earlier tests have left files here, so the growth is counted. The width shared by 300 and
    // 320 must not have been made before.
    const before = readdirSync(cacheDir).length;
    const a = await get(`${picture}?w=300`);
    const b = await get(`${picture}?w=320`);
    assert.equal(readdirSync(cacheDir).length, before + 1);
    assert.deepEqual(a.rawPayload, b.rawPayload);
    assert.equal(a.headers.etag, b.headers.etag);
    assert.notEqual(a.headers.etag, (await get(picture)).headers.etag);
    assert.match(String(a.headers['cache-control']), /max-age=\d+/);
  });

  it('answers a request holding its tag with a 304', async () => {
    const first = await get(`${picture}?w=160`);
    const res = await get(`${picture}?w=160`, { 'if-none-match': String(first.headers.etag) });
    assert.equal(res.statusCode, 304);
    assert.equal(res.rawPayload.length, 0);
  });

  it('is served for the publisher pictures too', async () => {
    const res = await get('/assets/img/defaults/about.jpg?w=480');
    assert.equal(res.headers['content-type'], 'image/webp');
    assert.equal((await sharp(res.rawPayload).metadata()).width, 480);
  });

  it('refuses a width that is not a whole number from 1 to 4096 with a 400', async () => {
    // "1e3" and "0240" would pass if the text were simply converted to a number.
    for (const w of ['0', '-5', 'abc', '1.5', '4097', '99999', '', '1e3', '0240']) {
      const res = await get(`${picture}?w=${encodeURIComponent(w)}`);
      assert.equal(res.statusCode, 400, JSON.stringify(w));
    }
    assert.equal((await get(`${picture}?w=10&w=20`)).statusCode, 400);
  });
});
