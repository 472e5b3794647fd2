// A dropped connection over the whole app: the user stays where they were
// (the list and the rows it had reached, the open job page), and what failed
// during the drop is asked again, once, when the connection returns.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { jobsServer } from '../test/jobsServer';
import { __entries } from '../test/memorySecureStore';
import { rowMatching } from '../test/rowNames';
import App from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: jest.fn(() => null),
}));

const VISIBLE = 800;
const ROW = 200;
const latest = (page: number) => `/latest-job-posts?fetch=20&page=${page}`;
// The Jobs list's own pages (the home screen asks for five latest jobs too).
const listPaths = (paths: string[]) => paths.filter((p) => p.includes('fetch=20'));

// Every live NetInfo listener: the app's own and the library's online state,
// which was given its listener when the app's module was loaded.
type Listener = (state: unknown) => void;
const listeners = new Set<Listener>();
const report = (state: unknown) => listeners.forEach((l) => l(state));
let user: ReturnType<typeof userEvent.setup>;

beforeAll(() => {
  for (const [cb] of (NetInfo.addEventListener as jest.Mock).mock.calls) listeners.add(cb);
});

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((cb: Listener) => {
    listeners.add(cb);
    return () => listeners.delete(cb);
  });
  const stored = { access_token: 'tok-drop', user: { id: 3, name: 'Asha', phone: '9876543210' } };
  __entries.set('9876543210', JSON.stringify(stored));
  __entries.set('gv.index', JSON.stringify(['9876543210']));
});

afterEach(async () => {
  await act(async () => report({ isConnected: true }));
  jest.useRealTimers();
});

async function advance(ms: number) {
  for (let t = 0; t < ms; t += 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(500, ms - t));
    });
  }
}

async function startOnJobs() {
  await render(<App />);
  await act(async () => report({ isConnected: true }));
  await advance(2000);
  await fireEvent.press(screen.getByRole('tab', { name: /(^|, )Jobs$/ }));
  await advance(500);
}

const list = () => screen.getByLabelText('Latest Jobs list');
const jobRows = () => screen.queryAllByRole('button', { name: rowMatching(/^Job \d+$/) });

/** Scrolls the list of `rows` rows to its end, as a finger would. */
async function reachEnd(rows: number) {
  const height = rows * ROW;
  const sizes = {
    contentSize: { width: 400, height },
    layoutMeasurement: { width: 400, height: VISIBLE },
  };
  await user.scrollTo(list(), { y: Math.max(0, height - VISIBLE - 10), ...sizes });
  await advance(100);
  await user.scrollTo(list(), { y: height - VISIBLE, ...sizes });
  await advance(100);
}

const notice = () => screen.queryByRole('header', { name: 'No internet connection' });

it('a list at page 3 keeps its rows through a drop; the page that failed is asked once on return', async () => {
  const server = jobsServer({ latest: 100 });
  await startOnJobs();
  await reachEnd(20);
  await reachEnd(40);
  expect(listPaths(server.paths)).toEqual([latest(1), latest(2), latest(3)]);
  const shownList = list();

  await act(async () => report({ isConnected: false }));
  expect(notice()).toBeOnTheScreen();
  // The end of the list is reached during the drop: page 4 fails.
  server.state.latest = new TypeError('Network request failed');
  await reachEnd(60);
  expect(listPaths(server.paths)).toEqual([latest(1), latest(2), latest(3), latest(4)]);
  expect(screen.getByText('Could not load. Check your connection.')).toBeOnTheScreen();

  server.state.latest = 100;
  await act(async () => report({ isConnected: true }));
  await advance(100);
  expect(notice()).toBeNull();
  // The same list, not a new one from page 1; page 4 asked again once.
  expect(list()).toBe(shownList);
  expect(listPaths(server.paths)).toEqual([latest(1), latest(2), latest(3), latest(4), latest(4)]);
  expect(screen.queryByText('Could not load. Check your connection.')).toBeNull();
  await act(async () => report({ isConnected: true }));
  await advance(100);
  expect(listPaths(server.paths)).toHaveLength(5);
  expect(list().props.data).toHaveLength(80);
});

it('an open job page stays open through a drop, with no request sent for it', async () => {
  const server = jobsServer({ latest: 20 });
  await startOnJobs();
  await fireEvent.press(jobRows()[4]);
  await advance(1500);
  expect(screen.getByRole('header', { name: 'Job 5' })).toBeOnTheScreen();
  const asked = server.paths.length;

  await act(async () => report({ isConnected: false }));
  await advance(3000);
  await act(async () => report({ isConnected: true }));
  await advance(100);
  expect(notice()).toBeNull();
  expect(screen.getByRole('header', { name: 'Job 5' })).toBeOnTheScreen();
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  expect(server.paths).toHaveLength(asked);
});
