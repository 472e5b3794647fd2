// Users, access tokens and one-time links. Secrets are stored only as SHA-256 hashes.
import type { Db } from './connection.ts';
import type { Transaction } from 'kysely';
import type { Database, UserRow } from './schema.ts';
import { hashSecret, newSecret } from '../auth/tokens.ts';

export type LinkPurpose = 'activate' | 'reset';

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

export async function findUserByEmail(db: Db, email: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('email', '=', normalEmail(email))
    .executeTakeFirst();
}

export async function createUser(
  db: Db | Transaction<Database>,
  user: {
    name: string;
    email: string;
    phone: string;
    passwordHash: string;
    activatedAt: string | null;
  },
  now: Date,
): Promise<number> {
  const at = now.toISOString();
  const row = await db
    .insertInto('users')
    .values({
      name: user.name,
      email: normalEmail(user.email),
      phone: user.phone,
      password_hash: user.passwordHash,
      activated_at: user.activatedAt,
      created_at: at,
      updated_at: at,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** Issues a bearer token; returns the secret, which is never stored. */
export async function issueToken(
  db: Db,
  userId: number,
  now: Date,
  ttlMs: number,
): Promise<string> {
  const secret = newSecret();
  await db
    .insertInto('access_tokens')
    .values({
      user_id: userId,
      token_hash: hashSecret(secret),
      created_at: now.toISOString(),
      expires_at: new Date(now.getTime() + ttlMs).toISOString(),
    })
    .execute();
  return secret;
}

export async function userForToken(db: Db, secret: string, now: Date) {
  return db
    .selectFrom('access_tokens')
    .innerJoin('users', 'users.id', 'access_tokens.user_id')
    .select([
      'access_tokens.id as token_id',
      'users.id',
      'users.name',
      'users.email',
      'users.phone',
    ])
    .where('access_tokens.token_hash', '=', hashSecret(secret))
    .where('access_tokens.expires_at', '>', now.toISOString())
    .executeTakeFirst();
}

export async function revokeToken(db: Db, tokenId: number): Promise<void> {
  await db.deleteFrom('access_tokens').where('id', '=', tokenId).execute();
}

export async function revokeOtherTokens(
  db: Db,
  userId: number,
  keepTokenId?: number,
): Promise<void> {
  let q = db.deleteFrom('access_tokens').where('user_id', '=', userId);
  if (keepTokenId !== undefined) q = q.where('id', '<>', keepTokenId);
  await q.execute();
}

/** A fresh one-time link; earlier unused links of the same purpose stop working. */
export async function issueLink(
  db: Db,
  userId: number,
  purpose: LinkPurpose,
  now: Date,
  ttlMs: number,
) {
  return db.transaction().execute((trx) => writeLink(trx, userId, purpose, now, ttlMs));
}

/** The writes of issueLink, inside a transaction the caller holds. */
async function writeLink(
  trx: Transaction<Database>,
  userId: number,
  purpose: LinkPurpose,
  now: Date,
  ttlMs: number,
) {
  const secret = newSecret();
  const at = now.toISOString();
  await trx
    .updateTable('account_links')
    .set({ used_at: at })
    .where('user_id', '=', userId)
    .where('purpose', '=', purpose)
    .where('used_at', 'is', null)
    .execute();
  await trx
    .insertInto('account_links')
    .values({
      user_id: userId,
      purpose,
      token_hash: hashSecret(secret),
      created_at: at,
      expires_at: new Date(now.getTime() + ttlMs).toISOString(),
      used_at: null,
    })
    .execute();
  return secret;
}

/**
 * A new account and its activation link, written together: a server that stops between the
 * two never leaves an account that no link can activate.
 */
export async function createUserWithLink(
  db: Db,
  user: { name: string; email: string; phone: string; passwordHash: string },
  now: Date,
  ttlMs: number,
): Promise<{ id: number; secret: string }> {
  return db.transaction().execute(async (trx) => {
    const id = await createUser(trx, { ...user, activatedAt: null }, now);
    return { id, secret: await writeLink(trx, id, 'activate', now, ttlMs) };
  });
}

export type LinkCheck =
  | { ok: true; linkId: number; userId: number }
  | { ok: false; reason: 'unknown' | 'used' | 'expired' };

export async function checkLink(
  db: Db,
  secret: string,
  purpose: LinkPurpose,
  now: Date,
): Promise<LinkCheck> {
  const link = await db
    .selectFrom('account_links')
    .selectAll()
    .where('token_hash', '=', hashSecret(secret))
    .where('purpose', '=', purpose)
    .executeTakeFirst();
  if (!link) return { ok: false, reason: 'unknown' };
  if (link.used_at) return { ok: false, reason: 'used' };
  if (link.expires_at <= now.toISOString()) return { ok: false, reason: 'expired' };
  return { ok: true, linkId: link.id, userId: link.user_id };
}

/** Marks a link used; false when another request used it first. */
export async function consumeLink(db: Db, linkId: number, now: Date): Promise<boolean> {
  const result = await db
    .updateTable('account_links')
    .set({ used_at: now.toISOString() })
    .where('id', '=', linkId)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

export async function activateUser(db: Db, userId: number, now: Date): Promise<void> {
  await db
    .updateTable('users')
    .set({ activated_at: now.toISOString(), updated_at: now.toISOString() })
    .where('id', '=', userId)
    .where('activated_at', 'is', null)
    .execute();
}

export async function updateUser(
  db: Db,
  userId: number,
  change: { name?: string; phone?: string; passwordHash?: string },
  now: Date,
): Promise<void> {
  await db
    .updateTable('users')
    .set({
      ...(change.name !== undefined ? { name: change.name } : {}),
      ...(change.phone !== undefined ? { phone: change.phone } : {}),
      ...(change.passwordHash !== undefined ? { password_hash: change.passwordHash } : {}),
      updated_at: now.toISOString(),
    })
    .where('id', '=', userId)
    .execute();
}

export async function findUserById(db: Db, id: number) {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}
