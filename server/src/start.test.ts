// Starts that cannot work: each is refused with one line that names what to change, and exit
// code 1, before anything listens. Real processes, as a user or a service manager starts them.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';
import { SERVER_ROOT } from './config.ts';

const dir = mkdtempSync(join(tmpdir(), 'gv-start-'));
chmodSync(dir, 0o777);
after(() => {
  chmodSync(join(dir, 'read-only'), 0o755);
  chmodSync(join(dir, 'checkout'), 0o755);
  rmSync(dir, { recursive: true, force: true });
});

// Root writes anywhere, so a read-only folder is seen by a process that runs as nobody.
const asRoot = process.getuid?.() === 0;
const nobody = asRoot ? { uid: 65534, gid: 65534 } : {};
const canDrop =
  !asRoot || spawnSync(process.execPath, ['-e', '0'], { cwd: SERVER_ROOT, ...nobody }).status === 0;

mkdirSync(join(dir, 'read-only'), { mode: 0o777 });
chmodSync(join(dir, 'read-only'), 0o555);
writeFileSync(join(dir, 'plain-file'), 'x');
// A checkout the user cannot write to: the start script alone is enough to be refused.
mkdirSync(join(dir, 'checkout', 'scripts'), { recursive: true });
copyFileSync(
  resolve(SERVER_ROOT, '..', 'scripts', 'start.sh'),
  join(dir, 'checkout', 'scripts', 'start.sh'),
);
chmodSync(join(dir, 'checkout'), 0o555);

/** A port with a listener on it until the end of the file. */
function takenPort(): Promise<number> {
  return new Promise((done) => {
    const server: Server = createServer();
    server.listen(0, '127.0.0.1', () => {
      after(() => server.close());
      done((server.address() as { port: number }).port);
    });
  });
}

/** A loopback port nothing listens on. */
function closedPort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

interface Run {
  code: number | null;
  stderr: string;
}

function run(command: string[], env: Record<string, string>, asNobody: boolean): Promise<Run> {
  const name = Math.random().toString(36).slice(2);
  return new Promise((done) => {
    const child = spawn(command[0], command.slice(1), {
      cwd: SERVER_ROOT,
      env: {
        PATH: process.env.PATH ?? '',
        HOST: '127.0.0.1',
        PORT: '0',
        DATABASE_FILE: join(dir, `${name}.sqlite`),
        IMAGE_CACHE_DIR: join(dir, `${name}-img`),
        ...env,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
      ...(asNobody ? nobody : {}),
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A server that started instead of refusing is stopped; the case then fails on its code.
    const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, stderr });
    });
  });
}

const server = [process.execPath, '--import', 'tsx', 'src/server.ts'];

type Case = [
  what: string,
  env: () => Promise<Record<string, string>> | Record<string, string>,
  line: RegExp,
  how?: { nobody?: boolean; command?: string[] },
];

