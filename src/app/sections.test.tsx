/* eslint-disable @typescript-eslint/no-require-imports -- module stand-ins are built inside jest.mock */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthProvider } from '../account/AuthProvider';
import { stubFetch, type StubReply } from '../test/fetchStub';
import { DrawerNavigation } from './navigation/DrawerNavigation';
import type { DrawerParamList } from '../kit/navigation/types';
import { openAppLink } from '../platform/links';
import { Footer } from '../content/Footer';
import { Tab } from '../institutes/Tab';
import { renderInHomeStack } from '../test/contentHost';
import { TopTabsBar } from '../kit/TopTabsBar';
import { rowNamed, rowMatching } from '../test/rowNames';
import { settle } from '../test/settle';

// Only openAppLink is replaced; the other link helpers stay real. The replacement returns true, as
// the real function does, so callers see the same result without anything being opened.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  openAppLink: jest.fn(() => true),
}));
// The institute page stands in as the latest-jobs section alone.
jest.mock('../institutes/InstituteinfoScreen', () => {
  // Loaded with require inside the factory because Jest hoists jest.mock above the imports, where
  // imported names can't be used yet.
  const { createElement } = require('react');
  const { Tab: Section } = require('../institutes/Tab');
  return { InstituteinfoScreen: () => createElement(Section, { Title: 'Latest Jobs' }) };
});

/**
 * Ids and titles count from 1, so jobs(2) gives "Job post 1" and "Job post 2". The row patterns
 * below match a single digit, so a count above 9 would leave rows unmatched.
 */
const jobs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `Job post ${i + 1}`,
    created_at: '2024-01-05 10:00:00',
    detail: { apply_end_date: '2024-02-10' },
  }));
const subjects = [
  { name: 'Polity', slug: 'polity' },
  { name: 'History', slug: 'history' },
];

/** Answers by path; anything else gets an empty list. */
function server(routes: Record<string, StubReply | Error>) {
  // A route missing from the table still succeeds with an empty list, so a test names only the
  // replies it cares about.
  return stubFetch((url) => {
    // Drops everything up to the last "/api", so a path ending in "/api/subjects" is looked up as
    // "/subjects" whatever the base address is.
    const path = new URL(url).pathname.replace(/^.*\/api/, '');
    return routes[path] ?? { status: 200, body: { records: [] } };
  });
}

