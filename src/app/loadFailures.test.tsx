// Every list screen over one stand-in server: a failure shows as a failure
// with a retry, an empty answer shows the screen's empty text, a refresh drops
// the answer it replaced, and one visit sends exactly the screen's requests.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { REPLY_TIMEOUT_MS } from '../api/http';
import { deferred, httpReply, type Deferred } from '../test/http';
import { CurrentNavigation, HomeNavigation, JobNavigation } from './navigation/stacks';
import { settle } from '../test/settle';

/**
 * The line for a request that got no reply at all, whether it broke off or ran out of time.
 */
const FAILED = 'Could not load. Check your connection.';
// A reply came, so the connection is not to blame.
const REFUSED = 'Could not load. The server did not give this page; try again later.';

type Reply = ReturnType<typeof httpReply>;
/** How the server treats the list's own requests. */
type Mode =
  | 'rows'
  | 'empty'
  | '500'
  | '404'
  | 'no reply'
  | 'held'
  | 'unreadable'
  | 'empty body'
  | 'null records'
  | 'no records';

/** Each way a list's request fails, with the line the screen shows for it. */
const FAILURES: [string, Mode, string][] = [
  ['a 500', '500', REFUSED],
  ['a 404', '404', REFUSED],
  ['no reply', 'no reply', FAILED],
  ['an unreadable reply', 'unreadable', REFUSED],
  ['an empty 200 body', 'empty body', REFUSED],
  ['null records', 'null records', REFUSED],
  ['an envelope without records', 'no records', REFUSED],
];

/**
 * Read when a request arrives, not when the screen opens, so a test can fail the first request and
 * then set 'rows' for the one Retry sends.
 */
let mode: Mode = 'rows';
/**
 * Goes into the titles when a reply's records are built. Tests change it just before resolving a
 * held reply, to tell from the rows which answer the screen took.
 */
let prefix = 'Row';
/**
 * The one path that answers according to mode. It has to be set before the screen opens, because
 * the first request goes out then.
 */
let listPath = '';
/**
 * Replies waiting to be resolved by the test, in the order their requests came: held[0] is the
 * oldest.
 */
let held: Deferred<Reply>[] = [];
/**
 * Paths with their query, in the order sent, logged before the answer is chosen, so failed and
 * held requests count as well.
 */
let asked: string[] = [];

/** A record every list can draw and name: posts, jobs, institutes, questions, results. */
function record(n: number) {
  const title = `${prefix} ${n}`;
  return {
    id: n,
    title,
    name: title,
    qno: n,
    content: title,
    options: ['A', 'B'],
    answer: 'A',
    updated_at: '2024-01-05 10:00:00',
    created_at: '2024-01-05 10:00:00',
  };
}

/** A reply of `count` records for `path`: the expiring list is one object, the others a list. */
function rowsOf(path: string, count: number): Reply {
  const records = Array.from({ length: count }, (_, i) => record(i + 1));
  return httpReply(200, {
    records: path.endsWith('/expiring-job-posts') ? { jobs: records } : records,
  });
}

/**
 * Gives the list's answer for the current mode. A throw in here happens inside the async fetch
 * stub, so the caller sees a rejected promise, just as when the network fails.
 */
