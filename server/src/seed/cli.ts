// npm run seed: migrates and seeds the configured database without starting the server.
import { loadConfig } from '../config.ts';
import type { Db } from '../db/connection.ts';
import { migrate } from '../db/migrate.ts';
import { describeStore, exclusively, openStore } from '../db/store.ts';
import { dayIn } from '../time.ts';
import { seedContent, seedDemoUser } from './index.ts';

const config = loadConfig();
let db: Db;
// When the store cannot be opened, only the message is printed, without a stack, and the process
// ends with status 1.
try {
  db = await openStore(config);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
/**
 * Migration runs first, since seeding needs the tables in place. The day is today's date in the
 * content time zone, not in the machine's own.
 */
const s = await exclusively(db, async () => {
  await migrate(db);
  const summary = await seedContent(
    db,
    dayIn(new Date(), config.contentTimeZone),
    config.contentTimeZone,
  );
  await seedDemoUser(db, config);
  return summary;
});
console.log(
  `Seeded ${describeStore(config)} for ${s.day}: ${s.jobs} job posts, ${s.posts} posts, ${s.mcqs} questions, ${s.institutes} institutes`,
);
await db.destroy();
