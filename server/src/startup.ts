// What every start does before listening: bring the schema up to date, seed the day's
// content when it is missing, and make sure the demo account exists. Instances that start
// together on one database do this one after another, so it happens once.
import type { Config } from './config.ts';
import type { Db } from './db/connection.ts';
import { migrate } from './db/migrate.ts';
import { exclusively } from './db/store.ts';
import { contentDay, seedContent, seedDemoUser, type SeedSummary } from './seed/index.ts';
import { dayIn } from './time.ts';

export async function prepareDatabase(
  db: Db,
  config: Config,
  now: Date = new Date(),
): Promise<{ seeded?: SeedSummary & { ms: number } }> {
  return exclusively(db, async () => {
    await migrate(db);
    const today = dayIn(now, config.contentTimeZone);
    let seeded: (SeedSummary & { ms: number }) | undefined;
    if ((await contentDay(db)) !== today) {
      const started = Date.now();
      seeded = {
        ...(await seedContent(db, today, config.contentTimeZone)),
        ms: Date.now() - started,
      };
    }
    await seedDemoUser(db, config);
    return { seeded };
  });
}
