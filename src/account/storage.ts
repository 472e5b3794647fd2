import { debugLog } from '../platform/log';
import * as store from './secureStore';

/** The key of a record whose user has no phone, so a sign-in is still remembered. */
export const FALLBACK_KEY = 'gv.login';

/**
 * The store key for a login record: the user's phone as text when the store
 * accepts it as a key; otherwise a deterministic form of it (every other
 * character written as _xHEX_); without a phone, the fallback key.
 */
export function loginKey(record: unknown): string {
  const user = (record as { user?: { phone?: unknown } } | null)?.user;
  const phone = user?.phone;
  const text = typeof phone === 'number' ? String(phone) : typeof phone === 'string' ? phone : '';
  if (!text) return FALLBACK_KEY;
  if (store.VALID_KEY.test(text)) return text;
  return Array.from(text)
    .map((ch) => (/[\w.-]/.test(ch) ? ch : `_x${ch.codePointAt(0)!.toString(16)}_`))
    .join('');
}

/** Writes the JSON text of value under key, replacing an entry with the same key. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await store.setItem(key, JSON.stringify(value));
  } catch (e) {
    debugLog('Error for ' + key, e);
  }
}

/** The first key the store lists, or undefined when it is empty. */
export async function getKey(): Promise<string | undefined> {
  try {
    const keys = await store.listKeys();
    return keys[0];
  } catch (e) {
    debugLog('Error reading keys:', e);
    return undefined;
  }
}

/** The entry under key parsed as JSON; undefined for no key, no entry or unreadable text. */
export async function getStoreData(key?: string): Promise<unknown> {
  if (key === undefined || key === null) return undefined;
  try {
    const raw = await store.getItem(key);
    if (raw === null || raw === undefined) return undefined;
    return JSON.parse(raw);
  } catch (e) {
    // The message of a JSON error can quote the stored text: log only its kind.
    debugLog('Error for ' + key, e instanceof SyntaxError ? 'unreadable entry' : e);
    return undefined;
  }
}

/**
 * Deletes every entry of the store: the keys its index names and, since an
 * index can be damaged, every key the app writes: the login key of the held
 * record and the fallback key.
 */
export async function removeAllData(held?: unknown): Promise<void> {
  try {
    await store.clear([loginKey(held), FALLBACK_KEY]);
  } catch (e) {
    debugLog('Error clearing storage:', e);
  }
}
