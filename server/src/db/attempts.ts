// Attempt counters in the database, so that every instance sees the same counts. Each call
// is one or two statements on the primary key; expired rows are removed in bounded batches
// through the index on `expires_at`. Times are ISO-8601 UTC texts like every date here.
import { sql } from 'kysely';
import type { Db } from './connection.ts';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Counts one attempt under `key` in a window of `windowMs`; answers the count so far and when
 * the window ends. The window starts with the first attempt, or, `sliding`, with the latest:
 * then the count is forgotten only after `windowMs` without an attempt.
 */
export async function countAttempt(db: Db, key: string, now: number, windowMs: number, sliding = false) {
  const at = iso(now);
  const ends = iso(now + windowMs);
  const kept = sliding ? sql<string>`${ends}` : sql<string>`attempts.expires_at`;
  const row = await db
    .insertInto('attempts')
    .values({ key, count: 1, locked_until: null, expires_at: ends })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        count: sql<number>`CASE WHEN attempts.expires_at <= ${at} THEN 1 ELSE attempts.count + 1 END`,
        locked_until: sql<string | null>`CASE WHEN attempts.expires_at <= ${at} THEN NULL ELSE attempts.locked_until END`,
        expires_at: sql<string>`CASE WHEN attempts.expires_at <= ${at} THEN ${ends} ELSE ${kept} END`,
      }),
    )
    .returning(['count', 'expires_at'])
    .executeTakeFirstOrThrow();
  return { count: Number(row.count), endsAt: Date.parse(row.expires_at) };
}

/** The live count under `key` and when its window ends; none when absent or expired. */
export async function attemptsOf(db: Db, key: string, now: number) {
  const row = await db
    .selectFrom('attempts')
    .select(['count', 'locked_until', 'expires_at'])
    .where('key', '=', key)
    .where('expires_at', '>', iso(now))
    .executeTakeFirst();
  if (!row) return undefined;
  return {
    count: Number(row.count),
    endsAt: Date.parse(row.expires_at),
    lockedUntil: row.locked_until ? Date.parse(row.locked_until) : undefined,
  };
}

/** Refuses `key` until `until`; the row is kept at least that long. */
export async function lockAttempts(db: Db, key: string, until: number) {
  const at = iso(until);
  await db
    .updateTable('attempts')
    .set({
      locked_until: at,
      expires_at: sql<string>`CASE WHEN expires_at < ${at} THEN ${at} ELSE expires_at END`,
    })
    .where('key', '=', key)
    .execute();
}

export async function clearAttempts(db: Db, key: string) {
  await db.deleteFrom('attempts').where('key', '=', key).execute();
}

/** Removes up to `limit` expired rows; answers how many went. */
export async function sweepAttempts(db: Db, now: number, limit: number): Promise<number> {
  const result = await db
    .deleteFrom('attempts')
    .where('key', 'in', (eb) => eb.selectFrom('attempts').select('key').where('expires_at', '<=', iso(now)).limit(limit))
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
