/*
 * Tests the jobs list with its two views, "Latest Jobs", loaded page by page, and "Expiry Soon",
 * loaded in one request. A fake server records the paths asked for, and most tests compare that
 * record with the rows on screen. No real layout happens in a test, so the helpers supply the
 * sizes: scrollNearEnd triggers paging, while allRows reads a long list without triggering it. The
 * tests also cover how the views share requests: one waits for the other's page, and a refresh in
 * one resets the other.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { JobNavigation } from '../test/app';
import { TopTabsBar } from '../kit/TopTabsBar';
import { job, jobsServer, type JobsServerOptions } from '../test/jobsServer';
import { rowNamed, rowMatching, titleIn } from '../test/rowNames';
import { settle } from '../test/settle';

// The list's size on screen and a row's height, as the scroll events report them.
const VISIBLE = 800;
/**
 * With these sizes four rows fill the screen, and a page of 20 rows is 4000 high.
 */
const ROW = 200;

/**
 * The exact path the server records, so the order of the parameters matters to the comparisons.
 */
const latest = (page: number) => `/latest-job-posts?fetch=20&page=${page}`;
const EXPIRING = '/expiring-job-posts';

type ListName = 'Latest Jobs' | 'Expiry Soon';
let user: ReturnType<typeof userEvent.setup>;

/**
 * Separate from showJobs so that a test can hold a reply before the screen sends its first
 * request.
 */
async function mount() {
  await render(
    <NavigationContainer>
      <JobNavigation />
    </NavigationContainer>,
  );
  await settle(0);
}

async function showJobs(options: JobsServerOptions = {}) {
  const server = jobsServer(options);
  await mount();
  return server;
}

/**
 * Looks the list up again on each call, since its props change with each render.
 */
const list = (name: ListName = 'Latest Jobs') => screen.getByLabelText(`${name} list`);
/**
 * Returns only the rows drawn at this moment. A long list draws those near its offset, so a full
 * reading needs allRows. The accessibility label holds more than the title, which titleIn picks
 * out.
 */
const rowsShown = () =>
  screen
    .queryAllByRole('button', { name: rowMatching(/^Job \d+$/) })
    .map((e) => titleIn(e.props.accessibilityLabel as string, /Job \d+/));
/**
 * A list without a refresh control counts as not refreshing.
 */
const isRefreshing = (name: ListName = 'Latest Jobs') =>
  Boolean(list(name).props.refreshControl?.props.refreshing);

/** Scrolls a list of `rows` rows so that its end is `distance` away, as a finger would. */
async function scrollNearEnd(rows: number, distance: number, name: ListName = 'Latest Jobs') {
  // The event must carry the content and screen sizes, because the list works out its distance
  // from the end from them. For 20 rows and a distance of 0, the offset ends at 4000 - 800 = 3200.
  const height = rows * ROW;
  const sizes = {
    contentSize: { width: 400, height },
    layoutMeasurement: { width: 400, height: VISIBLE },
  };
  // The list draws the rows near the new offset in a later batch; the last
  // step then finds them drawn, as a real finger's last movement would.
  await user.scrollTo(list(name), { y: 0, ...sizes });
  // Stops 10 short of the target, at 3190 in that example. For a list shorter than the screen the
  // result would be negative, so it is held at 0.
  await user.scrollTo(list(name), { y: Math.max(0, height - VISIBLE - distance - 10), ...sizes });
  await settle(100);
  await user.scrollTo(list(name), { y: Math.max(0, height - VISIBLE - distance), ...sizes });
  await settle(100);
}

/** Reports each drawn row's cell as ROW high at its place, as the phone's layout would. */
async function measureRows() {
  for (const row of screen.queryAllByRole('button', { name: rowMatching(/^Job \d+$/) })) {
    // The handler sits on the list's cell, not on the button, so this climbs the parents until it
    // finds one. A row without such a parent is skipped.
    let cell = row.parent;
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    if (!cell) continue;
    // The title gives the place: "Job 21" becomes 21, then index 20, and so y 4000. This holds for
    // lists whose posts are numbered from 1 in order.
    const index = Number(titleIn(String(row.props.accessibilityLabel), /Job \d+/).slice(4)) - 1;
    await fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW, width: 400, height: ROW } },
    });
  }
}

