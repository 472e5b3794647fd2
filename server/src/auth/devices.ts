// Device tokens: a device that signs in to an account gets a random token in a cookie, and
// only its SHA-256 is stored beside the address. Sign-in failures from a device holding a
// live token for that address are counted for the device alone, so a stranger's guesses,
// which lock out unknown devices, never lock out the owner's phone.
import type { Db } from '../db/connection.ts';
import { hashSecret, newSecret } from './tokens.ts';

export const DEVICE_COOKIE = 'gv_device';
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** The device token a request carries, when it has the shape of one. */
export function deviceTokenOf(cookieHeader: string | undefined): string | undefined {
  if (!cookieHeader) return undefined;
  for (const part of cookieHeader.slice(0, 8192).split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq).trim() !== DEVICE_COOKIE) continue;
    const value = part.slice(eq + 1).trim();
    if (TOKEN.test(value)) return value;
  }
  return undefined;
}

/** The stored hash of `token` when it is live and was given for `email`; otherwise none. */
export async function knownDevice(
  db: Db,
  token: string | undefined,
  email: string,
  now: Date,
): Promise<string | undefined> {
  if (!token) return undefined;
  const hash = hashSecret(token);
  const row = await db
    .selectFrom('device_tokens')
    .select('token_hash')
    .where('token_hash', '=', hash)
    .where('email', '=', email)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
  return row?.token_hash;
}

/** A new token for a device that has just signed in to `email`. */
export async function issueDeviceToken(
  db: Db,
  email: string,
  now: Date,
  ttlMs: number,
): Promise<string> {
  const token = newSecret();
  await db
    .insertInto('device_tokens')
    .values({
      token_hash: hashSecret(token),
      email,
      created_at: now.toISOString(),
      expires_at: new Date(now.getTime() + ttlMs).toISOString(),
    })
    .execute();
  return token;
}

/** The cookie that gives a device its token: sent back to sign-in only, never readable by scripts. */
export function deviceCookie(token: string, ttlMs: number, secure: boolean): string {
  return [
    `${DEVICE_COOKIE}=${token}`,
    'Path=/api/login',
    `Max-Age=${Math.floor(ttlMs / 1000)}`,
    'HttpOnly',
    'SameSite=Strict',
    ...(secure ? ['Secure'] : []),
  ].join('; ');
}

/** Removes up to `limit` expired device tokens. */
export async function sweepDeviceTokens(db: Db, now: number, limit: number): Promise<void> {
  await db
    .deleteFrom('device_tokens')
    .where('token_hash', 'in', (eb) =>
      eb
        .selectFrom('device_tokens')
        .select('token_hash')
        .where('expires_at', '<=', new Date(now).toISOString())
        .limit(limit),
    )
    .execute();
}
