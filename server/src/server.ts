// Starts the server: migrates and seeds the database when needed, then listens.
import { buildApp } from './app.ts';
import { DEFAULT_DEMO_PASSWORD, loadConfig } from './config.ts';
import type { Db } from './db/connection.ts';
import { describeStore, openStore } from './db/store.ts';
import { hasWebApp } from './routes/web.ts';
import { freshness } from './seed/index.ts';
import { prepareDatabase } from './startup.ts';

const config = loadConfig();
let db: Db;
try {
  db = await openStore(config);
  const { seeded: s } = await prepareDatabase(db, config);
  if (s) console.log(`Seeded content for ${s.day}: ${s.jobs} job posts, ${s.posts} posts, ${s.mcqs} questions, ${s.institutes} institutes (${s.ms} ms)`);
} catch (error) {
  // One line that says what is wrong, not a stack.
  console.error((error as Error).message.split('\n')[0]);
  process.exit(1);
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
  if (config.production) return `none: production signs no demo account in (${config.demoEmail} disabled whatever DEMO_PASSWORD says)`;
  if (config.demoPassword === '') return 'none (set DEMO_PASSWORD to create one)';
  if (config.demoPassword === DEFAULT_DEMO_PASSWORD) return `${config.demoEmail} / ${DEFAULT_DEMO_PASSWORD} (default; set DEMO_PASSWORD to change)`;
  return `${config.demoEmail} / (password from DEMO_PASSWORD)`;
}

await app.listen({ port: config.port, host: config.host });
const shown = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
const base = `http://${shown}:${config.port}`;
console.log(`
Gyanvora content server
  API:       ${base}/api   (the app's API_SERVER_URL)
  Web app:   ${hasWebApp(config.webDir) ? `${base}/` : `not built (run \`npx expo export -p web\` at the repository root)`}
  Mailbox:   ${config.mailbox ? `${base}/mailbox` : 'off'}
  Database:  ${describeStore(config)}
  Demo user: ${demoLine()}
`);
