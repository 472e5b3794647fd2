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
    // A seed's transaction computes between statements: generous, but never forever.
    idle_in_transaction_session_timeout: Math.max(60_000, options.timeoutMs * 6),
    lock_timeout: options.timeoutMs,
    keepAlive: true,
    application_name: 'gyanvora-server',
  });
  // An idle connection that the server closes (restart, failover) is dropped by the pool and
  // replaced on the next request; without a listener the event would end the process.
  pool.on('error', () => {});
  return new Kysely<Database>({
    dialect: new PostgresDialect({ pool: boundedPool(pool, options.timeoutMs) }),
  });
}

interface Bounds {
  /** When the next statement must have answered: the wait for the connection counts against it. */
  deadline?: number;
  /** A statement gave up on the connection: its answer may still come, so it is not reused. */
  abandoned: boolean;
}

const bounds = new WeakMap<pg.PoolClient, Bounds>();

/**
 * The pool as Kysely sees it, with every wait bounded by `timeoutMs` end to end: the wait for
 * a connection (a full pool, or a server that accepts and never answers) and the statement
 * that follows share one deadline, so a frozen server answers a request within `timeoutMs`,
 * not twice that. The client gives up by itself (a frozen server cancels nothing), and a
 * connection it gave up on is closed rather than handed to the next request.
 */
function boundedPool(pool: pg.Pool, timeoutMs: number) {
  return {
    options: pool.options,
    end: () => pool.end(),
    async connect(): Promise<pg.PoolClient> {
      const deadline = performance.now() + timeoutMs;
      const client = await pool.connect();
      const state = bounds.get(client) ?? boundQueries(client, timeoutMs);
      state.deadline = deadline;
      // The pool gives every checkout a release of its own.
      const release = client.release.bind(client);
      client.release = (destroy?: boolean | Error) => release(destroy || state.abandoned);
      return client;
    },
  };
}

/** Kysely sends query(text, values): each such statement gets what is left of its deadline. */
function boundQueries(client: pg.PoolClient, timeoutMs: number): Bounds {
  const state: Bounds = { abandoned: false };
  bounds.set(client, state);
  const query = client.query.bind(client) as (...args: unknown[]) => Promise<pg.QueryResult>;
  client.query = (async (text: unknown, values?: unknown[]) => {
    if (typeof text !== 'string') return query(text, values);
    const deadline = state.deadline ?? performance.now() + timeoutMs;
    state.deadline = undefined;
    try {
      return await query({
        text,
        values,
        query_timeout: Math.max(1, Math.round(deadline - performance.now())),
      });
    } catch (error) {
      if ((error as Error).message === 'Query read timeout') state.abandoned = true;
      throw error;
    }
  }) as unknown as pg.PoolClient['query'];
  return state;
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
