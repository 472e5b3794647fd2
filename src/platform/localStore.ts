// The app's one small local store (saved pages, question sets, progress).
// Every entry is written as {"v": version, "d": data} under "gvl.<kind>.<id>",
// so each stored shape carries its version and one bad entry spoils nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './log';

// Not "gv.": on the web both stores live in localStorage, and the login
// store lists (and at sign-out clears) every key under its own "gv.".
const PREFIX = 'gvl.';

export interface Shape<T> {
  /** The version this build writes. */
  version: number;
  /** The data of an entry of this version, or undefined when it cannot be read. */
  read: (data: unknown) => T | undefined;
  /** Turns the data of an older version into the current one; versions without one are skipped. */
  upgrade?: Readonly<Record<number, (data: unknown) => unknown>>;
}

/** How a write ended: written, refused because the phone's storage is full, or failed otherwise. */
export type WriteOutcome = 'written' | 'full' | 'failed';

const keyOf = (kind: string, id: string) => `${PREFIX}${kind}.${id}`;

/** Android's SQLite and the browser's quota both say so in the error. */
function isFull(e: unknown): boolean {
  const text = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  return /full|quota|SQLITE_FULL|ENOSPC|no space/i.test(text);
}

function decode<T>(raw: string | null, shape: Shape<T>): { value?: T; problem?: string } {
  if (raw === null) return { problem: 'missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { problem: 'unreadable' };
  }
  if (typeof parsed !== 'object' || parsed === null || !('v' in parsed)) {
    return { problem: 'no version' };
  }
  const { v } = parsed as { v: unknown; d?: unknown };
  let data = (parsed as { d?: unknown }).d;
  if (typeof v !== 'number' || !Number.isInteger(v)) return { problem: 'no version' };
  if (v > shape.version) return { problem: `newer version ${v}` };
  for (let from = v; from < shape.version; from++) {
    const step = shape.upgrade?.[from];
    if (!step) return { problem: `old version ${v}` };
    data = step(data);
  }
  const value = shape.read(data);
  return value === undefined ? { problem: 'unreadable data' } : { value };
}

/**
 * Every readable entry of one kind, by id. An entry that cannot be read (broken
 * text, unknown version, wrong shape) is skipped and logged, never thrown.
 */
export async function readKind<T>(kind: string, shape: Shape<T>): Promise<Map<string, T>> {
  const found = new Map<string, T>();
  const start = keyOf(kind, '');
  let keys: readonly string[];
  try {
    keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(start));
  } catch (e) {
    debugLog('Local store: keys unreadable', e);
    return found;
  }
  if (keys.length === 0) return found;
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet(keys);
  } catch (e) {
    debugLog('Local store: entries unreadable', e);
    return found;
  }
  for (const [key, raw] of pairs) {
    const { value, problem } = decode(raw, shape);
    if (value === undefined) {
      // Only the key and the kind of fault: the entry itself may hold anything.
      debugLog(`Local store: skipped ${key}:`, problem ?? 'unreadable');
      continue;
    }
    found.set(key.slice(start.length), value);
  }
  return found;
}

/**
 * One entry, or undefined when there is none or it cannot be read; one that
 * cannot be read is removed, so that it is not read again.
 */
export async function readEntry<T>(
  kind: string,
  id: string,
  shape: Shape<T>,
): Promise<T | undefined> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(keyOf(kind, id));
  } catch (e) {
    debugLog('Local store: entry unreadable', e);
    return undefined;
  }
  if (raw === null) return undefined;
  const { value, problem } = decode(raw, shape);
  if (value === undefined) {
    debugLog(`Local store: dropped an entry of ${kind}:`, problem ?? 'unreadable');
    await removeEntry(kind, id);
  }
  return value;
}

/** Writes one entry. On failure what was stored stays as it was. */
export async function writeEntry(
  kind: string,
  id: string,
  version: number,
  data: unknown,
): Promise<WriteOutcome> {
  try {
    await AsyncStorage.setItem(keyOf(kind, id), JSON.stringify({ v: version, d: data }));
    return 'written';
  } catch (e) {
    debugLog(`Local store: could not write ${kind}`, e);
    return isFull(e) ? 'full' : 'failed';
  }
}

/** Whether an entry is stored under the kind and id, readable or not. */
export async function hasEntry(kind: string, id: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(keyOf(kind, id))) !== null;
  } catch (e) {
    debugLog(`Local store: could not look for ${kind}`, e);
    return false;
  }
}

/** Removes one entry; false when the store refused. */
export async function removeEntry(kind: string, id: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(keyOf(kind, id));
    return true;
  } catch (e) {
    debugLog(`Local store: could not remove ${kind}`, e);
    return false;
  }
}

/** Removes every entry of the kinds given; false when the store refused. */
export async function removeKinds(kinds: readonly string[]): Promise<boolean> {
  try {
    const starts = kinds.map((k) => keyOf(k, ''));
    const keys = (await AsyncStorage.getAllKeys()).filter((k) =>
      starts.some((s) => k.startsWith(s)),
    );
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    return true;
  } catch (e) {
    debugLog('Local store: could not clear', e);
    return false;
  }
}

/**
 * Every readable entry of one kind, as `readKind` gives them, in one pass; an
 * entry that cannot be read is moved whole under `asideKind` (kept, never
 * lost) and its id returned, so the readable ones go on working.
 */
export async function readKindSettingAside<T>(
  kind: string,
  shape: Shape<T>,
  asideKind: string,
): Promise<{ found: Map<string, T>; aside: string[] }> {
  const start = keyOf(kind, '');
  const found = new Map<string, T>();
  const aside: string[] = [];
  let pairs: readonly (readonly [string, string | null])[];
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(start));
    if (keys.length === 0) return { found, aside };
    pairs = await AsyncStorage.multiGet(keys);
  } catch (e) {
    debugLog('Local store: entries unreadable', e);
    return { found, aside };
  }
  for (const [key, raw] of pairs) {
    if (raw === null) continue;
    const id = key.slice(start.length);
    const { value, problem } = decode(raw, shape);
    if (value !== undefined) {
      found.set(id, value);
      continue;
    }
    debugLog(`Local store: set aside ${key}:`, problem ?? 'unreadable');
    try {
      await AsyncStorage.setItem(keyOf(asideKind, id), raw);
      await AsyncStorage.removeItem(key);
      aside.push(id);
    } catch (e) {
      debugLog('Local store: could not set aside', e);
    }
  }
  return { found, aside };
}
