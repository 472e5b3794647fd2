/*
 * Checks the saved store from the stored bytes up to the screens. The tests seed records through
 * the save functions, or write raw entries into the in-memory storage, then mount the offline
 * stack or the main area and read what is drawn. Between seeding and reading, `unloadSaved`
 * empties the store's memory, so what appears afterwards has come back from storage; without that
 * step a failed write could go unnoticed. The clock is fixed, so saved dates, days left and
 * reminder times are exact. Requests, notices, dialogs and scheduled notifications are recorded
 * and checked beside the screen.
 */
import type { JobRecord, McqRecord } from '../api';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OfflineNavigation } from '../test/app';
import { i18n } from '../kit/i18n';
import {
  FULL_NOTICE,
  getSaved,
  loadSaved,
  saveJob,
  savePost,
  saveSet,
  unloadSaved,
} from '../kit/saved/savedStore';
import { daysLeftText } from '../kit/saved/records';
import {
  reminderTime,
  setReminder,
  removeSavedJob,
  clearReminder,
  REFUSED_TEXT,
} from '../kit/saved/reminders';
import {
  mcqRoute,
  nav,
  openPolityQuestions,
  questions,
  renderMainArea,
  serve,
  settle,
} from '../test/mcqServer';
import { showAlert } from '../platform/alert';
import { showNotice } from '../platform/notice';
import { __permission, __scheduled } from '../test/fakeNotifications';
import { __entries, __failures } from '../test/memoryAsyncStorage';
import { readsAs } from '../test/rowNames';

// Jest hoists this above the imports, so the modules under test and the assertions below share the
// same mock function.
jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));
// A dialog is answered with its last button (Reset, OK).
jest.mock('../platform/alert', () => ({
  showAlert: jest.fn((_t: string, _m: string, buttons?: { onPress?: () => void }[]) =>
    buttons?.[buttons.length - 1]?.onPress?.(),
  ),
}));

/**
 * Local time, with months counted from 0: noon on January 10 2026. The hour matters to the
 * reminder tests, since 9:00 on this day is already past while the day itself is not over.
 */
const NOW = new Date(2026, 0, 10, 12, 0);

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can be set only once fake timers are installed, so this order must stay. Code
  // that reads the clock itself, such as the stamp put on a saved record, then agrees with the
  // tests that pass `NOW`.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Numeric id 41 is stored as `id-41`. Its last date falls on the third calendar day after `NOW`,
 * which gives the "3 days left" expected below.
 */
const fullJob = {
  id: 41,
  title: 'SSC GD Constable',
  image: 'https://example.in/ssc.png',
  url: 'https://example.in/ssc-gd',
  created_at: '2026-01-02 10:00:00',
  author: { name: 'Desk' },
  detail: {
    post_name: 'SSC GD',
    apply_end_date: '2026-01-13 23:59:00',
    description: '<p>Apply soon</p>',
  },
};

/** The offline stack over what the phone holds, on the Saved screen. */
async function openOffline() {
  await render(<OfflineNavigation />);
  await settle();
}

