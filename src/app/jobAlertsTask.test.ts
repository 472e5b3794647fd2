// The background task as Android runs it: the function the entry defines,
// over the real stores, a stubbed server and the stand-in notifications.
import { loginKey, storeData } from '../account/storage';
import { jobsServer } from '../test/jobsServer';
import { __entries } from '../test/memoryAsyncStorage';
import { __permission, __scheduled } from '../test/fakeNotifications';
import type { JobRecord } from '../api';

/**
 * The task module is required inside runTask rather than imported at the top, so this map exists
 * by the time defineTask writes to it. The name has to start with mock, or Jest refuses to let the
 * lifted jest.mock factory reach it.
 */
const mockDefined = new Map<string, () => Promise<number>>();
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, run: () => Promise<number>) => mockDefined.set(name, run),
}));

const SUCCESS = 1;
const FAILED = 2;

const record = { access_token: 'token-1', user: { id: 1, name: 'Asha', phone: '9876543210' } };
const post = (id: number): JobRecord => ({
  id,
  title: `Post ${id}`,
  created_at: '2027-01-09 10:00:00',
  detail: { min_age: 18, max_age: 30, apply_end_date: '2027-02-28' },
});

/** The task as the phone runs it, once. */
async function runTask(): Promise<number> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./jobAlertsTask');
  // Within a test the second require returns the cached module and defines nothing again; the
  // function put in the map the first time is the one that runs.
  const run = mockDefined.get('gyanvora-job-alerts');
  if (!run) throw new Error('the entry defines no job alerts task');
  return run();
}

beforeEach(() => {
  jest.useFakeTimers();
  // On this day the seeded user, born 1 June 1998, is 28, inside each post's 18 to 30, and the
  // closing date of 28 February is still ahead.
  jest.setSystemTime(new Date(2027, 0, 10, 6, 0));
  __permission.status = 'granted';
  __entries.set(
    'gvl.details.me',
    JSON.stringify({
      v: 1,
      d: { birth: { y: 1998, m: 6, d: 1 }, disability: false, exServiceman: false, state: '' },
    }),
  );
  // Post 1 counts as already alerted, so of posts 2 and 1 only post 2 is new: that is the 1 in the
  // expected title.
  __entries.set(
    'gvl.jobAlerts.state',
    JSON.stringify({ v: 1, d: { on: true, started: true, alerted: ['id-1'], reminded: [] } }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

const titles = () => [...__scheduled.values()].map((n) => n.title);

describe('the job alerts task', () => {
  it('posts one notification for a new post the user can apply for, and none at the next run', async () => {
    await storeData(loginKey(record), record);
    const server = jobsServer({ latest: [post(2), post(1)] });
    expect(await runTask()).toBe(SUCCESS);
    expect(titles()).toEqual(['1 new job you can apply for']);
    expect(server.jobPaths()).toEqual(['/latest-job-posts?fetch=20&page=1']);
    expect(await runTask()).toBe(SUCCESS);
    expect(titles()).toHaveLength(1);
  });

  it('signed out, asks nothing and posts nothing', async () => {
    const server = jobsServer({ latest: [post(2)] });
    expect(await runTask()).toBe(SUCCESS);
    expect(server.paths).toEqual([]);
    expect(titles()).toEqual([]);
  });

  it('a failed request posts nothing and reports the run as failed, to be run again', async () => {
    await storeData(loginKey(record), record);
    const server = jobsServer({ latest: [post(2)] });
    server.state.latest = new Error('offline');
    expect(await runTask()).toBe(FAILED);
    expect(titles()).toEqual([]);
    // The same post is still announced here, which holds only if the failed run did not record it
    // as alerted.
    server.state.latest = [post(2)];
    expect(await runTask()).toBe(SUCCESS);
    expect(titles()).toEqual(['1 new job you can apply for']);
  });
});
