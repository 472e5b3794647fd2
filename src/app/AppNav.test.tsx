/*
 * Runs the real App, or AppNav inside AuthProvider, under fake timers and checks what is on screen
 * at exact moments: which spinner, which area, which no-internet view, which status bar style. The
 * main area, font loading and status bar are mocked, while connection reports are sent by hand
 * through the shared listener set. That set is emptied and the NetInfo mock installed again before
 * each test, so a test needing another first report must replace the mock before it renders.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { AuthProvider, useAuth, type AuthState } from '../account/AuthProvider';
import { savePost, unloadSaved } from '../kit/saved/savedStore';
import { stubFetch } from '../test/fetchStub';
import { __entries } from '../test/memorySecureStore';
import App from './App';
import { AppNav } from './AppNav';

// The main area stands in as one marker: its own tests live with the navigators.
jest.mock('./navigation/DrawerNavigation', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text itself instead of using an
  // imported one.
  const { Text: T } = jest.requireActual('react-native');
  return { DrawerNavigation: () => <T>Main area</T>, prepareHome: () => undefined };
});
// Each status bar pushes its style on mount and takes it back on unmount, as
// the platform's stack of status bar settings does; the last one pushed wins.
jest.mock('expo-status-bar', () => {
  const { useEffect } = jest.requireActual('react');
  const stack: string[] = [];
  return {
    __stack: stack,
    // Unmounting removes the latest entry of the same style, not simply the top one, so bars may
    // unmount in any order. With light then dark on the stack, taking dark back leaves light in
    // force.
    StatusBar: ({ style }: { style: string }) => {
      useEffect(() => {
        stack.push(style);
        return () => void stack.splice(stack.lastIndexOf(style), 1);
      }, [style]);
      return null;
    },
  };
});
jest.mock('./navigation/linking', () => ({ linking: undefined }));
// Everything but loadAsync stays real. It resolves without reading a file, so registration ends as
// soon as pending promises run.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Must equal colors.spinner in the theme. All the spinners share one label, so colour alone tells
 * AppNav's spinner from the account area's black one.
 */
const SPINNER_BLUE = '#30527d';
const stored = { access_token: 'tok-1', user: { id: 3, name: 'Asha', phone: '9876543210' } };

/**
 * Writes the record under its phone number and lists that key in the index. Call it before
 * rendering, because the provider looks for a stored login as the app starts.
 */
function storeRecord() {
  __entries.set('9876543210', JSON.stringify(stored));
  __entries.set('gv.index', JSON.stringify(['9876543210']));
}

/**
 * Gives the first spinner's colour, or undefined when none is shown, so one call checks both
 * presence and kind.
 */
function spinnerColor(): string | undefined {
  const spinners = screen.queryAllByLabelText('Loading');
  return spinners.length ? (spinners[0].props.color as string) : undefined;
}

/**
 * The async timer call also lets promises settle, so advance(0) gets past font registration to the
 * first spinner without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Every subscriber hears a report: the app's gate and, once the main area runs, the data layer.
const listeners = new Set<(state: unknown) => void>();
/**
 * The listeners set React state, so callers wrap each report in act.
 */
const report = (state: unknown) => listeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((cb: (s: unknown) => void) => {
    listeners.add(cb);
    return () => listeners.delete(cb);
  });
  // Clears only the call counts and keeps the resolving implementation, so the counts asserted
  // below belong to one test.
  (Font.loadAsync as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  // The blue spinner runs from 0 to 1000 ms. Only then does the account area mount and start its
  // own 2000 ms wait, so Sign-In appears at 3000 ms in all and not at 2999.
  it('with nothing stored: blue spinner, then the black spinner for 2 s, then Sign-In', async () => {
    await render(<App />);
    await advance(0);
    expect(spinnerColor()).toBe(SPINNER_BLUE);
    await advance(999);
    expect(spinnerColor()).toBe(SPINNER_BLUE);
    await advance(1);
    expect(spinnerColor()).toBe('#000');
    await advance(1999);
    expect(screen.queryByText('Sign-In')).toBeNull();
    await advance(1);
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
  });

  it('with a stored record: the spinner, then the main area; the account area never shows', async () => {
    storeRecord();
    await render(<App />);
    await advance(1000);
    expect(screen.getByText('Main area')).toBeOnTheScreen();
    // Longer than the account area's 2000 ms wait, so a Sign-In mounted by mistake would have had
    // time to appear.
    await advance(3000);
    expect(screen.queryByText('Sign-In')).toBeNull();
    expect(spinnerColor()).toBeUndefined();
  });

  // The user is still undefined when the first timer fires at 1000 ms, and AppNav draws the main
  // area for that. The lookup ends at 1500 ms with no user, which counts as a change and brings
  // the blue spinner back until 2500 ms.
  it('a lookup slower than 1 s shows the main area until it ends, then the spinner again', async () => {
    const store = jest.requireMock(
      'expo-secure-store',
    ) as typeof import('../test/memorySecureStore');
    // Taken before the spy replaces it; calling store.getItemAsync inside the mock would call the
    // mock again.
    const original = store.getItemAsync;
    const slow = jest
      .spyOn(store, 'getItemAsync')
      .mockImplementation(
        (key: string) => new Promise((r) => setTimeout(() => r(original(key)), 1500)),
      );
    await render(<App />);
    await advance(1000);
    expect(screen.getByText('Main area')).toBeOnTheScreen();
    await advance(500);
    expect(spinnerColor()).toBe(SPINNER_BLUE);
    await advance(1000);
    expect(spinnerColor()).toBe('#000');
    slow.mockRestore();
  });
});

