// npm run seed: migrates and seeds the configured database without starting the server.
import { loadConfig } from '../config.ts';
import { openDatabase } from '../db/connection.ts';
import { migrate } from '../db/migrate.ts';
import { dayIn } from '../time.ts';
import { seedContent, seedDemoUser } from './index.ts';

const config = loadConfig();
const db = openDatabase(config.databaseFile);
await migrate(db);
const s = await seedContent(db, dayIn(new Date(), config.contentTimeZone), config.contentTimeZone);
await seedDemoUser(db, config);
console.log(`Seeded ${config.databaseFile} for ${s.day}: ${s.jobs} job posts, ${s.posts} posts, ${s.mcqs} questions, ${s.institutes} institutes`);
await db.destroy();