describe('saved records: save, list and open', () => {
  // Each row gives a seed, the title expected in the list and the last-date line. No title means
  // the entry must be skipped on load; no last-date line means that line is not checked.
  it.each<[string, () => Promise<void>, string | undefined, string | undefined]>([
    [
      'a full record',
      () => saveJob(fullJob).then(() => undefined),
      'SSC GD Constable',
      'Last date: Jan 13 2026 · 3 days left',
    ],
    [
      'a record with missing fields',
      // An id of the wrong type is no id: the record is kept under its whole text.
      () => saveJob({ id: 'x9' } as unknown as JobRecord).then(() => undefined),
      'Untitled',
      undefined,
    ],
    [
      'an unreadable entry',
      async () => {
        // Written straight into storage because `saveJob` would produce whole JSON. This text is
        // cut off in the middle of an object, so parsing it fails.
        __entries.set('gvl.job.id-1', '{"v":1,"d":{"id":');
      },
      undefined,
      undefined,
    ],
    [
      'an entry of an old shape version',
      async () => {
        // This entry parses and has an id, a time and a record, so the version number is what the
        // case turns on: 0 here, against the 1 used in the entry above.
        const d = { id: 'id-2', savedAt: NOW.toISOString(), record: { title: 'Old shape' } };
        __entries.set('gvl.job.id-2', JSON.stringify({ v: 0, d }));
      },
      undefined,
      undefined,
    ],
  ])('%s', async (_name, seed, listed, lastLine) => {
    await seed();
    // A good post beside it: one bad entry spoils nothing else.
    await savePost({
      id: 3,
      title: 'Budget 2026',
      content: '<p>Numbers</p>',
      image: 'https://example.in/b.png',
    });
    // Drops the copy in memory, so the screen has to read the entries back and meet the bad one.
    unloadSaved();
    await openOffline();

    expect(screen.getByText('Posts (1)')).toBeOnTheScreen();
    expect(screen.getByText(`Jobs (${listed ? 1 : 0})`)).toBeOnTheScreen();
    // Pictures stay on the server.
    for (const raw of __entries.values()) expect(raw).not.toContain('example.in/b.png');
    for (const raw of __entries.values()) expect(raw).not.toContain('ssc.png');
    if (!listed) {
      // The matcher accepts only a mock, so `console.log` has to be one by now. A skipped entry
      // must leave a trace naming its key, and with no row to press the case ends here.
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^Local store: skipped gvl\.job\./),
      );
      return;
    }
    if (lastLine) expect(screen.getByText(lastLine)).toBeOnTheScreen();
    // The title goes into the pattern unescaped, so a title added to the table must not contain
    // characters special to regular expressions.
    const row = screen.getByRole('button', { name: new RegExp(`^${listed}`) });
    // Its texts read on the web as the words of its name.
    expect(row).toHaveTextContent(readsAs(row.props.accessibilityLabel));
    await fireEvent.press(row);
    await settle(1500);
    expect(screen.getByText('Saved on Jan 10 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove saved job' })).toBeOnTheScreen();
    // The record with missing fields has no description to look for, so for it the check stops at
    // the saved date and the remove button.
    if (listed === 'SSC GD Constable') {
      expect(screen.getByRole('header', { name: 'SSC GD Constable' })).toBeOnTheScreen();
      expect(screen.getByText('Apply soon')).toBeOnTheScreen();
    }
  });

  it('lists newest saved first and opens a post from its stored copy with no request', async () => {
    const server = serve({});
    await savePost({ id: 1, title: 'First post', content: '<p>One</p>' });
    // The fake clock does not move by itself between two saves. Without this step both posts could
    // carry the same time and the order below would prove nothing.
    jest.setSystemTime(new Date(2026, 0, 11, 9, 0));
    await savePost({ id: 2, title: 'Second post', content: '<p>Two</p>' });
    unloadSaved();
    await openOffline();
    const rows = screen.getAllByRole('button', { name: /post\. Saved on/ });
    // The accessible name starts with the title and a full stop, so the part before the first stop
    // is the title. Titles used here must not contain one themselves.
    expect(rows.map((r) => r.props.accessibilityLabel.split('.')[0])).toEqual([
      'Second post',
      'First post',
    ]);
    await fireEvent.press(rows[1]);
    await settle(1500);
    expect(screen.getByText('One')).toBeOnTheScreen();
    // The clock now stands at January 11, so January 10 can only come from the post's own stored
    // time, not from the moment it was opened.
    expect(screen.getByText('Saved on Jan 10 2026')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('with Hindi, a saved job reads its Hindi title where it has one', async () => {
    await saveJob({ ...fullJob, title_hi: 'एसएससी जीडी कांस्टेबल भर्ती' });
    // A different id makes this a second record instead of a new copy of job 41. It has no Hindi
    // title, so it must fall back to `title`.
    await saveJob({ ...fullJob, id: 42, title: 'RRB NTPC' });
    await i18n.changeLanguage('hi');
    try {
      unloadSaved();
      await openOffline();
      expect(screen.getByText(/एसएससी जीडी कांस्टेबल भर्ती/)).toBeOnTheScreen();
      expect(screen.queryByText(/SSC GD Constable/)).toBeNull();
      expect(screen.getByText(/RRB NTPC/)).toBeOnTheScreen();
    } finally {
      // The language is shared by the whole module. Restoring it in `finally` keeps a failed
      // assertion from leaving later tests to look for English text on Hindi screens.
      await i18n.changeLanguage('en');
    }
  });

  it('a full disk says so and keeps what was saved', async () => {
    await saveJob(fullJob);
    // A copy is needed: comparing `__entries` with itself would pass whatever the failed save had
    // done to it.
    const before = new Map(__entries);
    // Set after the first save so that only the second one fails. `savePost` must turn the storage
    // error into `false` and a notice, not a rejected promise.
    __failures.set = new Error('database or disk is full (code 13 SQLITE_FULL)');
    expect(await savePost({ id: 5, title: 'Will not fit' })).toBe(false);
    expect(showNotice).toHaveBeenCalledWith(FULL_NOTICE);
    expect(getSaved().posts).toEqual([]);
    expect(__entries).toEqual(before);
    // Loading again shows that the earlier job is still readable from storage and not merely left
    // in memory.
    unloadSaved();
    await loadSaved();
    expect(getSaved().jobs.map((j) => j.id)).toEqual(['id-41']);
  });

  // Calendar days are counted, not spans of 24 hours. From noon on January 10, 00:10 on the 11th
  // is 12 hours 10 minutes away and reads "1 day left", while 23:59 on the 10th is 11 hours 59
  // minutes away and reads "Last day today".
  it.each([
    ['2026-01-13', '3 days left'],
    ['2026-01-11 00:10:00', '1 day left'],
    ['2026-01-10 23:59:00', 'Last day today'],
    ['2026-01-09 23:59:00', 'Closed'],
    ['not a date', ''],
  ])('the last date %s reads "%s"', (last, text) => {
    expect(daysLeftText(last, NOW)).toBe(text);
  });
});

describe('a saved page opened with a connection', () => {
  it.each<[string, unknown, string]>([
    [
      'the fresh record is shown and kept',
      { ...fullJob, title: 'SSC GD Constable (dates extended)' },
      'SSC GD Constable (dates extended)',
    ],
    ['no usable answer leaves the stored copy', [], 'SSC GD Constable'],
  ])('%s', async (_n, reply, shown) => {
    await saveJob(fullJob);
    // Taken before the page is opened, so the last assertion can show that refreshing the record
    // keeps its original saved time.
    const savedAt = getSaved().jobs[0].savedAt;
    const server = serve({ '/job-posts/41': () => reply });
    await renderMainArea();
    await act(async () => nav.navigate('Saved'));
    await settle();
    // The list still shows the stored title at this point in both cases; the fresh one can arrive
    // only after the page has asked for it.
    await fireEvent.press(screen.getByRole('button', { name: /^SSC GD Constable\. Last date/ }));
    await settle(1500);
    expect(server.to('/job-posts/41')).toHaveLength(1);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
    // Reading back from storage separates a record that was kept from one that was only displayed.
    // With the unusable reply, the same check shows that the stored copy was not overwritten.
    unloadSaved();
    await loadSaved();
    expect(getSaved().jobs.map((j) => [j.record.title, j.savedAt])).toEqual([[shown, savedAt]]);
  });

  it('offline, nothing is asked', async () => {
    await saveJob(fullJob);
    const server = serve({});
    // The same press as in the cases above, but inside the offline stack, where the page must do
    // without its refresh.
    await openOffline();
    await fireEvent.press(screen.getByRole('button', { name: /^SSC GD Constable\. Last date/ }));
    await settle(1500);
    expect(screen.getByRole('header', { name: 'SSC GD Constable' })).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });
});

describe('the bookmark on the pages', () => {
  it('saves the job on its page and removes it when pressed again', async () => {
    serve({});
    await renderMainArea();
    // Navigation updates state outside a rendered event, so it runs inside `act`. The nested
    // `screen` and `params` walk from the drawer route through the Jobs tab to the page, which
    // receives the whole record as `data`.
    await act(async () => {
      nav.navigate('Dashboard', {
        screen: 'Jobs',
        params: { screen: 'JobInfoScreen', params: { data: fullJob } },
      });
    });
    await settle(1500);
    await fireEvent.press(screen.getByRole('button', { name: 'Save job for offline' }));
    await settle();
    expect(getSaved().jobs.map((j) => j.record.title)).toEqual(['SSC GD Constable']);
    expect(screen.getByText('Saved on Jan 10 2026')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove saved job' }));
    await settle();
    expect(getSaved().jobs).toEqual([]);
    // Counts every key, so a leftover of any kind would fail here, not just the job's own entry.
    expect(__entries.size).toBe(0);
  });
});

/** Opens polity's questions in the MCQ tab: from the server, or the saved set with `saved`. */
async function openQuestions(saved?: string) {
  // The route is set up for the saved set too, so the returned server can show whether `/mcqs` was
  // asked.
  return openPolityQuestions(mcqRoute({ polity: { eng: questions(20) } }), saved);
}

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Gives 'hidden' when no score is on the screen, so a missing score shows up as a readable
 * mismatch in the list instead of an exception.
 */
const score = () => screen.queryByLabelText(/^Score:/)?.props.accessibilityLabel ?? 'hidden';

describe('practice offline', () => {
  // The same touches give the same marks and score from the server's list and from the saved set.
  it.each<[string, string | undefined]>([
    ['online', undefined],
    ['from the saved set, with no request', 'Subject-polity-eng'],
  ])('scores %s', async (_n, saved) => {
    if (saved) {
      // Mode, slug and language together form the key `Subject-polity-eng` that the table passes,
      // so changing one of them here means changing it there.
      await saveSet({
        title: 'Polity',
        slug: 'polity',
        mode: 'Subject',
        lang: 'eng',
        questions: questions(20) as McqRecord[],
      });
    }
    const server = await openQuestions(saved);
    const seen: string[] = [];
    await choose('A. 1-a');
    seen.push(score());
    expect(screen.getByText('Correct Answer:')).toBeOnTheScreen();
    await choose('B. 1-b');
    seen.push(score());
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    await choose('C. 2-c');
    seen.push(score());
    // The second choice replaces the first answer to question 1, so the score goes from 0 and 1 to
    // 1 and 0, not to 1 and 1. The wrong choice in question 2 then adds one to the wrong count.
    expect(seen).toEqual([
      'Score: 0 correct, 1 wrong',
      'Score: 1 correct, 0 wrong',
      'Score: 1 correct, 1 wrong',
    ]);
    if (saved) {
      expect(server.to('/mcqs')).toEqual([]);
      expect(screen.getByText('Saved on Jan 10 2026 · 20 questions')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /Switch to/ })).toBeNull();
    } else expect(server.to('/mcqs')).toHaveLength(1);
  });

  it('"Save for offline" keeps the questions held, in the language shown', async () => {
    await openQuestions();
    await fireEvent.press(screen.getByRole('button', { name: 'Save for offline' }));
    await settle();
    const [set] = getSaved().sets;
    expect([set.title, set.lang, set.questions.length]).toEqual(['Polity', 'eng', 20]);
    expect(screen.getByRole('button', { name: /^Saved for offline \(20\)/ })).toBeOnTheScreen();
  });
});

