// Reset-link requests, each for an address not seen before, in three 10 s runs against a
// server in its own process: every request adds a row to the attempt counters, so a limiter
// whose cost grows with its keys would answer each run more slowly than the one before.
import autocannon from 'autocannon';
import type { Config } from '../src/config.ts';
import { startChildServer } from './childServer.ts';

const RUNS = 3;
const SECONDS = Number(process.env.BENCH_RESET_SECONDS ?? 10);
const TARGET = 0.8;

/** Prints req/s of each run; true when the last keeps at least TARGET of the first. */
export async function resetLinks(config: Config): Promise<boolean> {
  const server = await startChildServer({ ...config, logLevel: 'silent' });
  try {
    let n = 0;
    const rates: number[] = [];
    console.log(
      `\nreset-link requests for new addresses, 10 connections, ${RUNS} runs of ${SECONDS} s`,
    );
    for (let run = 1; run <= RUNS; run++) {
      const result = await autocannon({
        url: `${server.address}/api/get-password-reset-link`,
        connections: 10,
        duration: SECONDS,
        requests: [
          {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            setupRequest: (req) => ({
              ...req,
              body: JSON.stringify({ email: `reset${(n += 1)}@example.in` }),
            }),
          },
        ],
      });
      if (result.non2xx > 0 || result.errors > 0)
        throw new Error(`run ${run}: ${result.non2xx} non-2xx replies, ${result.errors} errors`);
      rates.push(result.requests.average);
      console.log(
        `  run ${run}: ${result.requests.average.toFixed(0)} req/s, ${n.toLocaleString('en-IN')} addresses so far`,
      );
    }
    const ratio = rates[RUNS - 1] / rates[0];
    console.log(
      `  run ${RUNS} / run 1: ${ratio.toFixed(2)} (target >= ${TARGET}) ${ratio >= TARGET ? 'ok' : 'MISSED'}`,
    );
    return ratio >= TARGET;
  } finally {
    await server.stop();
  }
}
