// Starts the server: migrates and seeds the database when needed, then listens.
import { buildApp } from './app.ts';
import { DEFAULT_DEMO_PASSWORD, loadConfig } from './config.ts';
import { openDatabase } from './db/connection.ts';
import { migrate } from './db/migrate.ts';
import { hasWebApp } from './routes/web.ts';
import { contentDay, freshness, seedContent, seedDemoUser } from './seed/index.ts';
import { dayIn } from './time.ts';

const config = loadConfig();
const db = openDatabase(config.databaseFile);
await migrate(db);

const today = dayIn(new Date(), config.contentTimeZone);
if ((await contentDay(db)) !== today) {
  const started = Date.now();
  const s = await seedContent(db, today, config.contentTimeZone);
  console.log(`Seeded content for ${s.day}: ${s.jobs} job posts, ${s.posts} posts, ${s.mcqs} questions, ${s.institutes} institutes (${Date.now() - started} ms)`);
}
await seedDemoUser(db, config);

const app = await buildApp({ config, db, keepFresh: freshness(config.contentTimeZone) });

async function shutdown(signal: string) {
  console.log(`${signal}: shutting down`);
  await app.close();
  await db.destroy();
  process.exit(0);
}
process.once('SIGINT', () => void shutdown('SIGINT'));
process.once('SIGTERM', () => void shutdown('SIGTERM'));

await app.listen({ port: config.port, host: config.host });
const shown = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
const base = `http://${shown}:${config.port}`;
console.log(`
Gyanvora content server
  API:       ${base}/api   (the app's API_SERVER_URL)
  Web app:   ${hasWebApp(config.webDir) ? `${base}/` : `not built (run \`npx expo export -p web\` at the repository root)`}
  Mailbox:   ${config.mailbox ? `${base}/mailbox` : 'off'}
  Database:  ${config.databaseFile}
  Demo user: ${config.demoEmail} / ${config.demoPassword === DEFAULT_DEMO_PASSWORD ? `${DEFAULT_DEMO_PASSWORD} (default; set DEMO_PASSWORD to change)` : '(password from DEMO_PASSWORD)'}
`);
