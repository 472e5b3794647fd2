// Runs the browser journeys: exports the web build, then each journey file
// with Node's test runner (each file starts its own server on a fresh database).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

function run(cmd: string, args: string[]): number {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env });
  return r.status ?? 1;
}

if (!process.argv.includes('--no-build')) {
  const rc = run('npx', ['expo', 'export', '--platform', 'web']);
  if (rc !== 0) process.exit(rc);
}

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('e2e', f));
if (files.length === 0) {
  console.log('no journeys');
  process.exit(1);
}
process.exit(run(process.execPath, ['--test', '--test-concurrency=3', ...files]));
