// Password hashing with scrypt (memory-hard). The stored form carries its own
// parameters, so the cost can be raised later without breaking old hashes:
//   scrypt$<N>$<r>$<p>$<salt, base64url>$<key, base64url>
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { ScryptParams } from '../config.ts';
import { defaultHashWorkers, HashPool, type ScryptJob } from './hashPool.ts';

let pool: HashPool | undefined;

/** Sizes the hashing threads and their queue; the server calls this once at start. */
export function configureHashing(workers: number, queueMax: number): void {
  if (pool && pool.workers === workers && pool.queueMax === queueMax) return;
  void pool?.close();
  pool = new HashPool(workers, queueMax);
}

function scrypt(
  password: string,
  salt: Buffer,
  keyLength: number,
  options: ScryptJob['options'],
): Promise<Buffer> {
  pool ??= new HashPool(defaultHashWorkers(), 200);
  return pool.run({ password: password.normalize('NFKC'), salt, keyLength, options });
}

const maxmem = (p: ScryptParams) => 128 * p.N * p.r * 2 + 1024 * 1024;

export async function hashPassword(password: string, params: ScryptParams): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, params.keyLength, {
    N: params.N,
    r: params.r,
    p: params.p,
    maxmem: maxmem(params),
  });
  return [
    'scrypt',
    params.N,
    params.r,
    params.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const params = { N: Number(n), r: Number(r), p: Number(p), keyLength: 0 };
  const expected = Buffer.from(keyText, 'base64url');
  const actual = await scrypt(password, Buffer.from(saltText, 'base64url'), expected.length, {
    N: params.N,
    r: params.r,
    p: params.p,
    maxmem: maxmem(params),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
