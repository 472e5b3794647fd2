// The sign-in flood: about 54 sign-ins a second, evenly spaced, with addresses nobody has,
// each a full production-cost hash, while a picture and the web app's page are each asked
// for 20 times a second. Their p99 under the flood is printed beside the same figures
// measured idle. The server runs in its own process; loopback only, bounded in time.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_SCRYPT, loadConfig, SERVER_ROOT, type Config } from '../src/config.ts';
import { startChildServer } from './childServer.ts';

const FLOOD_RATE = Number(process.env.BENCH_FLOOD_RATE ?? 54);
const SECONDS = Number(process.env.BENCH_FLOOD_SECONDS ?? 10);
const PROBE_RATE = 20;
const TARGET_MS = 50;

const agent = new Agent({ keepAlive: true, maxSockets: 256 });

/** One request; resolves with its status and how long the whole reply took, in ms. */
function timed(url: string, body?: string): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      url,
      {
        agent,
        method: body ? 'POST' : 'GET',
        headers: body ? { 'content-type': 'application/json' } : {},
        timeout: 60_000,
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }),
        );
      },
    );
    req.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    req.on('timeout', () => req.destroy());
    req.end(body);
  });
}

/** Sends `make()` evenly `rate` times a second for `seconds`; resolves with every outcome. */
async function steady(
  rate: number,
  seconds: number,
  make: (i: number) => Promise<{ status: number; ms: number }>,
) {
  const total = Math.round(rate * seconds);
  const outcomes: Promise<{ status: number; ms: number }>[] = [];
  const started = performance.now();
  for (let i = 0; i < total; i++) {
    const due = started + (i * 1000) / rate;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    outcomes.push(make(i));
  }
  return Promise.all(outcomes);
}

function p99(outcomes: { ms: number }[]): number {
  const sorted = outcomes.map((o) => o.ms).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)] ?? 0;
}

/** Prints the flood's figures; true when the picture and the page stay under the target. */
export async function loginFlood(base: Config): Promise<boolean> {
  // The web app's page: the real export when built, else a stand-in page.
  const built = join(SERVER_ROOT, '..', 'dist');
  const webDir = existsSync(join(built, 'index.html'))
    ? built
    : mkdtempSync(join(tmpdir(), 'gv-flood-web-'));
  if (webDir !== built)
    writeFileSync(
      join(webDir, 'index.html'),
      `<!doctype html><title>Gyanvora</title>${'<p>app</p>'.repeat(200)}`,
    );
  const config: Config = {
    ...base,
    webDir,
    scrypt: DEFAULT_SCRYPT,
    hashWorkers: loadConfig().hashWorkers,
    // Every sign-in of the flood reaches the hash: no lock or client limit cuts it short.
    clientFailureMax: Number.MAX_SAFE_INTEGER,
    loginFreeFailures: Number.MAX_SAFE_INTEGER,
  };
  const server = await startChildServer(config);
  try {
    const { address } = server;
    const categories = (await (await fetch(`${address}/api/categories?popular`)).json()) as {
      records: { img: string }[];
    };
    const picture = `${address}${new URL(categories.records[0].img).pathname}`;
    const page = `${address}/`;
    for (const url of [picture, page])
      if ((await timed(url)).status !== 200) throw new Error(`${url} is not served`);

    const probes = (seconds: number) =>
      Promise.all([
        steady(PROBE_RATE, seconds, () => timed(picture)),
        steady(PROBE_RATE, seconds, () => timed(page)),
      ]);
    const [idlePicture, idlePage] = await probes(5);
    const login = `${address}/api/login`;
    const [flood, [floodPicture, floodPage]] = await Promise.all([
      steady(FLOOD_RATE, SECONDS, (i) =>
        timed(login, JSON.stringify({ email: `flood${i}@example.in`, password: 'Password@123' })),
      ),
      probes(SECONDS),
    ]);

    const codes = new Map<number, number>();
    for (const o of flood) codes.set(o.status, (codes.get(o.status) ?? 0) + 1);
    console.log(
      `\nsign-in flood: ${FLOOD_RATE}/s for ${SECONDS} s, unknown addresses, scrypt N=2^${Math.log2(config.scrypt.N)}, ${config.hashWorkers} hashing thread(s)`,
    );
    console.log(
      `  sign-in replies: ${[...codes].map(([code, n]) => `${code} x ${n}`).join(', ')}; p99 ${p99(flood).toFixed(0)} ms`,
    );
    console.log(`${'p99 ms'.padEnd(22)} ${'idle'.padStart(6)} ${'flood'.padStart(6)}  target`);
    const rows: [string, typeof idlePicture, typeof idlePicture][] = [
      ['picture', idlePicture, floodPicture],
      ['web app page (GET /)', idlePage, floodPage],
    ];
    let met = true;
    for (const [name, idle, busy] of rows) {
      const ok = p99(busy) < TARGET_MS && busy.every((o) => o.status === 200);
      met &&= ok;
      console.log(
        `${name.padEnd(22)} ${p99(idle).toFixed(1).padStart(6)} ${p99(busy).toFixed(1).padStart(6)}  < ${TARGET_MS} ${ok ? 'ok' : 'MISSED'}`,
      );
    }
    return met;
  } finally {
    await server.stop();
    agent.destroy();
    if (webDir !== built) rmSync(webDir, { recursive: true, force: true });
  }
}