const cases: Case[] = [
  [
    'production without PUBLIC_URL',
    () => ({ NODE_ENV: 'production' }),
    /^PUBLIC_URL must be set in production: /,
  ],
  [
    'a PUBLIC_URL that is not http(s)',
    () => ({ PUBLIC_URL: 'ftp://files.example.in' }),
    /^PUBLIC_URL must be an http:\/\/ or https:\/\/ address .*\(got "ftp:\/\/files\.example\.in"\)$/,
  ],
  [
    'a PUBLIC_URL without a scheme',
    () => ({ PUBLIC_URL: 'exams.example.in' }),
    /^PUBLIC_URL must be an http:\/\/ or https:\/\/ address .*\(got "exams\.example\.in"\)$/,
  ],
  [
    'a PUBLIC_URL with a password in it',
    () => ({ PUBLIC_URL: 'https://admin:hunter22secret@exams.example.in' }),
    /^PUBLIC_URL must not hold a user name or password$/,
  ],
  [
    'a PORT that is not a number',
    () => ({ PORT: 'eighty' }),
    /^PORT must be a whole number from 0 to 65535 \(got "eighty"\)$/,
  ],
  [
    'a PORT out of range',
    () => ({ PORT: '65536' }),
    /^PORT must be a whole number from 0 to 65535 \(got "65536"\)$/,
  ],
  [
    'a negative PORT',
    () => ({ PORT: '-1' }),
    /^PORT must be a whole number from 0 to 65535 \(got "-1"\)$/,
  ],
  [
    'another setting that is not a number',
    () => ({ RATE_LIMIT_MAX: 'ten' }),
    /^RATE_LIMIT_MAX must be a whole number \(got "ten"\)$/,
  ],
  [
    'a size of the full database check that is not a whole number',
    () => ({ DATABASE_FULL_CHECK_MB: '64.5' }),
    /^DATABASE_FULL_CHECK_MB must be a whole number \(got "64\.5"\)$/,
  ],
  [
    'an unknown LOG_LEVEL',
    () => ({ LOG_LEVEL: 'loud' }),
    /^LOG_LEVEL must be one of silent, fatal, error, warn, info, debug, trace \(got "loud"\)$/,
  ],
  [
    'a port that is in use',
    async () => {
      const port = await takenPort();
      return { PORT: String(port), EXPECT: `port ${port} is in use: set PORT to a free port` };
    },
    /^port \d+ is in use: set PORT to a free port$/,
  ],
  [
    'a database file in a read-only folder',
    () => ({ DATABASE_FILE: join(dir, 'read-only', 'db.sqlite') }),
    /^Cannot use the database .*read-only\/db\.sqlite: /,
    { nobody: true },
  ],
  [
    'a picture folder that cannot be written',
    () => ({ IMAGE_CACHE_DIR: join(dir, 'read-only', 'img') }),
    /^Cannot write pictures to .*read-only\/img: permission denied \(set IMAGE_CACHE_DIR to a folder this user can write\)\.$/,
    { nobody: true },
  ],
  [
    'a picture folder under a file',
    () => ({ IMAGE_CACHE_DIR: join(dir, 'plain-file', 'img') }),
    /^Cannot write pictures to .*plain-file\/img: a part of its path (is not a folder|is a file, not a folder) \(set IMAGE_CACHE_DIR/,
  ],
  [
    'a DATABASE_URL where nothing answers',
    async () => ({
      DATABASE_URL: `postgres://app:hunter22secret@127.0.0.1:${await closedPort()}/gyanvora`,
    }),
    /^Cannot use PostgreSQL at 127\.0\.0\.1:\d+\/gyanvora: connection refused \(ECONNREFUSED\)$/,
  ],
  [
    'a DATABASE_URL of another kind',
    () => ({ DATABASE_URL: 'mysql://root:pw@localhost/db' }),
    /^DATABASE_URL must start with postgres:\/\/ \(got "mysql:\.\.\."\)$/,
  ],
  [
    'the start script in a checkout it cannot write to',
    () => ({}),
    /^Cannot write to .*\/checkout: the start command keeps packages, the web build and the database there; run it from a copy you can write to\.$/,
    { nobody: true, command: ['bash', join(dir, 'checkout', 'scripts', 'start.sh')] },
  ],
];

describe('a start that cannot work', { concurrency: true }, () => {
  for (const [what, envOf, line, how = {}] of cases) {
    it(
      `refuses ${what} in one line, with exit code 1`,
      { skip: how.nobody && !canDrop && 'no unprivileged user can reach the checkout' },
      async () => {
        const { EXPECT, ...env } = await envOf();
        const { code, stderr } = await run(how.command ?? server, env, how.nobody ?? false);
        assert.equal(code, 1, stderr);
        assert.equal(stderr.trim().split('\n').length, 1, stderr);
        assert.match(stderr.trim(), line);
        if (EXPECT) assert.equal(stderr.trim(), EXPECT);
        // A password in the address never reaches the output.
        assert.ok(!stderr.includes('hunter22secret'), stderr);
      },
    );
  }
});

// The memory the server is sized for (the soak's figures) holds only with these settings, so
// every way of starting it in earnest gives them: npm start, the start script, the container.
describe('the memory settings of every start', () => {
  const read = (path: string) => readFileSync(resolve(SERVER_ROOT, path), 'utf8');
  const starts: [string, string][] = [
    ['npm start', JSON.parse(read('package.json')).scripts.start as string],
    ['scripts/start.sh', read('../scripts/start.sh')],
    ['the Dockerfile', read('../Dockerfile').split('\nFROM ').at(-1)!],
  ];
  for (const [what, text] of starts) {
    it(`${what} fixes the young generation at 8 MB and glibc at two arenas`, () => {
      assert.match(text, /--min-semi-space-size[= "',]+8\b/);
      assert.match(text, /--max-semi-space-size[= "',]+8\b/);
      assert.doesNotMatch(text, /semi-space-size[= "',]+(?!8\b)\d+/);
      assert.match(text, /MALLOC_ARENA_MAX[=:]\$?\{?[^\n]*\b2\b/);
    });
  }
});
