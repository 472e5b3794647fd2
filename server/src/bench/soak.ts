// npm run bench:soak: five 15 s runs at 50 connections over the job list, the disclaimer
// and a question page, with the server's resident memory after each run. Memory that keeps
// growing from run to run is native memory the request path leaks. Loopback only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { openStore } from '../db/store.ts';
import { prepareDatabase } from '../startup.ts';
import { benchConfig, startChildServer } from './childServer.ts';

const RUNS = Number(process.env.SOAK_RUNS ?? 5);
const SECONDS = Number(process.env.SOAK_SECONDS ?? 15);
const CONNECTIONS = Number(process.env.SOAK_CONNECTIONS ?? 50);
const GROWTH = 1.3;
const CEILING_MB = 400;
const PATHS = ['/api/latest-job-posts?fetch=20&page=1', '/api/disclaimer', '/api/mcqs?subject=mathematics&page=1'];

const mb = (bytes: number) => bytes / 1024 / 1024;

const dir = mkdtempSync(join(tmpdir(), 'gv-soak-'));
const config = benchConfig(dir);
try {
  // Seeding here keeps its memory out of the measured process.
  const seeding = await openStore(config);
  await prepareDatabase(seeding, config);
  await seeding.destroy();

  const server = await startChildServer(config);
  try {
    const idle = await server.rss();
    console.log(`${CONNECTIONS} connections, ${RUNS} runs of ${SECONDS} s over ${PATHS.join(', ')}`);
    console.log(`idle RSS: ${mb(idle).toFixed(0)} MB`);
    // A step in RSS that follows the reserved heap is V8 growing its heap, not a leak.
    console.log('run   req/s     non-2xx   RSS MB   heap used / reserved MB');
    const rss: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const result = await autocannon({
        url: server.address,
        connections: CONNECTIONS,
        duration: SECONDS,
        requests: PATHS.map((path) => ({ method: 'GET', path })),
      });
      rss.push(mb(await server.rss()));
      const heap = await server.heap();
      const bad = result.non2xx + result.errors;
      console.log(
        `${String(run).padEnd(5)} ${result.requests.average.toFixed(0).padEnd(9)} ${String(bad).padEnd(9)} ${rss.at(-1)!.toFixed(0).padEnd(8)} ${mb(heap.used).toFixed(0)} / ${mb(heap.total).toFixed(0)}`,
      );
      if (bad > 0) throw new Error(`run ${run}: ${result.non2xx} non-2xx replies, ${result.errors} errors`);
    }
    const first = rss[0];
    const last = rss.at(-1)!;
    const growthOk = last <= GROWTH * first;
    const ceilingOk = last < CEILING_MB;
    console.log(`run ${RUNS} / run 1: ${(last / first).toFixed(2)} (target <= ${GROWTH}) ${growthOk ? 'ok' : 'MISSED'}`);
    console.log(`run ${RUNS} RSS: ${last.toFixed(0)} MB (target < ${CEILING_MB} MB) ${ceilingOk ? 'ok' : 'MISSED'}`);
    process.exitCode = growthOk && ceilingOk ? 0 : 1;
  } finally {
    await server.stop();
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
