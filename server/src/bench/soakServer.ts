// The server under soak, in a process of its own so that its resident memory is measured
// alone: a seeded SQLite file, logging on and the day's freshness check, as in production.
// It reports its address once listening and its RSS whenever asked.
import { buildApp } from '../app.ts';
import { testConfig } from '../config.ts';
import { openStore } from '../db/store.ts';
import { freshness } from '../seed/index.ts';
import { prepareDatabase } from '../startup.ts';

/** The settings of the server under soak, in the folder `dir`. */
export function soakConfig(dir: string) {
  return testConfig({
    databaseFile: `${dir}/soak.sqlite`,
    imageCacheDir: `${dir}/img`,
    logLevel: 'info',
    scrypt: { N: 2 ** 15, r: 8, p: 1, keyLength: 64 },
  });
}

async function serve(dir: string, send: (message: object) => void) {
  const config = soakConfig(dir);
  // Seeded by the parent already: this start is a restart on an existing file.
  const db = await openStore(config);
  await prepareDatabase(db, config);
  // Log lines go where production sends them, standard output (the parent discards it).
  const app = await buildApp({ config, db, keepFresh: freshness(config.contentTimeZone) });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.on('message', (message) => {
    if (message === 'rss') send({ rss: process.memoryUsage().rss });
    if (message === 'stop') void app.close().then(() => db.destroy()).then(() => process.exit(0));
  });
  send({ address });
}

// Forked by soak.ts, which talks to it over the IPC channel.
if (process.send && process.env.SOAK_DIR) await serve(process.env.SOAK_DIR, process.send.bind(process));
