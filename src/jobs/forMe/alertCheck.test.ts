/*
 * Runs checkJobAlerts on a fixed date with in-memory dependencies, then compares its result, the
 * notifications shown and the state left behind. phone() holds the link between runs: writeState
 * replaces the object that readState returns, so a second run on the same deps sees what the first
 * one recorded. Cases change behaviour by overriding single dependencies, or by reassigning them
 * on p.deps between runs. Titles are compared as finished text, so the language has to be English
 * except inside the Hindi case.
 */
import type { JobRecord } from '../../api';
import { setLanguage } from '../../kit/i18n';
import { checkJobAlerts, type Alert, type AlertDeps } from './alertCheck';
import { ALERTS_OFF, type AlertState } from './alertState';
import type { MyDetails } from './details';

/**
 * Months count from 0 here, so this is 10 January 2027; the day counts in the saved job cases
 * start from it.
 */
const NOW = new Date(2027, 0, 10, 6, 0);
/**
 * Aged 28 on NOW, so a maximum of 30 fits and one of 25 or 20 does not. No category is set, which
 * ageFacts turns into 'general'.
 */
const ME: MyDetails = {
  birth: { y: 1998, m: 6, d: 1 },
  disability: false,
  exServiceman: false,
  state: '',
};

/**
 * The defaults give a post that is open and fits ME, so a case passes just the age limit or last
 * date it is about.
 */
const post = (id: number, max = 30, last = '2027-02-28'): JobRecord => ({
  id,
  title: `Post ${id}`,
  created_at: '2027-01-09 10:00:00',
  detail: { min_age: 18, max_age: max, apply_end_date: last },
});

/** A phone and server in memory: the state it keeps and the notifications it shows. */
function phone(over: Partial<AlertDeps> & { state?: AlertState } = {}) {
  // started is true so that a first run already notifies; with false it would just record the
  // posts. The spread shares the list objects of ALERTS_OFF, which is harmless because
  // checkJobAlerts copies both lists before pushing to them.
  let state: AlertState = over.state ?? { ...ALERTS_OFF, on: true, started: true };
  const shown: Alert[] = [];
  const deps: AlertDeps = {
    now: NOW,
    signedIn: async () => true,
    readState: async () => state,
    // Replaces the object instead of changing it, so toBe(before) in the cases below shows that no
    // write took place.
    writeState: async (next) => {
      state = next;
    },
    details: async () => ME,
    latest: jest.fn(async () => [post(1), post(2), post(3, 25)]),
    savedJobs: async () => [],
    notify: jest.fn(async (alert: Alert) => {
      shown.push(alert);
      return true;
    }),
    ...over,
  };
  // state is a function because the variable is reassigned by writeState; a plain property would
  // keep showing the first object.
  return { deps, shown, state: () => state };
}

