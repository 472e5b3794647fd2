/*
 * Mounts the real provider over an in-memory secure store and watches it through a probe
 * component. Tests fill the store first, then call restore(), because the provider reads the store
 * once, on mounting. The latest context value lands in `auth`, which later steps read and call.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { __entries } from '../test/memorySecureStore';
import { AuthProvider, useAuth, type AuthState } from './AuthProvider';
import { storeData } from './storage';

let auth: AuthState;
/**
 * Draws nothing; after each render with a new context value, its effect copies that value out for
 * the tests.
 */
function Probe() {
  const current = useAuth();
  useEffect(() => {
    auth = current;
  });
  return null;
}

/**
 * The id comes from the last two digits of the phone: '9000000002' gives 2.
 */
const record = (phone: string, name: string) => ({
  access_token: `tok-${phone}`,
  token_type: 'Bearer',
  user: { id: Number(phone.slice(-2)), name, email: `${name}@example.in`, phone },
});

async function restore() {
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // The store is read asynchronously, so this empty act lets the pending promises and their state
  // updates settle before `auth` is read.
  await act(async () => {});
  return auth;
}

describe('restore at start-up', () => {
  it('an empty store: no user, start flag cleared', async () => {
    const state = await restore();
    expect(state.user).toBeNull();
    expect(state.isAppStart).toBe(false);
  });

  it('one stored record comes back whole, every field the reply held', async () => {
    const stored = { ...record('9000000001', 'asha'), expires_in: 3600 };
    await storeData('9000000001', stored);
    expect((await restore()).user).toEqual(stored);
  });

  it('two entries: the first key of the listing wins', async () => {
    await storeData('9000000001', record('9000000001', 'asha'));
    await storeData('9000000002', record('9000000002', 'ravi'));
    expect((await restore()).user?.user?.name).toBe('asha');
  });

  it.each([
    ['unreadable JSON', '{"access_token": "x", "us'],
    ['a record without a user', JSON.stringify({ access_token: 'x' })],
    ['a list', JSON.stringify([1, 2])],
  ])('%s counts as no user and stays in the store', async (_case, text) => {
    // Written past storeData, so the damaged text goes in unchanged. The index entry must then be
    // set by hand for the key to be listed.
    __entries.set('9000000001', text);
    __entries.set('gv.index', JSON.stringify(['9000000001']));
    const state = await restore();
    expect(state.user).toBeNull();
    expect(state.isAppStart).toBe(false);
    expect(__entries.get('9000000001')).toBe(text);
  });
});

describe('sign-in and sign-out', () => {
  it('signing in again with the same phone replaces the entry', async () => {
    await storeData('9000000001', record('9000000001', 'asha'));
    await storeData('9000000001', record('9000000001', 'asha-renamed'));
    expect([...__entries.keys()].filter((k) => k !== 'gv.index')).toEqual(['9000000001']);
    expect((await restore()).user?.user?.name).toBe('asha-renamed');
  });

  it('LogIn holds the record and LogOut clears it, both clearing the start flag', async () => {
    const state = await restore();
    // Restoring has already cleared the flag. Raising it again proves that LogIn itself clears it.
    // `state` is a snapshot from before, so the checks read `auth` instead.
    await act(async () => state.setIsAppStart(true));
    await act(async () => auth.LogIn(record('9000000003', 'meera')));
    expect(auth.user?.user?.name).toBe('meera');
    expect(auth.isAppStart).toBe(false);
    await act(async () => auth.setIsAppStart(true));
    await act(async () => auth.LogOut());
    expect(auth.user).toBeNull();
    expect(auth.isAppStart).toBe(false);
  });
});
