// A server for a benchmark, in a process of its own so that its memory and latency are
// measured without the load generator sharing its thread: logging on and the day's freshness
// check, as in production. It reports its address once listening and its RSS when asked.
import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import Fastify from 'fastify';
import { buildApp, serverOptions } from '../src/app.ts';
import { loadConfig, testConfig, type Config } from '../src/config.ts';
import { openStore } from '../src/db/store.ts';
import { freshness } from '../src/seed/index.ts';
import { prepareDatabase } from '../src/startup.ts';

/** The settings of a benchmark's server with its files in `dir`, plus `overrides`. */
export function benchConfig(dir: string, overrides: Partial<Config> = {}): Config {
  return testConfig({
    databaseFile: `${dir}/bench.sqlite`,
    imageCacheDir: `${dir}/img`,
    logLevel: 'info',
    scrypt: { N: 2 ** 15, r: 8, p: 1, keyLength: 64 },
    // Searches as a server runs them (tests search on their own connection).
    searchThreads: loadConfig({}).searchThreads,
    ...overrides,
  });
}

// As `npm start` and scripts/start.sh run the server: a young generation of fixed size, so
// memory reaches its working size under the first load and stays there rather than V8
// doubling the nursery partway through (which reads as growth). 8 MB: with 20 sign-ins a
// second 64 held the server near 480 MB and 32 near 420 at its peaks; with the search thread
// 16 and 12 reached 405-417 on a busy machine, 8 at most 388, at the same throughput.
const SERVER_V8_FLAGS = ['--min-semi-space-size=8', '--max-semi-space-size=8'];
// And glibc's malloc in two arenas rather than one per thread (up to eight a core): each
// hashing thread, libuv's and V8's threads otherwise keep arenas of their own that they
// never give back (about 30 MB with four hashing threads).
const SERVER_ENV = { MALLOC_ARENA_MAX: '2' };

/** A reply to send back byte for byte from the bare reference route at `path`. */
export interface BareReply {
  path: string;
  headers: Record<string, string>;
  /** base64 */
  body: string;
}

export interface ChildServer {
  address: string;
  /** Starts, in the same process, a bare Fastify with the server's settings that sends `replies`; answers its address. */
  bare: (replies: BareReply[]) => Promise<string>;
  /** The event loop's delay since the last call, p99 and max in ms. */
  loop: () => Promise<{ p99: number; max: number }>;
  rss: () => Promise<number>;
  /** The JS heap, in use and reserved, beside RSS: growth in RSS alone is native memory. */
  heap: () => Promise<{ used: number; total: number; external: number }>;
  stop: () => Promise<void>;
}

function ask<T>(child: ChildProcess, message: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) => reject(new Error(`the server stopped (exit ${code})`));
    const onMessage = (reply: Record<string, T>) => {
      if (!(key in reply)) return;
      child.off('message', onMessage);
      child.off('exit', onExit);
      resolve(reply[key]);
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
    if (message) child.send(message);
  });
}

/** Starts the server on a database already prepared with the same settings. */
export async function startChildServer(config: Config): Promise<ChildServer> {
  const child = fork(fileURLToPath(import.meta.url), {
    env: { ...SERVER_ENV, ...process.env, BENCH_SERVER_CONFIG: JSON.stringify(config) },
    execArgv: [...SERVER_V8_FLAGS, '--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const address = await ask<string>(child, '', 'address');
  return {
    address,
    rss: () => ask<number>(child, 'rss', 'rss'),
    bare: (replies) => {
      const answer = ask<string>(child, '', 'bareAddress');
      child.send({ bare: replies });
      return answer;
    },
    loop: () => ask<{ p99: number; max: number }>(child, 'loop', 'loop'),
    heap: () => ask<{ used: number; total: number; external: number }>(child, 'heap', 'heap'),
    stop: async () => {
      if (!child.connected) return;
      child.send('stop');
      await new Promise((resolve) => child.once('exit', resolve));
    },
  };
}

async function serve(config: Config, send: (message: object) => void) {
  const db = await openStore(config);
  await prepareDatabase(db, config);
  // Log lines go where production sends them, standard output (the parent discards it).
  const app = await buildApp({ config, db, keepFresh: freshness(config.contentTimeZone) });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const delay = monitorEventLoopDelay({ resolution: 5 });
  delay.enable();
  process.on('message', (message) => {
    if (message && typeof message === 'object' && 'bare' in message) {
      const bare = Fastify(serverOptions(config));
      for (const reply of (message as { bare: BareReply[] }).bare) {
        const body = Buffer.from(reply.body, 'base64');
        bare.get(reply.path, (_request, res) => res.headers(reply.headers).send(body));
      }
      void bare.listen({ host: '127.0.0.1', port: 0 }).then((bareAddress) => send({ bareAddress }));
    }
    if (message === 'loop') {
      send({ loop: { p99: delay.percentile(99) / 1e6, max: delay.max / 1e6 } });
      delay.reset();
    }
    if (message === 'rss') send({ rss: process.memoryUsage().rss });
    if (message === 'heap') {
      const { heapUsed, heapTotal, external } = process.memoryUsage();
      send({ heap: { used: heapUsed, total: heapTotal, external } });
    }
    if (message === 'stop')
      void app
        .close()
        .then(() => db.destroy())
        .then(() => process.exit(0));
  });
  send({ address });
}

// Forked by startChildServer, which talks to it over the IPC channel.
if (process.send && process.env.BENCH_SERVER_CONFIG) {
  await serve(JSON.parse(process.env.BENCH_SERVER_CONFIG) as Config, process.send.bind(process));
}
