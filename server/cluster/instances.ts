// Server processes for the tests that need a PostgreSQL cluster of their own: each runs
// `npm start`'s entry point on loopback, with cheap hashing and the mailbox on.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { SERVER_ROOT } from '../src/config.ts';

/**
 * A handle on one running server process. `base` has no trailing slash, so request paths start
 * with one. `output` is a function because the text keeps growing after startup, and `stop`
 * settles only once the process has exited.
 */
export interface Instance {
  base: string;
  output: () => string;
  stop: () => Promise<void>;
}

/**
 * Listening on port 0 lets the system pick an unused port. The listener is closed before the
 * number is returned, since the server process has to bind that same port itself.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Starts a server process on the database at `url`; resolves once it listens. */
export async function startInstance(
  url: string,
  env: Record<string, string> = {},
): Promise<Instance> {
  const port = await freePort();
  // Later entries win: the settings here override the inherited environment, and the caller's
  // `env` overrides both.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_ROOT,
    env: {
      ...process.env,
      DATABASE_URL: url,
      HOST: '127.0.0.1',
      PORT: String(port),
      WEB_DIR: '/nonexistent',
      SCRYPT_LOG_N: '10',
      MAILBOX: '1',
      PRINT_MAIL: '0',
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Both pipes are read for the whole life of the process; an unread pipe would fill up and block
  // the child.
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start within 60 s:\n${output}`)), 60_000);
    const check = () => {
      if (output.includes('Gyanvora content server')) {
        clearTimeout(timer);
        resolve();
      }
    };
    // Registered after the collecting listener, so `output` already holds the new chunk when
    // `check` searches it. Searching the whole text also finds a banner split over two chunks.
    child.stdout?.on('data', check);
    // An exit after startup also lands here, but rejecting a settled promise changes nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code} before listening:\n${output}`));
    });
  });
  return {
    base: `http://127.0.0.1:${port}`,
    output: () => output,
    stop: async () => {
      if (child.exitCode !== null) return;
      // The listener is attached before the signal is sent, so the exit cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Stops or starts the cluster the suite runs on (its folder comes from test-pg.sh). */
export function cluster(action: 'pause' | 'resume' | 'freeze' | 'thaw'): void {
  const dir = process.env.PG_CLUSTER_DIR;
  if (!dir) throw new Error('PG_CLUSTER_DIR is not set: run these tests through npm run test:pg');
  // Runs synchronously, so a caller's next request goes out only after the script has finished.
  const run = spawnSync('bash', ['scripts/pg-cluster.sh', action, dir], {
    cwd: SERVER_ROOT,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`pg-cluster.sh ${action} failed: ${run.stderr}`);
}

/**
 * An omitted `body` sends no content, while `{}` is sent as JSON. A reply that is not JSON leaves
 * `json` undefined and keeps `text`, so callers can still check the status.
 */
export async function call(
  base: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
    signal: AbortSignal.timeout(20_000),
  });
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, json, text };
}
