import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { InstituteRecord } from '../api';
import { i18n } from '../kit/i18n';
import {
  deferred,
  frontRoute,
  homeAt,
  nav,
  press,
  pullToRefresh,
  renderMain,
  scrollToEnd,
  serve,
  settle,
  type Reply,
} from '../test/institutesApp';
import { rowNamed, rowMatching, titleIn } from '../test/rowNames';

// Jest lifts this call above the imports, so the factory cannot use what they bring in and loads
// the helper itself with requireActual.
jest.mock('../content/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/institutesApp').probe('HomeScreen'),
}));

/**
 * The extra fields are spread last, so a test can override any default, including the name that
 * the row lookups rely on.
 */
const institute = (id: number, extra: Partial<InstituteRecord> = {}): InstituteRecord => ({
  id,
  name: `Institute ${id}`,
  district: 'Patna',
  city: 'Patna',
  updated_at: '2024-01-05 10:00:00',
  ...extra,
});
/**
 * Ids run on from the first one: rows(100, 2) gives Institute 100 and Institute 101. Tests keep
 * pages apart by starting each at a different number.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => institute(from + i));

/**
 * The name is what a test presses, and the slug is what must turn up in the request.
 */
const COURSES = [
  { id: 1, name: 'UPSC', slug: 'upsc' },
  { id: 2, name: 'Banking', slug: 'banking' },
];
/**
 * Only Delhi carries a Hindi name, so Bihar shows what happens when the server sends none.
 */
const STATES = [
  { id: 10, name: 'Bihar', slug: 'bihar' },
  { id: 11, name: 'Delhi', name_hi: 'दिल्ली', slug: 'delhi' },
];

/**
 * Course and state are strings even when the request has no such filter: they then hold the text
 * 'null', which is what a handler has to compare with.
 */
type Directory = (q: { page: number; course: string; state: string }) => Reply;

/** The stand-in server: institutes from `directory`, the two choice lists, empty job lists. */
function server(directory: Directory) {
  return serve((url) => {
    const q = url.searchParams;
    // Paths are matched without their /api prefix, and an unlisted path gets an empty list, so
    // other parts of the app can load without a case of their own.
    switch (url.pathname.replace(/^\/api/, '')) {
      case '/coaching-institutes':
        return directory({
          page: Number(q.get('page')),
          course: String(q.get('course')),
          state: String(q.get('state')),
        });
      case '/courses':
        // Courses come in pages and run out after the first, while the states are sent whole on
        // every request. Asking for either again returns the same entries.
        return { records: q.get('page') === '1' ? COURSES : [] };
      case '/states':
        return { records: STATES };
      default:
        return { records: [] };
    }
  });
}

/**
 * Sums a request up in one line that can be compared. A parameter missing from the URL reads as
 * null, so 'course=null' means that no course was sent.
 */
const filtersOf = (u: URL) =>
  `page=${u.searchParams.get('page')} course=${u.searchParams.get('course')} state=${u.searchParams.get('state')}`;

const list = () => screen.getByLabelText('Institutes');
/**
 * A row's label also speaks its district and date, so the title is cut out of it. Only names of
 * the form "Institute 7" count here; a test that uses other names looks for their text instead.
 * With no rows the result is an empty list rather than an error.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: rowMatching(/^Institute \d+$/) })
    .map((r) => titleIn(r.props.accessibilityLabel as string, /Institute \d+/));

/**
 * Call server() first: the listing and both choice lists are asked for as soon as the screen is
 * up.
 */
async function openDirectory() {
  await renderMain(homeAt('InstituteScreen'));
}

