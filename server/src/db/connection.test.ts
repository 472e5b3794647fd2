import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, closeSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, openSync, rmSync, statSync, truncateSync, writeFileSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { SERVER_ROOT } from '../config.ts';
import { openDatabase } from './connection.ts';
import { migrate } from './migrate.ts';

const dir = mkdtempSync(join(tmpdir(), 'gv-refused-'));
chmodSync(dir, 0o777);
const good = join(dir, 'good.sqlite');

// Root may write any file, so the refusals of read-only files are seen by a server that runs
// as nobody; the fixtures are then open to it, apart from what each case takes away.
const asRoot = process.getuid?.() === 0;
const user = asRoot ? { uid: 65534, gid: 65534 } : {};
const PAGE = 4096;

// The driver's objects must outlive the process, as in connection.ts: one freed by the
// garbage collector aborts Node 24.
const keptAlive: unknown[] = [];

before(() => {
  const db = new SQLite(good);
  keptAlive.push(db);
  db.exec(`PRAGMA page_size = ${PAGE}; CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL);`);
  const insert = db.prepare('INSERT INTO notes (body) VALUES (?)');
  keptAlive.push(insert);
  for (let i = 0; i < 2000; i++) insert.run(`note ${i} `.repeat(60));
  db.close();
});
after(() => {
  // The folder exists only when the cases ran (they are skipped where no unprivileged user can
  // reach the checkout, e.g. a clone inside a private folder).
  if (existsSync(join(dir, 'read-only-folder'))) chmodSync(join(dir, 'read-only-folder'), 0o755);
  rmSync(dir, { recursive: true, force: true });
});

/** A copy of the good file, open to the server unless the case says otherwise. */
function copyOf(name: string): string {
  const file = join(dir, name);
  copyFileSync(good, file);
  chmodSync(file, 0o666);
  return file;
}

type Case = [what: string, make: () => string, cause: RegExp];
const cases: Case[] = [
  [
    'a read-only file',
    () => {
      const file = copyOf('read-only.sqlite');
      chmodSync(file, 0o444);
      return file;
    },
    /it is read-only/,
  ],
  [
    'a file in a read-only folder',
    () => {
      const folder = join(dir, 'read-only-folder');
      mkdirSync(folder, { mode: 0o777 });
      copyFileSync(good, join(folder, 'db.sqlite'));
      chmodSync(join(folder, 'db.sqlite'), 0o666);
      chmodSync(folder, 0o555);
      return join(folder, 'db.sqlite');
    },
    /its folder is read-only/,
  ],
  [
    'a file that is not a database',
    () => {
      const file = join(dir, 'notes.txt');
      writeFileSync(file, 'These are not the pages of a database.\n'.repeat(2000), { mode: 0o666 });
      return file;
    },
    /it is not a database/,
  ],
  [
    'a file cut in half',
    () => {
      const file = copyOf('half.sqlite');
      truncateSync(file, Math.floor(statSync(file).size / 2 / PAGE) * PAGE + 1234);
      return file;
    },
    /it is damaged/,
  ],
  [
    'a file with 40 pages overwritten',
    () => {
      const file = copyOf('overwritten.sqlite');
      const pages = Math.floor(statSync(file).size / PAGE);
      const fd = openSync(file, 'r+');
      for (let i = 0; i < 40; i++) writeSync(fd, Buffer.alloc(PAGE, 0xa5), 0, PAGE, (2 + ((i * 7) % (pages - 2))) * PAGE);
      closeSync(fd);
      return file;
    },
    /it is damaged/,
  ],
  [
    'a folder',
    () => {
      const folder = join(dir, 'folder.sqlite');
      mkdirSync(folder, { mode: 0o777 });
      return folder;
    },
    /it is a folder, not a file/,
  ],
  [
    'a parent folder that cannot be created',
    () => {
      writeFileSync(join(dir, 'plain-file'), 'x', { mode: 0o666 });
      return join(dir, 'plain-file', 'data', 'db.sqlite');
    },
    /its folder cannot be created/,
  ],
];

/** Starts the server on `file`; resolves with its exit code and what it printed on stderr. */
function start(file: string): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: SERVER_ROOT,
      env: {
        PATH: process.env.PATH,
        DATABASE_FILE: file,
        IMAGE_CACHE_DIR: join(dir, 'img'),
        HOST: '127.0.0.1',
        PORT: '0',
        LOG_LEVEL: 'silent',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
      ...user,
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A server that started instead of refusing is stopped; the test then fails on its code.
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    });
  });
}

// Whether the unprivileged user can run the server from where this checkout is.
const canDrop = !asRoot || spawnSync(process.execPath, ['-e', '0'], { cwd: SERVER_ROOT, ...user }).status === 0;

describe('a database file the server cannot use', { concurrency: true }, () => {
  for (const [what, make, cause] of cases) {
    it(`refuses ${what} at start in one line naming the file and the cause, and exits 1`, { skip: !canDrop && 'no unprivileged user' }, async () => {
      const file = make();
      const { code, stderr } = await start(file);
      const lines = stderr.trim().split('\n');
      assert.equal(code, 1, stderr);
      assert.equal(lines.length, 1, stderr);
      assert.ok(lines[0].includes(file), lines[0]);
      assert.match(lines[0], cause);
    });
  }
});

describe('a database file the server can use', () => {
  it('is created with its folder, migrated, and opened again', async () => {
    const file = join(dir, 'new', 'deeper', 'db.sqlite');
    const first = openDatabase(file);
    await migrate(first);
    await first.insertInto('meta').values({ key: 'k', value: 'v' }).execute();
    await first.destroy();
    const again = openDatabase(file);
    assert.deepEqual(await again.selectFrom('meta').selectAll().where('key', '=', 'k').execute(), [{ key: 'k', value: 'v' }]);
    await again.destroy();
  });

  it('opens the good fixture that the refused ones are made from', async () => {
    const db = openDatabase(copyOf('good-copy.sqlite'));
    await db.destroy();
  });
});
