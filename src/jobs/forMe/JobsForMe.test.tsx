/*
 * Runs the Jobs tab against a fake server and checks which posts "For me" keeps, how many pages it
 * asks for, how new and closed posts are marked, and where a pressed alert leads. Stored entries
 * are written before the app renders, and the server keeps a list of the paths asked, so a test
 * can count requests as well as read the screen. Posts are dated back from a fixed today, which
 * makes their ages in days exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { JobRecord } from '../../api';
import { JobNavigation } from '../../test/app';
import { __entries } from '../../test/memoryAsyncStorage';
import { rowNamed } from '../../test/rowNames';
import { job, jobsServer } from '../../test/jobsServer';
import { frontRoute, renderMainArea } from '../../test/mcqServer';
import { __press } from '../../test/fakeNotifications';
import { settle } from '../../test/settle';

const TODAY = new Date(2027, 0, 10, 15, 0);
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  // userEvent waits between its steps; without advanceTimers those waits would never end on a fake
  // clock.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

afterEach(() => {
  jest.useRealTimers();
});

/** 28 years old on the posts' last dates in 2027. */
function keepBirth() {
  // Born on 1 June 1998. A maximum of 30 therefore fits, while the 20, 22 and 25 used below do
  // not.
  __entries.set(
    'gvl.details.me',
    JSON.stringify({
      v: 1,
      d: { birth: { y: 1998, m: 6, d: 1 }, disability: false, exServiceman: false, state: '' },
    }),
  );
}

/** A post of the day `day` days before today, open until `last`, for ages 18 to `max`. */
const post = (id: number, daysAgo: number, max = 30, last = '2027-02-28'): JobRecord =>
  job(id, {
    created_at: new Date(2027, 0, 10 - daysAgo, 9, 0).toISOString(),
    detail: { min_age: 18, max_age: max, apply_end_date: last },
  });

/**
 * The server is set up before the render, because opening the tab already asks for the first page.
 * It is returned so that the requests can be counted.
 */
async function open(latest: JobRecord[]) {
  const server = jobsServer({ latest });
  await render(
    <NavigationContainer>
      <JobNavigation />
    </NavigationContainer>,
  );
  await settle(0);
  return server;
}

/**
 * Keeps the requests for latest posts alone, so other calls of the screen do not disturb the
 * counts.
 */
const pagesAsked = (server: ReturnType<typeof jobsServer>) =>
  server.jobPaths().filter((p) => p.startsWith('/latest-job-posts'));

const forMe = async () => {
  await user.press(screen.getByRole('tab', { name: 'For me' }));
  await settle(0);
};