/**
 * Every row of a list of `rows` rows, in order, read by scrolling it from the
 * top in steps of one screen, stopping short of the end-of-list distance.
 */
async function allRows(rows: number, name: ListName = 'Latest Jobs'): Promise<string[]> {
  const height = rows * ROW;
  const sizes = {
    contentSize: { width: 400, height },
    layoutMeasurement: { width: 400, height: VISIBLE },
  };
  const seen: string[] = [];
  // Stops 1.6 screens before the end of the content. For 20 rows that is 4000 - 1280 = 2720, which
  // leaves 480 below the screen, more than the 400 at which the next page is asked for. A list of
  // 5 rows gives a negative number, so it is read once from the top.
  const last = Math.max(0, height - VISIBLE * 1.6);
  // Each step is two rows, 400, so successive views overlap and a row drawn late is met again. The
  // last step is cut to end exactly at the limit.
  for (let y = 0; ; y = Math.min(y + ROW * 2, last)) {
    await user.scrollTo(list(name), { y, ...sizes });
    await settle(100);
    // Overlapping views show rows twice; keeping the first sighting preserves the list's order.
    for (const row of rowsShown()) if (!seen.includes(row)) seen.push(row);
    await measureRows();
    // Tested after reading, so the final position is read too, and a list whose limit is 0 still
    // gets one pass.
    if (y >= last) break;
  }
  return seen;
}

/**
 * Both ends are included: names(1, 3) gives Job 1, Job 2 and Job 3.
 */