describe('progress', () => {
  it('lasts across two launches and is cleared by a reset', async () => {
    await openQuestions();
    await choose('A. 1-a');
    await choose('B. 1-b'); // the latest answer counts
    await choose('C. 2-c');
    await settle();

    // A second launch: nothing in memory, only what the phone kept.
    unloadSaved();
    // Nothing is loaded by reading the store, so it is empty here and the figures below must come
    // from what the Progress screen loads.
    expect(getSaved().progress).toEqual([]);
    await act(async () => nav.navigate('Progress'));
    await settle();
    // Three presses, but two questions: question 1 ends right and question 2 wrong, so 1 of 2 is
    // 50%.
    expect(screen.getByText('Overall: 2 answered, 1 right (50%)')).toBeOnTheScreen();
    expect(screen.getByText('2 answered / 1 right / 50%')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Reset progress' }));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Reset progress', expect.any(String), expect.any(Array));
    expect(screen.getByText(/^No answers yet/)).toBeOnTheScreen();
    // Loads once more to show that the reset reached storage and not only the screen.
    unloadSaved();
    await loadSaved();
    expect(getSaved().progress).toEqual([]);
  });
});

describe('reminders', () => {
  // A reminder falls at 9:00 local time on the calendar day before the last date, whatever the
  // hour of that date. March 1 steps back to February 28, as 2026 is no leap year. For January 11
  // the result would be January 10 at 9:00, three hours before `NOW`, so there is none.
  it.each<[string, string, Date | undefined]>([
    ['a last date at 00:00', '2026-03-10 00:00:00', new Date(2026, 2, 9, 9, 0)],
    ['a last date at 23:59', '2026-03-10 23:59:59', new Date(2026, 2, 9, 9, 0)],
    ['a last date on the first of a month', '2026-03-01 00:30:00', new Date(2026, 1, 28, 9, 0)],
    ['a last date tomorrow, now past 9:00', '2026-01-11 10:00:00', undefined],
    ['a last date today', '2026-01-10 18:00:00', undefined],
    ['a last date in the past', '2025-12-31', undefined],
    ['an unreadable last date', 'soon', undefined],
  ])('%s', (_n, last, at) => {
    expect(reminderTime(last, NOW)).toEqual(at);
  });

  // Keeps id 41, so a reply built with it counts as a newer copy of the saved job.
  const job = (last: string) => ({
    ...fullJob,
    detail: { ...fullJob.detail, apply_end_date: last },
  });

  it('schedules 9:00 the day before, and removing the reminder or the job cancels it', async () => {
    await saveJob(job('2026-02-20'));
    expect(await setReminder(getSaved().jobs[0], NOW)).toBe(true);
    const [[id, note]] = [...__scheduled];
    expect(note.date).toEqual(new Date(2026, 1, 19, 9, 0));
    // The saved id must be the one the scheduler returned, because cancelling later depends on it.
    expect(getSaved().jobs[0].reminder?.id).toBe(id);

    expect(await clearReminder(getSaved().jobs[0])).toBe(true);
    expect(__scheduled.size).toBe(0);
    expect(getSaved().jobs[0].reminder).toBeUndefined();

    // Scheduled again so that removing the job is tested with a live reminder. The job is read
    // from `getSaved()` anew for each call, since the call before changed its reminder.
    await setReminder(getSaved().jobs[0], NOW);
    expect(__scheduled.size).toBe(1);
    await removeSavedJob(getSaved().jobs[0]);
    expect(__scheduled.size).toBe(0);
  });

  it.each<[string, string, Date | undefined]>([
    ['moves to a new last date', '2026-02-25', new Date(2026, 1, 24, 9, 0)],
    ['stays for the same last date', '2026-02-20', new Date(2026, 1, 19, 9, 0)],
    ['is cancelled when the new last date has passed', '2026-01-08', undefined],
  ])('a fresh copy of the job: its reminder %s', async (_n, newLast, at) => {
    await saveJob(job('2026-02-20'));
    await setReminder(getSaved().jobs[0], NOW);
    serve({ '/job-posts/41': () => job(newLast) });
    await renderMainArea();
    await act(async () => nav.navigate('Saved'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: /^SSC GD Constable\. Last date/ }));
    await settle(1500);
    // Compares the whole list, so a move that left the old February 19 notification beside the new
    // one would fail. Without an expected date, both the schedule and the saved reminder must be
    // empty.
    expect([...__scheduled.values()].map((n) => n.date)).toEqual(at ? [at] : []);
    expect(getSaved().jobs[0].reminder?.at).toBe(at?.toISOString());
  });

  it('a last date in the past schedules nothing; a refusal is explained', async () => {
    await saveJob(job('2026-01-05'));
    expect(await setReminder(getSaved().jobs[0], NOW)).toBe(false);
    await saveJob({ ...job('2026-02-20'), id: 42 });
    // The fake uses this answer only while the status is undetermined. The past date above must
    // therefore have been turned down without asking, or permission would already be granted.
    __permission.onAsk = 'denied';
    expect(await setReminder(getSaved().jobs[0], NOW)).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Reminders are off', REFUSED_TEXT);
    expect(__scheduled.size).toBe(0);
  });
});