describe('"For me" on the Jobs tab', () => {
  // Pages hold 20 posts. Posts 1 to 20 are up to 10 days old, 21 to 40 up to 20 days, and 41 to 60
  // are 71 to 90 days old, so the third page passes the age bound and no fourth is asked for.
  // Ninety days before 10 January 2027 is 12 October 2026, the date in the summary.
  it('gathers pages up to posts older than its bound, keeping the open posts the user can apply for', async () => {
    keepBirth();
    const posts: JobRecord[] = [];
    for (let i = 1; i <= 60; i++) {
      // Every fifth post is for the user; one of those closed; the third page reaches 70 days back.
      const fits = i % 5 === 0;
      // Post 10 fits by age, but its last date is the day before today, so it shows that closed
      // posts are dropped for their date.
      const closed = i === 10;
      posts.push(
        post(
          i,
          i <= 40 ? Math.floor(i / 2) : 30 + i,
          fits ? 30 : 25,
          closed ? '2027-01-09' : '2027-02-28',
        ),
      );
    }
    const server = await open(posts);
    // Opening the tab loads one page; the other two come from choosing "For me".
    expect(pagesAsked(server)).toHaveLength(1);
    await forMe();
    expect(pagesAsked(server)).toEqual(
      [1, 2, 3].map((p) => `/latest-job-posts?fetch=20&page=${p}`),
    );
    // The list's rows (it draws only those near the screen).
    const shown = (screen.getByLabelText('For me list').props.data as JobRecord[]).map((r) => r.id);
    // Newest first; the closed one and the others left out.
    expect(shown).toEqual([5, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
    expect(
      screen.getByText('Looked at the latest 60 posts, back to 12 Oct 2026.'),
    ).toBeOnTheScreen();
  });

  // Every post is one day old, so age cannot end the search. It ends after 5 pages of 20, with 40
  // of the 140 posts never asked for.
  it('stops at its page bound', async () => {
    keepBirth();
    const posts = Array.from({ length: 140 }, (_, i) => post(i + 1, 1));
    const server = await open(posts);
    await forMe();
    expect(pagesAsked(server)).toHaveLength(5);
    expect(screen.getByText(/^Looked at the latest 100 posts/)).toBeOnTheScreen();
  });

  // Forty posts make a second page available, so a count of one shows that it was not asked for,
  // not that there was none.
  it('without a date of birth, asks for it and asks the server nothing more', async () => {
    const server = await open(Array.from({ length: 40 }, (_, i) => post(i + 1, 1)));
    await forMe();
    expect(
      screen.getByText('Add your date of birth in My details to see whether you can apply'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open My details' })).toBeOnTheScreen();
    expect(pagesAsked(server)).toHaveLength(1);
  });

  // The maximum ages of 20 and 22 are both below 28. Two posts fit on one page, so the search is
  // finished and the text may appear.
  it('says so when none of the posts looked at fits', async () => {
    keepBirth();
    await open([post(1, 1, 20), post(2, 2, 22)]);
    await forMe();
    expect(screen.getByText('None of these open posts fits your age.')).toBeOnTheScreen();
  });
});

describe('"New" and "Closed" marks', () => {
  // The last opening was noon on 8 January. Posts 1 and 4 date from the 10th and post 2 from the
  // 9th, so they are new; post 3, from the 7th, is not. Post 4 is closed and still counts, which
  // makes three.
  it('marks the posts since the last opening of the tab and counts them on the selector', async () => {
    __entries.set(
      'gvl.jobsSeen.latest',
      JSON.stringify({ v: 1, d: { at: new Date(2027, 0, 8, 12, 0).toISOString() } }),
    );
    await open([post(1, 0), post(2, 1), post(3, 3), post(4, 0, 30, '2027-01-09')]);
    expect(screen.getByRole('tab', { name: 'Latest Jobs, 3 new' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: rowNamed('Job 1') }).props.accessibilityLabel,
    ).toMatch(/^Job 1 New Last Date/);
    expect(
      screen.getByRole('button', { name: rowNamed('Job 3') }).props.accessibilityLabel,
    ).not.toMatch(/New/);
    expect(
      screen.getByRole('button', { name: rowNamed('Job 4') }).props.accessibilityLabel,
    ).toMatch(/^Job 4 New Closed Last Date/);
    // This opening is kept for the next one.
    expect(JSON.parse(__entries.get('gvl.jobsSeen.latest') ?? '').d.at).toBe(TODAY.toISOString());
  });

  // With no earlier opening stored there is nothing to compare with. The exact tab name also
  // proves that no count was added to it.
  it('marks nothing as new at the first opening', async () => {
    await open([post(1, 0), post(2, 1)]);
    expect(screen.getByRole('tab', { name: 'Latest Jobs' })).toBeOnTheScreen();
    expect(screen.queryByText(/^New ?$/)).toBeNull();
  });
});

describe('a pressed job alert', () => {
  // Goes the whole way from the pressed notification's data to the route and the selected tab. The
  // visibility check matters because the three lists are mounted at once and the other two are
  // merely hidden.
  it('opens "For me" on the Jobs tab', async () => {
    keepBirth();
    jobsServer({ latest: [post(1, 0)] });
    await renderMainArea();
    await act(async () => __press({ opens: 'ForMe' }));
    await settle(1000);
    expect(frontRoute().name).toBe('JobScreen');
    expect(screen.getByRole('tab', { name: 'For me' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByLabelText('For me list')).toBeVisible();
  });

  // The data has no "opens" entry, so the app stays on its home screen.
  it('a notification of something else opens nothing', async () => {
    jobsServer({ latest: [] });
    await renderMainArea();
    await act(async () => __press({ reminder: 1 }));
    await settle(1000);
    expect(frontRoute().name).toBe('HomeScreen');
  });
});
