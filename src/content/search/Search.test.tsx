/*
 * Drives the search screen inside the home navigation, with a stubbed server that records what was
 * asked. A typical test opens the screen, fills in and sends the form, then compares the requests,
 * the rows and texts shown, and the current route. Timers are fake, so replies and screen changes
 * land only when a test advances the clock through wait. A second group checks what a failed
 * search shows and writes to the debug log, and the last one tests the drop-down on its own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HomeNavigation } from '../../test/app';
import {
  answer,
  deferred,
  posts,
  reachEnd,
  serve,
  showAllRows,
  type Handler,
} from '../../test/feedsServer';
import { DropDown } from './DropDown';
import { i18n } from '../../kit/i18n';
import { logLines, stubFetch, type StubReply } from '../../test/fetchStub';
import { readsAs, rowNamed, rowMatching } from '../../test/rowNames';

const LIST = 'search-results';

/**
 * Moves the fake clock inside act, so that promises settle and React applies the updates before
 * the next check. The default suits a reply; the tests that leave the screen pass 1000 to let the
 * transition finish.
 */
async function wait(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives the tests the current route and its parameters, which need not be visible on the screen.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * The server is set up before the render, because requests start as soon as the screens mount.
 * Search lies on top of ArticleScreen, so closing it has a screen to return to.
 */
async function openSearch(handler: Handler) {
  const served = serve(handler);
  await render(
    <NavigationContainer
      ref={nav}
      initialState={{ index: 1, routes: [{ name: 'ArticleScreen' }, { name: 'Search' }] }}
    >
      <HomeNavigation />
    </NavigationContainer>,
  );
  await wait();
  return served;
}

/**
 * A null category or an empty query leaves that control untouched. The drop-down is found by its
 * placeholder, which works only while no category is chosen. On return, a reply that was not held
 * back has been shown.
 */
async function search(categoryName: string | null, query: string) {
  if (categoryName) {
    await fireEvent.press(screen.getByRole('combobox', { name: 'Select Category' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: categoryName }));
  }
  if (query)
    await fireEvent.changeText(screen.getByPlaceholderText('What are you searching for?'), query);
  await fireEvent.press(screen.getByRole('button', { name: rowNamed('Search') }));
  await wait();
}

// The screen under the search screen asks for its own feed; only searches count here.
const searches = (served: { requests: () => string[] }) =>
  served.requests().filter((r) => r.startsWith('/search'));
/**
 * Takes the page numbers out of the searches in the order they were sent:
 * "/search?fetch=20&page=2&category=jobs&search=ssc" gives 2.
 */
const searchPages = (served: { requests: () => string[] }) =>
  searches(served).map((r) => Number(new URLSearchParams(r.split('?')[1]).get('page')));

const JOB = {
  id: 1,
  title: 'SSC CGL 2024',
  category: 'SSC',
  image: 'https://img.example/ssc.png',
  updated_at: '2024-01-05 10:00:00',
  application_ends_at: '2024-02-01 23:59:00',
  application_link: 'https://ssc.gov.in/apply',
};
/**
 * An institute has name and logo where the other two records have title and image.
 */
const INSTITUTE = {
  id: 2,
  name: 'Delhi IAS Academy',
  logo: 'https://img.example/l.png',
  city: 'Delhi',
};
const ARTICLE = {
  id: 3,
  title: 'Monsoon session ends',
  image: 'https://img.example/a.png',
  updated_at: '2024-01-05',
};

beforeEach(() => {
  jest.useFakeTimers();
  // No link is really opened. Spying again on a method already spied on can hand back the same
  // spy, so the calls are cleared; the test that expects no call depends on it.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('Search', () => {
  // The reply is empty here as well, yet with an empty query the results line is shown and not the
  // no-results text.
  it('with no category and no query: sends both empty, and the results line ends in "in "', async () => {
    const served = await openSearch(() => []);
    await search(null, '');
    expect(searches(served)).toEqual(['/search?fetch=20&page=1&category=&search=']);
    expect(screen.getByText('Search results for "" in ')).toBeOnTheScreen();
  });

  it('an empty first page for ssc in jobs shows the no-results text; the form does not come back', async () => {
    const served = await openSearch(() => []);
    await search('Jobs', 'ssc');
    expect(screen.getByText('No results found for your query "ssc" in jobs')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('What are you searching for?')).toBeNull();
    expect(screen.queryByRole('button', { name: rowNamed('Search') })).toBeNull();
    // An empty page ends the paging: reaching the end of the list must not ask for page 2.
    await reachEnd(LIST);
    await wait();
    expect(searchPages(served)).toEqual([1]);
  });

  // The slug is not always the name in small letters: Institute is sent as institutes. The text on
  // the screen uses the slug too.
  it.each([
    ['Jobs', 'jobs'],
    ['Institute', 'institutes'],
    ['Articles', 'articles'],
    ['Biography', 'biography'],
  ])('choosing %s shows and sends its slug %s', async (name, slug) => {
    const served = await openSearch(() => []);
    await search(name, 'exam');
    expect(searches(served)).toEqual([`/search?fetch=20&page=1&category=${slug}&search=exam`]);
    expect(screen.getByText(`No results found for your query "exam" in ${slug}`)).toBeOnTheScreen();
  });

  it('Enter in the query field searches, as the button does', async () => {
    const served = await openSearch(() => []);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Select Category' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Jobs' }));
    const field = screen.getByPlaceholderText('What are you searching for?');
    await fireEvent.changeText(field, 'ssc');
    // Fires the field's submit event, which the keyboard's Enter key would send; the search button
    // is not pressed in this test.
    await fireEvent(field, 'submitEditing');
    await wait();
    expect(searches(served)).toEqual(['/search?fetch=20&page=1&category=jobs&search=ssc']);
    expect(screen.getByText('No results found for your query "ssc" in jobs')).toBeOnTheScreen();
  });

  it('a search is kept in its route, and a page opened with one asks it at once', async () => {
    const served = await openSearch(() => []);
    await search('Jobs', 'ssc');
    const route = () => nav.getCurrentRoute();
    expect(route()?.params).toEqual({ category: 'jobs', query: 'ssc' });
    // Writing the search into the route must not set off the same request a second time.
    expect(searches(served)).toHaveLength(1);
  });

  it('opened with a search (the browser going back to it), it shows that search', async () => {
    // The render is written out here because the starting route must already carry its parameters.
    // Nothing is pressed, so the request can come only from them.
    const served = serve(() => []);
    await render(
      <NavigationContainer
        ref={nav}
        initialState={{
          index: 1,
          routes: [
            { name: 'ArticleScreen' },
            { name: 'Search', params: { category: 'jobs', query: 'ssc' } },
          ],
        }}
      >
        <HomeNavigation />
      </NavigationContainer>,
    );
    await wait();
    expect(searches(served)).toEqual(['/search?fetch=20&page=1&category=jobs&search=ssc']);
    expect(screen.getByText('No results found for your query "ssc" in jobs')).toBeOnTheScreen();
  });

  it('the form is the one search landmark; its field is a plain text field', async () => {
    await openSearch(() => []);
    const field = screen.getByPlaceholderText('What are you searching for?');
    expect(field.props.accessibilityRole).toBeUndefined();
    const landmarks = screen.root!.queryAll((n) => n.props.accessibilityRole === 'search');
    // An element whose type is a string is a native one. Components that merely pass the role down
    // are left out, so one landmark is not counted twice.
    expect(landmarks.filter((n) => typeof n.type === 'string')).toHaveLength(1);
    expect(within(landmarks[0]).getByPlaceholderText('What are you searching for?')).toBe(field);
  });

  // The blanks go out as %20 and the ampersand as %26. A bare ampersand would end the value after
  // "rail " and begin another parameter.
  it('a query with spaces and an ampersand reaches the server as one value', async () => {
    const served = await openSearch(() => []);
    await search('Articles', 'rail & metro');
    expect(searches(served)).toEqual([
      '/search?fetch=20&page=1&category=articles&search=rail%20%26%20metro',
    ]);
  });

  // Each case brings its own check, wrapped in a function so that it runs after the press. A job
  // leaves the app through its application link, while an institute or an article opens a page
  // that receives the whole record.
  it.each([
    ['Jobs', JOB, () => expect(Linking.openURL).toHaveBeenCalledWith('https://ssc.gov.in/apply')],
    [
      'Institute',
      INSTITUTE,
      () => {
        expect(nav.getCurrentRoute()?.name).toBe('InstituteInfoScreen');
        expect(nav.getCurrentRoute()?.params).toEqual({ data: INSTITUTE });
      },
    ],
    [
      'Articles',
      ARTICLE,
      () => {
        expect(nav.getCurrentRoute()?.name).toBe('NewInfoScreen');
        expect(nav.getCurrentRoute()?.params).toEqual({ data: ARTICLE });
      },
    ],
  ] as [string, { title?: string; name?: string }, () => void][])(
    'a %s result opens its page',
    async (category, record, check) => {
      await openSearch(() => [record]);
      await search(category, 'x');
      await fireEvent.press(
        screen.getByRole('button', { name: rowNamed(record.title ?? record.name ?? '') }),
      );
      check();
    },
  );

  // The link in a record is opened only as a web address; with another scheme the press does
  // nothing, and the row is still drawn.
  it('a job result whose link is not a web address opens nothing', async () => {
    await openSearch(() => [{ ...JOB, application_link: 'javascript:alert(1)' }]);
    await search('Jobs', 'ssc');
    await fireEvent.press(screen.getByRole('button', { name: rowNamed(JOB.title) }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a job row shows its category and both dates, and reads as it is named', async () => {
    await openSearch(() => [JOB]);
    await search('Jobs', 'ssc');
    expect(screen.getByText('SSC')).toBeOnTheScreen();
    expect(screen.getByText('Jan 5, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Feb 1, 2024')).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: rowNamed(JOB.title) });
    // The visible text of the row must agree with its accessibility label, so that what is heard
    // and what is seen do not drift apart.
    expect(row).toHaveTextContent(readsAs(row.props.accessibilityLabel));
  });

  // The banners follow the seventh and the fourteenth result: 6 results have none, 7 have one and
  // 14 have two.
  it.each([
    [6, 0],
    [7, 1],
    [14, 2],
  ])('%i results show %i banners', async (count, banners) => {
    await openSearch(() => posts('Result', count));
    await search('Articles', 'x');
    // A list may hold back its later rows at first, so they are all brought out before anything is
    // counted.
    await showAllRows(LIST);
    expect(screen.getAllByRole('button', { name: rowMatching(/^Result/) })).toHaveLength(count);
    expect(screen.queryAllByLabelText('Advertisement')).toHaveLength(banners);
  });

  // A record did arrive, so the results line appears and not the no-results text, but this
  // category draws nothing for it.
  it('biography results draw no rows', async () => {
    await openSearch(() => [{ id: 1, name: 'A. P. J. Abdul Kalam' }]);
    await search('Biography', 'kalam');
    expect(screen.queryByText('A. P. J. Abdul Kalam')).toBeNull();
    expect(screen.getByText('Search results for "kalam" in biography')).toBeOnTheScreen();
  });

  it('while a page loads the spinner stands alone and the end of list asks for nothing more', async () => {
    // Holding back page 2 keeps the screen in its loading state for as long as the test needs to
    // look at it.
    const page2 = deferred<unknown[]>();
    const served = await openSearch((url) =>
      url.searchParams.get('page') === '2' ? page2.promise : posts('Result', 20),
    );
    await search('Articles', 'x');
    await reachEnd(LIST);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The first page's rows are hidden while the next page loads, so an ordinary query does not
    // find them.
    expect(screen.queryByText('Result 1')).toBeNull();
    // The hidden list may still report its end (a layout pass): nothing more is asked.
    await reachEnd(LIST, { includeHiddenElements: true });
    expect(searchPages(served)).toEqual([1, 2]);

    // The second page adds 20 results to the first 20, and the 40 together show that it was
    // appended and did not replace them.
    await answer(page2, posts('Result', 20, 21));
    await showAllRows(LIST);
    expect(screen.getAllByRole('button', { name: rowMatching(/^Result/) })).toHaveLength(40);
    await reachEnd(LIST);
    await wait();
    // With page 2 loaded, the end of the list asks again; the calls ignored during loading have
    // not blocked the paging.
    expect(searchPages(served)).toEqual([1, 2, 3]);
  });

  it('a pull to refresh on the third page empties the list and asks for page 1 only', async () => {
    const served = await openSearch((url) => {
      const page = Number(url.searchParams.get('page'));
      // Names and starting numbers depend on the page, 100 for page 1 and 200 for page 2, so a row
      // left over from before the refresh can be recognised.
      return posts(`Page${page}`, 20, page * 100);
    });
    await search('Articles', 'x');
    await reachEnd(LIST);
    await wait();
    await reachEnd(LIST);
    await wait();
    expect(searchPages(served)).toEqual([1, 2, 3]);

    const { refreshControl } = screen.getByTestId(LIST).props;
    // Calls the list's refresh handler directly, in place of the pull gesture.
    await act(async () => refreshControl.props.onRefresh());
    await wait();
    // The refresh starts again at page 1. It neither goes on to page 4 nor reloads pages 2 and 3.
    expect(searchPages(served)).toEqual([1, 2, 3, 1]);
    await showAllRows(LIST);
    expect(screen.getAllByRole('button', { name: rowMatching(/^Page1 /) })).toHaveLength(20);
    expect(screen.queryAllByRole('button', { name: rowMatching(/^Page[23] /) })).toHaveLength(0);
    // The props are read afresh, because those taken before the refresh belong to an earlier
    // render and would not show its end.
    expect(screen.getByTestId(LIST).props.refreshControl.props.refreshing).toBe(false);
  });

  it('text typed while the first page is on the way changes neither the results line nor later pages', async () => {
    const page1 = deferred<unknown[]>();
    const served = await openSearch((url) =>
      url.searchParams.get('page') === '1' ? page1.promise : [],
    );
    await search('Jobs', 'ssc');
    // The form is still on the screen while the first page is awaited, so the field can change
    // after the search was sent.
    await fireEvent.changeText(
      screen.getByPlaceholderText('What are you searching for?'),
      'ssc cgl',
    );
    await answer(page1, [JOB]);
    expect(screen.getByText('Search results for "ssc" in jobs')).toBeOnTheScreen();
    await reachEnd(LIST);
    await wait();
    // Page 2 must ask for "ssc" as page 1 did. Taking the field's present text would join pages of
    // two different searches in one list.
    expect(searches(served)[1]).toBe('/search?fetch=20&page=2&category=jobs&search=ssc');
  });

  // Only the first record has a Hindi title; the other keeps its ordinary one. The switch happens
  // with the results already shown, so the rows must follow the language without a new search.
  it('a job card takes the Hindi title with the Hindi interface, where the post has one', async () => {
    await openSearch(() => [
      { ...JOB, title_hi: 'एसएससी सीजीएल 2024' },
      { ...JOB, id: 4, title: 'RRB NTPC 2024' },
    ]);
    await search('Jobs', 'ssc');
    expect(screen.getByText('SSC CGL 2024')).toBeOnTheScreen();
    try {
      await act(async () => {
        await i18n.changeLanguage('hi');
      });
      expect(screen.getByText('एसएससी सीजीएल 2024')).toBeOnTheScreen();
      expect(screen.queryByText('SSC CGL 2024')).toBeNull();
      expect(screen.getByText('RRB NTPC 2024')).toBeOnTheScreen();
    } finally {
      // The language is shared by all the tests here, and the others look for English words, so it
      // is put back even when a check above fails.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('the close icon returns to the previous screen', async () => {
    await openSearch(() => []);
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Close search') }));
    await wait(1000);
    expect(nav.getCurrentRoute()?.name).toBe('ArticleScreen');
  });
});