// Clears the recorded calls of the shared openAppLink mock, so an assertion sees only the calls
// made in its own test.
beforeEach(() => {
  jest.useFakeTimers();
  (openAppLink as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TopTabsBar', () => {
  // Comparing the whole list pins the order and also the number of requests: a repeated fetch
  // would add a third entry and fail. The reads of paths[1] below rely on that order.
  it('asks for the expiring jobs, then five subjects, once', async () => {
    const net = server({});
    await renderInHomeStack(() => <TopTabsBar />);
    await settle(100);
    const paths = net.urls().map((u) => new URL(u));
    expect(paths.map((u) => u.pathname.replace(/^.*\/api/, ''))).toEqual([
      '/expiring-job-posts',
      '/subjects',
    ]);
    expect(paths[1].searchParams.get('fetch')).toBe('5');
    expect(paths[1].searchParams.get('page')).toBe('1');
  });

  // Each case gives a name, the expected row count and the reply. Eight jobs must show as five
  // rows, which pins the cap; three stay three. The last two cases cover a reply with an error
  // status and a fetch that rejects.
  it.each<[string, number, StubReply | Error]>([
    ['8 expiring jobs', 5, { body: { records: { jobs: jobs(8), msg: 'Hurry' } } }],
    ['3 expiring jobs', 3, { body: { records: { jobs: jobs(3) } } }],
    ['a result without jobs', 0, { body: { records: { msg: 'none' } } }],
    ['a failed request', 0, { status: 500, body: {} }],
    ['no connection', 0, new Error('Network request failed')],
  ])('with %s shows %d rows and clears its spinner', async (_n, rows, reply) => {
    // The promise executor runs at once, so release is set before it is called; the "!" tells
    // TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Installs the ordinary stub first. Its implementation is then kept in answer, and a wrapper
    // takes over the one path under test and passes other requests on.
    server({});
    const stub = global.fetch as jest.Mock;
    const answer = stub.getMockImplementation()!;
    stub.mockImplementation(async (url: string, init?: RequestInit) => {
      if (url.includes('/expiring-job-posts')) {
        // Holds the reply until release() is called, so the spinner can be seen while the request
        // is pending. With an immediate answer it might be gone before the first check.
        await gate;
        // Throwing makes the fetch promise reject, as a lost connection does, while the status 500
        // case resolves with ok set to false.
        if (reply instanceof Error) throw reply;
        const status = reply.status ?? 200;
        const raw = JSON.stringify(reply.body);
        return {
          status,
          ok: status < 300,
          text: async () => raw,
          json: async () => JSON.parse(raw),
        };
      }
      return answer(url, init);
    });

    await renderInHomeStack(() => <TopTabsBar />);
    // This check has to come before release(), which lets the reply through and ends the loading
    // state.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    release();
    await settle(100);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryAllByRole('button', { name: rowMatching(/^Job post \d$/) })).toHaveLength(
      rows,
    );
  });

  it('the MCQ tab lists each subject and opens its questions', async () => {
    server({ '/subjects': { body: { records: subjects } } });
    await renderInHomeStack(() => <TopTabsBar />);
    await settle(100);
    await fireEvent.press(screen.getByRole('tab', { name: 'MCQ Questions' }));
    expect(screen.getByText('Polity MCQ Questions')).toBeOnTheScreen();
    expect(screen.getByText('History MCQ Questions')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('History MCQ Questions') }));
    expect(
      screen.getByText(
        `MCQQuestionScreen ${JSON.stringify({ title: 'History', slug: 'history', mode: 'Subject' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('an expiring job row opens its job page', async () => {
    server({ '/expiring-job-posts': { body: { records: { jobs: jobs(1) } } } });
    await renderInHomeStack(() => <TopTabsBar />);
    await settle(100);
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Job post 1') }));
    // Matches only the start of the printed params, since the rest of the job record follows the
    // id.
    expect(screen.getByText(/^JobInfoScreen \{"data":\{"id":1,/)).toBeOnTheScreen();
  });
});

describe('Tab', () => {
  it.each<[string, number, StubReply | Error]>([
    ['five latest jobs', 5, { body: { records: jobs(5) } }],
    ['a failed request', 0, { status: 500, body: {} }],
  ])('with %s shows the heading and %d rows, from one request of five', async (_n, rows, reply) => {
    // The failed case expects the heading with no rows and still exactly one request, so an
    // automatic retry within the settled time would fail it.
    const net = server({ '/latest-job-posts': reply });
    await renderInHomeStack(() => <Tab Title="Latest Jobs" />);
    await settle(100);
    expect(screen.getByRole('header', { name: 'Latest Jobs' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: rowMatching(/^Job post \d$/) })).toHaveLength(
      rows,
    );
    expect(net.urls()).toHaveLength(1);
    const url = new URL(net.urls()[0]);
    expect([url.searchParams.get('fetch'), url.searchParams.get('page')]).toEqual(['5', '1']);
  });

  it('"See all" on the institute page opens the Jobs tab', async () => {
    server({ '/latest-job-posts': { body: { records: jobs(2) } } });
    const ref = createNavigationContainerRef<DrawerParamList>();
    await render(
      <AuthProvider>
        <NavigationContainer ref={ref}>
          <DrawerNavigation />
        </NavigationContainer>
      </AuthProvider>,
    );
    await act(async () => {
      // With initial: false the home stack keeps its own first screen beneath the institute page,
      // rather than making that page the root of the stack.
      ref.navigate('Dashboard', {
        screen: 'Home',
        params: { screen: 'InstituteInfoScreen', params: { data: { id: 1 } }, initial: false },
      });
    });
    await settle(100);
    await fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    // Reads the tab navigator's state, nested in the first drawer route. The cast is needed
    // because a nested state is typed as possibly missing or partial; index then points at the
    // focused tab.
    const tabs = ref.getRootState()?.routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('Jobs');
  });
});

describe('Footer', () => {
  it('credits the developer and opens their page', async () => {
    await render(<Footer />);
    // The trailing \S requires a name after "By ", so a credit with an empty name fails.
    const credit = screen.getByRole('link', { name: /^Developed & Designed By \S/ });
    await fireEvent.press(credit);
    expect(openAppLink).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
  });
});
