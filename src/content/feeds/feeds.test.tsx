/*
 * Runs the paged feed screens inside their real navigators against a scripted server, and checks
 * both the rows drawn and the page requests made. Each test gives a handler to an opener, which
 * installs it, renders the screen and returns the record of requests. Where timing matters, the
 * handler returns a deferred promise, so the test decides when a page arrives relative to
 * scrolling or a refresh. Fake timers are in force for each test, and `settle` lets answers reach
 * the screen before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CurrentNavigation, HomeNavigation } from '../../test/app';
import {
  answer,
  deferred,
  pagedPosts,
  posts,
  reachEnd,
  serve,
  showAllRows,
  type Handler,
} from '../../test/feedsServer';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startKeptQueries } from '../../api/queries/keptQueries';
import { rowNamed, rowMatching } from '../../test/rowNames';
import { settle } from '../../test/settle';

const LIST = 'feed-list';

/**
 * The handler is installed before rendering, because the screen asks for page 1 as soon as it is
 * shown. After the settling, page 1 is drawn unless the handler holds it back.
 */
async function openCurrentAffair(handler: Handler) {
  const served = serve(handler);
  await render(
    <NavigationContainer>
      <CurrentNavigation />
    </NavigationContainer>,
  );
  await settle(50);
  return served;
}

/**
 * The initial state holds just the named route, so the screen opens directly with its params and
 * the request record is not mixed with those of the stack's first screen.
 */
async function openHome(handler: Handler, name: 'ArticleScreen' | 'PostsScreen', params?: object) {
  const served = serve(handler);
  await render(
    <NavigationContainer initialState={{ routes: [{ name, params }] }}>
      <HomeNavigation />
    </NavigationContainer>,
  );
  await settle(50);
  return served;
}

type Opener = (handler: Handler) => ReturnType<typeof openCurrentAffair>;

/**
 * Each entry gives the test name, the opener, the path its pages are asked from and the heading
 * expected. The heading can differ from the route's title: "Syllabus" is shown as "Syllabus
 * Posts".
 */
const FEEDS: [string, Opener, string, string][] = [
  ['CurrentAffair', openCurrentAffair, '/current-affair/posts', 'Current Affair'],
  ['ArticlesScreen', (h) => openHome(h, 'ArticleScreen'), '/articles', 'Latest Articles'],
  [
    'PostsScreen with a slug',
    (h) => openHome(h, 'PostsScreen', { slug: 'syllabus', title: 'Syllabus' }),
    '/syllabus/posts',
    'Syllabus Posts',
  ],
];

/** The post rows drawn, by their titles. */
async function rowCount(prefix = 'Post'): Promise<number> {
  // The list first draws only a few rows, so without this step the count would reflect the
  // rendering window and not the feed. The prefix goes into the pattern unescaped, which lets a
  // caller pass an alternation such as `(Post|Late)`.
  await showAllRows(LIST);
  return screen.queryAllByRole('button', { name: rowMatching(new RegExp(`^${prefix} \\d+$`)) })
    .length;
}

/**
 * Looks the control up afresh on each call, since a render can replace the element and an older
 * copy would keep a stale `refreshing`.
 */
function refreshControl(): { refreshing: boolean; onRefresh: () => void } {
  return screen.getByTestId(LIST).props.refreshControl.props;
}

