// npm run bench:soak: five 15 s runs at 50 connections over the job list, the disclaimer
// and a question page, with 20 sign-ins a second at the production hashing cost (both sent
// from this process, the server in its own), and the server's resident memory after each
// run, with the machine's load before and after. Memory that keeps
// growing from run to run is native memory the request path leaks. Loopback only.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Agent, request } from 'node:http';
import autocannon from 'autocannon';
import { hashPassword } from '../src/auth/passwords.ts';
import { createUser } from '../src/db/accounts.ts';
import { openStore } from '../src/db/store.ts';
import { prepareDatabase } from '../src/startup.ts';
import { benchConfig, startChildServer } from './childServer.ts';

const RUNS = Number(process.env.SOAK_RUNS ?? 5);
const SECONDS = Number(process.env.SOAK_SECONDS ?? 15);
const CONNECTIONS = Number(process.env.SOAK_CONNECTIONS ?? 50);
const GROWTH = 1.3;
const CEILING_MB = 400;
const SIGN_INS = Number(process.env.SOAK_SIGNINS ?? 20);
const PATHS = [
  '/api/latest-job-posts?fetch=20&page=1',
  '/api/disclaimer',
  '/api/mcqs?subject=mathematics&page=1',
  // Searches, so the search threads hold what they hold under use.
  '/api/search?fetch=20&page=1&category=&search=ssc',
  `/api/search?fetch=20&page=1&category=jobs&search=${encodeURIComponent('भर्ती')}`,
];
// Many accounts in turn: one account's sign-ins at once are held to a few (the limit reserves them).
const ACCOUNTS = 40;
const PASSWORD = 'soak-pass-1';
// A new connection per sign-in: 20 a second need none kept, and a kept one the server has just
// closed for idling would fail a sign-in that never reached it.
const agent = new Agent({ keepAlive: false });

