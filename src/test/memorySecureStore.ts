// In-memory stand-in for expo-secure-store, shared by every test file.
// Tests reach the map through `__entries` to seed or inspect the store.
export const __entries = new Map<string, string>();

export const __failures: { set?: Error; get?: Error; del?: Error } = {};

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (__failures.set) throw __failures.set;
  if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore');
  __entries.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  if (__failures.get) throw __failures.get;
  return __entries.has(key) ? __entries.get(key)! : null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  if (__failures.del) throw __failures.del;
  __entries.delete(key);
}

export function __reset(): void {
  __entries.clear();
  delete __failures.set;
  delete __failures.get;
  delete __failures.del;
}
