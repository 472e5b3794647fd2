// The saved store as its callers see it: what each call returns, what the
// screens read from memory, what the phone keeps for the next start, and the
// notices shown. Two entries per list wherever one change could touch another.
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import type { JobRecord, PostRecord } from '../../api';
import { showNotice } from '../../platform/notice';
import { __entries, __failures } from '../../test/memoryAsyncStorage';
import {
  clearSaved,
  FULL_NOTICE,
  getSaved,
  loadSaved,
  recordAnswer,
  refreshCopy,
  removeJob,
  removePost,
  removeSet,
  resetProgress,
  saveJob,
  savePost,
  saveSet,
  unloadSaved,
  updateJob,
  useSaved,
  type SavedState,
} from './savedStore';

// Jest hoists this call above the imports, so the store under test gets the mocked `showNotice`
// too. Without that, `notices()` would have no calls to read.
jest.mock('../../platform/notice', () => ({ showNotice: jest.fn() }));

/**
 * Written out rather than imported, so a change of wording in the app makes these tests fail.
 */
const FAILED_TEXT = 'Could not save on this phone. Please try again.';
/**
 * The message is what sets the two errors apart: this one must lead to `FULL_NOTICE`, `BROKEN` to
 * `FAILED_TEXT`. Both are functions, so each use gets a new error.
 */
const FULL = () => new Error('database or disk is full (code 13 SQLITE_FULL)');
const BROKEN = () => new Error('I/O error');

const T0 = new Date('2026-01-10T06:30:00.000Z');

// The clock stands still unless a test moves it, so each `savedAt` is known exactly. Fake timers
// have to be on before `setSystemTime` can take effect.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  // Forgets the calls of the test before, so `notices()` counts from zero in each test.
  jest.mocked(showNotice).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * With a numeric id the record is kept under `id-<number>`, so `job(41)` becomes `id-41`. A post
 * with the same number gets the same key, and only the list it is in tells them apart.
 */
const job = (id: number, title = `Job ${id}`): JobRecord => ({
  id,
  title,
  detail: { apply_end_date: '2026-02-20' },
});
const post = (id: number, title = `Post ${id}`): PostRecord => ({ id, title, content: '<p>x</p>' });
/**
 * Kept under mode, slug and language: `set('polity')` becomes `Subject-polity-eng`.
 */
const set = (slug: string) => ({
  title: slug.toUpperCase(),
  slug,
  mode: 'Subject',
  lang: 'eng',
  questions: [{ qno: 1, content: 'Q?', options: ['A', 'B'], answer: 'A' }],
});
/**
 * Progress has no language in its key, so answers to this subject are counted under
 * `Subject-polity`.
 */
const polity = { title: 'Polity', slug: 'polity', mode: 'Subject' };

/**
 * The lists of `SavedState` without its `ready` flag, so that `s[list]` is an array of entries
 * with an `id`.
 */
type List = 'jobs' | 'posts' | 'sets' | 'progress';

/** The ids of one list, in the order shown. */
const idsOf = (s: SavedState, list: List) => s[list].map((e) => e.id);

/** The ids of each list held in memory. */
const ids = (s: SavedState = getSaved()) => ({
  jobs: s.jobs.map((e) => e.id),
  posts: s.posts.map((e) => e.id),
  sets: s.sets.map((e) => e.id),
  progress: s.progress.map((e) => e.id),
});

/** What the next start of the app reads from the phone. */
async function afterRestart() {
  // Memory has to be dropped first. Otherwise a change that reached memory but not the phone would
  // still pass.
  unloadSaved();
  await loadSaved();
  return getSaved();
}

/**
 * The texts in the order shown. Comparing the whole array checks the number of notices as well as
 * their wording.
 */
const notices = () => jest.mocked(showNotice).mock.calls.map(([text]) => text);

