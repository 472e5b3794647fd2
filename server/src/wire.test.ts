/*
 * Starts the server over a small web build in a temporary folder and checks what it puts on the
 * wire: content encoding, cache headers, reachable files and security headers. The folder is
 * filled while the module loads, so it is complete before the `before` hook points the server at
 * it. The suites share that one server and query it through `inject`, except the one that calls
 * `preferredEncoding` directly. Most tests are generated from tables, one per row.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { preferredEncoding } from './compression.ts';
import { startTestServer, type TestServer } from './test/helper.ts';

// A web export in miniature: the page, a hashed script big enough to be worth compressing,
// a hashed font and an unhashed file.
const web = mkdtempSync(join(tmpdir(), 'gv-wire-'));
const SCRIPT = '/_expo/static/js/web/index-d81e6279ad6769d04c7bba6b137ba748.js';
const FONT = '/assets/assets/fonts/Poppins-Regular.093ee89be9ede30383f39a899c485a82.ttf';
/**
 * Twelve characters repeated 4000 times give 48,000 characters of very repetitive text, so both
 * brotli and gzip must come out shorter, as the length check below demands.
 */
const scriptText = `console.log(${JSON.stringify('the web app '.repeat(4000))});`;
mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(web, 'assets/assets/fonts'), { recursive: true });
writeFileSync(
  join(web, 'index.html'),
  `<!doctype html><html lang="en"><head><title>Gyanvora</title><style>${'html,body{height:100%}'.repeat(20)}</style></head><body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`,
);
writeFileSync(join(web, SCRIPT), scriptText);
// The content is filler: the tests look only at the status and headers of the font and the icon.
writeFileSync(join(web, FONT), Buffer.alloc(4096, 7));
writeFileSync(join(web, 'favicon.ico'), Buffer.alloc(64, 1));

let s: TestServer;
before(async () => {
  // The reply cache on, as in production: a reply from it is compressed like a fresh one.
  s = await startTestServer({ webDir: web, replyCacheMs: 60_000 });
});
after(async () => {
  // The server closes first, so it is no longer using the folder when that is deleted.
  await s.close();
  rmSync(web, { recursive: true, force: true });
});

