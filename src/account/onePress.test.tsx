// While a press's request is outstanding, more presses of that button send
// nothing; once the answer is in, the next press sends again.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showNotice } from '../platform/notice';
import { __entries } from '../test/memorySecureStore';
import { httpReply } from '../test/http';
import { registerSecret } from '../test/secrets';
import { AuthProvider } from './AuthProvider';
import { ProfileUpdateScreen } from './ProfileUpdateScreen';
import { renderAuthStack, settle } from '../test/accountKit';

jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));
jest.mock('./photoPicker', () => ({
  requestLibraryPermission: jest.fn(async () => true),
  pickImages: jest.fn(),
}));

const PASSWORD = 'Twice-pass1';
const TOKEN = 'tok-once-5d1';
const record = {
  access_token: TOKEN,
  user: { id: 7, name: 'Kiran Rao', email: 'kiran@example.in', phone: '9012345678' },
};

/** A fetch whose answers wait until `release` is called. */
function heldServer(body: unknown) {
  // One entry for each unanswered request: calling it resolves that fetch with the reply.
  const waiting: (() => void)[] = [];
  const mock = jest.fn(
    () =>
      new Promise<unknown>((done) => {
        waiting.push(() => done(httpReply(200, body)));
      }),
  );
  // Every test builds its own held server, so its count starts at zero.
  global.fetch = mock as unknown as typeof fetch;
  return {
    // Counts only requests whose path ends this way, so other calls a screen makes do not disturb
    // the result. Comparing the pathname leaves a query string out of it.
    sentTo: (path: string) =>
      mock.mock.calls.filter((c) => new URL(String((c as unknown[])[0])).pathname.endsWith(path))
        .length,
    // splice(0) empties the list as it hands the entries over, so a second release answers only
    // requests sent since the first.
    release: () => waiting.splice(0).forEach((answer) => answer()),
  };
}

async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

const Drawer = createDrawerNavigator();

async function openProfile() {
  // The record and the index that lists its key are stored before the render, so they are in place
  // for any read made while the provider mounts.
  __entries.set('9012345678', JSON.stringify(record));
  __entries.set('gv.index', JSON.stringify(['9012345678']));
  await render(
    <AuthProvider>
      <NavigationContainer>
        <Drawer.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Dashboard" component={ProfileUpdateScreen} />
          <Drawer.Screen name="Profile" component={ProfileUpdateScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  // The placeholder queries do not wait, so the profile form must be on screen before anything is
  // typed.
  await settle();
  await type('Password', PASSWORD);
  await type('Confirm Password', PASSWORD);
}

/**
 * What one row needs: a way to reach a screen ready to send, the button to press, the end of the
 * request's path, and the number of presses made while the answer is held.
 */
interface Case {
  open: () => Promise<void>;
  button: { role: 'button' | 'link'; name: string };
  path: string;
  presses: number;
}

const CASES: [string, Case][] = [
  [
    'Sign In',
    {
      open: async () => {
        await renderAuthStack();
        await type('Enter Email Address', 'kiran@example.in');
        await type('Password', PASSWORD);
      },
      button: { role: 'button', name: 'Sign In' },
      path: '/login',
      presses: 2,
    },
  ],
  [
    'Sign Up',
    {
      // All five fields get acceptable values: a form stopped by its own checks would send
      // nothing, and the count would be 0 instead of 1.
      open: async () => {
        await renderAuthStack('SignUp');
        await type('Full Name', 'Kiran Rao');
        await type('Mobile Number', '9012345678');
        await type('Email Address', 'kiran@example.in');
        await type('Password', PASSWORD);
        await type('Confirm Password', PASSWORD);
      },
      button: { role: 'button', name: 'Sign Up' },
      path: '/register',
      presses: 2,
    },
  ],
  [
    'Send Reset Link',
    {
      open: async () => {
        await renderAuthStack('Forgot');
        await type('Enter registered email address', 'kiran@example.in');
      },
      button: { role: 'button', name: 'Send Reset Link' },
      path: '/get-password-reset-link',
      presses: 2,
    },
  ],
  [
    'Update',
    {
      open: openProfile,
      button: { role: 'button', name: 'Update' },
      path: '/user/update-profile',
      presses: 2,
    },
  ],
  [
    'Click here to resend',
    {
      open: async () => {
        await renderAuthStack('AccountVerify', { email: 'kiran@example.in' });
      },
      button: { role: 'link', name: 'Click here to resend' },
      path: '/get-activation-email',
      presses: 12,
    },
  ],
];

beforeEach(() => {
  // The clock must be faked before a screen opens, because pressClosed moves time forward by hand.
  jest.useFakeTimers();
  registerSecret(PASSWORD);
  registerSecret(TOKEN);
  (showNotice as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

// A press resolves only when its handler has finished, so presses whose
// request is held are started here and awaited once the answers are let go.
// Each press's own act must close before the next act starts.
async function pressClosed() {
  // The async form also lets promise callbacks run between timers, which a handler needs to get as
  // far as its request.
  await jest.advanceTimersByTimeAsync(10);
}

describe('a press while its request is outstanding', () => {
  it.each(CASES)('"%s" sends one request for many presses', async (_n, c) => {
    // An answer that leaves every screen where it is, so the button stays.
    const server = heldServer({ errors: { email: ['Try later'] } });
    await c.open();
    // Looked up anew for each press, since a render in between may have replaced the element.
    const button = () => screen.getByRole(c.button.role, { name: c.button.name });

    const presses: Promise<unknown>[] = [];
    for (let i = 0; i < c.presses; i++) {
      presses.push(fireEvent.press(button()));
      await pressClosed();
    }
    await settle();
    // The request is still unanswered here, so even the resend row's 12 presses must have produced
    // a single call.
    expect(server.sentTo(c.path)).toBe(1);

    server.release();
    await settle();
    // These can finish only after the release above; awaited any earlier, they would hang the
    // test.
    await Promise.all(presses);
    // Shows that the block ends with the answer: the total goes from 1 to 2. A button that stayed
    // blocked would leave it at 1.
    const again = fireEvent.press(button());
    await pressClosed();
    await settle();
    expect(server.sentTo(c.path)).toBe(2);
    // The second request is held like the first and needs its own release before the last press
    // can finish.
    server.release();
    await settle();
    await again;
  });
});
