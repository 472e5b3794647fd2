// The one switch between the stores: DATABASE_URL=postgres://... runs on PostgreSQL, anything
// else on the SQLite file. Callers see the same query builder either way.
import { PostgresAdapter, sql } from 'kysely';
import type { Config } from '../config.ts';
import { openDatabase, type Db } from './connection.ts';
import { describeUrl, openPostgres, postgresRefusal } from './postgres.ts';

export type Dialect = 'sqlite' | 'postgres';

export function dialectOf(db: Db): Dialect {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

type StoreSettings = Pick<
  Config,
  'databaseUrl' | 'databaseFile' | 'databasePoolSize' | 'databaseTimeoutMs' | 'databaseFullCheckMb'
>;

export function usesPostgres(config: Pick<Config, 'databaseUrl'>): boolean {
  return /^postgres(ql)?:\/\//i.test(config.databaseUrl);
}

/** What the start-up banner names: the file, or PostgreSQL's address without credentials. */
export function describeStore(config: StoreSettings): string {
  return usesPostgres(config)
    ? `PostgreSQL at ${describeUrl(config.databaseUrl)}`
    : config.databaseFile;
}

/**
 * Opens the configured store and checks that it answers. A store that cannot be used is an
 * Error whose message is one line naming where and why.
 */
export async function openStore(config: StoreSettings): Promise<Db> {
  if (config.databaseUrl !== '' && !usesPostgres(config)) {
    throw new Error(
      `DATABASE_URL must start with postgres:// (got "${config.databaseUrl.split(':')[0]}:...")`,
    );
  }
  if (!usesPostgres(config))
    return openDatabase(config.databaseFile, console.log, {
      fullCheckBytes: config.databaseFullCheckMb * 1024 * 1024,
    });
  const db = openPostgres(config.databaseUrl, {
    poolSize: config.databasePoolSize,
    timeoutMs: config.databaseTimeoutMs,
  });
  try {
    await sql`select 1`.execute(db);
  } catch (error) {
    await db.destroy().catch(() => {});
    throw new Error(postgresRefusal(config.databaseUrl, error));
  }
  return db;
}

// Any number of instances share one database: work that must happen once (migrating,
// seeding a new day) runs while holding this lock.
const LOCK_KEY = 0x6779_7672; // "gyvr"
const LOCK_POLL_MS = 200;
const LOCK_WAIT_MS = 10 * 60_000;

const queues = new WeakMap<Db, Promise<unknown>>();

/**
 * Runs `work` while no other work under this lock runs, in this process or (on PostgreSQL)
 * in any other instance: there it is a session advisory lock, polled so that no statement
 * waits past the statement timeout.
 */
export async function exclusively<T>(db: Db, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(db) ?? Promise.resolve();
  const run = previous
    .catch(() => {})
    .then(() => (dialectOf(db) === 'postgres' ? advisoryLocked(db, work) : work()));
  queues.set(db, run);
  return run;
}

async function advisoryLocked<T>(db: Db, work: () => Promise<T>): Promise<T> {
  return db.connection().execute(async (conn) => {
    const started = Date.now();
    for (;;) {
      const { rows } = await sql<{
        locked: boolean;
      }>`select pg_try_advisory_lock(${LOCK_KEY}) as locked`.execute(conn);
      if (rows[0]?.locked) break;
      if (Date.now() - started > LOCK_WAIT_MS)
        throw new Error('another instance has held the start-up lock for 10 minutes');
      await new Promise((resolve) => setTimeout(resolve, LOCK_POLL_MS));
    }
    try {
      return await work();
    } finally {
      // A session that broke has lost the lock already; that must not hide how the work went.
      await sql`select pg_advisory_unlock(${LOCK_KEY})`.execute(conn).catch(() => {});
    }
  });
}

const UNAVAILABLE_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'EAI_AGAIN',
  '57P01', // admin_shutdown
  '57P02', // crash_shutdown
  '57P03', // cannot_connect_now
  '57014', // query_canceled (statement timeout)
  '55P03', // lock_not_available (lock timeout)
  '53300', // too_many_connections
  'SQLITE_BUSY',
]);

/** True when the database, not the request, is at fault: away, restarting, or too slow. */
export function isUnavailable(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown; errors?: { code?: unknown }[] } | null;
  if (!e || typeof e !== 'object') return false;
  const code = typeof e.code === 'string' ? e.code : e.errors?.[0]?.code;
  if (typeof code === 'string' && (UNAVAILABLE_CODES.has(code) || code.startsWith('08')))
    return true;
  const message = typeof e.message === 'string' ? e.message : '';
  return /^(Connection terminated|timeout exceeded when trying to connect|Query read timeout|Client has encountered a connection error)/.test(
    message,
  );
}
