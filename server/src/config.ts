// Settings of the server, read once from the environment. Every value has a
// default that suits a developer's machine; tests pass their own object.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { defaultHashWorkers } from './auth/hashPool.ts';

export const SERVER_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
  keyLength: number;
}

export interface Config {
  port: number;
  host: string;
  /** SQLite file, or ":memory:". */
  databaseFile: string;
  /** postgres://user:pass@host:port/db runs on PostgreSQL; empty keeps the SQLite file. */
  databaseUrl: string;
  /** Connections each instance keeps open to PostgreSQL. */
  databasePoolSize: number;
  /** Longest a statement (and the wait for a connection) may take before the request fails. */
  databaseTimeoutMs: number;
  /** SQLite files up to this size get the full integrity check at start, larger ones a bounded one. */
  databaseFullCheckMb: number;
  /** The app's web export; served at / when it holds index.html. */
  webDir: string;
  /** Where rendered pictures are cached. */
  imageCacheDir: string;
  /** Absolute base for links in mails (never taken from a request's Host header). */
  publicUrl: string;
  demoEmail: string;
  /** Empty: no demo account. Always empty in production. */
  demoPassword: string;
  /** NODE_ENV=production: no demo account, whatever the database or DEMO_PASSWORD holds. */
  production: boolean;
  /** Attempts per e-mail address and action within the window. */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** Sign-in failures of an address before it has to wait `loginLockMs` (doubling, up to the max). */
  loginFreeFailures: number;
  loginLockMs: number;
  loginLockMaxMs: number;
  /** Sign-in failures one client may have within the window, over all addresses. */
  clientFailureMax: number;
  activationTtlMs: number;
  resetTtlMs: number;
  tokenTtlMs: number;
  /** How long a content reply is served again from memory (0: never). */
  replyCacheMs: number;
  /** Days ahead that count as "expiring soon". */
  expiringDays: number;
  /** Time zone whose calendar day the content follows. */
  contentTimeZone: string;
  scrypt: ScryptParams;
  /** Threads that hash passwords, and how many hashes may wait for one before a 503. */
  hashWorkers: number;
  hashQueueMax: number;
  /** Threads that run the searches on a SQLite file, each with its own read-only connection. */
  searchThreads: number;
  /** smtp://user:pass@host:port or smtps://...; empty keeps mail in the local outbox only. */
  smtpUrl: string;
  mailFrom: string;
  /** Serve /mailbox and /mailbox.json (the developer's outbox). */
  mailbox: boolean;
  /** Print each outgoing mail on the console. */
  printMail: boolean;
  logLevel: string;
  /** Slow clients are cut off: headers, a whole request, an idle kept-alive connection. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** Longest a connection may stay without any bytes moving (a client that stops reading). */
  socketIdleMs: number;
  /** Open connections at most; past it a new one is closed at once. */
  maxConnections: number;
  /**
   * Whose X-Forwarded-For to believe for the client's address (which the sign-in limits
   * count by): false, or the proxies' addresses or subnets ("127.0.0.1,10.0.0.0/8").
   */
  trustProxy: false | string;
}

// scrypt cost: N=2^15, r=8, p=1 needs 32 MiB per hash and takes ~60-100 ms on one core.
export const DEFAULT_SCRYPT: ScryptParams = { N: 2 ** 15, r: 8, p: 1, keyLength: 64 };

// A setting that cannot be used stops the start with this one line, naming the variable.
function int(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || !Number.isInteger(n) || n < 0) {
    throw new Error(`${name} must be a whole number (got "${value}")`);
  }
  return n;
}

function portOf(env: NodeJS.ProcessEnv): number {
  const value = env.PORT;
  if (value === undefined || value.trim() === '') return 8080;
  const n = /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (!(n >= 0 && n <= 65535))
    throw new Error(`PORT must be a whole number from 0 to 65535 (got "${value}")`);
  return n;
}

function publicUrlOf(env: NodeJS.ProcessEnv, port: number): string {
  const value = env.PUBLIC_URL?.trim();
  if (!value) return `http://localhost:${port}`;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    // shown below
  }
  // It ends up in every mail: a password in it would be mailed to every user.
  if (url && (url.username || url.password))
    throw new Error('PUBLIC_URL must not hold a user name or password');
  if (!url || !/^https?:$/.test(url.protocol) || !url.hostname || url.search || url.hash) {
    throw new Error(
      `PUBLIC_URL must be an http:// or https:// address such as https://exams.example.in (got "${value}")`,
    );
  }
  return value.replace(/\/+$/, '');
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return /^(1|true|yes|on)$/i.test(value);
}

export const DEFAULT_DEMO_PASSWORD = 'gyanvora123';

const LOG_LEVELS = ['silent', 'fatal', 'error', 'warn', 'info', 'debug', 'trace'];