beforeEach(() => {
  // Timers are faked before anything renders, so that no timer of the screen runs on real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the listing', () => {
  it('asks for page 1 without filters, the states and the first course page, and shows the rows', async () => {
    const s = server(() => ({ records: [institute(1, { name: 'Super 30' })] }));
    await openDirectory();

    expect(screen.getByText('All Institute')).toBeOnTheScreen();
    expect(s.on('/coaching-institutes').map(filtersOf)).toEqual(['page=1 course=null state=null']);
    // Twenty is the page size asked for; several tests below answer with fewer rows on purpose.
    expect(s.on('/coaching-institutes')[0].searchParams.get('fetch')).toBe('20');
    expect(s.on('/states')).toHaveLength(1);
    expect(s.on('/courses').map((u) => u.searchParams.get('page'))).toEqual(['1']);

    const row = screen.getByRole('button', { name: rowNamed('Super 30') });
    expect(within(row).getByText('Patna')).toBeOnTheScreen();
    expect(within(row).getByText('Jan 5, 2024')).toBeOnTheScreen();
  });

  it('shows only "No more data available" when nothing matches', async () => {
    server(() => ({ records: [] }));
    await openDirectory();

    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No more data available')).toBeOnTheScreen();
  });

  it('goes on past a short page and stops at the first empty one', async () => {
    // Three rows are fewer than the twenty asked for, yet that does not end the listing. Only the
    // empty page 2 does.
    const s = server(({ page }) => ({ records: page === 1 ? rows(1, 3) : [] }));
    await openDirectory();
    expect(screen.queryByText('No more data available')).toBeNull();

    await scrollToEnd(list());
    expect(s.on('/coaching-institutes').map(filtersOf)).toEqual([
      'page=1 course=null state=null',
      'page=2 course=null state=null',
    ]);
    expect(screen.getByText('No more data available')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Institute 1', 'Institute 2', 'Institute 3']);

    // Once the end is known, a further scroll must send nothing, so the count stays at two.
    await scrollToEnd(list());
    expect(s.on('/coaching-institutes')).toHaveLength(2);
  });

  it('appends the next page under the first and asks the choice lists again for the new page', async () => {
    const s = server(({ page }) => ({ records: page <= 2 ? rows(page * 100, 2) : [] }));
    await openDirectory();
    await scrollToEnd(list());

    expect(rowNames()).toEqual([
      'Institute 100',
      'Institute 101',
      'Institute 200',
      'Institute 201',
    ]);
    // The choice lists follow the listing's page: the courses are asked for by page number, the
    // states simply once more.
    expect(s.on('/courses').map((u) => u.searchParams.get('page'))).toEqual(['1', '2']);
    expect(s.on('/states')).toHaveLength(2);
  });

  it('asks for no further page while one is on its way', async () => {
    // Page 2 stays unanswered until it is resolved below, so the second scroll comes while the
    // first one's request is still open and must not add a page 3 or a second page 2.
    const page2 = deferred();
    const s = server(({ page }) => (page === 1 ? { records: rows(1, 20) } : page2.promise));
    await openDirectory();
    await scrollToEnd(list());
    await scrollToEnd(list());

    expect(s.on('/coaching-institutes').map((u) => u.searchParams.get('page'))).toEqual(['1', '2']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    page2.resolve({ records: [] });
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Each case is a reply to page 1 with the row names that may be left of it. The failed request
  // carries good rows in its body to prove that the status decides, and the mixed list shows that
  // bad entries are dropped one by one without losing the good one.
  it.each<[string, Reply, string[]]>([
    ['a failed request', { status: 500, body: { records: rows(1, 2) } }, []],
    ['records that are not a list', { records: 'Institute 1' }, []],
    ['entries that are not records', { records: [null, 7, 'x', institute(4)] }, ['Institute 4']],
    [
      'fields of the wrong type',
      { records: [{ id: 5, name: 'Institute 5', updated_at: 12, district: [] }] },
      ['Institute 5'],
    ],
  ])('survives %s', async (_, reply, shown) => {
    // Later pages are empty, so every row seen comes from the reply under test.
    server(({ page }) => (page === 1 ? reply : { records: [] }));
    await openDirectory();

    expect(rowNames()).toEqual(shown);
  });

  it('opens the institute page with the whole record', async () => {
    // The phone number is not drawn on the row, and the city differs from the default, so finding
    // both on the next page proves that the record was passed on entire.
    server(() => ({ records: [institute(1, { city: 'Gaya', phone: '0612 220011' })] }));
    await openDirectory();
    await press('button', 'Institute 1');

    expect(frontRoute()).toEqual({
      name: 'InstituteInfoScreen',
      params: { data: expect.objectContaining({ id: 1, city: 'Gaya', phone: '0612 220011' }) },
    });
    expect(screen.getByText('Best Institute in Gaya')).toBeOnTheScreen();
  });
});

/** Lays the list out in a window 800 high holding `content` points of rows, with no scroll. */
async function layOut(content: number, target = list()) {
  // Layout and content size arrive as two separate events, and the list can tell how much is left
  // to scroll only once it has both. The target's default is looked up anew at each call, so it is
  // the list on screen at that moment.
  await fireEvent(target, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await fireEvent(target, 'contentSizeChange', 400, content);
  await settle();
}

describe('a list shorter than its window', () => {
  // With 1800 points in a window of 800, 1000 are left to scroll, more than the half window of
  // 400, so nothing is asked for. After the filter, 270 points do not even fill the window, and no
  // scroll event could ever come, so the layout alone has to bring page 2.
  it('a filter with a short first page asks for the next page without a scroll, then ends', async () => {
    const s = server(({ page, state }) => {
      if (state === 'bihar') return { records: page === 1 ? rows(1, 3) : [] };
      return { records: page === 1 ? rows(100, 20) : [] };
    });
    await openDirectory();
    await layOut(1800);
    await press('button', 'Statewise Institute');
    await press('radio', 'Bihar');
    await layOut(270);

    expect(s.on('/coaching-institutes').map(filtersOf)).toEqual([
      'page=1 course=null state=null',
      'page=1 course=null state=bihar',
      'page=2 course=null state=bihar',
    ]);
    expect(rowNames()).toEqual(['Institute 1', 'Institute 2', 'Institute 3']);
    expect(screen.getByText('No more data available')).toBeOnTheScreen();
  });

  // Two rows at 180 points leave the window unfilled and bring page 2; four rows at 360 still do
  // and bring page 3, which is empty and stops the chain.
  it('a first page that does not fill the window is followed at once', async () => {
    const s = server(({ page }) => ({ records: page <= 2 ? rows(page * 10, 2) : [] }));
    await openDirectory();
    await layOut(180);
    await layOut(360);

    expect(s.on('/coaching-institutes').map((u) => u.searchParams.get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(screen.getByText('No more data available')).toBeOnTheScreen();
  });

  // Pages never run out here, so any request made while the list is covered would show in the
  // count.
  it('a list behind an institute page asks for nothing, and goes on once in front again', async () => {
    const s = server(({ page }) => ({ records: rows(page * 100, 20) }));
    await openDirectory();
    await layOut(1800);
    await press('button', 'Institute 100');
    expect(frontRoute().name).toBe('InstituteInfoScreen');

    // The directory is drawn first, under the institute page.
    const hidden = screen.getAllByLabelText('Institutes', { includeHiddenElements: true })[0];
    // The hidden list gets both a layout and a scroll to its end, the two ways that otherwise lead
    // to a next page.
    await layOut(1800, hidden);
    await scrollToEnd(hidden);
    expect(s.on('/coaching-institutes')).toHaveLength(1);

    // Left at its end while hidden: back in front, it asks for the next page.
    await act(async () => nav.goBack());
    // Coming back to the front is enough: no new scroll or layout event is sent before page 2 is
    // expected.
    await settle();
    expect(s.on('/coaching-institutes').map((u) => u.searchParams.get('page'))).toEqual(['1', '2']);
  });
});

describe('restarting', () => {
  // The refresh has to undo the end state as well as the rows. If the listing still counted as
  // finished, the last scroll would not ask for page 2 again.
  it('shows page 1 again after the end was reached, and page 2 after it', async () => {
    const s = server(({ page }) => ({ records: page === 1 ? rows(1, 2) : [] }));
    await openDirectory();
    await scrollToEnd(list());
    expect(screen.getByText('No more data available')).toBeOnTheScreen();

    await pullToRefresh(list());
    expect(rowNames()).toEqual(['Institute 1', 'Institute 2']);
    expect(screen.queryByText('No more data available')).toBeNull();
    await scrollToEnd(list());

    expect(s.on('/coaching-institutes').map((u) => u.searchParams.get('page'))).toEqual([
      '1',
      '2',
      '1',
      '2',
    ]);
  });

  // The third request repeats the second: a refresh goes back to page 1 but leaves the chosen
  // state in place.
  it('asks for page 1 again on a refresh at page 1, keeping the filters', async () => {
    const s = server(() => ({ records: [institute(1)] }));
    await openDirectory();
    await press('button', 'Statewise Institute');
    await press('radio', 'Bihar');
    await pullToRefresh(list());

    expect(s.on('/coaching-institutes').map(filtersOf)).toEqual([
      'page=1 course=null state=null',
      'page=1 course=null state=bihar',
      'page=1 course=null state=bihar',
    ]);
    expect(rowNames()).toEqual(['Institute 1']);
  });

  // Both ways of restarting must make the open page 2 stale. They are functions, so the list and
  // the buttons are looked up when the restart happens, not when the table is built.
  it.each([
    ['a refresh', () => pullToRefresh(list())],
    [
      'a new course',
      async () => {
        await press('button', 'Select Course');
        await press('radio', 'UPSC');
      },
    ],
  ])('drops the answer of a page asked for before %s', async (_, restart) => {
    const late = deferred();
    // Page 2 is the held answer whatever the filter. Page 1 gives Institute 9 for the course upsc
    // and Institute 1 otherwise.
    const s = server(({ page, course }) =>
      page === 2 ? late.promise : { records: [institute(course === 'upsc' ? 9 : 1)] },
    );
    await openDirectory();
    await scrollToEnd(list());
    await restart();
    expect(s.on('/coaching-institutes').map((u) => u.searchParams.get('page'))).toEqual([
      '1',
      '2',
      '1',
    ]);

    // The old page 2 arrives only now, after the restarted page 1 is already shown.
    late.resolve({ records: [institute(2)] });
    await settle();
    const shown = rowNames();
    // Which row is left depends on the case, 1 after a refresh and 9 after the new course, so only
    // the count and the absence of Institute 2 are checked.
    expect(shown).toHaveLength(1);
    expect(shown).not.toContain('Institute 2');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('drops an empty late answer instead of ending the restarted listing', async () => {
    const late = deferred();
    let calls = 0;
    // Replies go by order of request, since pages alone would not tell them apart: the first is
    // page 1, the second is the held page 2, and the third is page 1 again after the refresh.
    server(() => (++calls === 2 ? late.promise : { records: rows(1, 2) }));
    await openDirectory();
    await scrollToEnd(list());
    await pullToRefresh(list());
    late.resolve({ records: [] });
    await settle();

    // An empty page normally means the end. Taken from before the restart, it must not put that
    // message under the fresh rows.
    expect(screen.queryByText('No more data available')).toBeNull();
    expect(rowNames()).toEqual(['Institute 1', 'Institute 2']);
  });
});

describe('the choosers', () => {
  // Each row's name spells out the filters the server received, such as "banking/null". The id
  // changes too: 1 with no filter, 2 with one and 3 with both.
  const byFilter: Directory = ({ course, state }) => ({
    records: [
      institute(
        course === 'null' && state === 'null' ? 1 : course !== 'null' && state !== 'null' ? 3 : 2,
        { name: `${course}/${state}` },
      ),
    ],
  });

  it('offers the courses with none ticked and closes on the cross without a change', async () => {
    const s = server(byFilter);
    await openDirectory();
    await press('button', 'Select Course');

    expect(screen.getByRole('header', { name: 'Select Course' })).toBeOnTheScreen();
    const boxes = screen.getAllByRole('radio');
    expect(
      boxes.map((b) => [b.props.accessibilityLabel, b.props.accessibilityState.checked]),
    ).toEqual([
      ['UPSC', false],
      ['Banking', false],
    ]);

    await press('button', 'Close');
    expect(screen.queryByRole('radio')).toBeNull();
    // Closing without a choice leaves the filters alone, so the opening request is still the only
    // one.
    expect(s.on('/coaching-institutes')).toHaveLength(1);
  });

  it('filters by a course and then by a state as well', async () => {
    const s = server(byFilter);
    await openDirectory();

    await press('button', 'Select Course');
    await press('radio', 'Banking');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('banking/null')).toBeOnTheScreen();

    await press('button', 'Statewise Institute');
    expect(screen.getByRole('header', { name: 'Select State' })).toBeOnTheScreen();
    await press('radio', 'Delhi');

    // The second choice keeps the first: Delhi is added to Banking rather than replacing it, and
    // each change starts at page 1.
    expect(s.on('/coaching-institutes').map(filtersOf)).toEqual([
      'page=1 course=null state=null',
      'page=1 course=banking state=null',
      'page=1 course=banking state=delhi',
    ]);
    expect(screen.getByText('banking/delhi')).toBeOnTheScreen();
    expect(screen.queryByText('banking/null')).toBeNull();
    expect(screen.queryByText('null/null')).toBeNull();

    // The button now carries the chosen name, so that is the label to press to open the states
    // again.
    await press('button', 'State: Delhi');
    expect(screen.getByRole('radio', { name: 'Delhi' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('names the states in Hindi with the Hindi interface, where the server sends the Hindi name', async () => {
    server(byFilter);
    await openDirectory();
    await press('button', 'Statewise Institute');
    await press('radio', 'Delhi');
    // The i18n object is shared by the tests in this file, so English is restored even when an
    // expectation fails; otherwise the later tests would look for English labels in a Hindi
    // interface.
    try {
      await act(async () => {
        await i18n.changeLanguage('hi');
      });
      expect(screen.getByRole('button', { name: /दिल्ली/ })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /Delhi/ })).toBeNull();
      // The button's full Hindi wording is read from the button itself, so the test depends only
      // on the state's name in it.
      await press('button', screen.getByRole('button', { name: /दिल्ली/ }).props.accessibilityLabel);
      expect(screen.getByRole('radio', { name: 'दिल्ली' })).toBeOnTheScreen();
      // Bihar has no Hindi name and falls back to its plain one instead of showing an empty row.
      expect(screen.getByRole('radio', { name: 'Bihar' })).toBeOnTheScreen();
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('shows the course and state chosen, and Clear lists every institute again from page 1', async () => {
    const s = server(byFilter);
    await openDirectory();
    // Nothing to clear before a choice.
    expect(screen.queryByRole('button', { name: /^Clear/ })).toBeNull();

    await press('button', 'Select Course');
    await press('radio', 'Banking');
    await press('button', 'Statewise Institute');
    await press('radio', 'Delhi');
    expect(screen.getByRole('button', { name: 'Course: Banking' })).toHaveTextContent(
      /^Course: Banking/,
    );
    expect(screen.getByRole('button', { name: 'State: Delhi' })).toBeOnTheScreen();

    await press('button', 'Clear, show every institute');
    // Only the last request matters here: clearing must drop both filters in one go and ask for
    // page 1.
    expect(s.on('/coaching-institutes').map(filtersOf).at(-1)).toBe(
      'page=1 course=null state=null',
    );
    expect(screen.getByText('null/null')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select Course' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Statewise Institute' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Clear/ })).toBeNull();

    // Clearing also has to reach the chooser, where no course may stay ticked.
    await press('button', 'Select Course');
    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
  });

  it('the chooser is one list of single choices, named by its title', async () => {
    server(byFilter);
    await openDirectory();
    await press('button', 'Select Course');
    // The web reads the group's role and name from the list itself.
    const named = screen.getAllByLabelText('Select Course').map((n) => n.props.accessibilityRole);
    // Beside the filter bar's button and the dialog, the chooser's list.
    expect(named).toContain('radiogroup');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // Two requests are expected: the opening one and the one for the first UPSC. The second choice
  // still closes the chooser but changes nothing worth asking for.
  it('sends nothing when the course already chosen is chosen again', async () => {
    const s = server(byFilter);
    await openDirectory();
    await press('button', 'Select Course');
    await press('radio', 'UPSC');
    await press('button', 'Course: UPSC');
    await press('radio', 'UPSC');

    expect(screen.queryByRole('radio')).toBeNull();
    expect(s.on('/coaching-institutes')).toHaveLength(2);
  });

  it('restarts at page 1 with the new course after scrolling', async () => {
    // The ids tell course and page apart: page 1 is 100 and 101 without a course but 150 and 151
    // for upsc, so a row left over from the old listing would show.
    const s = server(({ page, course }) => ({
      records: page <= 2 ? rows(page * 100 + (course === 'upsc' ? 50 : 0), 2) : [],
    }));
    await openDirectory();
    await scrollToEnd(list());
    await press('button', 'Select Course');
    await press('radio', 'UPSC');

    expect(s.on('/coaching-institutes').map(filtersOf).at(-1)).toBe(
      'page=1 course=upsc state=null',
    );
    expect(rowNames()).toEqual(['Institute 150', 'Institute 151']);
    await scrollToEnd(list());
    expect(s.on('/coaching-institutes').map(filtersOf).at(-1)).toBe(
      'page=2 course=upsc state=null',
    );
  });

  // The listing goes to page 2 and then restarts with a course. If the first course page is asked
  // for again on the way, the server sends the same two entries, and the chooser must still list
  // each once.
  it('never offers a course twice after the listing restarts', async () => {
    server(({ page }) => ({ records: page <= 2 ? rows(page * 100, 2) : [] }));
    await openDirectory();
    await scrollToEnd(list());
    await press('button', 'Select Course');
    await press('radio', 'UPSC');
    await press('button', 'Course: UPSC');

    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual([
      'UPSC',
      'Banking',
    ]);
  });
});