describe('checkJobAlerts', () => {
  it('alerts once of the new posts the user can apply for, and never again for them', async () => {
    const p = phone();
    // Post 3 has a maximum of 25, under the user's 28, so two of the three posts count, and one
    // notification covers both.
    expect(await checkJobAlerts(p.deps)).toBe('done');
    expect(p.shown).toEqual([
      { title: '2 new jobs you can apply for', body: 'Open "For me" to see them', opens: 'ForMe' },
    ]);
    expect(await checkJobAlerts(p.deps)).toBe('done');
    expect(p.shown).toHaveLength(1);
    // A further post comes: one alert, for it alone.
    p.deps.latest = async () => [post(4), post(1), post(2)];
    // Posts 1 and 2 are already in alerted, so the count is 1 and the singular title is used.
    await checkJobAlerts(p.deps);
    expect(p.shown.map((a) => a.title)).toEqual([
      '2 new jobs you can apply for',
      '1 new job you can apply for',
    ]);
  });

  it('the first run after turning alerts on only notes what is already there', async () => {
    const p = phone({ state: { ...ALERTS_OFF, on: true } });
    await checkJobAlerts(p.deps);
    expect(p.shown).toEqual([]);
    // Post 3 is missing from the list because what gets noted is the fitting posts, not the whole
    // page.
    expect(p.state()).toMatchObject({ started: true, alerted: ['id-1', 'id-2'] });
  });

  // The three reads are awaited together before any notification, so whichever one rejects, the
  // run reaches its catch with nothing shown or written.
  it.each<[string, Partial<AlertDeps>]>([
    ['no reply', { latest: async () => Promise.reject(new Error('offline')) }],
    ['an unreadable store', { details: async () => Promise.reject(new Error('broken')) }],
    ['unreadable saved jobs', { savedJobs: async () => Promise.reject(new Error('broken')) }],
  ])('%s alerts nothing, keeps nothing, and the next run tries again', async (_c, broken) => {
    const p = phone(broken);
    const before = p.state();
    expect(await checkJobAlerts(p.deps)).toBe('failed');
    expect(p.shown).toEqual([]);
    expect(p.state()).toBe(before);
    // Carries the untouched state over to working dependencies: posts 1 and 2 are still not in
    // alerted, so they are announced now.
    const mended = phone({ state: before });
    expect(await checkJobAlerts(mended.deps)).toBe('done');
    expect(mended.shown).toHaveLength(1);
  });

  it('a notification the phone did not take is tried again at the next run', async () => {
    const p = phone({ notify: async () => false });
    await checkJobAlerts(p.deps);
    // The run still writes its state, but ids join alerted only after notify answers true.
    expect(p.state().alerted).toEqual([]);
  });

  // Both results are returned before the three reads start. The state's on flag is looked at
  // first, so with alerts off even signedIn is not asked.
  it.each<[string, Partial<AlertDeps> & { state?: AlertState }, string]>([
    ['signed out', { signedIn: async () => false }, 'signedOut'],
    ['alerts off', { state: ALERTS_OFF }, 'off'],
  ])('%s: asks nothing and alerts nothing', async (_c, over, result) => {
    const p = phone(over);
    const before = p.state();
    expect(await checkJobAlerts(p.deps)).toBe(result);
    expect(p.deps.latest).not.toHaveBeenCalled();
    expect(p.deps.notify).not.toHaveBeenCalled();
    expect(p.state()).toBe(before);
  });

  it('with no details entered, the run completes and alerts of nothing new', async () => {
    // Without details there are no age facts, so the list of fitting posts is empty instead of
    // holding every open post.
    const p = phone({ details: async () => undefined });
    expect(await checkJobAlerts(p.deps)).toBe('done');
    expect(p.shown).toEqual([]);
  });

  it('a saved job without details is passed over, and the others are still warned of', async () => {
    const saved: JobRecord[] = [
      { id: 20, title: 'Bare' },
      { ...post(21, 30, '2027-01-12'), title: 'NDA' },
    ];
    const p = phone({ latest: async () => [], savedJobs: async () => saved });
    expect(await checkJobAlerts(p.deps)).toBe('done');
    expect(p.shown.map((a) => a.title)).toEqual(['Last date in 2 days: NDA']);
  });

  it('without a date of birth, no post is new for the user', async () => {
    const p = phone({ details: async () => ({ ...ME, birth: undefined }) });
    await checkJobAlerts(p.deps);
    expect(p.shown).toEqual([]);
  });

  it('a closed post or one over the age is never alerted of', async () => {
    // Post 5 closed the day before NOW, and post 6 stops at 20 while the user is 28; each fails
    // one test and passes the other.
    const p = phone({ latest: async () => [post(5, 30, '2027-01-09'), post(6, 20)] });
    await checkJobAlerts(p.deps);
    expect(p.shown).toEqual([]);
  });

  // The window is 1 to 3 days, both included: 13 January gives 3 and is shown, 14 January gives 4,
  // and 10 January gives 0.
  it('alerts once per saved job when its last date is 3 days away or fewer', async () => {
    const saved = [
      { ...post(7, 30, '2027-01-13'), title: 'SSC GD' }, // 3 days
      { ...post(8, 30, '2027-01-14'), title: 'RRB NTPC' }, // 4 days: not yet
      { ...post(9, 30, '2027-01-10'), title: 'Closing today' }, // the last day: too late to warn
      { ...post(10, 30, 'soon'), title: 'No date' }, // an unreadable last date: nothing to say
    ];
    const p = phone({ latest: async () => [], savedJobs: async () => saved });
    await checkJobAlerts(p.deps);
    await checkJobAlerts(p.deps);
    expect(p.shown).toEqual([
      { title: 'Last date in 3 days: SSC GD', body: 'Apply before the last date', opens: 'Job' },
    ]);
    // A day later the next one is due, and the first is not repeated.
    p.deps.now = new Date(2027, 0, 11, 6, 0);
    // Seen from 11 January, job 8 is 3 days away. Job 7 is 2 days away and still in the window, so
    // it is its key in reminded that keeps it quiet.
    await checkJobAlerts(p.deps);
    expect(p.shown.map((a) => a.title)).toEqual([
      'Last date in 3 days: SSC GD',
      'Last date in 3 days: RRB NTPC',
    ]);
  });

  it('warns the day before the last date, and again at the next run if the phone did not take it', async () => {
    const saved = [{ ...post(11, 30, '2027-01-11'), title: 'IBPS PO' }];
    // Read at each notify call, so flipping it between runs changes the phone's answer without
    // building a new one.
    let takes = false;
    const p = phone({
      latest: async () => [],
      savedJobs: async () => saved,
      // Using p inside its own initialiser works because notify is first called after phone() has
      // returned.
      notify: async (alert) => {
        if (takes) p.shown.push(alert);
        return takes;
      },
    });
    await checkJobAlerts(p.deps);
    expect(p.state().reminded).toEqual([]);
    takes = true;
    await checkJobAlerts(p.deps);
    await checkJobAlerts(p.deps);
    expect(p.shown.map((a) => a.title)).toEqual(['Last date in 1 day: IBPS PO']);
  });

  it('names a saved job by its Hindi title with the Hindi interface', async () => {
    const saved = [
      { ...post(12, 30, '2027-01-12'), title: 'Railway Group D', title_hi: 'रेलवे ग्रुप डी' },
    ];
    const p = phone({ latest: async () => [], savedJobs: async () => saved });
    // The language is shared by the whole module, so the finally block puts English back even when
    // the run throws; later cases would otherwise get Hindi titles.
    await setLanguage('hi');
    try {
      await checkJobAlerts(p.deps);
    } finally {
      await setLanguage('en');
    }
    expect(p.shown.map((a) => a.title)).toEqual(['अंतिम तिथि 2 दिन में: रेलवे ग्रुप डी']);
  });
});