function signIn(base: string, i: number): Promise<number> {
  return new Promise((resolve) => {
    // Each account from an address of its own (through the trusted proxy), as people sign in.
    const headers = {
      'content-type': 'application/json',
      'x-forwarded-for': `198.18.0.${i % ACCOUNTS}`,
    };
    const req = request(
      `${base}/api/login`,
      { agent, method: 'POST', headers, timeout: 30_000 },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.on('timeout', () => req.destroy());
    req.end(JSON.stringify({ email: `soak${i % ACCOUNTS}@example.in`, password: PASSWORD }));
  });
}

/** Right-password sign-ins, evenly `SIGN_INS` a second, until `stop` resolves; answers their statuses. */
async function signInsUntil(base: string, stop: Promise<unknown>): Promise<number[]> {
  let done = false;
  void stop.then(() => (done = true));
  const replies: Promise<number>[] = [];
  const started = performance.now();
  for (let i = 0; !done && SIGN_INS > 0; i++) {
    const wait = started + (i * 1000) / SIGN_INS - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    if (!done) replies.push(signIn(base, i));
  }
  return Promise.all(replies);
}

const mb = (bytes: number) => bytes / 1024 / 1024;

const dir = mkdtempSync(join(tmpdir(), 'gv-soak-'));
const config = benchConfig(dir, {
  trustProxy: '127.0.0.1',
  // As the server reads it; unset, the server's default.
  ...(process.env.HASH_WORKERS ? { hashWorkers: Number(process.env.HASH_WORKERS) } : {}),
  ...(process.env.SEARCH_THREADS ? { searchThreads: Number(process.env.SEARCH_THREADS) } : {}),
});
try {
  // Seeding here keeps its memory out of the measured process.
  const seeding = await openStore(config);
  await prepareDatabase(seeding, config);
  const now = new Date();
  const passwordHash = await hashPassword(PASSWORD, config.scrypt);
  for (let i = 0; i < ACCOUNTS; i++) {
    await createUser(
      seeding,
      {
        name: 'Soak',
        email: `soak${i}@example.in`,
        phone: '9000000001',
        passwordHash,
        activatedAt: now.toISOString(),
      },
      now,
    );
  }
  await seeding.destroy();

  const server = await startChildServer(config);
  try {
    const idle = await server.rss();
    console.log(
      `${CONNECTIONS} connections, ${RUNS} runs of ${SECONDS} s over ${PATHS.join(', ')}`,
    );
    console.log(
      `and ${SIGN_INS} sign-ins a second (right password, scrypt N=2^${Math.log2(config.scrypt.N)}, ${config.hashWorkers} hashing threads, ${config.searchThreads} search threads)`,
    );
    console.log(`idle RSS: ${mb(idle).toFixed(0)} MB`);
    const load = () =>
      `machine load (1, 5, 15 min): ${loadavg()
        .map((n) => n.toFixed(2))
        .join(', ')} on ${availableParallelism()} cores`;
    console.log(load());
    // A step in RSS that follows the reserved heap is V8 growing its heap, not a leak.
    console.log(
      'run   req/s     sign-ins/s   non-2xx   RSS MB   peak MB   heap used / reserved MB   external MB',
    );
    // RSS after a run misses the hashes in flight (32 MiB each): it is also sampled during it.
    const peakUntil = async (end: Promise<unknown>) => {
      let done = false;
      void end.then(() => (done = true));
      let peak = 0;
      while (!done) {
        peak = Math.max(peak, await server.rss());
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      return peak;
    };
    const rss: number[] = [];
    const peaks: number[] = [];
    // Run 0 warms up (code paths mapped, heaps grown to their working size) and is not counted.
    for (let run = 0; run <= RUNS; run++) {
      const reads = autocannon({
        url: server.address,
        connections: CONNECTIONS,
        duration: SECONDS,
        requests: PATHS.map((path) => ({ method: 'GET', path })),
      });
      const [result, signIns, sampled] = await Promise.all([
        reads,
        signInsUntil(server.address, reads),
        peakUntil(reads),
      ]);
      const refused = signIns.filter((status) => status !== 200);
      const refusedSignIns = refused.length;
      const now = mb(await server.rss());
      const peak = Math.max(now, mb(sampled));
      if (run > 0) rss.push(now);
      if (run > 0) peaks.push(peak);
      const heap = await server.heap();
      const bad = result.non2xx + result.errors + refusedSignIns;
      console.log(
        `${String(run).padEnd(5)} ${result.requests.average.toFixed(0).padEnd(9)} ${(signIns.length / SECONDS).toFixed(1).padEnd(12)} ${String(bad).padEnd(9)} ${now.toFixed(0).padEnd(8)} ${peak.toFixed(0).padEnd(9)} ${`${mb(heap.used).toFixed(0)} / ${mb(heap.total).toFixed(0)}`.padEnd(25)} ${mb(heap.external).toFixed(0)}`,
      );
      if (bad > 0)
        throw new Error(
          `run ${run}: ${result.non2xx} non-2xx replies, ${result.errors} errors, ${refusedSignIns} of ${signIns.length} sign-ins not 200 (${[...new Set(refused)].join(', ')})`,
        );
    }
    const first = rss[0];
    const last = rss.at(-1)!;
    const growthOk = last <= GROWTH * first;
    const highest = Math.max(...peaks);
    const ceilingOk = highest < CEILING_MB;
    console.log(
      `run ${RUNS} / run 1: ${(last / first).toFixed(2)} (target <= ${GROWTH}) ${growthOk ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `run ${RUNS} RSS: ${last.toFixed(0)} MB; highest during runs 1-${RUNS}: ${highest.toFixed(0)} MB (target < ${CEILING_MB} MB) ${ceilingOk ? 'ok' : 'MISSED'}`,
    );
    console.log(load());
    process.exitCode = growthOk && ceilingOk ? 0 : 1;
  } finally {
    await server.stop();
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
