// Slow clients are cut off: raw sockets that send half a request, a slow body, nothing after
// a reply, or one connection too many.
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { loadConfig } from './config.ts';
import { startTestServer, type TestServer } from './test/helper.ts';

const HEADERS_MS = 600;
const REQUEST_MS = 1_200;
const KEEP_ALIVE_MS = 300;
const MAX_CONNECTIONS = 6;

let s: TestServer;
let port: number;
const open: Socket[] = [];
before(async () => {
  s = await startTestServer(
    {
      headersTimeoutMs: HEADERS_MS,
      requestTimeoutMs: REQUEST_MS,
      keepAliveTimeoutMs: KEEP_ALIVE_MS,
      maxConnections: MAX_CONNECTIONS,
      socketIdleMs: 10_000,
    },
    { seed: false },
  );
  await s.app.listen({ port: 0, host: '127.0.0.1' });
  port = (s.app.server.address() as { port: number }).port;
});
after(async () => {
  for (const socket of open) socket.destroy();
  await s.close();
});

/** A socket to the server, with what it received and when it was closed (ms after it opened). */
function socket() {
  const started = Date.now();
  const sock = connect({ port, host: '127.0.0.1' });
  open.push(sock);
  const state = { received: '', closedAfter: -1 };
  sock.setEncoding('latin1');
  sock.on('data', (chunk: string) => (state.received += chunk));
  sock.on('error', () => {});
  const closed = new Promise<number>((resolve) =>
    sock.on('close', () => {
      state.closedAfter = Date.now() - started;
      resolve(state.closedAfter);
    }),
  );
  const ready = new Promise<void>((resolve) => sock.on('connect', () => resolve()));
  return { sock, state, closed, ready };
}

const within = (ms: number, promise: Promise<number>) =>
  Promise.race([promise, new Promise<number>((resolve) => setTimeout(() => resolve(-1), ms))]);

describe('slow clients', () => {
  it('closes a socket that never finishes its headers within the header timeout', async () => {
    const c = socket();
    await c.ready;
    c.sock.write('GET /api/categories HTT');
    const closedAfter = await within(HEADERS_MS * 3, c.closed);
    assert.ok(
      closedAfter >= HEADERS_MS * 0.9 && closedAfter <= HEADERS_MS * 1.5,
      `closed after ${closedAfter} ms`,
    );
    assert.match(c.state.received, /^HTTP\/1\.1 408 /);
  });

  it('closes a socket that trickles header lines past the header timeout', async () => {
    const c = socket();
    await c.ready;
    c.sock.write('GET /api/categories HTTP/1.1\r\nHost: x\r\n');
    const timer = setInterval(() => c.sock.writable && c.sock.write('X-Slow: 1\r\n'), 100);
    const closedAfter = await within(HEADERS_MS * 3, c.closed);
    clearInterval(timer);
    assert.ok(closedAfter > 0 && closedAfter <= HEADERS_MS * 1.5, `closed after ${closedAfter} ms`);
  });

  it('closes a request whose body does not arrive within the request timeout', async () => {
    const c = socket();
    await c.ready;
    c.sock.write(
      'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
    );
    const closedAfter = await within(REQUEST_MS * 3, c.closed);
    assert.ok(
      closedAfter >= REQUEST_MS * 0.9 && closedAfter <= REQUEST_MS * 1.5,
      `closed after ${closedAfter} ms`,
    );
  });

  it('closes a kept-alive connection idle past the keep-alive timeout', async () => {
    const c = socket();
    await c.ready;
    const started = Date.now();
    c.sock.write('GET /api/nothing-here HTTP/1.1\r\nHost: x\r\n\r\n');
    const closedAfter = await within(KEEP_ALIVE_MS * 10, c.closed);
    assert.match(c.state.received, /^HTTP\/1\.1 404 /);
    assert.match(c.state.received, /keep-alive/i);
    // Node waits a further second past the timeout (keepAliveTimeoutBuffer) for a client's late request.
    const idle = Date.now() - started;
    assert.ok(
      closedAfter > 0 && idle >= KEEP_ALIVE_MS && idle <= KEEP_ALIVE_MS + 1_500,
      `closed after ${idle} ms`,
    );
  });

  it('closes a connection past the ceiling at once, and takes new ones when others have gone', async () => {
    const held = [];
    for (let i = 0; i < MAX_CONNECTIONS; i++) {
      const c = socket();
      await c.ready;
      c.sock.write('GET /');
      held.push(c);
    }
    // Let the server count them before the extra one comes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const extra = socket();
    assert.ok(
      (await within(500, extra.closed)) >= 0,
      'the connection past the ceiling stayed open',
    );
    assert.equal(extra.state.received, '');
    for (const c of held) c.sock.destroy();
    await Promise.all(held.map((c) => c.closed));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const later = socket();
    await later.ready;
    later.sock.write('GET /api/nothing-here HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    await within(2_000, later.closed);
    assert.match(later.state.received, /^HTTP\/1\.1 404 /);
  });

  it('ships timeouts that cut slowloris off and leave slow phones room', () => {
    const c = loadConfig({});
    assert.ok(c.headersTimeoutMs >= 10_000 && c.headersTimeoutMs <= 20_000);
    assert.ok(c.requestTimeoutMs <= 30_000 && c.requestTimeoutMs > c.headersTimeoutMs);
    assert.ok(c.keepAliveTimeoutMs >= 1_000 && c.keepAliveTimeoutMs <= 10_000);
    assert.ok(c.maxConnections > 0);
  });
});

describe('a client that drops its connection', () => {
  it('is logged at info as a client abort, not as a failure of the service', async () => {
    const lines: string[] = [];
    const logged = await startTestServer({ logLevel: 'info' }, { seed: false });
    const { buildApp } = await import('./app.ts');
    const app = await buildApp({
      config: logged.config,
      db: logged.db,
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port: p } = app.server.address() as { port: number };
      const sock = connect({ port: p, host: '127.0.0.1' });
      await new Promise((resolve) => sock.on('connect', resolve));
      sock.write(
        'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"email":"a@b.in",',
      );
      await new Promise((resolve) => setTimeout(resolve, 100));
      sock.destroy();
      for (let i = 0; i < 50 && !lines.some((l) => /client aborted/.test(l)); i++)
        await new Promise((resolve) => setTimeout(resolve, 20));
      const entries = lines.map((l) => JSON.parse(l) as { level: number; msg: string });
      const abort = entries.find((e) => /client aborted/.test(e.msg));
      assert.ok(abort, lines.join(''));
      assert.equal(abort.level, 30);
      assert.deepEqual(
        entries.filter((e) => e.level >= 40),
        [],
        'logged as a failure',
      );
    } finally {
      await app.close();
      await logged.close();
    }
  });
});