describe('removing a saved entry', () => {
  // Each row gives a list, a seed that saves two entries one after the other, the remover, the key
  // to remove and the key that must stay.
  it.each<[string, List, () => Promise<unknown>, (id: string) => Promise<boolean>, string, string]>(
    [
      [
        'a job',
        'jobs',
        () => saveJob(job(41)).then(() => saveJob(job(42))),
        removeJob,
        'id-41',
        'id-42',
      ],
      [
        'a post',
        'posts',
        () => savePost(post(3)).then(() => savePost(post(4))),
        removePost,
        'id-3',
        'id-4',
      ],
      [
        'a question set',
        'sets',
        () => saveSet(set('polity')).then(() => saveSet(set('history'))),
        removeSet,
        'Subject-polity-eng',
        'Subject-history-eng',
      ],
    ],
  )(
    '%s: removes only that one; a refusal keeps it and says so',
    async (_n, list, seed, remove, gone, kept) => {
      await seed();
      // Sorted because the test asks which entries are left, not how they are ordered. Read anew
      // on each call, so it shows the state after the latest removal.
      const listed = () => idsOf(getSaved(), list).sort();

      // A failure set here stays in force until it is deleted, which is why the second attempt
      // below has to lift it first.
      __failures.remove = BROKEN();
      expect(await remove(gone)).toBe(false);
      expect(listed()).toEqual([gone, kept].sort());
      expect(notices()).toEqual([FAILED_TEXT]);

      delete __failures.remove;
      expect(await remove(gone)).toBe(true);
      expect(listed()).toEqual([kept]);
      expect(idsOf(await afterRestart(), list)).toEqual([kept]);
      // Still the one notice from the refused attempt: a removal that works adds none.
      expect(notices()).toEqual([FAILED_TEXT]);
    },
  );
});

describe('writing', () => {
  it('changing one saved job leaves the other as it was, each in its place', async () => {
    await saveJob(job(41));
    await saveJob(job(42));
    // Held by reference for the `toBe` below, which demands the very same object and not merely an
    // equal one.
    const before = getSaved().jobs.find((e) => e.id === 'id-42');
    const first = getSaved().jobs.find((e) => e.id === 'id-41')!;
    const reminder = { id: 'note-1', at: '2026-02-19T03:30:00.000Z' };
    expect(await updateJob({ ...first, reminder })).toBe(true);
    // Job 42 was saved last and stands first. Changing job 41 must not move it to the front as a
    // new save would.
    expect(ids().jobs).toEqual(['id-42', 'id-41']);
    expect(getSaved().jobs[0]).toBe(before);
    expect(getSaved().jobs[1].reminder).toEqual(reminder);
    const kept = await afterRestart();
    // Looked up by id, because both jobs were saved at the same frozen time and their dates give
    // no order after a restart.
    expect(kept.jobs.find((e) => e.id === 'id-42')?.reminder).toBeUndefined();
    expect(kept.jobs.find((e) => e.id === 'id-41')?.reminder).toEqual(reminder);
  });

  it('a save that works shows no notice', async () => {
    expect(await saveJob(job(41))).toBe(true);
    expect(await savePost(post(3))).toBe(true);
    expect(await saveSet(set('polity'))).toBe(true);
    expect(notices()).toEqual([]);
  });

  it.each<[string, () => Error, string]>([
    ['a full disk', FULL, FULL_NOTICE],
    ['any other refusal', BROKEN, FAILED_TEXT],
  ])('%s: the save is false, says so, and nothing changes', async (_n, error, notice) => {
    await saveJob(job(41));
    // Also compared with `toBe`: a refused save must not even replace the state object.
    const before = getSaved();
    // A copy, since `__entries` is the live map and would otherwise be compared with itself.
    const stored = new Map(__entries);
    __failures.set = error();
    expect(await saveJob(job(42))).toBe(false);
    expect(await savePost(post(3))).toBe(false);
    expect(await saveSet(set('polity'))).toBe(false);
    expect(getSaved()).toBe(before);
    expect(__entries).toEqual(stored);
    // Each refused save is told, so three saves give three notices. Answers differ: a run of
    // refused answers is told once.
    expect(notices()).toEqual([notice, notice, notice]);
  });

  it('saving a job again takes the new copy and keeps its own reminder, not another’s', async () => {
    await saveJob(job(41));
    await saveJob(job(42));
    const reminder = (id: string) => ({ id: `note-${id}`, at: '2026-02-19T03:30:00.000Z' });
    // Gives each job a reminder with its own id, `note-id-41` and `note-id-42`, so a mix-up
    // between the two would show.
    for (const e of getSaved().jobs) await updateJob({ ...e, reminder: reminder(e.id) });

    // One day later, to show that saving again renews `savedAt`. A fresh copy from the server,
    // tested below, leaves it alone.
    jest.setSystemTime(new Date('2026-01-11T06:30:00.000Z'));
    expect(await saveJob(job(42, 'Job 42, dates extended'))).toBe(true);
    const again = getSaved().jobs.find((e) => e.id === 'id-42')!;
    expect([again.record.title, again.reminder, again.savedAt]).toEqual([
      'Job 42, dates extended',
      reminder('id-42'),
      '2026-01-11T06:30:00.000Z',
    ]);
    expect(getSaved().jobs.find((e) => e.id === 'id-41')?.reminder).toEqual(reminder('id-41'));
  });
});