const names = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Job ${from + i}`);

const reachEnd = (rows: number, name: ListName = 'Latest Jobs') => scrollNearEnd(rows, 0, name);

async function choose(label: ListName) {
  // Waits a moment with no added time, enough for a reply that is not held to be shown.
  await user.press(screen.getByRole('tab', { name: label }));
  await settle(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Ties the waits inside user events to the fake clock, as they would otherwise never finish.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Latest Jobs', () => {
  it('first shows "Latest Jobs" chosen in blue with page 1 of 20 posts', async () => {
    const server = await showJobs({ latest: 45 });

    expect(screen.getByRole('header', { name: 'Current Jobs' })).toBeOnTheScreen();
    const tab = screen.getByRole('tab', { name: 'Latest Jobs' });
    expect(tab).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Expiry Soon' })).not.toBeSelected();
    expect(screen.getByText('Latest Jobs')).toHaveStyle({ color: '#40A2E3' });
    expect(screen.getByText('Expiry Soon')).toHaveStyle({ color: '#000000' });
    // Only the chosen view loads at the start; the expiring list is not asked for until its tab is
    // pressed.
    expect(server.jobPaths()).toEqual([latest(1)]);
    expect(await allRows(20)).toEqual(names(1, 20));
  });

  it('appends the next page at each end of the list until pages come back empty', async () => {
    // 45 posts make pages of 20, 20 and 5, so page 4 is empty.
    const server = await showJobs({ latest: 45 });

    await reachEnd(20);
    expect(await allRows(40)).toEqual(names(1, 40));
    await reachEnd(40);
    await reachEnd(45);
    await reachEnd(45);

    expect(await allRows(45)).toEqual(names(1, 45));
    // Page 4 appears twice: an empty page adds no rows and does not move the page number on, so
    // the next end of the list asks for the same page.
    expect(server.jobPaths()).toEqual([latest(1), latest(2), latest(3), latest(4), latest(4)]);
  });

  // The distances are 480 and 320, on either side of half the visible height, 400.
  it.each([
    ['more than half the visible height away', VISIBLE * 0.6, [latest(1)]],
    ['within half the visible height', VISIBLE * 0.4, [latest(1), latest(2)]],
  ])('asks for the next page when the end of the list is %s', async (_n, distance, paths) => {
    const server = await showJobs({ latest: 45 });
    await scrollNearEnd(20, distance);
    expect(server.jobPaths()).toEqual(paths);
  });

  it('asks for a failed page again instead of skipping it, when Retry is pressed', async () => {
    const server = await showJobs({ latest: 45 });
    // The failure is set after page 1 has loaded, so it hits page 2 and leaves the first 20 rows
    // on screen.
    server.state.latest = new Error('offline');
    await reachEnd(20);
    expect(server.jobPaths()).toEqual([latest(1), latest(2)]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Could not load. Check your connection.')).toBeOnTheScreen();
    // Nothing is asked again on its own, not even by the end of the list.
    await reachEnd(20);
    expect(server.jobPaths()).toEqual([latest(1), latest(2)]);

    // The server recovers before Retry is pressed. Page 2 must then be asked for a second time,
    // and the rows must run on from 20 to 21 without a gap.
    server.state.latest = 45;
    await user.press(screen.getByRole('button', { name: rowNamed('Retry') }));
    await settle(0);
    expect(server.jobPaths()).toEqual([latest(1), latest(2), latest(2)]);
    expect(await allRows(40)).toEqual(names(1, 40));
  });

  it('ignores the end of the list while a page is loading, then asks for the next one', async () => {
    const server = await showJobs({ latest: 80 });
    // The reply to page 2 waits until release is called, which keeps the loading state open for
    // the checks in between.
    const release = server.hold(latest(2));

    await reachEnd(20);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await reachEnd(20);
    expect(server.jobPaths()).toEqual([latest(1), latest(2)]);

    release();
    await settle(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // 40 rows prove that the held page was added once, and the end of the list works again after
    // it.
    await reachEnd(40);
    expect(server.jobPaths()).toEqual([latest(1), latest(2), latest(3)]);
  });

  it('a pull to refresh with page 1 loaded empties the list and loads page 1 again', async () => {
    const server = await showJobs({ latest: 45 });
    // Placed after the first load, so it is the refresh's request for page 1 that waits, and the
    // emptied list can be seen.
    const release = server.hold(latest(1));

    await user.pullToRefresh(list());
    await settle(0);
    expect(isRefreshing()).toBe(true);
    expect(rowsShown()).toEqual([]);

    release();
    await settle(0);
    expect(isRefreshing()).toBe(false);
    expect(await allRows(20)).toEqual(names(1, 20));
    expect(server.jobPaths()).toEqual([latest(1), latest(1)]);
  });

  it('a pull to refresh while page 2 is in flight cancels that page and loads page 1 in its place', async () => {
    const server = await showJobs({ latest: 45 });
    const release = server.hold(latest(2));
    await reachEnd(20);

    await user.pullToRefresh(list());
    await settle(0);
    // One request at a time: the page it replaces is cancelled first.
    const calls = (global.fetch as jest.Mock).mock.calls as [string, RequestInit][];
    expect(calls[1][1].signal?.aborted).toBe(true);
    expect(server.jobPaths()).toEqual([latest(1), latest(2), latest(1)]);

    // Lets the cancelled page's reply through late. It must add no rows and start no request.
    release();
    await settle(0);
    expect(server.jobPaths()).toEqual([latest(1), latest(2), latest(1)]);
    expect(isRefreshing()).toBe(false);
    expect(await allRows(20)).toEqual(names(1, 20));

    // The refresh has also put the page number back: after page 1 the next request is page 2, not
    // page 3.
    await reachEnd(20);
    expect(server.jobPaths().at(-1)).toBe(latest(2));
  });

  it('a press on a row opens that job page', async () => {
    await showJobs({ latest: [job(7, { title: 'SSC GD Constable' })] });
    await user.press(screen.getByRole('button', { name: rowNamed('SSC GD Constable') }));
    // Longer than the job page's one-second spinner, so its header is on screen.
    await settle(1500);
    expect(screen.getByRole('header', { name: 'SSC GD Constable' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Current Jobs' })).toBeNull();
  });
});

describe('Expiry Soon', () => {
  const soon = { msg: 'These close within a week', jobs: [job(101), job(102)] };

  // Each case gives the server's reply, the message expected above the rows, or null for none, and
  // the rows. Replies of the wrong shape must leave an empty view and end the loading state.
  it.each<[string, unknown, string | null, string[]]>([
    ['the message above the rows', soon, 'These close within a week', ['Job 101', 'Job 102']],
    ['a message with no jobs', { msg: 'Nothing closes this week' }, 'Nothing closes this week', []],
    ['nothing after a failed request', new Error('offline'), null, []],
    ['nothing for a reply that is a text', 'soon', null, []],
    ['nothing for fields of the wrong kind', { msg: 5, jobs: 'many' }, null, []],
    ['one row for a repeated id', { jobs: [job(101), job(101)] }, null, ['Job 101']],
  ])('shows %s', async (_n, expiring, msg, rows) => {
    const server = await showJobs({ latest: 5, expiring });
    await choose('Expiry Soon');

    expect(screen.getByRole('tab', { name: 'Expiry Soon' })).toBeSelected();
    // The first page of the other view was loaded before the tab was pressed; this view adds a
    // single request, even when it fails.
    expect(server.jobPaths()).toEqual([latest(1), EXPIRING]);
    if (msg) expect(screen.getByText(msg)).toBeOnTheScreen();
    expect(rowsShown()).toEqual(rows);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a request a slow server holds is sent once: its failure line growing the list asks nothing', async () => {
    const server = jobsServer({ latest: 5, expiring: soon });
    // Every expiring request is held past the reply limit.
    for (let i = 0; i < 4; i++) server.hold(EXPIRING);
    await mount();
    await choose('Expiry Soon');
    expect(server.jobPaths()).toEqual([latest(1), EXPIRING]);

    // Three rounds of 20 seconds take the clock well past the failure. In each, the end of the
    // list is fired by hand, since a test has no layout to fire it when the footer grows.
    for (let t = 0; t < 3; t++) {
      await settle(20_000);
      // The footer grew with the failure line: the list reports its end, as it does on a phone.
      await fireEvent(list('Expiry Soon'), 'endReached');
      await settle();
    }
    expect(screen.getByText('Could not load. Check your connection.')).toBeOnTheScreen();
    expect(server.jobPaths()).toEqual([latest(1), EXPIRING]);

    // Only Retry asks again.
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(server.jobPaths()).toEqual([latest(1), EXPIRING, EXPIRING]);
  });

  it('touching the label already chosen asks for nothing', async () => {
    const server = await showJobs({ latest: 5, expiring: soon });
    // Presses the chosen label in both views, once at the start and once after the change, so
    // neither may reload.
    await choose('Latest Jobs');
    await choose('Expiry Soon');
    await choose('Expiry Soon');
    expect(server.jobPaths()).toEqual([latest(1), EXPIRING]);
  });

  it('coming back to "Latest Jobs" shows its rows as they were and goes on from the next page', async () => {
    const server = await showJobs({ latest: 80, expiring: soon });
    // Brings the list to 40 rows, two pages, before leaving it.
    await reachEnd(20);

    await choose('Expiry Soon');
    // The expiring list has no further pages, and reaching its end must not move the page number
    // of the other view.
    await reachEnd(2, 'Expiry Soon');
    await choose('Latest Jobs');
    expect(screen.queryByText('These close within a week')).toBeNull();
    expect(await allRows(40)).toEqual(names(1, 40));

    // Loads page 3 just before two quick changes of view. Its rows must be there afterwards, since
    // the next end of the list is taken at 60 rows.
    await reachEnd(40);
    await choose('Expiry Soon');
    await choose('Latest Jobs');
    await reachEnd(60);
    // The expiring requests are left out here; each latest page must appear once, in order,
    // despite the changes of view.
    const pages = server.jobPaths().filter((p) => p.startsWith('/latest'));
    expect(pages).toEqual([latest(1), latest(2), latest(3), latest(4)]);
    expect(await allRows(80)).toEqual(names(1, 80));
  });

  it('a change of view while a page loads waits for it, and that page lands in "Latest Jobs"', async () => {
    const server = jobsServer({ latest: 45, expiring: soon });
    // Held before the screen mounts, because page 1 is asked for at once.
    const release = server.hold(latest(1));
    await mount();

    await choose('Expiry Soon');
    // The expiring request is not sent while page 1 is in flight. It follows only after the
    // release.
    expect(server.jobPaths()).toEqual([latest(1)]);
    expect(rowsShown()).toEqual([]);

    release();
    await settle(0);
    expect(server.jobPaths()).toEqual([latest(1), EXPIRING]);
    expect(screen.getByText('These close within a week')).toBeOnTheScreen();
    expect(rowsShown()).toEqual(['Job 101', 'Job 102']);

    await choose('Latest Jobs');
    expect(await allRows(20)).toEqual(names(1, 20));
    // Page 1 arrived while the other view was showing and was still kept, so coming back needs no
    // new request.
    expect(server.jobPaths()).toEqual([latest(1), EXPIRING]);
  });

  it('going back to "Latest Jobs" before its first page arrives asks for it only once', async () => {
    const server = jobsServer({ latest: 45, expiring: soon });
    const release = server.hold(latest(1));
    await mount();

    await choose('Expiry Soon');
    await choose('Latest Jobs');
    release();
    await settle(0);
    // No expiring request either: the view had changed back before page 1 arrived, so the waiting
    // request was dropped.
    expect(server.jobPaths()).toEqual([latest(1)]);
    expect(await allRows(20)).toEqual(names(1, 20));
  });

  it('a pull to refresh reloads the expiring list and empties "Latest Jobs", which reloads from page 1', async () => {
    const server = await showJobs({ latest: 45, expiring: soon });
    await reachEnd(20);
    await choose('Expiry Soon');
    // Changed after the first load, so the new message and row can only come from the refresh.
    server.state.expiring = { msg: 'Updated list', jobs: [job(103)] };

    await user.pullToRefresh(list('Expiry Soon'));
    await settle(0);
    expect(screen.getByText('Updated list')).toBeOnTheScreen();
    expect(rowsShown()).toEqual(['Job 103']);
    expect(isRefreshing('Expiry Soon')).toBe(false);

    await choose('Latest Jobs');
    expect(await allRows(20)).toEqual(names(1, 20));
    // Two latest pages were loaded before the refresh, but only page 1 is asked for again, and the
    // list is back to 20 rows.
    expect(server.jobPaths()).toEqual([latest(1), latest(2), EXPIRING, EXPIRING, latest(1)]);
  });
});

describe('beside the related-content tabs', () => {
  it('their expiring request still on its way does not hold back the first page', async () => {
    const server = jobsServer({ latest: 45, expiring: { msg: 'Soon', jobs: [job(101)] } });
    // Never released, so the tabs' request stays open for the whole test.
    server.hold(EXPIRING);
    function Both() {
      // The tabs mount first and the jobs screen only after a press, so the tabs' request is
      // certain to be in flight when the list starts.
      const [jobsShown, setJobsShown] = useState(false);
      // React Navigation does not allow one container inside or beside another in the same tree
      // without this wrapper, so each part gets its own independent tree.
      return (
        <View style={{ flex: 1 }}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <TopTabsBar />
            </NavigationContainer>
          </NavigationIndependentTree>
          <Pressable accessibilityRole="button" onPress={() => setJobsShown(true)}>
            <Text>Show jobs</Text>
          </Pressable>
          {jobsShown ? (
            <NavigationIndependentTree>
              <NavigationContainer>
                <JobNavigation />
              </NavigationContainer>
            </NavigationIndependentTree>
          ) : null}
        </View>
      );
    }
    await render(<Both />);
    await settle(0);
    expect(server.jobPaths()).toEqual([EXPIRING]);
    await user.press(screen.getByRole('button', { name: rowNamed('Show jobs') }));
    await settle(0);
    // The list's rule of one request at a time covers its own requests only. If it also counted
    // the tabs' request, page 1 would be missing here.
    expect(server.jobPaths()).toEqual([EXPIRING, latest(1)]);
  });
});
