/*
 * Tests the job page by going through the real navigation: a fake server supplies the list, a row
 * is pressed, and the page is read once its spinner is gone. One full record, ssc, is the base,
 * and withDetail changes single detail fields to reach the edge cases. Sharing and link opening
 * are mocked, so the tests check what would be handed to the phone. Time is faked, which makes the
 * one-second spinner and refresh exact to the millisecond.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { JobRecord } from '../api';
import { i18n } from '../kit/i18n';
import { jobTitle } from '../kit/jobText';
import { JobNavigation } from '../test/app';
import type { JobStackParamList } from '../kit/navigation/types';
import { openServerLink } from '../platform/links';
import { shareMessage } from '../platform/share';
import { job, jobsServer } from '../test/jobsServer';
import { rowNamed } from '../test/rowNames';
import { settle } from '../test/settle';

// Jest moves these mock calls above the imports, so the page and this file receive the same mocked
// functions.
jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
// The rest of the links module stays real; only the function that would leave the app is replaced.
jest.mock('../platform/links', () => {
  const actual = jest.requireActual('../platform/links');
  // Handed over (true) exactly when the real module would pass it to the phone.
  return { ...actual, openServerLink: jest.fn((url: unknown) => actual.isWebLink(url)) };
});

/**
 * The two start dates differ on purpose in form, one with a time of day and one without, and the
 * description carries a script element whose text must not reach the page.
 */
const ssc: JobRecord = {
  id: 7,
  title: 'SSC GD Constable',
  url: 'https://gyanvora.test/jobs/ssc-gd',
  image: 'https://gyanvora.test/img/ssc.png',
  created_at: '2024-01-05T10:00:00',
  author: { name: 'Asha Rao' },
  detail: {
    post_name: 'SSC GD',
    vacancies: 26146,
    notification_date: '2023-11-24',
    apply_start_date: '2023-11-24 09:00:00',
    apply_end_date: '2024-12-31',
    exam_date: '2024-03-03',
    min_age: 18,
    max_age: 40,
    apply_link: 'https://ssc.gov.in/apply',
    notification_link: 'https://ssc.gov.in/notice.pdf',
    description: '<p>Recruitment of constables.</p><script>steal()</script>',
    eligibility: '<p>Class 10 pass.</p>',
    fees: '<p>Rs 100.</p>',
    salary: '<p>Level 3.</p>',
  },
};

/**
 * The merge is one level deep inside detail. A key given as undefined still overrides the base
 * value, which is how a case removes exam_date or max_age.
 */
const withDetail = (detail: JobRecord['detail']): JobRecord => ({
  ...ssc,
  detail: { ...ssc.detail, ...detail },
});

/**
 * Lets a test navigate with parameters of its own and read the route stack, neither of which the
 * screen offers.
 */
const nav = createNavigationContainerRef<JobStackParamList>();
let user: ReturnType<typeof userEvent.setup>;

/** The Jobs tab with `record` as its only post; its row is pressed and the page's spinner has passed. */
async function openJob(record: JobRecord, expiring: JobRecord[] = []) {
  // The expiring posts feed the tabs below the page, so a test can open a second post from there.
  const server = jobsServer({ latest: [record], expiring: { msg: 'Soon', jobs: expiring } });
  await render(
    <NavigationContainer ref={nav}>
      <JobNavigation />
    </NavigationContainer>,
  );
  // Lets the list's first reply arrive before its row is looked for.
  await settle(0);
  // The row shows the title in the interface's language.
  const shownTitle = jobTitle(record, i18n.language === 'hi' ? 'hi' : 'en');
  await user.press(screen.getByRole('button', { name: rowNamed(shownTitle) }));
  // Matches the spinner's 1000 ms, so callers find the page already drawn.
  await settle(1000);
  return server;
}

/**
 * A function and not a stored element, so each call reads the current props, such as refreshing.
 */