describe('a fresh copy from the server', () => {
  it.each<
    [string, 'job' | 'post', () => Promise<unknown>, JobRecord | PostRecord, 'jobs' | 'posts']
  >([
    ['a saved job', 'job', () => saveJob(job(41)), job(41, 'Job 41, dates extended'), 'jobs'],
    ['a saved post', 'post', () => savePost(post(3)), post(3, 'Post 3, corrected'), 'posts'],
  ])('of %s is kept in its place, with when it was saved', async (_n, kind, seed, fresh, list) => {
    await seed();
    const [before] = getSaved()[list];
    // Two days after the save: a `savedAt` taken from the clock at refresh time would differ from
    // `before.savedAt`.
    jest.setSystemTime(new Date('2026-01-12T06:30:00.000Z'));
    expect(await refreshCopy(kind, fresh)).toBe(true);
    for (const s of [getSaved(), await afterRestart()]) {
      expect(s[list].map((e) => [e.id, e.savedAt, e.record.title])).toEqual([
        [before.id, before.savedAt, fresh.title],
      ]);
      // Stored as what it is, and nowhere else.
      expect(ids(s).jobs.length + ids(s).posts.length).toBe(1);
    }
    expect(notices()).toEqual([]);
  });

  // The server's record carries no reminder, so it has to come over from the stored entry.
  // `followLastDate` runs after the refresh and returns early when the entry has no reminder,
  // which would leave the old notification scheduled.
  it('keeps the reminder of a saved job', async () => {
    await saveJob(job(41));
    const reminder = { id: 'note-1', at: '2026-02-19T03:30:00.000Z' };
    await updateJob({ ...getSaved().jobs[0], reminder });
    await refreshCopy('job', job(41, 'New title'));
    expect(getSaved().jobs[0].reminder).toEqual(reminder);
  });

  it.each<[string, 'job' | 'post', JobRecord | PostRecord]>([
    ['a job', 'job', job(42)],
    ['a post', 'post', post(4)],
  ])('of %s that is not saved is not stored', async (_n, kind, record) => {
    await saveJob(job(41));
    await savePost(post(3));
    const stored = new Map(__entries);
    // `useFreshCopy` relies on this false to skip `followLastDate`. It also means that a page
    // removed while the answer was under way is not brought back.
    expect(await refreshCopy(kind, record)).toBe(false);
    expect(__entries).toEqual(stored);
    expect(ids()).toEqual({ jobs: ['id-41'], posts: ['id-3'], sets: [], progress: [] });
  });

  it.each<[string, 'job' | 'post', JobRecord | PostRecord, 'jobs' | 'posts']>([
    ['a job', 'job', job(41, 'New title'), 'jobs'],
    ['a post', 'post', post(41, 'New title'), 'posts'],
  ])('of %s that the phone refuses is dropped without a word', async (_n, kind, fresh, list) => {
    await saveJob(job(41));
    // Same number as the job, so both lists hold an `id-41` and the refresh has to go by `kind`.
    await savePost(post(41));
    __failures.set = FULL();
    expect(await refreshCopy(kind, fresh)).toBe(false);
    expect(getSaved()[list][0].record.title).not.toBe('New title');
    // The refresh is started by opening a page, not by a save the user asked for, so its failure
    // is told only through the return value.
    expect(notices()).toEqual([]);
  });
});

