import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  rmSync,
  statSync,
  truncateSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { sql } from 'kysely';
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
  db.exec(
    `PRAGMA page_size = ${PAGE}; CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL);`,
  );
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
      for (let i = 0; i < 40; i++)
        writeSync(fd, Buffer.alloc(PAGE, 0xa5), 0, PAGE, (2 + ((i * 7) % (pages - 2))) * PAGE);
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

/**
 * A file whose index `t_n` (made after the rows, so its pages come last) or table `t` has
 * bytes flipped: inside the b-tree, over the cells of its root page (which every check reads),
 * or over the header of the page after the root (its first leaf).
 */
function damaged(
  name: string,
  target: 'index' | 'table',
  where: 'inside' | 'root' | 'first leaf' = 'inside',
): string {
  const file = join(dir, name);
  const db = new SQLite(file);
  keptAlive.push(db);
  db.exec(
    `PRAGMA page_size = ${PAGE}; CREATE TABLE t (id INTEGER PRIMARY KEY, body TEXT NOT NULL, n INTEGER NOT NULL);`,
  );
  const insert = db.prepare('INSERT INTO t (body, n) VALUES (?, ?)');
  keptAlive.push(insert);
  for (let i = 0; i < 3000; i++) insert.run(`body ${i} `.repeat(5), i * 7);
  db.exec('CREATE INDEX t_n ON t (n)');
  const root = db.prepare('SELECT rootpage FROM sqlite_schema WHERE name = ?');
  keptAlive.push(root);
  const rootPage = (root.get(target === 'index' ? 't_n' : 't') as { rootpage: number }).rootpage;
  db.close();
  const pages = statSync(file).size / PAGE;
  // Cells are stored from the end of a page.
  // Cells are stored from the end of a page, its header and cell pointers at its start.
  const at =
    where === 'root'
      ? rootPage * PAGE - 300
      : where === 'first leaf'
        ? rootPage * PAGE + 8
        : (target === 'index' ? pages - 2 : 5) * PAGE + 3700;
  const fd = openSync(file, 'r+');
  writeSync(fd, Buffer.alloc(300, 0x5a), 0, 300, at);
  closeSync(fd);
  chmodSync(file, 0o666);
  return file;
}

/** The start rebuilds the damaged index `t_n` in one line and serves its rows; the next start says nothing. */
async function expectIndexRebuilt(file: string, options?: Parameters<typeof openDatabase>[2]) {
  const notes: string[] = [];
  const db = openDatabase(file, (line) => notes.push(line), options);
  try {
    assert.deepEqual(notes, [
      `The index t_n in ${file} was damaged and has been rebuilt from its table (the data is intact).`,
    ]);
    const { rows } = await sql<{
      n: number;
    }>`SELECT count(*) AS n FROM t INDEXED BY t_n WHERE n >= 0`.execute(db);
    assert.equal(rows[0].n, 3000);
  } finally {
    await db.destroy();
  }
  // Rebuilt for good: the next start has nothing to say.
  const again: string[] = [];
  await openDatabase(file, (line) => again.push(line), options).destroy();
  assert.deepEqual(again, []);
}

describe('damage found at start', () => {
  it('rebuilds a damaged index, says so in one line, and serves the rows', async () => {
    await expectIndexRebuilt(damaged('index.sqlite', 'index'));
  });

  it('db:check names the damaged objects and exits 1, and says ok of a sound file', () => {
    const check = (file: string) =>
      spawnSync(process.execPath, ['--import', 'tsx', 'src/db/check.ts'], {
        cwd: SERVER_ROOT,
        env: { PATH: process.env.PATH, DATABASE_FILE: file },
        encoding: 'utf8',
      });
    const bad = check(damaged('checked.sqlite', 'index'));
    assert.equal(bad.status, 1);
    assert.match(bad.stdout, /Damaged tables: none; indexes: t_n/);
    const ok = check(good);
    assert.equal(ok.status, 0, ok.stderr);
    assert.match(ok.stdout, /: ok$/m);
  });

  it('refuses a damaged table in one line that names the file, the table and what to do', () => {
    const file = damaged('table.sqlite', 'table');
    assert.throws(
      () => openDatabase(file, () => assert.fail('no note for a damaged table')),
      (error: Error) => {
        assert.equal(error.message.split('\n').length, 1);
        assert.match(
          error.message,
          new RegExp(
            `^Cannot use the database ${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: it is damaged \\(table t\\)\\. .*backup`,
          ),
        );
        return true;
      },
    );
  });
});