/**
 * With no encoding the body passes through untouched, so the uncompressed rows use the same
 * comparison as the others.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('compression', () => {
  const JOBS = '/api/latest-job-posts?fetch=20&page=1';
  // An undefined encoding means the reply must carry no Content-Encoding header. In `br;q=0, gzip`
  // the zero weight refuses brotli although it is named first, so gzip is expected.
  const cases: [path: string, accept: string, encoding: string | undefined][] = [
    [JOBS, 'gzip, deflate, br', 'br'],
    [JOBS, 'gzip, deflate', 'gzip'],
    [JOBS, 'br;q=0, gzip', 'gzip'],
    [JOBS, 'identity', undefined],
    [JOBS, '', undefined],
    ['/api/articles?fetch=5&page=1', 'br', 'br'],
    [SCRIPT, 'br', 'br'],
    [SCRIPT, 'gzip', 'gzip'],
    ['/', 'gzip', 'gzip'],
    ['/account/reset-password?token=x', 'gzip', 'gzip'],
  ];
  for (const [path, accept, encoding] of cases) {
    it(`answers ${path} asked with "${accept}" ${encoding ?? 'uncompressed'}, the same bytes once decoded`, async () => {
      // Sent without an Accept-Encoding header, this reply is the baseline the decoded ones are
      // compared with.
      const plain = await s.app.inject({ method: 'GET', url: path });
      // Twice: the second may come from the reply cache.
      for (let i = 0; i < 2; i++) {
        const res = await s.app.inject({
          method: 'GET',
          url: path,
          headers: { 'accept-encoding': accept },
        });
        assert.equal(res.headers['content-encoding'], encoding);
        // `rawPayload` holds the bytes as sent; reading a compressed reply as text would damage it
        // before it could be decoded.
        const body = decode(encoding, res.rawPayload);
        assert.equal(body.toString(), plain.body);
        if (encoding) {
          assert.ok(
            res.rawPayload.length < body.length,
            `${res.rawPayload.length} of ${body.length} bytes`,
          );
          // Vary makes a shared cache keep one copy per Accept-Encoding. Without it, a brotli copy
          // could be handed to a client that reads only gzip.
          assert.match(String(res.headers.vary ?? ''), /accept-encoding/i);
        }
      }
    });
  }

  it('leaves pictures as they are', async () => {
    // The picture's address comes from the API itself, so the test needs at least one popular
    // category. `img` has to be an absolute URL, since `new URL` throws on a bare path; only its
    // path is then asked of the test server.
    const categories = (
      await s.app.inject({ method: 'GET', url: '/api/categories?popular' })
    ).json().records;
    const res = await s.app.inject({
      method: 'GET',
      url: new URL(categories[0].img).pathname,
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(res.statusCode, 200);
    // The request accepts both encodings, so a missing header shows the server's choice and not
    // the client's limits.
    assert.equal(res.headers['content-encoding'], undefined);
  });
});

describe('the encoding a request accepts', () => {
  // The rows fix the rules: names match in any letter case, brotli wins when both are allowed, a
  // weight of 0 or 0.0 refuses an encoding, and `*` stands for those not named. So `*;q=0, gzip`
  // still gives gzip, because its own entry outranks the wildcard. The last row is a request
  // without the header.
  const cases: [accept: string | undefined, encoding: string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.0', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [accept, encoding] of cases) {
    it(`is ${encoding ?? 'none'} for "${accept}"`, () =>
      assert.equal(preferredEncoding(accept), encoding));
  }
});

describe('web app caching', () => {
  // `no-cache` lets a browser keep the page but makes it ask again before each use, so a new
  // build's script names are noticed. Names with a hash change with their content and may be kept
  // for 31,536,000 seconds, 365 days; the unhashed icon gets one hour. `/jobs/latest` is no file
  // in the folder, yet it is answered like the page.
  const cases: [path: string, cacheControl: string][] = [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/jobs/latest', 'no-cache'],
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=3600'],
  ];
  for (const [path, cacheControl] of cases) {
    it(`serves ${path} with Cache-Control "${cacheControl}"`, async () => {
      const res = await s.app.inject({
        method: 'GET',
        url: path,
        headers: { accept: 'text/html' },
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], cacheControl);
    });
  }
});

describe('web app files', () => {
  it('are served only from the build folder', async () => {
    // A file beside the build folder, which no address may reach.
    const name = `${basename(web)}-secret.txt`;
    // The name contains the temporary folder's own unique name, so concurrent runs don't overwrite
    // each other's file.
    writeFileSync(join(web, '..', name), 'not for the web');
    try {
      // Several spellings of a step up: an encoded slash, encoded dots, plain dots below a real
      // folder and an encoded backslash. The last address is a cut-off percent sequence that
      // cannot be decoded as UTF-8, and it must not be answered with 200 either.
      for (const url of [
        `/..%2f${name}`,
        `/%2e%2e/${name}`,
        `/_expo/../../${name}`,
        `/..%5c${name}`,
        '/%E0%A4%A.js',
      ]) {
        const res = await s.app.inject({ method: 'GET', url, headers: { accept: '*/*' } });
        assert.notEqual(res.statusCode, 200, url);
        assert.doesNotMatch(res.body, /not for the web/, url);
      }
    } finally {
      // This file lies outside `web`, so the `after` hook would not remove it; `finally` does so
      // even when an assertion fails.
      rmSync(join(web, '..', name), { force: true });
    }
  });

  it('include one built after the start', async () => {
    // The server has been running since `before`, so this fails if the files it can serve are
    // fixed at start. The 32 hex digits in the name also earn it the long cache time.
    writeFileSync(
      join(web, '_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js'),
      scriptText,
    );
    const res = await s.app.inject({
      method: 'GET',
      url: '/_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js',
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
  });
});

describe('security headers', () => {
  // Turns the header into a map from directive to its sources: `default-src 'self'; object-src
  // 'none'` gives two entries, each with a one-item list. If the header is missing, the text
  // "undefined" becomes the only key, so the lookups find nothing and the comparisons with a list
  // fail.
  const policyOf = async (path: string) => {
    const res = await s.app.inject({ method: 'GET', url: path, headers: { accept: 'text/html' } });
    const policy = new Map(
      String(res.headers['content-security-policy'])
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values] as const),
    );
    return { res, policy };
  };

  for (const path of ['/', '/jobs/latest']) {
    it(`let the web app page at ${path} run only its own scripts, in no frame`, async () => {
      const { res, policy } = await policyOf(path);
      // Whole lists are compared, so an extra source added to one of these directives fails the
      // test. The style check below only asks that one source be present.
      assert.deepEqual(policy.get('script-src'), ["'self'"]);
      assert.deepEqual(policy.get('default-src'), ["'self'"]);
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      // react-native-web writes its styles at run time.
      assert.ok(policy.get('style-src')?.includes("'unsafe-inline'"));
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    });
  }

  it('are left off JSON replies, where a page policy means nothing', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/api/states?fetch=1' });
    assert.equal(res.headers['content-security-policy'], undefined);
  });

  it('keep the stricter policy of the account pages', async () => {
    const { policy } = await policyOf('/account/reset-password?token=x');
    assert.deepEqual(policy.get('default-src'), ["'none'"]);
    // Without a script-src of its own, a page falls back to default-src, here `'none'`, so no
    // script runs.
    assert.equal(policy.get('script-src'), undefined);
  });
});
