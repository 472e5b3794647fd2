// Browsers have no protected store: the web build keeps the entry in
// localStorage under our prefix, which at least lists and clears natively.
const PREFIX = 'gv.';

export const VALID_KEY = /^[\w.-]+$/;

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('storage unavailable');
  }
  return window.localStorage;
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function listKeys(): Promise<string[]> {
  const s = storage();
  const keys: string[] = [];
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i);
    if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
  }
  return keys;
}

/** Deletes every entry under our prefix, which the browser lists itself; `known` keys go too. */
export async function clear(known: readonly string[] = []): Promise<void> {
  for (const key of new Set([...(await listKeys()), ...known])) storage().removeItem(PREFIX + key);
}
