/*
 * Runs freshness with a hand-set clock against one in-memory database, seeded once and shared by
 * the tests. Deleting the stored content day serves as a probe. If the day stays missing, the call
 * never reached the database; if it comes back, the call reseeded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openDatabase, type Db } from '../db/connection.ts';
import { migrate } from '../db/migrate.ts';
import { contentDay, freshness, seedContent } from './index.ts';

const TZ = 'Asia/Kolkata';
let db: Db;

before(async () => {
  db = openDatabase(':memory:');
  await migrate(db);
  await seedContent(db, '2026-03-10', TZ);
});
after(async () => {
  await db.destroy();
});

const forgetDay = () => db.deleteFrom('meta').where('key', '=', 'content_day').execute();

describe('keeping the content on today', () => {
  it("reseeds at the content zone's midnight, and within a day does not look at the database", async () => {
    let now = new Date('2026-03-10T12:00:00Z');
    const keepFresh = freshness(TZ);
    const ctx = { db, clock: () => now };

    await keepFresh(ctx);
    assert.equal(await contentDay(db), '2026-03-10');

    // With the day forgotten, any look at the database would reseed and write it back.
    await forgetDay();
    // Kolkata is UTC+5:30, so this is 23:59:59.999 on 10 March, the last millisecond of the known
    // day.
    now = new Date('2026-03-10T18:29:59.999Z');
    await keepFresh(ctx);
    assert.equal(await contentDay(db), undefined);

    now = new Date('2026-03-10T18:30:00Z');
    await keepFresh(ctx);
    assert.equal(await contentDay(db), '2026-03-11');
  });

  it('looks again when the clock goes back before the known day', async () => {
    let now = new Date('2026-03-10T18:30:00Z');
    const keepFresh = freshness(TZ);
    const ctx = { db, clock: () => now };
    await keepFresh(ctx);
    await forgetDay();
    // This is 23:30 on 10 March, below the lower bound of the known day, 11 March.
    now = new Date('2026-03-10T18:00:00Z');
    await keepFresh(ctx);
    assert.equal(await contentDay(db), '2026-03-10');
  });
});
