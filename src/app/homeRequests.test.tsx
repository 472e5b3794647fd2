// The home screen's requests, counted at fetch, across the root switch: one
// home screen per start or sign-in, however the login state settles.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as PhoneLinks } from 'react-native';

import { AuthProvider } from '../account/AuthProvider';
import { stubFetch } from '../test/fetchStub';
import * as store from '../test/memorySecureStore';
import { __entries, __reset } from '../test/memorySecureStore';
import { AppNav } from './AppNav';

jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));
// Everything but getLinkingURL stays real; null stands for a start without a link.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: jest.fn(() => null),
}));

const HOME_PATHS = ['/categories', '/latest-job-posts', '/subjects'];
const record = { access_token: 'tok-home-1', user: { id: 3, name: 'Asha', phone: '9876543210' } };

/**
 * Answers a login with the record and any other request with an empty list, so the tests count
 * requests and not rows.
 */
function serve() {
  return stubFetch((url) =>
    new URL(url).pathname.endsWith('/login')
      ? { status: 200, body: record }
      : { status: 200, body: { records: [] } },
  );
}

/**
 * Compares the path without its query, so a request such as /categories?popular still counts.
 */
const homeRequests = (urls: string[]) =>
  urls.filter((u) => HOME_PATHS.some((p) => new URL(u).pathname.endsWith(p)));

// In steps: a screen shown by one timer starts its own timers only once drawn.
async function advance(ms: number) {
  // Moves in whole steps of 500 ms, so a value in between is rounded up: 700 would advance 1000.
  for (let t = 0; t < ms; t += 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  }
}

function storeRecord() {
  __entries.set('9876543210', JSON.stringify(record));
  __entries.set('gv.index', JSON.stringify(['9876543210']));
}

async function startApp() {
  await render(
    <AuthProvider>
      <AppNav />
    </AuthProvider>,
  );
}

/** Past the start spinners, then signs in on the form. */
async function signInOnForm() {
  // Covers AppNav's 1000 ms and AuthStack's 2000 ms, with a second to spare.
  await advance(4000);
  await fireEvent.changeText(screen.getByLabelText('Enter Email Address'), 'asha@example.in');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  __reset();
});
let slowStore: jest.SpyInstance | undefined;
afterEach(() => {
  // Restored here and not in the test, so a failed assertion cannot leave the slow store in place
  // for the next test.
  slowStore?.mockRestore();
  slowStore = undefined;
  jest.useRealTimers();
});

describe('home requests', () => {
  it.each([0, 300])(
    'a start with a stored record read in %i ms sends each home request once',
    async (ms) => {
      storeRecord();
      // Kept before the spy is installed, so the delayed version reads from the original function.
      const read = store.getItemAsync;
      slowStore = jest
        .spyOn(store, 'getItemAsync')
        .mockImplementation((key) => new Promise((done) => setTimeout(() => done(read(key)), ms)));
      const net = serve();
      await startApp();
      await advance(5000);

      expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
      // One request for each of the three paths; a home screen created twice would raise the
      // count.
      expect(homeRequests(net.urls())).toHaveLength(3);
    },
  );

  it('a sign-in sends each home request once', async () => {
    const net = serve();
    await startApp();
    await signInOnForm();
    await advance(5000);

    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(homeRequests(net.urls())).toHaveLength(3);
  });

  it('a sign-in sends them while the spinner shows; the home screen then sends none', async () => {
    const net = serve();
    await startApp();
    await signInOnForm();
    // Halfway through the 1000 ms spinner. AppNav calls prepareMainArea when the user changes, not
    // when the main area is drawn, so the requests are already out while the Home tab is missing.
    await advance(500);
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    expect(homeRequests(net.urls())).toHaveLength(3);

    await advance(4500);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(homeRequests(net.urls())).toHaveLength(3);
  });

  it('a start on a link to another page asks nothing for the home screen', async () => {
    // The link has to be given in both places: if this one stayed null, the start would look like
    // one without a link.
    jest.mocked(Linking.getLinkingURL).mockReturnValue('gyanvora://mock/start');
    // The phone's URL handler, which the navigators read the link from.
    const opened = jest
      .spyOn(PhoneLinks, 'getInitialURL')
      .mockResolvedValue('gyanvora://mock/start');
    storeRecord();
    const net = serve();
    await startApp();
    await advance(5000);
    // A mocked return value lasts beyond the test, so null is put back, and before the assertions
    // in case one fails.
    jest.mocked(Linking.getLinkingURL).mockReturnValue(null);
    opened.mockRestore();

    expect(screen.getByRole('tab', { name: 'Mock Test', selected: true })).toBeOnTheScreen();
    expect(homeRequests(net.urls())).toEqual([]);
  });
});