describe('a failed search in the debug log', () => {
  // One text is for a request that got no reply, the other for a server that replied with
  // something unusable, be it an error status or records of the wrong shape.
  const FAILED = 'Could not load. Check your connection.';
  const REFUSED = 'Could not load. The server did not give this page; try again later.';

  // A failed request leaves two lines, the api layer's first and the search's own after it. The
  // comparison is exact, so neither a further line nor the typed query can slip into the log.
  it.each<[string, StubReply | Error, string[], string]>([
    [
      'a refusal',
      { status: 500 },
      ['Error fetching data: /search status 500', 'Error searching: status 500'],
      REFUSED,
    ],
    [
      'no reply',
      new Error('Network request failed'),
      [
        'Error fetching data: /search Network request failed',
        'Error searching: Network request failed',
      ],
      FAILED,
    ],
    // The api layer logs failed requests only: this line is the search's alone.
    [
      'records that are not a list',
      { body: { records: 'none' } },
      ['Error searching: records are not a list'],
      REFUSED,
    ],
  ])(
    '%s: a line under its own prefix, with the cause and never the query',
    async (_, reply, lines, line) => {
      await openSearch(() => []);
      // Replaced only after the screen is open. Requests other than searches get an empty list, so
      // the feed underneath adds no lines of its own.
      stubFetch((url) => (url.includes('/search') ? reply : { body: { records: [] } }));
      await search('Jobs', 'ssc cgl');
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(logLines()).toEqual(lines);
    },
  );

  it('a later page that fails is logged once; its retry that loads logs nothing more', async () => {
    // The stub reads this variable at each request, so giving it a new value later changes what
    // the retry receives.
    let page2: StubReply = { status: 503 };
    await openSearch(() => []);
    stubFetch((url) =>
      url.includes('page=2') ? page2 : { body: { records: posts('Result', 20) } },
    );
    await search('Articles', 'x');
    await reachEnd(LIST);
    await wait();
    expect(logLines().filter((l) => l.startsWith('Error searching:'))).toEqual([
      'Error searching: status 503',
    ]);

    page2 = { body: { records: posts('Result', 20, 21) } };
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Retry') }));
    await wait();
    expect(screen.queryByText(REFUSED)).toBeNull();
    // Still the one line from the 503: the retry succeeded and added none.
    expect(logLines().filter((l) => l.startsWith('Error searching:'))).toHaveLength(1);
  });

  // The reply is held back until the screen is gone and is then delivered. A cancelled search must
  // not be reported as a failed one.
  it('a search given up by leaving the screen did not fail', async () => {
    const held = deferred<unknown[]>();
    await openSearch((url) => (url.pathname.endsWith('/search') ? held.promise : []));
    await search('Jobs', 'ssc');
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Close search') }));
    await wait(1000);
    expect(nav.getCurrentRoute()?.name).toBe('ArticleScreen');
    await answer(held, [JOB]);
    // The request was cancelled (the api layer says so), and the search says nothing.
    expect(logLines()).toEqual(['Error fetching data: /search aborted']);
  });
});

