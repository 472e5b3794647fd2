// PostgreSQL through a connection pool. Every wait is bounded: a request fails (503) when
// the database is away instead of hanging, and the pool reconnects when it is back.
import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import type { Database } from './schema.ts';

export interface PostgresOptions {
  poolSize: number;
  timeoutMs: number;
}

/** "host:port/database" of a connection URL, for messages: never the user or the password. */
export function describeUrl(url: string): string {
  try {
    const u = new URL(url);
    // A socket folder given as ?host=/run/postgresql stands in for the host name.
    const host = u.searchParams.get('host') || u.hostname || 'localhost';
    return `${host}:${u.port || '5432'}${u.pathname.length > 1 ? u.pathname : ''}`;
  } catch {
    return '(unreadable DATABASE_URL)';
  }
}

export function openPostgres(url: string, options: PostgresOptions): Kysely<Database> {
  const pool = new pg.Pool({
    connectionString: url,
    // One connection holds the start-up lock while another migrates and seeds.
    max: Math.max(2, options.poolSize),
    connectionTimeoutMillis: options.timeoutMs,
    idleTimeoutMillis: 30_000,
    statement_timeout: options.timeoutMs,
    // A frozen server never answers, nor cancels by its own statement timeout: the client gives up as soon.
    query_timeout: options.timeoutMs,
    // A seed's transaction computes between statements: generous, but never forever.
    idle_in_transaction_session_timeout: Math.max(60_000, options.timeoutMs * 6),
    lock_timeout: options.timeoutMs,
    keepAlive: true,
    application_name: 'gyanvora-server',
  });
  // An idle connection that the server closes (restart, failover) is dropped by the pool and
  // replaced on the next request; without a listener the event would end the process.
  pool.on('error', () => {});
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
}

const CAUSES: Record<string, string> = {
  ECONNREFUSED: 'connection refused',
  ENOTFOUND: 'host not found',
  EAI_AGAIN: 'host name lookup failed',
  ETIMEDOUT: 'connection timed out',
  ECONNRESET: 'connection reset',
  EHOSTUNREACH: 'host unreachable',
  ENETUNREACH: 'network unreachable',
};

/** One line on why PostgreSQL could not be used, naming its address. */
export function postgresRefusal(url: string, error: unknown): string {
  const e = error as { code?: string; message?: string; errors?: { code?: string }[] };
  // Node reports a refused dual-stack connect as an AggregateError with one error per address.
  const code = e.code ?? e.errors?.[0]?.code;
  const known = code ? CAUSES[code] : undefined;
  const cause = known
    ? `${known} (${code})`
    : /timeout/i.test(e.message ?? '')
      ? 'no answer in time'
      : (e.message ?? String(error));
  return `Cannot use PostgreSQL at ${describeUrl(url)}: ${cause.split('\n')[0]}`;
}
