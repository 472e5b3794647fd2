// In-memory stand-in for @react-native-async-storage/async-storage, shared by
// every test file. Tests seed or inspect `__entries` and make writes fail
// through `__failures` (a full disk, a broken store).
export const __entries = new Map<string, string>();

/**
 * An error set here is thrown on each matching call until it is removed. get also covers listing
 * keys and multiGet, and remove covers multiRemove.
 */
export const __failures: { set?: Error; get?: Error; remove?: Error } = {};

async function setItem(key: string, value: string): Promise<void> {
  // Thrown before the map is touched, so a failed write leaves the old value in place.
  if (__failures.set) throw __failures.set;
  __entries.set(key, value);
}

async function getItem(key: string): Promise<string | null> {
  if (__failures.get) throw __failures.get;
  // A missing key reads as null, while a stored empty string is returned as it is.
  return __entries.get(key) ?? null;
}

async function removeItem(key: string): Promise<void> {
  if (__failures.remove) throw __failures.remove;
  __entries.delete(key);
}

async function getAllKeys(): Promise<string[]> {
  if (__failures.get) throw __failures.get;
  return [...__entries.keys()];
}

async function multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
  if (__failures.get) throw __failures.get;
  return keys.map((k) => [k, __entries.get(k) ?? null]);
}

async function multiRemove(keys: readonly string[]): Promise<void> {
  if (__failures.remove) throw __failures.remove;
  for (const k of keys) __entries.delete(k);
}

/**
 * Clears the map and the failures in place, because tests have imported these same objects.
 */
export function __reset(): void {
  __entries.clear();
  delete __failures.set;
  delete __failures.get;
  delete __failures.remove;
}

const AsyncStorage = { setItem, getItem, removeItem, getAllKeys, multiGet, multiRemove };
export default AsyncStorage;