// Here the drop-down is drawn without the search screen, with mock functions standing for its
// host.
describe('DropDown', () => {
  const DATA = [
    { name: 'Jobs', slug: 'jobs' },
    { name: 'Institute', slug: 'institutes' },
    { name: 'Articles', slug: 'articles' },
  ];

  it('opens on a press, tells its host, and hands back the slug of the entry chosen', async () => {
    const setSelect = jest.fn();
    const onOpen = jest.fn();
    await render(
      <DropDown select="" setSelect={setSelect} data={DATA} placeholder="Pick" onOpen={onOpen} />,
    );
    expect(screen.queryByRole('menuitem')).toBeNull();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Pick' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Institute' }));
    expect(setSelect).toHaveBeenCalledWith('institutes');
    // The mock host never passes the new slug back, so the list closes by the control's own doing
    // and not because select changed.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows the chosen entry by its name', async () => {
    await render(
      <DropDown select="articles" setSelect={jest.fn()} data={DATA} placeholder="Pick" />,
    );
    expect(screen.getByRole('combobox', { name: 'Articles' })).toBeOnTheScreen();
  });

  it('with search, typing narrows the entries', async () => {
    await render(
      <DropDown select="" setSelect={jest.fn()} data={DATA} placeholder="Pick" Open search />,
    );
    // Open shows the list without a press. Typed in small letters, "art" is found in "Articles"
    // but in neither "Jobs" nor "Institute".
    await fireEvent.changeText(screen.getByLabelText('Filter entries'), 'art');
    expect(screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel)).toEqual([
      'Articles',
    ]);
  });

  it('when active, it is disabled and does not open', async () => {
    const onOpen = jest.fn();
    await render(
      <DropDown
        select=""
        setSelect={jest.fn()}
        data={DATA}
        placeholder="Pick"
        onOpen={onOpen}
        active
      />,
    );
    const control = screen.getByRole('combobox', { name: 'Pick' });
    expect(control).toBeDisabled();
    // The press on the disabled control must be without effect: the host is not told and no entry
    // appears.
    await fireEvent.press(control);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
