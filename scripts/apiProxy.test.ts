// The web dev server's hand-off of /api to the content server (metro/apiProxy.js).
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

const require = createRequire(import.meta.url);
type Handler = (req: IncomingMessage, res: ServerResponse, next?: () => void) => void;
const { withApiProxy } = require('../metro/apiProxy.js') as {
  withApiProxy: (middleware: Handler, target: string) => Handler;
};

/**
 * Resolves only once the server is accepting connections, so a caller can fetch from the origin
 * straight away.
 */
function listen(handler: Handler): Promise<{ server: Server; origin: string }> {
  return new Promise((done) => {
    const server = createServer(handler);
    // Port 0 lets the system pick a free port, so the number can be read only inside this
    // callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

// The content server stand-in echoes what reached it.
const content: Handler = (req, res) => {
  // The body arrives in chunks, so the reply waits for the end event; answering sooner would echo
  // an incomplete body.
  let body = '';
  req.on('data', (d) => (body += d));
  req.on('end', () => {
    // A URL containing "missing" gets 404 with the same echo, which gives the tests a status other
    // than 200 to follow through the proxy.
    res.writeHead(req.url?.includes('missing') ? 404 : 200, {
      'content-type': 'application/json',
      'x-from': 'content',
    });
    // JSON.stringify leaves out undefined values, so a request without an authorization header
    // comes back with no auth key.
    res.end(
      JSON.stringify({
        method: req.method,
        url: req.url,
        host: req.headers.host,
        auth: req.headers.authorization,
        body,
      }),
    );
  });
};
/**
 * Plays the dev server's own handler: a reply of "metro" shows that the proxy passed the request
 * on.
 */
const metro: Handler = (_req, res) => {
  res.writeHead(200, { 'content-type': 'text/plain' });
  res.end('metro');
};

let upstream: { server: Server; origin: string };
let dev: { server: Server; origin: string };
let orphan: { server: Server; origin: string };
before(async () => {
  // This server has to be listening first, because its origin with the chosen port is the proxy's
  // target.
  upstream = await listen(content);
  dev = await listen(withApiProxy(metro, upstream.origin));
  // A dev server whose content server is not running: a port that was just freed.
  const gone = await listen(content);
  const goneOrigin = gone.origin;
  // Waiting for the close makes sure the port no longer accepts connections before a proxy is
  // pointed at it.
  await new Promise((r) => gone.server.close(r));
  orphan = await listen(withApiProxy(metro, goneOrigin));
});
after(() => {
  for (const s of [upstream, dev, orphan]) s.server.close();
});

describe('the web dev server and the API', () => {
  // Near misses sit beside the proxied paths: /api matches bare, with a query or with a further
  // segment, while /apiary shares only its first letters and stays with Metro.
  for (const [path, proxied] of [
    ['/api', true],
    ['/api?fetch=1', true],
    ['/api/latest-job-posts?fetch=20&page=2', true],
    ['/apiary', false],
    ['/', false],
    ['/index.bundle?platform=web', false],
    ['/img/jobs/epfo-ssa.jpg', true],
    ['/img', true],
    ['/account/activate?token=abc', true],
    ['/imgs/a.png', false],
    ['/accounts', false],
    ['/assets/?unstable_path=.%2Fassets%2Ficon.png&platform=web', false],
  ] as const) {
    it(`${proxied ? 'passes' : 'keeps'} ${path} ${proxied ? 'on to the content server' : 'for Metro'}`, async () => {
      const res = await fetch(dev.origin + path);
      if (!proxied) return assert.equal(await res.text(), 'metro');
      assert.equal(res.headers.get('x-from'), 'content');
      const seen = (await res.json()) as { url: string; host: string };
      // Path and query must arrive unchanged, with the /api, /img or /account prefix still on.
      assert.equal(seen.url, path);
      assert.equal(seen.host, new URL(upstream.origin).host);
    });
  }

  it('forwards a POST with its body and bearer token, and the reply status as sent', async () => {
    const res = await fetch(`${dev.origin}/api/user/profile-update`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t0k3n' },
      body: JSON.stringify({ name: 'Asha' }),
    });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), {
      method: 'POST',
      url: '/api/user/profile-update',
      host: new URL(upstream.origin).host,
      auth: 'Bearer t0k3n',
      body: '{"name":"Asha"}',
    });
    assert.equal((await fetch(`${dev.origin}/api/missing`)).status, 404);
  });

  it('answers 502 in the API reply shape when the content server is not running', async () => {
    const res = await fetch(`${orphan.origin}/api/states?fetch=1`);
    assert.equal(res.status, 502);
    const body = (await res.json()) as { records: unknown[]; error: string };
    assert.deepEqual(body.records, []);
    // The port differs on every run, so the pattern accepts any digits.
    assert.match(body.error, /No content server at http:\/\/127\.0\.0\.1:\d+/);
  });
});
