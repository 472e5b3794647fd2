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
export async function countAttempt(
  db: Db,
  key: string,
  now: number,
  windowMs: number,
  sliding = false,
) {
  const at = iso(now);
  const ends = iso(now + windowMs);
  const kept = sliding ? sql<string>`${ends}` : sql<string>`attempts.expires_at`;
  const row = await db
    .insertInto('attempts')
    .values({ key, count: 1, locked_until: null, expires_at: ends, allowance: null })
    .onConflict((oc) =>
      oc.column('key').doUpdateSet({
        count: sql<number>`CASE WHEN attempts.expires_at <= ${at} THEN 1 ELSE attempts.count + 1 END`,
        locked_until: sql<
          string | null
        >`CASE WHEN attempts.expires_at <= ${at} THEN NULL ELSE attempts.locked_until END`,
        expires_at: sql<string>`CASE WHEN attempts.expires_at <= ${at} THEN ${ends} ELSE ${kept} END`,
      }),
    )
    .returning(['count', 'expires_at'])
    .executeTakeFirstOrThrow();
  return { count: Number(row.count), endsAt: Date.parse(row.expires_at) };
}

/**
 * Reserves one attempt under `key` before the work it guards (a password check), in one
 * statement that both checks and counts, so parallel attempts cannot all pass a check read
 * before any of them was counted. Refused (undefined) while the key is locked or holds
 * `allowance` attempts (`max` until a failure raises it); otherwise answers the new count.
 * A new window starts once the old one has ended.
 */
export async function reserveAttempt(
  db: Db,
  key: string,
  now: number,
  windowMs: number,
  max: number,
  sliding = false,
) {
  const at = iso(now);
  const ends = iso(now + windowMs);
  const expired = sql<boolean>`attempts.expires_at <= ${at}`;
  const kept = sliding ? sql<string>`${ends}` : sql<string>`attempts.expires_at`;
  const row = await db
    .insertInto('attempts')
    .values({ key, count: 1, locked_until: null, expires_at: ends, allowance: null })
    .onConflict((oc) =>
      oc
        .column('key')
        .doUpdateSet({
          count: sql<number>`CASE WHEN ${expired} THEN 1 ELSE attempts.count + 1 END`,
          locked_until: sql<
            string | null
          >`CASE WHEN ${expired} THEN NULL ELSE attempts.locked_until END`,
          allowance: sql<number | null>`CASE WHEN ${expired} THEN NULL ELSE attempts.allowance END`,
          expires_at: sql<string>`CASE WHEN ${expired} THEN ${ends} ELSE ${kept} END`,
        })
        .where(
          sql<boolean>`${expired} OR (attempts.count < COALESCE(attempts.allowance, ${max}) AND (attempts.locked_until IS NULL OR attempts.locked_until <= ${at}))`,
        ),
    )
    .returning('count')
    .executeTakeFirst();
  return row ? Number(row.count) : undefined;
}

/** Gives back a reservation whose attempt was not made or did not fail. */
export async function releaseAttempt(db: Db, key: string) {
  await db
    .updateTable('attempts')
    .set({ count: sql<number>`count - 1` })
    .where('key', '=', key)
    .where('count', '>', 0)
    .execute();
}

/**
 * Records that the reservation numbered `count` failed and refuses `key` until `until`: one
 * more attempt is allowed once the lock has passed.
 */
export async function lockAfterFailure(db: Db, key: string, count: number, until: number) {
  const at = iso(until);
  await db
    .updateTable('attempts')
    .set({
      locked_until: sql<string>`CASE WHEN locked_until IS NULL OR locked_until < ${at} THEN ${at} ELSE locked_until END`,
      allowance: sql<number>`CASE WHEN allowance IS NULL OR allowance < ${count + 1} THEN ${count + 1} ELSE allowance END`,
      expires_at: sql<string>`CASE WHEN expires_at < ${at} THEN ${at} ELSE expires_at END`,
    })
    .where('key', '=', key)
    .execute();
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

export async function clearAttempts(db: Db, key: string) {
  await db.deleteFrom('attempts').where('key', '=', key).execute();
}

/** Removes up to `limit` expired rows; answers how many went. */
export async function sweepAttempts(db: Db, now: number, limit: number): Promise<number> {
  const result = await db
    .deleteFrom('attempts')
    .where('key', 'in', (eb) =>
      eb.selectFrom('attempts').select('key').where('expires_at', '<=', iso(now)).limit(limit),
    )
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