function listReply(url: URL): Reply | Promise<Reply> {
  switch (mode) {
    case 'rows':
      return rowsOf(url.pathname, 3);
    case 'empty':
      return rowsOf(url.pathname, 0);
    case '500':
      return httpReply(500, { message: 'Server Error' });
    case '404':
      return httpReply(404, { message: 'Not Found' });
    case 'no reply':
      // fetch rejects with a TypeError when no reply comes; an HTTP error status resolves instead,
      // like the 500 and 404 above.
      throw new TypeError('Network request failed');
    case 'unreadable':
      // The status says success but the body is not JSON, so the failure shows only when the body
      // is read.
      return httpReply(200, '<html>maintenance</html>');
    case 'empty body':
      return httpReply(200, '');
    case 'null records':
      // Valid JSON with a 200: only a check of records itself can tell this from a list with no
      // rows.
      return httpReply(200, { records: null });
    case 'no records':
      return httpReply(200, { message: 'ok' });
    case 'held': {
      const reply = deferred<Reply>();
      held.push(reply);
      return reply.promise;
    }
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mode = 'rows';
  prefix = 'Row';
  held = [];
  asked = [];
  // Stands in for the server for all requests of a test. Requests to other paths succeed with no
  // records, so a screen with several lists shows a single failure and a single Retry button,
  // which getByRole needs: it throws when two match.
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    // Without the /api prefix and the query, the path can be compared with listPath; the query is
    // added back for the log.
    const path = url.pathname.replace(/^\/api/, '');
    asked.push(path + url.search);
    if (path === listPath) return listReply(url);
    return httpReply(200, { records: [] });
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Returns a function instead of rendering, because the tables below are built while the tests are
 * being collected, before beforeEach has put the fetch stub in place.
 */
function stack(Navigator: () => ReactElement, name: string, params?: object) {
  return async () => {
    // The navigator starts on the wanted screen, so no other screen is opened first and its
    // requests do not end up in asked.
    const initialState = { routes: [{ name, params }] } as unknown as InitialState;
    await render(
      <NavigationContainer initialState={initialState}>
        <Navigator />
      </NavigationContainer>,
    );
    await settle(50);
  };
}

/**
 * There is no pull gesture in a test, so the handler is called straight from the list's
 * refreshControl. The list is looked up at the time of the call, to get the handler of the latest
 * render.
 */
const refreshOf = (testID: string) => () =>
  screen.getByTestId(testID).props.refreshControl.props.onRefresh();

interface ListScreen {
  name: string;
  /** The request path of the list's pages. */
  path: string;
  open: () => Promise<void>;
  /** Brings the list to its first request, where the screen needs a touch for it. */
  start?: () => Promise<void>;
  /** The screen's text for an empty answer, or null when it shows none. */
  empty: string | RegExp | null;
  refresh: () => void;
  /** The requests of one visit, in order. */
  visit: string[];
}

const SCREENS: ListScreen[] = [
  {
    name: 'CurrentAffair',
    path: '/current-affair/posts',
    open: stack(CurrentNavigation, 'CurrentAffair'),
    empty: null,
    refresh: refreshOf('feed-list'),
    visit: ['/current-affair/posts?fetch=20&page=1'],
  },
  {
    name: 'ArticlesScreen',
    path: '/articles',
    open: stack(HomeNavigation, 'ArticleScreen'),
    empty: null,
    refresh: refreshOf('feed-list'),
    visit: ['/articles?fetch=20&page=1'],
  },
  {
    name: 'PostsScreen of a category',
    path: '/syllabus/posts',
    open: stack(HomeNavigation, 'PostsScreen', { slug: 'syllabus', title: 'Syllabus' }),
    empty: 'No Data Found!',
    refresh: refreshOf('feed-list'),
    visit: ['/syllabus/posts?fetch=20&page=1'],
  },
  {
    name: 'PostsScreen of job posts',
    path: '/latest-job-posts',
    open: stack(HomeNavigation, 'PostsScreen', { title: 'Jobs' }),
    empty: 'No Data Found!',
    refresh: refreshOf('feed-list'),
    visit: ['/latest-job-posts?fetch=20&page=1'],
  },
  {
    name: 'JobsScreen, "Latest Jobs"',
    path: '/latest-job-posts',
    open: stack(JobNavigation, 'JobScreen'),
    empty: null,
    refresh: () => screen.getByLabelText('Latest Jobs list').props.refreshControl.props.onRefresh(),
    visit: ['/latest-job-posts?fetch=20&page=1'],
  },
  {
    name: 'JobsScreen, "Expiry Soon"',
    path: '/expiring-job-posts',
    open: stack(JobNavigation, 'JobScreen'),
    // Opening the screen loads Latest Jobs first, and the expiring list is asked for only after
    // this press. That is why visit holds two requests, in that order.
    start: () => fireEvent.press(screen.getByRole('tab', { name: 'Expiry Soon' })),
    empty: null,
    refresh: () => screen.getByLabelText('Expiry Soon list').props.refreshControl.props.onRefresh(),
    visit: ['/latest-job-posts?fetch=20&page=1', '/expiring-job-posts'],
  },
  {
    name: 'Search',
    path: '/search',
    open: stack(HomeNavigation, 'Search'),
    // The search sends nothing until a category is chosen and the button pressed. The text is left
    // blank, hence the empty search= in visit and the empty quotes in the expected line.
    start: async () => {
      await fireEvent.press(screen.getByRole('combobox', { name: 'Select Category' }));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Articles' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    },
    empty: 'No results found for your query "" in articles',
    // The list stays drawn, hidden, under the spinner.
    refresh: () =>
      screen
        .getByTestId('search-results', { includeHiddenElements: true })
        .props.refreshControl.props.onRefresh(),
    visit: ['/search?fetch=20&page=1&category=articles&search='],
  },
  {
    name: 'MCQQuestionScreen',
    path: '/mcqs',
    open: stack(HomeNavigation, 'MCQQuestionScreen', {
      title: 'Polity',
      slug: 'polity',
      mode: 'Subject',
    }),
    empty: 'No questions available',
    refresh: refreshOf('questions'),
    visit: ['/mcqs?fetch=20&page=1&subject=polity&lang=eng'],
  },
  {
    name: 'InstituteScreen',
    path: '/coaching-institutes',
    open: stack(HomeNavigation, 'InstituteScreen'),
    empty: 'No more data available',
    refresh: () => screen.getByLabelText('Institutes').props.refreshControl.props.onRefresh(),
    visit: [
      '/coaching-institutes?fetch=20&page=1&state=null&course=null',
      '/states?fetch=50',
      '/courses?fetch=200&page=1',
    ],
  },
];

async function openList(s: ListScreen) {
  listPath = s.path;
  await s.open();
  await s.start?.();
  await settle(50);
}

// A question row reads "1. Row 1": the title ends the text.
const rowShown = (title: string) =>
  screen.queryAllByText(new RegExp(`(^|\\s)${title}$`)).length > 0;

describe.each(SCREENS.map((s) => [s.name, s] as const))('%s', (_name, s) => {
  it.each(FAILURES)(
    'after %s shows its failure line, and Retry loads the page',
    async (_case, failure, line) => {
      mode = failure;
      await openList(s);
      expect(screen.getByText(line)).toBeOnTheScreen();
      // The two lines give different advice, so the wrong one showing beside the right one also
      // fails the test.
      expect(screen.queryByText(line === FAILED ? REFUSED : FAILED)).toBeNull();
      // A failure must not pass for an empty list. Screens with null have no such text to look
      // for.
      if (s.empty !== null) expect(screen.queryByText(s.empty)).toBeNull();
      expect(rowShown('Row 1')).toBe(false);

      // Nothing is asked again on its own.
      const before = asked.filter((a) => a.startsWith(s.path)).length;
      // A whole minute, long enough to bring out a repeat on a timer. The count must not move
      // until the user presses Retry, and then by exactly one.
      await settle(60_000);
      expect(asked.filter((a) => a.startsWith(s.path))).toHaveLength(before);

      mode = 'rows';
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle(50);
      expect(asked.filter((a) => a.startsWith(s.path))).toHaveLength(before + 1);
      expect(rowShown('Row 1')).toBe(true);
      expect(screen.queryByText(line)).toBeNull();
    },
  );

  it('a reply held past 20 s counts as none, its late answer is dropped, and Retry loads the page', async () => {
    mode = 'held';
    // The steps inside settle 50 ms at least twice, so about 100 ms of the wait is gone by now.
    // After 19,000 more the request is near 19,100, still under the limit; the last 1,000 take it
    // past 20,000.
    await openList(s);
    expect(screen.queryByText(FAILED)).toBeNull();
    // Opening the screen took a little of the 20 s already.
    await settle(REPLY_TIMEOUT_MS - 1000);
    expect(screen.queryByText(FAILED)).toBeNull();
    await settle(1000);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    // Has to be set before rowsOf runs below, as the titles are made there. A row named Late 1
    // could then only come from the reply that was given up.
    prefix = 'Late';
    await act(async () => {
      held[0].resolve(rowsOf(s.path, 1));
    });
    await settle(50);
    expect(rowShown('Late 1')).toBe(false);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();

    mode = 'rows';
    // Back to Row, so the rows after Retry cannot be mistaken for the late ones.
    prefix = 'Row';
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(50);
    expect(rowShown('Row 1')).toBe(true);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('an empty answer shows its empty text and no failure line', async () => {
    mode = 'empty';
    await openList(s);
    expect(screen.queryByText(FAILED)).toBeNull();
    // Where a screen shows no text for an empty answer, the check is that the text of the posts
    // lists does not turn up there either.
    if (s.empty !== null) expect(screen.getByText(s.empty)).toBeOnTheScreen();
    else expect(screen.queryByText('No Data Found!')).toBeNull();
  });

  it('a refresh while the page is in flight shows only the new answer', async () => {
    mode = 'held';
    prefix = 'Old';
    await openList(s);
    // The first request is still unanswered, so this pull overlaps with it.
    await act(async () => s.refresh());
    await settle(50);
    // The refresh must send its own request, neither waiting for the first nor sharing its reply.
    expect(held).toHaveLength(2);

    // The newer request is answered first and the older one after it, the order in which a list
    // that takes whatever comes last would end up with old rows.
    prefix = 'New';
    await act(async () => {
      held[1].resolve(rowsOf(s.path, 1));
    });
    await settle(50);
    // Changed back before the first request's rows are built, so they would read Old 1 if the
    // screen took them.
    prefix = 'Old';
    await act(async () => {
      held[0].resolve(rowsOf(s.path, 1));
    });
    await settle(50);
    expect(rowShown('New 1')).toBe(true);
    expect(rowShown('Old 1')).toBe(false);
  });

  it('one visit sends exactly its requests', async () => {
    await openList(s);
    await settle(1000);
    // Compares the whole log, so a repeated, extra or reordered request fails as well as a missing
    // one.
    expect(asked).toEqual(s.visit);
  });
});

// The screens that show lists asked for once, each in its own section.
interface Section {
  name: string;
  /** The request path of the section's list. */
  path: string;
  open: () => Promise<void>;
  /** A row of the section once it has loaded. */
  row: RegExp;
}

/**
 * Shared by three sections and the visit test below. It holds only the way to open the page, so
 * each call renders it afresh.
 */
const HOME = stack(HomeNavigation, 'HomeScreen');
const JOB_PAGE = async () => {
  await stack(HomeNavigation, 'JobInfoScreen', { data: { id: 9, title: 'A job' } })();
  // The page's own spinner comes first.
  await settle(1000);
};
const SECTIONS: Section[] = [
  {
    name: 'institute page: latest job posts',
    path: '/latest-job-posts',
    // The page needs longer than the 50 ms of stack before its section can be checked, so the wait
    // is part of opening it.
    open: async () => {
      await stack(HomeNavigation, 'InstituteInfoScreen', { data: { id: 4, name: 'Vidya' } })();
      await settle(1000);
    },
    row: /\bRow 1\b/,
  },
  { name: 'home: popular categories', path: '/categories', open: HOME, row: /\bRow 1\b/ },
  { name: 'home: latest job posts', path: '/latest-job-posts', open: HOME, row: /\bRow 1\b/ },
  { name: 'home: subject grid', path: '/subjects', open: HOME, row: /\bRow 1\b/ },
  {
    name: 'job page: jobs expiring soon',
    path: '/expiring-job-posts',
    open: JOB_PAGE,
    row: /\bRow 1\b/,
  },
  {
    name: 'topic grid of subjects',
    path: '/subjects',
    open: stack(HomeNavigation, 'TopicScreen', { title: 'Subject' }),
    row: /\bRow 1\b/,
  },
  {
    name: 'topic grid of states',
    path: '/states',
    open: stack(HomeNavigation, 'TopicScreen', { title: 'State' }),
    row: /\bRow 1\b/,
  },
];

describe.each(SECTIONS.map((s) => [s.name, s] as const))('%s', (_name, s) => {
  it.each(FAILURES)(
    'after %s shows its failure line, and Retry loads the list',
    async (_case, failure, line) => {
      // Both are set before opening, since the section asks for its list as the page opens.
      mode = failure;
      listPath = s.path;
      await s.open();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.queryByText(line === FAILED ? REFUSED : FAILED)).toBeNull();
      // The row pattern is looked for in the whole page, not just the section. This works because
      // the other lists get no records and so draw no Row 1.
      expect(screen.queryAllByText(s.row)).toHaveLength(0);

      mode = 'rows';
      // Finding exactly one Retry also shows that the page's other lists did not fail along with
      // this one.
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle(50);
      expect(screen.queryAllByText(s.row).length).toBeGreaterThan(0);
      expect(screen.queryByText(line)).toBeNull();
    },
  );

  it('a reply held past 20 s counts as none', async () => {
    mode = 'held';
    listPath = s.path;
    await s.open();
    // The full limit on top of the time spent opening, so the request has certainly run out
    // whichever page it was sent from.
    await settle(REPLY_TIMEOUT_MS);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    await act(async () => {
      // The titles still start with Row here, so a late answer that was taken would match the
      // section's pattern and fail the check below.
      held[0].resolve(rowsOf(s.path, 1));
    });
    await settle(50);
    expect(screen.queryAllByText(s.row)).toHaveLength(0);
  });
});

describe('one visit sends exactly the screen’s requests', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'home',
      HOME,
      ['/categories?popular', '/latest-job-posts?fetch=5&page=1', '/subjects?fetch=50&page=1'],
    ],
    ['job page', JOB_PAGE, ['/expiring-job-posts', '/subjects?fetch=5&page=1']],
    [
      'post page',
      async () => {
        await stack(HomeNavigation, 'NewInfoScreen', { data: { id: 3, title: 'A post' } })();
        await settle(1000);
      },
      ['/expiring-job-posts', '/subjects?fetch=5&page=1'],
    ],
    [
      'topic grid',
      stack(HomeNavigation, 'TopicScreen', { title: 'Subject' }),
      ['/subjects?fetch=50&page=1', '/states?fetch=50'],
    ],
    ['disclaimer', stack(HomeNavigation, 'DisclaimerScreen'), ['/disclaimer']],
    [
      'institute page',
      async () => {
        // Opened with the same institute as the section above, but here the whole page's requests
        // are compared: only the five job posts are asked for, as the institute itself comes in
        // with the params.
        await stack(HomeNavigation, 'InstituteInfoScreen', { data: { id: 4, name: 'Vidya' } })();
        await settle(1000);
      },
      ['/latest-job-posts?fetch=5&page=1'],
    ],
    ['search, before a search', stack(HomeNavigation, 'Search'), []],
  ])('%s', async (_name, open, requests) => {
    listPath = '';
    await open();
    // Long enough for a request sent after the first drawing to be logged too. For the search
    // screen, where the list is empty, it shows that nothing goes out before the user searches.
    await settle(5000);
    expect(asked).toEqual(requests);
  });
});
