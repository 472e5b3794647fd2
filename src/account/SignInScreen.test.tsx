/*
 * Tests signing in through the real screen and auth provider, with fetch and the notices replaced.
 * Each test sets its fetch first, renders, fills the form and presses, then looks at the messages,
 * the auth state, the secure store and the fields. The first group covers input that must not be
 * sent, the second what each kind of reply leads to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showNotice } from '../platform/notice';
import { __entries } from '../test/memorySecureStore';
import { registerSecret } from '../test/secrets';
import { AuthProvider, useAuth, type AuthState } from './AuthProvider';
import { SignInScreen } from './SignInScreen';

jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));

const Stack = createStackNavigator();
let auth: AuthState;
/**
 * Brings the auth state out of the tree for the tests to read. The effect has no dependency list,
 * so it runs after each render of the probe and auth follows the latest state. It has to sit
 * inside the provider.
 */
function Probe() {
  const current = useAuth();
  useEffect(() => {
    auth = current;
  });
  return null;
}

async function renderScreen() {
  await render(
    <AuthProvider>
      <Probe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
}

/**
 * Builds a fetch that gives the same reply on each call, with ok true for 200 to 299 as in a real
 * response.
 */
function answer(status: number, body: unknown) {
  return jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    // A text body goes out as it is, so the HTML page arrives as text that is not JSON; anything
    // else is turned into JSON.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    json: async () => body,
    headers: { get: () => 'application/json' },
  }));
}

/**
 * Types both values and presses once. The press is wrapped in an async act so that the work it
 * starts can update the screen before the test goes on.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Email Address'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
}

const PASSWORD = 'secret-pass1';
const user = { id: 7, name: 'Ravi Kumar', email: 'ravi@example.in', phone: '9123456780' };

beforeEach(() => {
  (showNotice as jest.Mock).mockClear();
  registerSecret(PASSWORD, 'tok-abc');
});

describe('sign-in checks', () => {
  // The empty form expects two messages, which shows that one failed check does not hide the
  // other. The rows with spaces show that an address is refused and not trimmed, and the last rows
  // use a six-character password so that only the address can fail.
  it.each([
    ['the empty form', '', '', ['Invalid email address', 'Please Enter your Password']],
    ['a five-character password', 'a@b.in', '12345', ['Password must be at least 6 characters']],
    ['a leading space', ' a@b.in', '123456', ['Invalid email address']],
    ['a trailing space', 'a@b.in ', '123456', ['Invalid email address']],
    ['no at sign', 'ab.in', '123456', ['Invalid email address']],
    ['no dot after the at sign', 'a@bin', '123456', ['Invalid email address']],
  ])('%s is refused and sends nothing', async (_name, email, password, messages) => {
    global.fetch = jest.fn() as unknown as typeof fetch;
    await renderScreen();
    await fill(email, password);
    for (const m of messages) expect(screen.getByText(m)).toBeOnTheScreen();
    expect(global.fetch).not.toHaveBeenCalled();
    // Nothing typed is lost on a refusal.
    expect(screen.getByPlaceholderText('Enter Email Address').props.value).toBe(email);
  });

  // Tests the limit from both sides, five characters and then six. One request in total means that
  // the first press sent nothing, and the old message must be gone after the second.
  it('a six-character password passes and the message goes on the next press', async () => {
    global.fetch = answer(200, {}) as unknown as typeof fetch;
    await renderScreen();
    await fill('a@b.in', '12345');
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    await fill('a@b.in', '123456');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in replies', () => {
  // An error list wins even when the same reply has status 200, a user and a token. A reply with
  // neither user nor message gives the general text, whatever its status.
  it.each([
    [
      'an error list',
      401,
      { message: { error: ['These credentials do not match.'] } },
      'These credentials do not match.',
    ],
    [
      'a text message',
      403,
      { message: 'Please activate your account first.' },
      'Please activate your account first.',
    ],
    [
      'an error list together with a user',
      200,
      { message: { error: ['Blocked.'] }, user, access_token: 'tok-abc' },
      'Blocked.',
    ],
    ['neither user nor message', 200, {}, 'Something went wrong'],
    ['an HTML error page', 500, '<html>oops</html>', 'Something went wrong'],
  ])('%s: notice and nothing signed in, fields kept', async (_name, status, body, notice) => {
    global.fetch = answer(status, body) as unknown as typeof fetch;
    await renderScreen();
    await fill('ravi@example.in', PASSWORD);
    expect(showNotice).toHaveBeenCalledWith(notice);
    // Both places are checked: nothing is held in memory and nothing is written to the store.
    expect(auth.user).toBeNull();
    expect(__entries.size).toBe(0);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(PASSWORD);
  });

  it('no reply at all ends in "Something went wrong"', async () => {
    global.fetch = jest.fn(async () => {
      // A real fetch rejects with a TypeError when the network fails, so the stub does the same.
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await renderScreen();
    await fill('ravi@example.in', PASSWORD);
    expect(showNotice).toHaveBeenCalledWith('Something went wrong');
  });

  // The shapes a real server sends: ids and phones as numbers or as texts, or no phone.
  it.each([
    ['a number id and a text phone', { ...user, id: 7 }, '9123456780'],
    ['a text id and a number phone', { ...user, id: '3', phone: 9123456780 }, '9123456780'],
    ['no phone', { id: 7, name: 'Ravi Kumar', email: 'ravi@example.in' }, 'gv.login'],
  ])('a reply with %s is held and stored as received', async (_n, replyUser, key) => {
    const reply = { access_token: 'tok-abc', token_type: 'Bearer', user: replyUser };
    global.fetch = answer(200, reply) as unknown as typeof fetch;
    await renderScreen();
    await fill('ravi@example.in', PASSWORD);
    expect(auth.user).toEqual(reply);
    // The index entry is left out, so the list holds just the record's own key. A phone of
    // 9123456780 gives the same key as a number or as a text, and a record without one goes under
    // 'gv.login'.
    expect([...__entries.keys()].filter((k) => k !== 'gv.index')).toEqual([key]);
    // The record must keep its kinds: the phone that became a text for the key is still a number
    // inside the stored value.
    expect(JSON.parse(__entries.get(key)!)).toEqual(reply);
  });

  it('a user signs in, is stored whole under the phone and the form empties', async () => {
    const reply = { access_token: 'tok-abc', token_type: 'Bearer', user };
    global.fetch = answer(200, reply) as unknown as typeof fetch;
    await renderScreen();
    await fill('ravi@example.in', PASSWORD);
    expect(showNotice).toHaveBeenCalledWith('Login Successfully.');
    expect(auth.user).toEqual(reply);
    expect(JSON.parse(__entries.get('9123456780')!)).toEqual(reply);
    expect([...__entries.keys()].filter((k) => k !== 'gv.index')).toEqual(['9123456780']);
    expect(screen.getByPlaceholderText('Enter Email Address').props.value).toBe('');
    // Looks at the second argument of the first fetch call; the body holds the two typed values
    // and nothing else.
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(JSON.parse(init.body)).toEqual({ email: 'ravi@example.in', password: PASSWORD });
  });
});