describe('root switch timers', () => {
  let auth: AuthState;
  // Hands the current auth state to the test. The effect has no dependency list, so it runs after
  // every render and LogIn or LogOut is called on the latest value.
  function Probe() {
    const current = useAuth();
    useEffect(() => {
      auth = current;
    });
    return null;
  }

  // Leaves App out, so neither fonts nor connection reports hold AppNav back, and uses up the
  // first 1000 ms spinner before returning.
  async function renderSwitch() {
    await render(
      <AuthProvider>
        <Probe />
        <AppNav />
      </AuthProvider>,
    );
    await advance(1000);
  }

  // Sign-in at 0 sets a timer for 1000 ms and sign-out at 600 sets one for 1600 ms. The first is
  // not cancelled, so blue ends at 1000 ms. The black wait then runs to 3000 ms, which is why it
  // is still black at 1600.
  it('two changes of user 600 ms apart: cleared 1000 ms after the first', async () => {
    await renderSwitch();
    await advance(3000);
    await act(async () => auth.LogIn(stored));
    await advance(600);
    await act(async () => auth.LogOut());
    await advance(399);
    expect(spinnerColor()).toBe(SPINNER_BLUE);
    await advance(1);
    expect(spinnerColor()).not.toBe(SPINNER_BLUE);
    // The second timer finds the flag clear already and changes nothing.
    await advance(600);
    expect(spinnerColor()).toBe('#000');
  });

  it('sign-out shows the blue spinner for 1 s, then the black one for 2 s, then Sign-In', async () => {
    storeRecord();
    await renderSwitch();
    expect(screen.getByText('Main area')).toBeOnTheScreen();
    await act(async () => auth.LogOut());
    expect(spinnerColor()).toBe(SPINNER_BLUE);
    await advance(1000);
    expect(spinnerColor()).toBe('#000');
    await advance(2000);
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
  });
});