describe('the bounded check of a large file', () => {
  // Any file over the size is checked the bounded way; 0 makes every file large.
  const large = { fullCheckBytes: 0 };

  it('finds nothing in a sound file with the whole schema, search tables included', async () => {
    const file = join(dir, 'bounded-sound.sqlite');
    const first = openDatabase(file);
    await migrate(first);
    await first.destroy();
    for (const sound of [file, copyOf('bounded-good.sqlite')]) {
      const notes: string[] = [];
      await openDatabase(sound, (line) => notes.push(line), large).destroy();
      assert.deepEqual(notes, []);
    }
  });

  it('rebuilds an index whose first leaf is damaged, in one line, and serves its rows', async () => {
    await expectIndexRebuilt(damaged('bounded-index.sqlite', 'index', 'first leaf'), large);
  });

  const refused: [what: string, make: () => string, cause: string][] = [
    [
      'a table whose root page is damaged',
      () => damaged('bounded-table.sqlite', 'table', 'root'),
      'it is damaged (table t)',
    ],
    [
      'a file cut in half',
      () => {
        const file = copyOf('bounded-half.sqlite');
        truncateSync(file, Math.floor(statSync(file).size / 2 / PAGE) * PAGE);
        return file;
      },
      'it is damaged (database disk image is malformed). Stop the server',
    ],
    [
      // Rebuilding an index frees its old pages first, which its root must allow.
      'an index whose root page is damaged',
      () => damaged('bounded-index-root.sqlite', 'index', 'root'),
      'its index t_n is damaged past rebuilding in place',
    ],
  ];
  for (const [what, make, cause] of refused) {
    it(`refuses ${what} in one line that names the file and what to do`, () => {
      const file = make();
      assert.throws(
        () => openDatabase(file, () => assert.fail('no note for a damaged table'), large),
        (error: Error) => {
          assert.equal(error.message.split('\n').length, 1);
          assert.ok(
            error.message.startsWith(`Cannot use the database ${file}: ${cause}`),
            error.message,
          );
          assert.match(error.message, /keep a copy of the file, and restore it from a backup/);
          return true;
        },
      );
    });
  }

  it('reads a bounded number of pages: damage off the first and last entries waits for db:check', async () => {
    // The same damage the full check finds at start (above).
    const file = damaged('bounded-inside.sqlite', 'index', 'inside');
    const notes: string[] = [];
    await openDatabase(file, (line) => notes.push(line), large).destroy();
    assert.deepEqual(notes, []);
  });
});

/** Starts the server on `file`; resolves with its exit code and what it printed on stderr. */
function start(
  file: string,
  env: Record<string, string> = {},
): Promise<{ code: number | null; stderr: string }> {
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
        ...env,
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
const canDrop =
  !asRoot || spawnSync(process.execPath, ['-e', '0'], { cwd: SERVER_ROOT, ...user }).status === 0;

// The damaged files a second time as files over the size that gets the full check, after the
// first round (they are made under the same names).
for (const [check, env] of [
  ['', {}],
  [' (bounded check)', { DATABASE_FULL_CHECK_MB: '0' }],
] as const)
  describe(`a database file the server cannot use${check}`, { concurrency: true }, () => {
    for (const [what, make, cause] of cases) {
      if (check && !/damaged/.test(String(cause))) continue;
      it(
        `refuses ${what} at start in one line naming the file and the cause, and exits 1`,
        { skip: !canDrop && 'no unprivileged user' },
        async () => {
          const file = make();
          const { code, stderr } = await start(file, env);
          const lines = stderr.trim().split('\n');
          assert.equal(code, 1, stderr);
          assert.equal(lines.length, 1, stderr);
          assert.ok(lines[0].includes(file), lines[0]);
          assert.match(lines[0], cause);
        },
      );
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
    assert.deepEqual(await again.selectFrom('meta').selectAll().where('key', '=', 'k').execute(), [
      { key: 'k', value: 'v' },
    ]);
    await again.destroy();
  });

  it('opens the good fixture that the refused ones are made from', async () => {
    const db = openDatabase(copyOf('good-copy.sqlite'));
    await db.destroy();
  });
});