// Quiet unless asked: warnings and errors only; `info` adds a line per request.
function logLevelOf(env: NodeJS.ProcessEnv): string {
  const value = env.LOG_LEVEL?.trim().toLowerCase();
  if (!value) return 'warn';
  if (!LOG_LEVELS.includes(value))
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (got "${env.LOG_LEVEL}")`);
  return value;
}

/**
 * What the server starts with: the settings, and in production the address mail links and
 * pictures are built from, which no default can guess. Throws an Error of one line.
 */
export function serverConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const config = loadConfig(env);
  if (env.NODE_ENV === 'production' && !env.PUBLIC_URL?.trim()) {
    throw new Error(
      'PUBLIC_URL must be set in production: the https:// address users reach this server at (mail links and pictures use it)',
    );
  }
  return config;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const port = portOf(env);
  const smtpUrl = env.SMTP_URL ?? '';
  const production = env.NODE_ENV === 'production';
  return {
    port,
    host: env.HOST || '0.0.0.0',
    databaseFile: env.DATABASE_FILE || resolve(SERVER_ROOT, 'data', 'gyanvora.sqlite'),
    databaseUrl: env.DATABASE_URL ?? '',
    databasePoolSize: int(env, 'DATABASE_POOL_SIZE', 10),
    databaseTimeoutMs: int(env, 'DATABASE_TIMEOUT_MS', 10_000),
    databaseFullCheckMb: int(env, 'DATABASE_FULL_CHECK_MB', 64),
    webDir: env.WEB_DIR || resolve(SERVER_ROOT, '..', 'dist'),
    imageCacheDir: env.IMAGE_CACHE_DIR || resolve(SERVER_ROOT, 'data', 'img-cache'),
    publicUrl: publicUrlOf(env, port),
    demoEmail: env.DEMO_EMAIL || 'demo@gyanvora.test',
    // A demo account's password is known to too many: production signs none in.
    demoPassword: production ? '' : env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    production,
    rateLimitMax: int(env, 'RATE_LIMIT_MAX', 10),
    rateLimitWindowMs: int(env, 'RATE_LIMIT_WINDOW_MS', 15 * 60_000),
    loginFreeFailures: int(env, 'LOGIN_FREE_FAILURES', 5),
    loginLockMs: int(env, 'LOGIN_LOCK_MS', 30_000),
    loginLockMaxMs: int(env, 'LOGIN_LOCK_MAX_MS', 15 * 60_000),
    clientFailureMax: int(env, 'CLIENT_FAILURE_MAX', 20),
    activationTtlMs: int(env, 'ACTIVATION_TTL_MS', 48 * 3600_000),
    resetTtlMs: int(env, 'RESET_TTL_MS', 60 * 60_000),
    tokenTtlMs: int(env, 'TOKEN_TTL_MS', 90 * 24 * 3600_000),
    replyCacheMs: int(env, 'REPLY_CACHE_MS', 5_000),
    expiringDays: int(env, 'EXPIRING_DAYS', 7),
    contentTimeZone: env.CONTENT_TIME_ZONE || 'Asia/Kolkata',
    scrypt: {
      N: 2 ** int(env, 'SCRYPT_LOG_N', 15),
      r: int(env, 'SCRYPT_R', 8),
      p: int(env, 'SCRYPT_P', 1),
      keyLength: 64,
    },
    hashWorkers: int(env, 'HASH_WORKERS', defaultHashWorkers()) || 1,
    hashQueueMax: int(env, 'HASH_QUEUE_MAX', 200),
    // A search takes a millisecond or two; on the server's own thread ten at once hold every
    // other request for their sum. One thread keeps them off it (about 35 MB of RSS); more
    // raise search throughput further, at about that much each.
    searchThreads: int(env, 'SEARCH_THREADS', 1),
    smtpUrl,
    mailFrom: env.MAIL_FROM || 'Gyanvora <no-reply@gyanvora.test>',
    mailbox: flag(env.MAILBOX, !production && !smtpUrl),
    printMail: flag(env.PRINT_MAIL, !production && !smtpUrl),
    logLevel: logLevelOf(env),
    headersTimeoutMs: int(env, 'HEADERS_TIMEOUT_MS', 15_000),
    requestTimeoutMs: int(env, 'REQUEST_TIMEOUT_MS', 30_000),
    keepAliveTimeoutMs: int(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000),
    socketIdleMs: int(env, 'SOCKET_IDLE_MS', 30_000),
    maxConnections: int(env, 'MAX_CONNECTIONS', 2_000),
    trustProxy: env.TRUST_PROXY?.trim() ? env.TRUST_PROXY.trim() : false,
  };
}

/** A configuration for tests: in-memory database, cheap hashing, quiet. */
export function testConfig(overrides: Partial<Config> = {}): Config {
  return {
    ...loadConfig({}),
    databaseFile: ':memory:',
    webDir: '/nonexistent',
    imageCacheDir: resolve(SERVER_ROOT, 'data', 'img-cache-test'),
    publicUrl: 'http://localhost:8080',
    scrypt: { N: 2 ** 10, r: 8, p: 1, keyLength: 64 },
    printMail: false,
    mailbox: true,
    logLevel: 'silent',
    // Tests change rows between requests; the cache has its own tests.
    replyCacheMs: 0,
    // Searched on the test's own connection; the threads have their own tests.
    searchThreads: 0,
    ...overrides,
  };
}
