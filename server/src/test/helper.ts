// A fresh database, seeded once per test file, and an app over it. The database is SQLite in
// memory, or, with DATABASE_URL=postgres://... set, a new PostgreSQL database of its own that
// is dropped afterwards, so the same tests run on both stores and files run side by side.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { buildApp } from '../app.ts';
import { testConfig, type Config } from '../config.ts';
import { openDatabase, type Db } from '../db/connection.ts';
import { migrate } from '../db/migrate.ts';
import { openStore } from '../db/store.ts';
import { seedContent, seedDemoUser } from '../seed/index.ts';
import { dayIn } from '../time.ts';

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  config: Config;
  /** The clock the app reads; tests move it with `advance`. */
  now: () => Date;
  advance: (ms: number) => void;
  close: () => Promise<void>;
}

const serverUrl = process.env.DATABASE_URL ?? '';

export const onPostgres = serverUrl !== '';

export interface TestDb {
  db: Db;
  /** The URL another process can open the same database with ('' on SQLite in memory). */
  url: string;
  /** Closes the connections and drops the database. */
  close: () => Promise<void>;
}

async function onServer<T>(work: (admin: Db) => Promise<T>): Promise<T> {
  const admin = await openStore({ ...testConfig(), databaseUrl: serverUrl, databasePoolSize: 1 });
  try {
    return await work(admin);
  } finally {
    await admin.destroy();
  }
}

/** An empty database (not migrated) on the store the suite runs against. */
export async function openTestDb(): Promise<TestDb> {
  if (!onPostgres) {
    const db = openDatabase(':memory:');
    return { db, url: '', close: () => db.destroy() };
  }
  const name = `gv_test_${randomBytes(6).toString('hex')}`;
  await onServer((admin) => sql`CREATE DATABASE ${sql.id(name)}`.execute(admin));
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  const db = await openStore({ ...testConfig(), databaseUrl: url.href });
  return {
    db,
    url: url.href,
    close: async () => {
      await db.destroy();
      await onServer((admin) =>
        sql`DROP DATABASE IF EXISTS ${sql.id(name)} WITH (FORCE)`.execute(admin),
      );
    },
  };
}

export async function startTestServer(
  overrides: Partial<Config> = {},
  options: { seed?: boolean } = {},
): Promise<TestServer> {
  const config = testConfig(overrides);
  const store = await openTestDb();
  const db = store.db;
  await migrate(db);
  let offset = 0;
  const now = () => new Date(Date.now() + offset);
  if (options.seed !== false)
    await seedContent(db, dayIn(now(), config.contentTimeZone), config.contentTimeZone);
  await seedDemoUser(db, config);
  const app = await buildApp({ config, db, clock: now });
  return {
    app,
    db,
    config,
    now,
    advance: (ms) => {
      offset += ms;
    },
    close: async () => {
      await app.close();
      await store.close();
    },
  };
}

export async function getJson(app: FastifyInstance, url: string) {
  const res = await app.inject({ method: 'GET', url });
  return {
    status: res.statusCode,
    body: res.json<Record<string, unknown> & { records: unknown }>(),
  };
}

export async function postJson(
  app: FastifyInstance,
  url: string,
  payload: unknown,
  token?: string,
) {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.statusCode, body: res.json<Record<string, any>>() };
}
