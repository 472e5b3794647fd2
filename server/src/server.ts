// Starts the server: migrates and seeds the database when needed, then listens.
import type { AddressInfo } from 'node:net';
import { buildApp } from './app.ts';
import { DEFAULT_DEMO_PASSWORD, serverConfig, type Config } from './config.ts';
import type { Db } from './db/connection.ts';
import { describeStore, openStore } from './db/store.ts';
import { checkPictureFolder, listenRefusal } from './refusals.ts';
import { hasWebApp } from './routes/web.ts';
import { freshness } from './seed/index.ts';
import { prepareDatabase } from './startup.ts';

// A start that cannot work ends here: one line that says what to change, not a stack.
function refuse(error: unknown): never {
  console.error(String((error as Error)?.message ?? error).split('\n')[0]);
  process.exit(1);
}

let config: Config;
let db: Db;
try {
  config = serverConfig();
  checkPictureFolder(config.imageCacheDir);
  db = await openStore(config);
  const { seeded: s } = await prepareDatabase(db, config);
  if (s)
    console.log(
      `Seeded content for ${s.day}: ${s.jobs} job posts, ${s.posts} posts, ${s.mcqs} questions, ${s.institutes} institutes (${s.ms} ms)`,
    );
} catch (error) {
  refuse(error);
}

const app = await buildApp({ config, db, keepFresh: freshness(config.contentTimeZone) });

// A signal stops new connections, lets open requests finish and closes the
// database. A request that hangs, or a second signal, does not hold the port.
let stopping = false;
async function shutdown(signal: string) {
  if (stopping) process.exit(1);
  stopping = true;
  console.log(`${signal}: shutting down`);
  setTimeout(() => {
    console.error('Open requests did not finish within 3 s; stopping anyway.');
    process.exit(1);
  }, 3000).unref();
  try {
    await app.close();
    await db.destroy();
    process.exit(0);
  } catch (error) {
    console.error(`Shutdown failed: ${(error as Error).message}`);
    process.exit(1);
  }
}
process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));

function demoLine(): string {
  if (config.production)
    return `none: production signs no demo account in (${config.demoEmail} disabled whatever DEMO_PASSWORD says)`;
  if (config.demoPassword === '') return 'none (set DEMO_PASSWORD to create one)';
  if (config.demoPassword === DEFAULT_DEMO_PASSWORD)
    return `${config.demoEmail} / ${DEFAULT_DEMO_PASSWORD} (default; set DEMO_PASSWORD to change)`;
  return `${config.demoEmail} / (password from DEMO_PASSWORD)`;
}

try {
  await app.listen({ port: config.port, host: config.host });
} catch (error) {
  await db.destroy().catch(() => {});
  refuse(new Error(listenRefusal(error, config.host, config.port)));
}
const port = (app.server.address() as AddressInfo).port;
const shown = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
const base = `http://${shown}:${port}`;
console.log(`
Gyanvora content server
  Open:      ${hasWebApp(config.webDir) ? `${base}/` : `${base}/api (no web app: run \`npx expo export -p web\` at the repository root)`}
  API:       ${base}/api   (the app's API_SERVER_URL)
  Mailbox:   ${config.mailbox ? `${base}/mailbox` : 'off'}
  Database:  ${describeStore(config)}
  Pictures:  ${config.imageCacheDir}
  Demo user: ${demoLine()}
  Stop:      Ctrl-C (or SIGTERM)${['info', 'debug', 'trace'].includes(config.logLevel) ? '' : '; LOG_LEVEL=info logs each request'}
`);
