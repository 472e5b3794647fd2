// A cold start of the whole app with the lists kept by the last one: the Jobs
// list draws its kept rows under "Updated <time>" at once, asks the server
// once as it always did, and the fresh rows replace the kept ones.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { job, jobsServer } from '../test/jobsServer';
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

const NOW = new Date(2027, 0, 3, 12, 0);
type Listener = (state: unknown) => void;
const listeners = new Set<Listener>();
const report = (state: unknown) => listeners.forEach((l) => l(state));

beforeAll(() => {
  // Subscriptions made while App was being imported came before the stub in beforeEach, so their
  // callbacks are picked out of the mock's recorded calls. Without this, report would not reach
  // them.
  for (const [cb] of (NetInfo.addEventListener as jest.Mock).mock.calls) listeners.add(cb);
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Later subscriptions add themselves, and the function returned takes the callback out again, as
  // NetInfo's own unsubscribe does.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((cb: Listener) => {
    listeners.add(cb);
    return () => listeners.delete(cb);
  });
  const stored = { access_token: 'tok-kept', user: { id: 3, name: 'Asha', phone: '9876543210' } };
  __entries.set('9876543210', JSON.stringify(stored));
  __entries.set('gv.index', JSON.stringify(['9876543210']));
});
afterEach(() => jest.useRealTimers());

/**
 * Time moves in steps of at most 500 ms, each in its own act, so React can render and effects can
 * set new timers between steps. advance(2000) takes four steps; a remainder under 500 would make a
 * shorter last one.
 */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(500, ms - t));
    });
  }
}

/** The Jobs list's page 1 as the last start kept it, fetched at `at`. */
async function keptJobs(at: Date) {
  // The titles differ from the server's Job 1 to Job 3, so a row's text tells which source drew
  // it.
  const data = [job(901, { title: 'Kept job A' }), job(902, { title: 'Kept job B' })];
  const query = {
    queryKey: ['latest-jobs'],
    queryHash: '["latest-jobs"]',
    state: { data, dataUpdatedAt: at.getTime(), status: 'success', fetchStatus: 'idle' },
  };
  await AsyncStorage.setItem(
    'gvl.querycache.lists',
    JSON.stringify({
      v: 1,
      d: {
        timestamp: at.getTime(),
        buster: 'lists-1',
        clientState: { mutations: [], queries: [query] },
      },
    }),
  );
}

const rowTitles = () =>
  screen
    .queryAllByRole('button', { name: rowMatching(/^(Kept job [AB]|Job \d+)$/) })
    .map((r) => r.props.accessibilityLabel as string);

it('draws the kept Jobs list at once, asks once, then shows the fresh rows', async () => {
  // Same day as NOW, three and a half hours earlier: the time the Updated line must show.
  await keptJobs(new Date(2027, 0, 3, 8, 30));
  const server = jobsServer({ latest: 3 });
  // Page 1 stays unanswered until release is called, so the checks in between can only see rows
  // the phone had kept.
  const release = server.hold('/latest-job-posts?fetch=20&page=1');
  await render(<App />);
  await act(async () => report({ isConnected: true }));
  await advance(2000);
  await fireEvent.press(screen.getByRole('tab', { name: /(^|, )Jobs$/ }));
  await advance(500);

  expect(screen.getByText('Updated 08:30')).toBeOnTheScreen();
  expect(rowTitles().join(' ')).toMatch(/Kept job A.*Kept job B/);
  const jobsPages = () => server.paths.filter((p) => p.includes('fetch=20'));
  expect(jobsPages()).toEqual(['/latest-job-posts?fetch=20&page=1']);

  release();
  await advance(500);
  expect(screen.queryByText('Updated 08:30')).toBeNull();
  expect(rowTitles().join(' ')).not.toMatch(/Kept job/);
  expect(rowTitles().join(' ')).toMatch(/Job 1.*Job 2.*Job 3/);
  // Still one: the fresh rows came from the request sent at the start, not from a second one.
  expect(jobsPages()).toHaveLength(1);
});