describe('connectivity gate', () => {
  it.each([
    ['a report of no connection', { isConnected: false }],
    ['a report without a connected value', { type: 'unknown' }],
  ])('%s shows only the no-internet picture and registers no fonts', async (_name, state) => {
    await render(<App />);
    // Not yet: the app starts as if connected, but this report comes at once.
    await act(async () => report(state));
    expect(screen.getByRole('header', { name: 'No internet connection' })).toBeOnTheScreen();
    // Both no-internet views carry the same header. The missing spinner shows that the full-screen
    // one replaced the tree instead of lying over it as a notice.
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });

  it('offline from the first report: no registration until a report says connected', async () => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation((cb: (s: unknown) => void) => {
      listeners.add(cb);
      // Reports during subscription, before App's font effect runs in the same commit. The state
      // still says connected there, so only the ref stops the registration.
      cb({ isConnected: false });
      return () => listeners.delete(cb);
    });
    await render(<App />);
    expect(Font.loadAsync).not.toHaveBeenCalled();
    await act(async () => report({ isConnected: true }));
    await advance(0);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(spinnerColor()).toBe(SPINNER_BLUE);
  });

  it('a dropped connection keeps the tree under a notice; on return the notice goes', async () => {
    storeRecord();
    await render(<App />);
    // This report is what makes the later drop keep the tree: without one that says connected, App
    // falls back to the full-screen view.
    await act(async () => report({ isConnected: true }));
    await advance(1000);
    const main = screen.getByText('Main area');
    await act(async () => report({ isConnected: false }));
    // The same element: nothing was created again.
    expect(screen.getByText('Main area')).toBe(main);
    expect(screen.getByRole('header', { name: 'No internet connection' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open saved' })).toBeOnTheScreen();
    await act(async () => report({ isConnected: true }));
    expect(screen.queryByRole('header', { name: 'No internet connection' })).toBeNull();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(screen.getByText('Main area')).toBe(main);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it('a drop on the sign-in form keeps what was typed', async () => {
    await render(<App />);
    await act(async () => report({ isConnected: true }));
    await advance(1000);
    await advance(2000);
    await fireEvent.changeText(screen.getByLabelText('Enter Email Address'), 'asha@example.in');
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: true }));
    // The text lives in the mounted form, so it survives only if neither the drop nor the return
    // unmounted the tree.
    expect(screen.getByLabelText('Enter Email Address').props.value).toBe('asha@example.in');
  });

  it('"Open saved" shows what the phone holds, asking nothing; the connection\'s return goes back to the kept place', async () => {
    storeRecord();
    await savePost({ id: 3, title: 'Budget 2026', content: '<p>Numbers</p>' });
    unloadSaved();
    const net = stubFetch({ status: 200, body: { records: [] } });
    await render(<App />);
    await act(async () => report({ isConnected: true }));
    await advance(1000);
    const main = screen.getByText('Main area');
    await act(async () => report({ isConnected: false }));
    expect(screen.getByText(/^Your page stays as it is/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open saved' }));
    await advance(1000);
    expect(screen.getByText('Posts (1)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Budget 2026\. Saved on/ }));
    await advance(1500);
    expect(screen.getByText('Numbers')).toBeOnTheScreen();
    // Covers everything since the first render, so neither the list nor the opened post sent a
    // request through fetch.
    expect(net.calls).toEqual([]);
    // Readers skip the kept tree while the saved pages cover it.
    expect(screen.queryByText('Main area')).toBeNull();
    expect(screen.getByText('Main area', { includeHiddenElements: true })).toBe(main);

    // The report also resets App's saved flag, which removes the cover and makes the kept tree
    // visible to readers again.
    await act(async () => report({ isConnected: true }));
    expect(screen.queryByText('Numbers')).toBeNull();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(screen.getByText('Main area')).toBe(main);
  });

  // No report has said connected, so App has no tree to keep and draws the saved pages as its body
  // instead of as a cover.
  it('a start without a connection still opens the saved pages from the full-screen picture', async () => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation((cb: (s: unknown) => void) => {
      listeners.add(cb);
      cb({ isConnected: false });
      return () => listeners.delete(cb);
    });
    await render(<App />);
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open saved' }));
    await advance(1000);
    expect(screen.getByText('Posts (0)')).toBeOnTheScreen();
  });

  it('a failed font registration goes on with the platform fonts', async () => {
    // Rejects one call only. App logs the error and still marks the fonts ready, so the usual 1000
    // and 2000 ms follow.
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('bad font'));
    await render(<App />);
    await advance(1000);
    await advance(2000);
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
  });
});

describe('status bar icons', () => {
  /** The style in force: the status bar mounted last wins. */
  function barStyle(): string | undefined {
    // The mocked module holds the very array the mounted bars push to; at(-1) gives undefined when
    // no bar is mounted.
    const { __stack } = jest.requireMock<{ __stack: string[] }>('expo-status-bar');
    return __stack.at(-1);
  }

  it.each([
    [
      'the no-internet screen',
      async () => {
        await act(async () => report({ isConnected: false }));
      },
    ],
    ['the white start screen, before the fonts', async () => {}],
    ['the start-up spinner', () => advance(0)],
  ])('are dark over %s', async (name, step) => {
    // The fonts never finish, except for the spinner that comes after them.
    if (name !== 'the start-up spinner') {
      // A promise that never settles holds App on the white start screen, so a dark bar from
      // AppNav's spinner cannot make the test pass.
      (Font.loadAsync as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    }
    await render(<App />);
    await step();
    expect(barStyle()).toBe('dark');
  });

  it('are light over the dark app bar of the main area', async () => {
    storeRecord();
    await render(<App />);
    await advance(1000);
    expect(screen.getByText('Main area')).toBeOnTheScreen();
    // The spinner's dark entry went with its unmount, leaving the light one App mounts for its
    // whole life.
    expect(barStyle()).toBe('light');
  });
});