describe('progress', () => {
  // Question 1 has the key `n1`, so its second answer replaces the first. The question without a
  // number is keyed by a hash of its text and adds a second entry. Polity therefore ends as
  // `[true, false]`, in the order the keys were first added, and History's own `n1` does not touch
  // it.
  it('keeps the latest answer per question, each subject on its own', async () => {
    const history = { title: 'History', slug: 'history', mode: 'Subject' };
    expect(await recordAnswer(polity, { qno: 1 }, false)).toBe(true);
    expect(await recordAnswer(polity, { qno: 1 }, true)).toBe(true);
    expect(await recordAnswer(polity, { content: 'Who wrote it?' }, false)).toBe(true);
    expect(await recordAnswer(history, { qno: 1 }, false)).toBe(true);
    for (const s of [getSaved(), await afterRestart()]) {
      const byId = Object.fromEntries(s.progress.map((p) => [p.id, Object.values(p.answers)]));
      expect(byId).toEqual({ 'Subject-polity': [true, false], 'Subject-history': [false] });
    }
  });

  // Traced: an empty title with nothing kept gives the slug `polity`; a real title then replaces
  // it; a later empty title leaves `Polity` standing.
  it('is titled by the subject, else by the title kept, else by the slug', async () => {
    const title = () => getSaved().progress.map((p) => p.title);
    await recordAnswer({ ...polity, title: '' }, { qno: 1 }, true);
    expect(title()).toEqual(['polity']);
    await recordAnswer(polity, { qno: 2 }, true);
    expect(title()).toEqual(['Polity']);
    await recordAnswer({ ...polity, title: '' }, { qno: 3 }, true);
    expect(title()).toEqual(['Polity']);
  });

  // The first row leaves `questionKey` with nothing to build a key from; the second has no subject
  // to count under.
  it.each([
    ['no question number or text', polity, { options: ['A'] }],
    ['no subject slug', { ...polity, slug: '' }, { qno: 1 }],
  ])('an answer with %s is not kept', async (_n, subject, question) => {
    expect(await recordAnswer(subject, question, true)).toBe(false);
    expect(getSaved().progress).toEqual([]);
    // Checks the phone too, so no empty progress entry is left behind.
    expect(__entries.size).toBe(0);
  });

  it('a refused write is false, changes nothing and is told once', async () => {
    await recordAnswer(polity, { qno: 1 }, true);
    const before = getSaved();
    __failures.set = FULL();
    expect(await recordAnswer(polity, { qno: 2 }, true)).toBe(false);
    expect(await recordAnswer(polity, { qno: 3 }, false)).toBe(false);
    expect(getSaved()).toBe(before);
    // Two refusals, one notice: someone practising on a full phone is not told after every answer.
    expect(notices()).toEqual([FULL_NOTICE]);
    // A new start of the app tells again.
    unloadSaved();
    expect(await recordAnswer(polity, { qno: 4 }, false)).toBe(false);
    expect(notices()).toEqual([FULL_NOTICE, FULL_NOTICE]);
  });

  // The test above calls `unloadSaved` before its second notice, so it cannot show that a store
  // never unloaded tells as well. This one loads the store anew and goes straight to a refused
  // answer.
  it('the first refusal of a run is told', async () => {
    // A copy of the store as the app loads it, with no new start made in between.
    /* eslint-disable @typescript-eslint/no-require-imports */
    let fresh!: typeof import('./savedStore');
    let notice!: jest.Mocked<typeof import('../../platform/notice')>;
    let storage!: typeof import('../../test/memoryAsyncStorage');
    // The callback runs at once, so the three variables are set before they are used. All three
    // must come from the same isolated registry: the `showNotice` and `__failures` imported at the
    // top belong to other module instances, which this copy of the store does not use.
    jest.isolateModules(() => {
      fresh = require('./savedStore');
      notice = require('../../platform/notice');
      storage = require('@react-native-async-storage/async-storage');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    storage.__failures.set = FULL();
    expect(await fresh.recordAnswer(polity, { qno: 1 }, true)).toBe(false);
    expect(notice.showNotice).toHaveBeenCalledWith(FULL_NOTICE);
  });

  it('a reset clears it; a refused reset keeps it and says so', async () => {
    await recordAnswer(polity, { qno: 1 }, true);
    // A second kind of entry, to prove that the reset touches progress only.
    await saveJob(job(41));
    __failures.remove = BROKEN();
    expect(await resetProgress()).toBe(false);
    expect(ids().progress).toEqual(['Subject-polity']);
    expect(notices()).toEqual([FAILED_TEXT]);

    delete __failures.remove;
    expect(await resetProgress()).toBe(true);
    for (const s of [getSaved(), await afterRestart()]) {
      expect(ids(s)).toEqual({ jobs: ['id-41'], posts: [], sets: [], progress: [] });
    }
  });
});

describe('clearing at sign-out', () => {
  it('leaves memory empty and ready, and the phone without any of it', async () => {
    await saveJob(job(41));
    await savePost(post(3));
    await saveSet(set('polity'));
    await recordAnswer(polity, { qno: 1 }, true);
    // A key that is not the store's own. It starts with `gv.` where saved entries start with
    // `gvl.`, so clearing by too short a prefix would take it along.
    __entries.set('gv.login', 'kept');
    expect(await clearSaved()).toBe(true);
    // `ready` stays true: the lists are known to be empty, which is not the same as not having
    // been read yet.
    expect(getSaved()).toEqual({ ready: true, jobs: [], posts: [], sets: [], progress: [] });
    expect([...__entries.keys()]).toEqual(['gv.login']);
  });

  it('a refusal is false and keeps what was saved', async () => {
    await saveJob(job(41));
    __failures.remove = BROKEN();
    expect(await clearSaved()).toBe(false);
    expect(ids().jobs).toEqual(['id-41']);
  });
});

describe('reading the phone', () => {
  it('is empty and not ready before the phone is read', async () => {
    // Written straight to storage, past the store. `v` is the version of the shape and `d` the
    // data its `read` gets.
    __entries.set(
      'gvl.job.id-41',
      JSON.stringify({ v: 1, d: { id: 'id-41', savedAt: T0.toISOString(), record: { id: 41 } } }),
    );
    // The entry is already on the phone, yet nothing shows until `loadSaved` has run; `ready` lets
    // a screen tell this from having nothing saved.
    expect(getSaved()).toEqual({ ready: false, jobs: [], posts: [], sets: [], progress: [] });
    await loadSaved();
    expect(getSaved().ready).toBe(true);
    expect(ids().jobs).toEqual(['id-41']);
  });

  // Keys and shapes as the installed app wrote them: an update must still read them.
  it('reads every kind from the keys an installed app wrote', async () => {
    const at = T0.toISOString();
    const entries: Record<string, unknown> = {
      'gvl.job.id-41': { id: 'id-41', savedAt: at, record: { id: 41, title: 'SSC GD' } },
      'gvl.post.id-3': { id: 'id-3', savedAt: at, record: { id: 3, title: 'Budget' } },
      'gvl.set.Subject-polity-eng': {
        id: 'Subject-polity-eng',
        savedAt: at,
        title: 'Polity',
        slug: 'polity',
        mode: 'Subject',
        lang: 'eng',
        questions: [{ qno: 1, content: 'Q?' }],
      },
      'gvl.progress.Subject-polity': {
        id: 'Subject-polity',
        title: 'Polity',
        mode: 'Subject',
        slug: 'polity',
        answers: { n1: true },
        lastPractised: at,
      },
    };
    // Each entry gets version 1, the number all four shapes carry.
    for (const [key, d] of Object.entries(entries)) __entries.set(key, JSON.stringify({ v: 1, d }));
    await loadSaved();
    expect(ids()).toEqual({
      jobs: ['id-41'],
      posts: ['id-3'],
      sets: ['Subject-polity-eng'],
      progress: ['Subject-polity'],
    });
  });

  it.each<[string, (n: number) => Promise<unknown>, List]>([
    ['posts', (n) => savePost(post(n)), 'posts'],
    ['jobs', (n) => saveJob(job(n)), 'jobs'],
    ['question sets', (n) => saveSet(set(`s${n}`)), 'sets'],
    ['progress', (n) => recordAnswer({ ...polity, slug: `s${n}` }, { qno: 1 }, true), 'progress'],
  ])('lists %s newest first, whatever order they were written in', async (_n, save, list) => {
    // The newer one is written first, so the order of writing cannot pass for the order of dates.
    jest.setSystemTime(new Date('2026-01-12T06:30:00.000Z'));
    // Written in the order 2, 1, 3 on the 12th, 11th and 13th. Newest first is 3, 2, 1, which
    // neither the order of writing nor its reverse (3, 1, 2) would give.
    await save(2);
    jest.setSystemTime(new Date('2026-01-11T06:30:00.000Z'));
    await save(1);
    jest.setSystemTime(new Date('2026-01-13T06:30:00.000Z'));
    await save(3);
    const order = idsOf(await afterRestart(), list);
    // Takes the number out of each kind of key: `id-3`, `Subject-s3-eng` and `Subject-s3` all give
    // `3`.
    expect(order.map((id) => id.match(/\d+/)?.[0])).toEqual(['3', '2', '1']);
  });
});

describe('useSaved', () => {
  // The selector comes in as a prop so that the test can pass a mock and count its calls.
  function Count({ select }: { select: (s: SavedState) => string }) {
    return createElement(Text, null, useSaved(select));
  }

  it('reads the phone when first used and redraws on each change until unmounted', async () => {
    await saveJob(job(41));
    unloadSaved();
    // Shows `reading` until the phone has been read, so `1 saved` proves that mounting the
    // component started the load; nothing here calls `loadSaved`.
    const select = jest.fn((s: SavedState) => (s.ready ? `${s.jobs.length} saved` : 'reading'));
    const view = await render(createElement(Count, { select }));
    expect(view.getByText('1 saved')).toBeOnTheScreen();
    // The save changes state outside React's own events; `act` lets the redraw finish before the
    // text is looked up.
    await act(async () => {
      await saveJob(job(42));
    });
    expect(view.getByText('2 saved')).toBeOnTheScreen();

    await view.unmount();
    // Drops the calls made while mounted, so any call counted below comes from a subscription that
    // outlived the component.
    select.mockClear();
    await saveJob(job(43));
    expect(select).not.toHaveBeenCalled();
  });
});
