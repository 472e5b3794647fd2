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

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
  const keys = await readIndex();
  if (!keys.includes(key)) await writeIndex([...keys, key]);
}

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function listKeys(): Promise<string[]> {
  return readIndex();
}

export async function clear(): Promise<void> {
  const keys = await readIndex();
  for (const key of keys) await SecureStore.deleteItemAsync(key);
  await SecureStore.deleteItemAsync(INDEX_KEY);
}
