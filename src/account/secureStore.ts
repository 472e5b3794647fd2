import * as SecureStore from 'expo-secure-store';

/**
 * The protected key-value store. expo-secure-store can neither list nor clear
 * its entries, so we keep the list of our keys in an index entry of our own.
 */
const INDEX_KEY = 'gv.index';

export const VALID_KEY = /^[\w.-]+$/;

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

// Index updates are read-then-write: two at once would each drop the other's
// key. Every write and every clear waits for the one before it.
let last: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = last.then(work, work);
  last = run.catch(() => undefined);
  return run;
}

export function setItem(key: string, value: string): Promise<void> {
  return inTurn(async () => {
    await SecureStore.setItemAsync(key, value);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  });
}

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function listKeys(): Promise<string[]> {
  return readIndex();
}

/**
 * Deletes every key of the index and the `known` keys too, which the app may
 * have written when the index was damaged or lost an entry. Every deletion is
 * tried; the first failure is reported afterwards.
 */
export function clear(known: readonly string[] = []): Promise<void> {
  return inTurn(async () => {
    const keys = new Set([...(await readIndex().catch(() => [])), ...known]);
    let failure: unknown;
    for (const key of [...keys].filter((k) => VALID_KEY.test(k))) {
      await SecureStore.deleteItemAsync(key).catch((e: unknown) => {
        failure ??= e;
      });
    }
    if (failure === undefined) await SecureStore.deleteItemAsync(INDEX_KEY);
    else throw failure;
  });
}
