// The start command as a service manager or a script stops it: a signal to the
// started process ends the server cleanly and frees its port, so nothing is
// left serving after a stop.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { freePort, ROOT, waitFor } from './harness.ts';

/** Resolves true once the port can be bound again, false at the deadline. */
async function portFreeBy(port: number, deadline: number): Promise<boolean> {
  while (Date.now() < deadline) {
    const bound = await new Promise<boolean>((done) => {
      const srv = createServer();
      srv.once('error', () => done(false));
      srv.listen(port, '127.0.0.1', () => srv.close(() => done(true)));
    });
    if (bound) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('stopping the start command', () => {
  const cases: [string, string[], 'SIGTERM' | 'SIGINT'][] = [
    ['bash', ['scripts/start.sh'], 'SIGTERM'],
    ['bash', ['scripts/start.sh'], 'SIGINT'],
    // npm hands the signal to its child shell, which must not stand between it and the server.
    ['npm', ['start'], 'SIGTERM'],
  ];
  for (const [command, args, signal] of cases) {
    it(`${signal} to ${command} ${args.join(' ')} ends the server and frees its port within 5 s`, async () => {
      const dir = mkdtempSync(join(tmpdir(), 'gv-start-'));
      const port = await freePort();
      let log = '';
      // Its own process group, so that cleanup can reach anything left over;
      // the signal under test goes to the started process alone, as `kill PID` does.
      const child = spawn(command, args, {
        cwd: ROOT,
        env: {
          ...process.env,
          PORT: String(port),
          HOST: '127.0.0.1',
          DATABASE_FILE: join(dir, 'start.sqlite'),
          PUBLIC_URL: `http://127.0.0.1:${port}`,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      child.stdout?.on('data', (d) => (log += d));
      child.stderr?.on('data', (d) => (log += d));
      const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
      try {
        await waitFor(`http://127.0.0.1:${port}/api/states?fetch=1`, child, () => log);
        process.kill(child.pid!, signal);
        const deadline = Date.now() + 5000;
        const code = await Promise.race([
          exited,
          new Promise<'running'>((r) => setTimeout(() => r('running'), 5000)),
        ]);
        assert.equal(code, 0, `the server should exit cleanly after ${signal}:\n${log}`);
        assert.ok(await portFreeBy(port, deadline), `port ${port} still taken 5 s after ${signal}`);
        assert.match(log, new RegExp(`${signal}: shutting down`));
      } finally {
        try {
          process.kill(-child.pid!, 'SIGKILL');
        } catch {
          // already gone
        }
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