async function pullToRefresh() {
  // Calls the handler directly instead of simulating the gesture; `act` applies the state changes
  // before the test goes on.
  await act(async () => {
    refreshControl().onRefresh();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(FEEDS)('%s', (_name, open, path, heading) => {
  it('shows its heading and grows page by page, with no end of feed: 20, 40, 45, then pages 4 and 5 add nothing', async () => {
    // With 45 posts and 20 to a page, page 1 brings 20, page 2 another 20, page 3 the last 5, and
    // later pages are empty.
    const served = await open(pagedPosts('Post', 45));
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(await rowCount()).toBe(20);
    expect(served.requests()).toContain(`${path}?fetch=20&page=1`);

    const counts: number[] = [];
    // Four ends of the list ask for pages 2 to 5. The last two add no rows, yet each still moves
    // the page number on, so an empty page does not stop the paging.
    for (let i = 0; i < 4; i++) {
      await reachEnd(LIST);
      await settle(50);
      counts.push(await rowCount());
    }
    expect(counts).toEqual([40, 45, 45, 45]);
    expect(served.pages(path)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('one page at a time', () => {
  it('reaching the end again while page 2 is loading asks for nothing; afterwards the next end asks for page 3', async () => {
    const page2 = deferred<unknown[]>();
    const feed = pagedPosts('Post', 100);
    // Only page 2 is held back; the other pages are answered at once from the 100 posts.
    const served = await openCurrentAffair((url) =>
      url.searchParams.get('page') === '2' ? page2.promise : feed(url),
    );

    // Three ends in a row while page 2 is outstanding: the first asks for it and the other two
    // must be ignored, not queued.
    await reachEnd(LIST);
    await reachEnd(LIST);
    await reachEnd(LIST);
    expect(served.pages('/current-affair/posts')).toEqual([1, 2]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Delivers posts 21 to 40. The spinner must go with them, and the next end then brings 41 to
    // 60, which gives the 60 rows counted below.
    await answer(page2, posts('Post', 20, 21));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await reachEnd(LIST);
    await settle(50);
    expect(served.pages('/current-affair/posts')).toEqual([1, 2, 3]);
    expect(await rowCount()).toBe(60);
  });

  it('a pull to refresh while page 2 is in flight drops its answer and loads page 1 again', async () => {
    const page2 = deferred<unknown[]>();
    const feed = pagedPosts('Post', 100);
    const served = await openCurrentAffair((url) =>
      url.searchParams.get('page') === '2' ? page2.promise : feed(url),
    );
    await reachEnd(LIST);
    // The refresh does not wait for page 2. It starts again with page 1 at once, so the requests
    // read 1, 2, 1.
    await pullToRefresh();
    await settle(50);
    expect(served.pages('/current-affair/posts')).toEqual([1, 2, 1]);

    // The overtaken answer carries its own title, "Late", so any row that slipped into the
    // restarted list would show up both in the count and by name.
    await answer(page2, posts('Late', 20, 21));
    expect(await rowCount('(Post|Late)')).toBe(20);
    expect(screen.queryAllByText(/^Late/)).toHaveLength(0);
    // Paging goes on from the restarted list.
    await reachEnd(LIST);
    await settle(50);
    // The second 2 shows that the restart also reset the page number; had it been kept, the next
    // request would have been for page 3.
    expect(served.pages('/current-affair/posts')).toEqual([1, 2, 1, 2]);
  });

  it('a pull to refresh on page 1 empties the list and loads page 1; the indicator clears when it arrives', async () => {
    let again: ReturnType<typeof deferred<unknown[]>> | undefined;
    const feed = pagedPosts('Post', 100);
    // The handler reads `again` at each request. It is undefined while the screen opens, so the
    // first page 1 is answered normally, and every request after the assignment below is held.
    const served = await openCurrentAffair((url) => (again ? again.promise : feed(url)));
    again = deferred<unknown[]>();

    await pullToRefresh();
    // Checked while page 1 is still held: the indicator is on and the old rows are already gone,
    // before any new ones have come.
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.queryByText('Post 1')).toBeNull();

    await answer(again, posts('Fresh', 20));
    expect(refreshControl().refreshing).toBe(false);
    expect(await rowCount('Fresh')).toBe(20);
    expect(served.pages('/current-affair/posts')).toEqual([1, 1]);
  });
});

describe('failed and odd pages', () => {
  // The server answered: the failure line does not blame the connection.
  const REFUSED = 'Could not load. The server did not give this page; try again later.';
  it('a failed page adds nothing and says so; the end of list asks for nothing until Retry asks for that page again', async () => {
    const feed = pagedPosts('Post', 100);
    // Read at each request, so setting it to false later makes the same page succeed on the retry.
    let down = true;
    const served = await openCurrentAffair((url) =>
      down && url.searchParams.get('page') === '2' ? { status: 500 } : feed(url),
    );
    await reachEnd(LIST);
    await settle(50);
    expect(await rowCount()).toBe(20);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    // After a failure the end of the list must stay silent. Otherwise scrolling near the end would
    // repeat the failing request, or move on to page 3 and leave a gap.
    await reachEnd(LIST);
    await settle(50);
    expect(served.pages('/current-affair/posts')).toEqual([1, 2]);

    down = false;
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Retry') }));
    await settle(50);
    // Retry asks for page 2 again and not page 3, so the feed goes on without losing posts 21 to
    // 40.
    expect(served.pages('/current-affair/posts')).toEqual([1, 2, 2]);
    expect(await rowCount()).toBe(40);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('an id the server repeats on the next page still shows both rows', async () => {
    // Page 2 repeats the record numbered 20 with only its title changed, so two rows share one id.
    // Keys taken from the id alone would clash, and the list could drop or confuse a row.
    await openCurrentAffair((url) =>
      url.searchParams.get('page') === '1'
        ? posts('Post', 20)
        : [{ ...posts('Post', 1, 20)[0], title: 'Moved 20' }],
    );
    await reachEnd(LIST);
    await settle(50);
    await showAllRows(LIST);
    expect(screen.getByText('Post 20')).toBeOnTheScreen();
    expect(screen.getByText('Moved 20')).toBeOnTheScreen();
  });

  // The last value is the text shown for an empty first page; null stands for a feed that has none
  // and keeps its empty list on screen.
  const EMPTY_FIRST: [string, Opener, string | null][] = [
    ['CurrentAffair', openCurrentAffair, null],
    ['ArticlesScreen', (h) => openHome(h, 'ArticleScreen'), null],
    [
      'PostsScreen',
      (h) => openHome(h, 'PostsScreen', { slug: 'upsc', title: 'UPSC' }),
      'No Data Found!',
    ],
  ];
  // A refusal must not pass for an empty feed, so it has its own outcome. A page made up wholly of
  // values that are not records counts as empty, not as failed.
  const REPLIES: [string, Handler, 'empty' | 'failed'][] = [
    ['an empty page', () => [], 'empty'],
    ['a refusal', () => ({ status: 500 }), 'failed'],
    ['records that are not records', () => [null, 7, 'text', [1]], 'empty'],
  ];
  describe.each(EMPTY_FIRST)('%s with a first page that is empty', (_name, open, text) => {
    it.each(REPLIES)(
      'after %s: the title bar, no rows, and its empty state (or the failure line)',
      async (_reply, handler, outcome) => {
        await open(handler);
        expect(screen.getByRole('header')).toBeOnTheScreen();
        expect(screen.queryAllByRole('button', { name: rowMatching(/^Post/) })).toHaveLength(0);
        if (outcome === 'failed') {
          expect(screen.getByText(REFUSED)).toBeOnTheScreen();
          expect(screen.queryByText('No Data Found!')).toBeNull();
        } else if (text) {
          // Where the feed has an empty text, that text takes the place of the list, so the list
          // itself must be gone.
          expect(screen.getByText(text)).toBeOnTheScreen();
          expect(screen.queryByTestId(LIST)).toBeNull();
        } else {
          expect(screen.queryByText('No Data Found!')).toBeNull();
          expect(screen.getByTestId(LIST)).toBeOnTheScreen();
        }
        // The failure line belongs to refusals alone; neither kind of empty page may show it.
        if (outcome === 'empty') {
          expect(screen.queryByText(/^Could not load\./)).toBeNull();
        }
      },
    );
  });
});

describe('rows', () => {
  it.each([
    ['CurrentAffair', 2, openCurrentAffair],
    ['ArticlesScreen', 2, (h: Handler) => openHome(h, 'ArticleScreen')],
    ['PostsScreen', 0, (h: Handler) => openHome(h, 'PostsScreen', { slug: 'upsc', title: 'UPSC' })],
  ] as [string, number, Opener][])(
    '%s with 14 posts shows %i banners',
    async (_name, banners, open) => {
      await open(() => posts('Post', 14));
      // Banners sit among the rows but are not counted as posts: 14 posts stay 14 whether the feed
      // shows two banners or none.
      expect(await rowCount()).toBe(14);
      expect(screen.queryAllByLabelText('Advertisement')).toHaveLength(banners);
    },
  );

  it('PostsScreen without a slug lists the latest job posts as job cards', async () => {
    const jobs = [
      {
        id: 1,
        title: 'SSC CGL 2024',
        detail: { apply_end_date: '2024-02-01' },
        created_at: '2024-01-05',
      },
    ];
    // Without a slug the screen reads another path. Any other path gets an empty page, so the job
    // card can only come from the latest jobs.
    const served = await openHome(
      (url) => (url.pathname.endsWith('/latest-job-posts') ? jobs : []),
      'PostsScreen',
      {
        title: 'Jobs',
      },
    );
    // Compares the whole record, so a further request to any path would fail the test.
    expect(served.requests()).toEqual(['/latest-job-posts?fetch=20&page=1']);
    expect(screen.getByText('SSC CGL 2024')).toBeOnTheScreen();
    expect(screen.getByText('Posted:', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('no-image')).toBeOnTheScreen();
  });
});

describe.each(FEEDS.map(([name, open, path]) => [name, open, path] as const))(
  '%s at a cold start with its page 1 kept',
  (_name, open, path) => {
    // The query key each feed's rows are kept under, by request path. It has to equal the key the
    // screen uses, or the kept rows would not be found.
    const base: Record<string, unknown[]> = {
      '/current-affair/posts': ['current-affair'],
      '/articles': ['articles'],
      '/syllabus/posts': ['category-posts', 'syllabus'],
    };
    it('draws the kept rows under their time, asks once, then shows the fresh ones', async () => {
      // Both times are local: the rows were fetched at 09:15 and the clock stands at 12:00 the
      // same day, which is why the label reads "Updated 09:15" in any time zone.
      const fetched = new Date(2027, 0, 3, 9, 15).getTime();
      jest.setSystemTime(new Date(2027, 0, 3, 12, 0));
      const query = {
        queryKey: base[path],
        queryHash: JSON.stringify(base[path]),
        state: { data: posts('Kept', 2), dataUpdatedAt: fetched, status: 'success' },
      };
      // The order matters: the stored copy is written first, `startKeptQueries` then loads it, and
      // only after that is the screen opened, so the rows are there from the start.
      await AsyncStorage.setItem(
        'gvl.querycache.lists',
        JSON.stringify({
          v: 1,
          d: {
            timestamp: fetched,
            buster: 'lists-1',
            clientState: { mutations: [], queries: [query] },
          },
        }),
      );
      await act(() => startKeptQueries());
      // Holding page 1 back keeps the kept rows on screen long enough to check them, along with
      // the single request already made behind them.
      const held = deferred<unknown[]>();
      const served = await open(() => held.promise);

      expect(await rowCount('Kept')).toBe(2);
      expect(screen.getByText('Updated 09:15')).toBeOnTheScreen();
      expect(served.pages(path)).toEqual([1]);

      await answer(held, posts('Post', 3));
      await settle(50);
      // The fresh page replaces the kept rows and is not added to them: 2 kept rows become 0, and
      // 3 new ones stand alone without the time label.
      expect(await rowCount('Kept')).toBe(0);
      expect(await rowCount()).toBe(3);
      expect(screen.queryByText('Updated 09:15')).toBeNull();
      expect(served.pages(path)).toEqual([1]);
    });
  },
);
