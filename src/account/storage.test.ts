/*
 * Runs the login storage on top of the real index and queue logic of secureStore, with an
 * in-memory store underneath. Tests write through storeData, then read back through the public
 * functions or look at the raw entries in __entries; __failures makes an operation fail. The
 * storage tests share that state and count on starting from an empty store with no failure set.
 */
import { __entries, __failures } from '../test/memorySecureStore';
import { listKeys } from './secureStore';
import { FALLBACK_KEY, getKey, getStoreData, loginKey, removeAllData, storeData } from './storage';

const record = (phone?: unknown) => ({ access_token: 't', user: { id: 1, name: 'Asha', phone } });

describe('loginKey', () => {
  // A character outside letters, digits, underscore, dot and hyphen becomes its code point in hex:
  // the plus is 2b and the space is 20, so "+91 98765" turns into _x2b_91_x20_98765.
  it.each([
    ['a plain mobile number', '9876543210', '9876543210'],
    ['a number given as a number', 9876543210, '9876543210'],
    ['a number with a plus and a space', '+91 98765', '_x2b_91_x20_98765'],
    ['no phone', undefined, FALLBACK_KEY],
    ['an empty phone', '', FALLBACK_KEY],
  ])('%s', (_case, phone, key) => {
    expect(loginKey(record(phone))).toBe(key);
  });

  it('gives distinct keys to numbers that differ only in a separator', () => {
    // The hyphen is legal in a key and stays, while the space becomes _x20_, so the second key is
    // 98_x20_765.
    expect(loginKey(record('98-765'))).not.toBe(loginKey(record('98 765')));
  });
});

describe('storage', () => {
  it('writes JSON under the key and replaces an entry with the same key', async () => {
    await storeData('9876543210', record('9876543210'));
    await storeData('9876543210', { ...record('9876543210'), extra: true });
    expect(await getKey()).toBe('9876543210');
    expect(await getStoreData('9876543210')).toEqual({ ...record('9876543210'), extra: true });
    // The second write finds its key already in the index and must not append it again.
    expect(await listKeys()).toEqual(['9876543210']);
  });

  it('reports the first key written when two entries are stored', async () => {
    await storeData('111', record('111'));
    await storeData('222', record('222'));
    expect(await getKey()).toBe('111');
  });

  it('gives no key and no value for an empty store, without touching it for an absent key', async () => {
    expect(await getKey()).toBeUndefined();
    expect(await getStoreData(undefined)).toBeUndefined();
    expect(await getStoreData('missing')).toBeUndefined();
  });

  it('treats unreadable text as no value, logs the key and keeps the entry', async () => {
    await storeData('5', record('5'));
    // Set directly in the raw entries, because storeData writes JSON.stringify output and could
    // not produce this text.
    __entries.set('5', '{not json');
    expect(await getStoreData('5')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error for 5 unreadable entry');
    expect(__entries.has('5')).toBe(true);
  });

  it('logs a failed write with the key and does not throw', async () => {
    __failures.set = new Error('disk full');
    await expect(storeData('77', record('77'))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error for 77 disk full');
  });

  it('removeAllData deletes every entry, the index included', async () => {
    await storeData('1', record('1'));
    await storeData('2', record('2'));
    await removeAllData();
    expect(__entries.size).toBe(0);
    expect(await getKey()).toBeUndefined();
  });

  // In the first case only the index can lead to key 9, so it fails if parallel index updates lose
  // a key. In the others the index yields no keys: removal depends on the held record's key and
  // the fallback key passed to clear.
  it.each<[string, () => Promise<unknown>]>([
    [
      'two writes in flight at once',
      () =>
        Promise.all([storeData('9876543210', record('9876543210')), storeData('9', record('9'))]),
    ],
    [
      'a damaged index',
      async () => {
        await storeData('9876543210', record('9876543210'));
        __entries.set('gv.index', '{damaged');
      },
    ],
    [
      'an index that lost the entry',
      async () => {
        await storeData('9876543210', record('9876543210'));
        __entries.set('gv.index', '[]');
      },
    ],
    [
      'a phone-less record under the fallback key with a damaged index',
      async () => {
        await storeData(FALLBACK_KEY, record());
        __entries.set('gv.index', 'null');
      },
    ],
  ])('sign-out empties the store after %s', async (_n, before) => {
    await before();
    await removeAllData(record('9876543210'));
    expect([...__entries.keys()]).toEqual([]);
  });

  it('removeAllData logs a failure and leaves the entry for the next start', async () => {
    await storeData('1', record('1'));
    __failures.del = new Error('locked');
    await expect(removeAllData()).resolves.toBeUndefined();
    delete __failures.del;
    // A failed deletion leaves the index in place, so getKey still finds key 1 and its record.
    expect(await getStoreData(await getKey())).toEqual(record('1'));
  });
});