const scrollArea = () => screen.getByTestId('job-page');

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait on timers between steps; without this link to the fake clock those waits
  // would not end.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // The mocks live as long as the file, so calls from one test would otherwise count in the next.
  (openServerLink as jest.Mock).mockClear();
  (shareMessage as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('JobInfoScreen', () => {
  // Stays out of openJob, which would wait past the moment under test. The two waits, 900 and 100,
  // meet the limit at exactly 1000 ms.
  it('shows only a spinner for the first 1000 ms', async () => {
    jobsServer({ latest: [ssc] });
    await render(
      <NavigationContainer ref={nav}>
        <JobNavigation />
      </NavigationContainer>,
    );
    await settle(0);
    await user.press(screen.getByRole('button', { name: rowNamed('SSC GD Constable') }));
    await settle(900);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'SSC GD Constable' })).toBeNull();

    await settle(100);
    expect(screen.getByRole('header', { name: 'SSC GD Constable' })).toBeOnTheScreen();
  });

  it('shows the post: author and dates without a comma, picture, body and the highlights in order', async () => {
    await openJob(ssc);

    expect(screen.getByText('By Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('Posted: Jan 5 2024')).toBeOnTheScreen();
    expect(screen.getByText('Last date: Dec 31 2024')).toBeOnTheScreen();
    // The picture element takes its sources as a list of one.
    expect(screen.getByLabelText('SSC GD Constable', { exact: true })).toHaveProp('source', [
      { uri: 'https://gyanvora.test/img/ssc.png' },
    ]);
    expect(screen.getByText('Recruitment of constables.')).toBeOnTheScreen();
    // The script's content must not turn up as plain text either, which could happen if only its
    // tags were dropped.
    expect(screen.queryByText(/steal/)).toBeNull();

    // Finds the texts that end in a colon, in the order they are drawn. The "Posted:" and "Last
    // date:" lines stay out because this record has both dates, so they end in a year.
    const labels = screen.getAllByText(/:$/).map((e) => e.props.children);
    // The spellings are the interface's own strings, compared letter for letter; a change in the
    // translations has to be made here too.
    expect(labels).toEqual([
      'SSC GD Job Highlights:',
      'Name of Exam:',
      'No. of Seats:',
      'Job Location:',
      'Notification Release Date:',
      'Online Application Start Dates:',
      'Exam Date:',
      'Minimum age limit:',
      'Maximum age limit:',
      'Direct Online Application link:',
      'Notificaion Release Link:',
      'Eligibility Criteria:',
      'Application Fees:',
      'Pay Scale:',
    ]);
    // This loop checks presence only, since a value such as the post name can appear more than
    // once. Order is covered by the labels above. A sentence built from nested texts is matched as
    // one joined string.
    for (const value of [
      'SSC GD',
      '26,146',
      'All India',
      'Nov 24 2023',
      'Mar 3 2024',
      'Time Minimum age for this job is 18 years old.',
      'Time Maximum age for this job is 40 years old.',
      'Apply now',
      'SSC GD Official Notificaion: Click here',
      'Class 10 pass.',
      'Rs 100.',
      'Level 3.',
    ]) {
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  });

  it.each<[string, string, JobRecord['detail']]>([
    ['no exam date', 'Not Disclosed', { exam_date: undefined }],
    ['an exam date that is not a date', 'Not Disclosed', { exam_date: 'to be announced' }],
    ['an exam date', 'Jul 9 2025', { exam_date: '2025-07-09' }],
  ])('with %s the exam date reads "%s"', async (_n, shown, detail) => {
    await openJob(withDetail(detail));
    // Searching inside the label's parent ties the date to its own row; a match elsewhere on the
    // page would prove nothing.
    const label = screen.getByText('Exam Date:');
    expect(within(label.parent!).getByText(shown)).toBeOnTheScreen();
  });

  it.each<[string, JobRecord['detail'], string, string]>([
    [
      'a large recruitment, grouped the Indian way',
      { vacancies: 142400 },
      '1,42,400',
      'Time Maximum age for this job is 40 years old.',
    ],
    [
      'a count sent as text',
      { vacancies: '11920' },
      '11,920',
      'Time Maximum age for this job is 40 years old.',
    ],
    [
      'an eligibility test',
      { kind: 'eligibility', vacancies: undefined, max_age: undefined },
      'Eligibility test',
      'No upper age limit',
    ],
    [
      'an older seed that wrote text',
      { vacancies: 'Eligibility test', max_age: 'No upper limit' },
      'Eligibility test',
      'No upper age limit',
    ],
  ])('for %s the posts read "%s" and the maximum age "%s"', async (_n, detail, seats, maxAge) => {
    // Covers the branches of the seat count: a number, digits sent as text, a post marked by its
    // kind, and a post recognised only by its wording. For example, "11920" is read as a number
    // first and then grouped as "11,920".
    await openJob(withDetail(detail));
    expect(within(screen.getByText('No. of Seats:').parent!).getByText(seats)).toBeOnTheScreen();
    expect(
      within(screen.getByText('Maximum age limit:').parent!).getByText(maxAge),
    ).toBeOnTheScreen();
    // The server's own phrase must be replaced, not shown next to the translated one.
    expect(screen.queryByText(/No upper limit/)).toBeNull();
  });

  describe('in Hindi', () => {
    // The i18n object is shared by the whole file, so a language left on Hindi would change the
    // texts that later tests look for.
    afterEach(async () => {
      await i18n.changeLanguage('en');
    });
    const hindi: JobRecord = {
      ...ssc,
      title_hi: 'SSC GD कांस्टेबल भर्ती 2024: 26,146 पद',
      summary_hi: 'कर्मचारी चयन आयोग ने अधिसूचना जारी की है।',
    };

    it.each<[string, 'en' | 'hi', JobRecord, string, string | null]>([
      [
        'Hindi shows the Hindi title and summary',
        'hi',
        hindi,
        'SSC GD कांस्टेबल भर्ती 2024: 26,146 पद',
        'कर्मचारी चयन आयोग ने अधिसूचना जारी की है।',
      ],
      ['English keeps the English title', 'en', hindi, 'SSC GD Constable', null],
      [
        'Hindi without a Hindi title falls back to the English one',
        'hi',
        ssc,
        'SSC GD Constable',
        null,
      ],
    ])('%s', async (_n, language, record, title, summary) => {
      // The language is set first because openJob uses it to work out which title the row carries.
      await i18n.changeLanguage(language);
      await openJob(record);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      if (summary) expect(screen.getByText(summary)).toBeOnTheScreen();
      else expect(screen.queryByText(/अधिसूचना जारी की है/)).toBeNull();
    });

    // The record is the same one that reads "Jan 5 2024" in English, so only the language accounts
    // for the new order and the full month name.
    it('dates the page day first with the full month', async () => {
      await i18n.changeLanguage('hi');
      await openJob(ssc);
      expect(screen.getByText('प्रकाशित: 5 जनवरी 2024')).toBeOnTheScreen();
      expect(screen.getByText('अंतिम तिथि: 31 दिसंबर 2024')).toBeOnTheScreen();
    });
  });

  it('"Job Location:" reads "All India" whatever the post, and a bare post shows no picture', async () => {
    // The record has no detail, author or image. The page must still draw its rows, with the
    // missing exam date falling back to its text.
    await openJob({ id: 3, title: 'Bare post' });
    expect(screen.getByText('All India')).toBeOnTheScreen();
    expect(screen.getByText('Not Disclosed')).toBeOnTheScreen();
    // The picture is labelled with the title, so an exact match on the title finds nothing when no
    // picture is drawn.
    expect(screen.queryByLabelText('Bare post', { exact: true })).toBeNull();
  });

  it.each([
    ['Apply now', 'https://ssc.gov.in/apply'],
    ['Click here', 'https://ssc.gov.in/notice.pdf'],
  ])('touching "%s" hands %s to the phone', async (link, url) => {
    await openJob(ssc);
    await user.press(screen.getByRole('link', { name: link }));
    // Checks two things: the address arrives unchanged, and the real isWebLink accepts it, which
    // is what the mock returns.
    expect(openServerLink).toHaveBeenCalledWith(url);
    expect(openServerLink).toHaveLastReturnedWith(true);
  });

  it.each([
    ['absent', undefined],
    ['not a web address', 'javascript:alert(1)'],
  ])('an apply link that is %s opens nothing', async (_n, apply_link) => {
    // The link is drawn in both cases and can still be pressed. The refusal shows in the false
    // result, not in a missing link.
    await openJob(withDetail({ apply_link }));
    await user.press(screen.getByRole('link', { name: 'Apply now' }));
    expect(openServerLink).toHaveLastReturnedWith(false);
  });

  it('shares "Share <title> with Friends |", a line break and the post address', async () => {
    await openJob(ssc);
    await user.press(screen.getByRole('button', { name: rowNamed('Share job') }));
    expect(shareMessage).toHaveBeenCalledWith(
      'Share SSC GD Constable with Friends |\nhttps://gyanvora.test/jobs/ssc-gd',
    );
  });

  it('a pull to refresh shows the indicator for one second and asks for nothing', async () => {
    // The requests made while opening the page are counted first, so the later comparison covers
    // the pull alone.
    const server = await openJob(ssc);
    const asked = server.paths.length;

    await user.pullToRefresh(scrollArea());
    expect(scrollArea().props.refreshControl.props.refreshing).toBe(true);
    // 999 ms and then 1 ms more pin the end of the indicator to exactly one second.
    await settle(999);
    expect(scrollArea().props.refreshControl.props.refreshing).toBe(true);
    await settle(1);
    expect(scrollArea().props.refreshControl.props.refreshing).toBe(false);
    expect(server.paths.length).toBe(asked);
    expect(screen.getByRole('header', { name: 'SSC GD Constable' })).toBeOnTheScreen();
  });

  it('a post opened from the tab below shows in this page from its top, without the spinner', async () => {
    // The spy sits on the prototype because the page's ScrollView does not exist yet and is
    // reached through a ref inside the page.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openJob(ssc, [job(8, { title: 'Bank PO 2024' })]);
    // Moves away from the top first, so that a return to y 0 is a real change. The spy is cleared
    // afterwards to count only what the new post causes.
    await user.scrollTo(scrollArea(), { y: 1500 });
    scrollTo.mockClear();

    // findByRole waits, as the tab's rows come from a request of their own.
    await user.press(await screen.findByRole('button', { name: rowNamed('Bank PO 2024') }));
    // No time passes here, so a spinner for the second post would still be on screen and fail the
    // next check.
    await settle(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Bank PO 2024' })).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    // Still two routes: the second post replaces the first in the same page, and going back leads
    // to the list, not to the first post.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['JobScreen', 'JobInfoScreen']);
    scrollTo.mockRestore();
  });

  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['fields of the wrong kind', { title: 7, author: 'x', detail: 'y', created_at: 5 }],
    ['nothing', undefined],
  ])('a route record that is %s shows an empty page', async (_n, data) => {
    // Skips the list and navigates directly, because a record of the wrong shape could not be
    // pressed as a row.
    jobsServer();
    await render(
      <NavigationContainer ref={nav}>
        <JobNavigation />
      </NavigationContainer>,
    );
    await settle(0);
    await act(async () => {
      // The cast to never gets the wrong shape past the route's parameter types, which would
      // reject it.
      nav.navigate('JobInfoScreen', { data } as never);
    });
    await settle(1000);
    expect(screen.getByText('Not Disclosed')).toBeOnTheScreen();
    // The date is empty, and the text matcher trims the space left after the colon.
    expect(screen.getByText('Posted:')).toBeOnTheScreen();
  });
});
