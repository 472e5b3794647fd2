// A fresh in-memory database, seeded once per test file, and an app over it.
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { testConfig, type Config } from '../config.ts';
import { openDatabase, type Db } from '../db/connection.ts';
import { migrate } from '../db/migrate.ts';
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

export async function startTestServer(overrides: Partial<Config> = {}, options: { seed?: boolean } = {}): Promise<TestServer> {
  const config = testConfig(overrides);
  const db = openDatabase(':memory:');
  await migrate(db);
  let offset = 0;
  const now = () => new Date(Date.now() + offset);
  if (options.seed !== false) await seedContent(db, dayIn(now(), config.contentTimeZone), config.contentTimeZone);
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
      await db.destroy();
    },
  };
}

export async function getJson(app: FastifyInstance, url: string) {
  const res = await app.inject({ method: 'GET', url });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> & { records: unknown } };
}

export async function postJson(app: FastifyInstance, url: string, payload: unknown, token?: string) {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.statusCode, body: res.json() as Record<string, any> };
}
