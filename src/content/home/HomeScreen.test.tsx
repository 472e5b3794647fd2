/*
 * Renders the app's main area with a scripted server and checks the home page: what it requests,
 * what it draws while answers are pending or failed, and which route each card opens. Each test
 * sets the answers by path first, since the page sends its requests as soon as it is rendered.
 * Presses go through the real navigation, and `frontRoute` then gives the route on top for
 * comparison. Fake timers let the tests pass long waits at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, frontRoute, renderMainArea, serve, settle } from '../../test/mcqServer';
import { rowNamed, rowMatching } from '../../test/rowNames';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Names and slugs count from 1, so `subjects(2)` ends with "Subject 2" and `s2`.
 */
const subjects = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Subject ${i + 1}`, slug: `s${i + 1}` }));
const CATEGORIES = [
  { name: 'Banking', slug: 'banking', img: 'https://cdn.example.in/bank.png' },
  { name: 'Defence', slug: 'defence', img: 'https://cdn.example.in/def.png' },
];
const JOBS = [
  {
    id: 11,
    title: 'SSC CGL 2025',
    created_at: '2025-01-05',
    detail: { apply_end_date: '2025-02-01' },
  },
];

/**
 * The pattern needs both the number and the "MCQ" ending, which the card adds to the subject's
 * name, so no other button on the page is counted.
 */
const subjectCards = () =>
  screen.queryAllByRole('button', { name: rowMatching(/^Subject \d+ MCQ$/) });
const moreLink = () => screen.queryByRole('link', { name: 'More...' });

/** A card is named by its count and then its title, as drawn: "300+ Mock Test". */
const cardName = (title: string) => new RegExp(`^\\d+\\+ ${title.replace(/\./g, '\\.')}$`);

describe('loading', () => {
  it('asks for the categories, five jobs and the subjects at once, and nothing more', async () => {
    const server = serve({
      '/categories': () => CATEGORIES,
      '/latest-job-posts': () => JOBS,
      '/subjects': () => subjects(3),
    });
    await renderMainArea();
    // Five seconds of fake time give any delayed or repeated request a chance to appear before the
    // record is compared.
    await settle(5000);
    // Compares the full list in order, so an extra, missing or differently sized request fails the
    // test.
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/categories?popular=',
      '/latest-job-posts?fetch=5&page=1',
      '/subjects?fetch=50&page=1',
    ]);
    expect(screen.getByText('15 Million')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: rowNamed('Banking') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: rowNamed('SSC CGL 2025') })).toBeOnTheScreen();
    expect(subjectCards()).toHaveLength(3);
  });

  it('while the categories are outstanding the strip shows only the spinner, whatever else arrived', async () => {
    const categories = deferred<unknown>();
    serve({
      '/categories': () => categories.promise,
      '/latest-job-posts': () => JOBS,
      '/subjects': () => subjects(3),
    });
    await renderMainArea();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: rowNamed('Banking') })).toBeNull();
    // The subjects are drawn although the categories are still pending: each section waits for its
    // own answer alone.
    expect(subjectCards()).toHaveLength(3);
    categories.resolve(CATEGORIES);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: rowNamed('Defence') })).toBeOnTheScreen();
  });

  it('failed requests leave the headings, cards, banner and credit line, with no spinner and no link', async () => {
    // All three requests reject as they would with no network, so whatever is still drawn
    // afterwards does not depend on the server.
    serve({
      '/categories': () => Promise.reject(new TypeError('Network request failed')),
      '/latest-job-posts': () => Promise.reject(new TypeError('Network request failed')),
      '/subjects': () => Promise.reject(new TypeError('Network request failed')),
    });
    await renderMainArea();
    for (const text of [
      'Popular Categories',
      'Latest Sarkari Naukri',
      'Subject Wise MCQ General Knowledge',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: cardName('Syllabus') })).toBeOnTheScreen();
    expect(screen.getByText(/^Developed & Designed By /)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(subjectCards()).toHaveLength(0);
    expect(moreLink()).toBeNull();
  });
});

describe('the subject grid', () => {
  // Each row gives the subjects received, the cards shown at first, whether the link appears, and
  // the cards after pressing it. 12 is the largest number shown without a link. Pressing adds up
  // to 20 more: 13 received gives 13, while 50 gives 12 + 20 = 32.
  it.each([
    [12, 12, false, 12],
    [13, 12, true, 13],
    [50, 12, true, 32],
  ])(
    'with %i subjects it shows %i (link: %s), and %i after "More..."',
    async (received, first, link, after) => {
      serve({ '/subjects': () => subjects(received) });
      await renderMainArea();
      expect(subjectCards()).toHaveLength(first);
      if (!link) {
        expect(moreLink()).toBeNull();
        return;
      }
      await fireEvent.press(moreLink()!);
      expect(subjectCards()).toHaveLength(after);
      // The link works once. It goes away even when 50 were received and only 32 are shown.
      expect(moreLink()).toBeNull();
    },
  );

  it('a subject card opens its questions in the Home stack', async () => {
    serve({ '/subjects': () => subjects(2) });
    await renderMainArea();
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Subject 2 MCQ') }));
    await settle();
    // The route carries the plain name "Subject 2", without the "MCQ" of the card; the opened
    // screen shows the ending again in its own text, as checked below.
    expect(frontRoute()).toEqual({
      name: 'MCQQuestionScreen',
      params: { title: 'Subject 2', slug: 's2', mode: 'Subject' },
    });
    expect(screen.getByText('Subject 2 MCQ')).toBeOnTheScreen();
  });
});

describe('what the cards open', () => {
  // The titles are those in the data, dots included. An undefined `params` also matches a route
  // that has no such key, because `toEqual` ignores undefined properties.
  it.each([
    ['Mock Test', 'MockScreen', undefined],
    ['M.C.Q', 'MCQScreen', undefined],
    ['Jobs', 'JobScreen', undefined],
    ['Articles', 'ArticleScreen', { title: 'Articles' }],
    ['Syllabus', 'PostsScreen', { title: 'Syllabus', slug: 'syllabus' }],
    ['Institutes', 'InstituteScreen', { title: 'Institutes' }],
  ])('"%s" opens %s', async (card, name, params) => {
    // No answers are given, since the shortcut cards are drawn without any from the server.
    serve({});
    await renderMainArea();
    await fireEvent.press(screen.getByRole('button', { name: cardName(card) }));
    await settle();
    expect(frontRoute()).toEqual({ name, params });
  });

  it('a category card opens its feed with its own name and slug', async () => {
    serve({ '/categories': () => CATEGORIES });
    await renderMainArea();
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Defence') }));
    await settle();
    expect(frontRoute()).toEqual({
      name: 'PostsScreen',
      params: { title: 'Defence', slug: 'defence' },
    });
  });

  it('a latest job opens the job page with the whole record', async () => {
    serve({ '/latest-job-posts': () => JOBS });
    await renderMainArea();
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('SSC CGL 2025') }));
    await settle();
    // The job page receives the record itself and not just an id, so every field, the nested
    // `detail` included, must arrive unchanged.
    expect(frontRoute()).toEqual({ name: 'JobInfoScreen', params: { data: JOBS[0] } });
  });
});

describe('the banner', () => {
  it('draws its words as text, with nothing in it that looks pressable and does nothing', async () => {
    serve({
      '/categories': () => CATEGORIES,
      '/latest-job-posts': () => JOBS,
      '/subjects': () => subjects(3),
    });
    await renderMainArea();
    await settle(5000);
    // Found by its header role, which shows that the title is real text that a screen reader can
    // announce.
    const title = screen.getByRole('header', { name: 'Crack Your Government Exam' });
    expect(
      screen.getByText('Daily GK quiz · Mock tests · Latest jobs · Current affairs'),
    ).toBeOnTheScreen();
    // No picture of buttons in its place.
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    // The search for buttons is limited to the title's parent, because the rest of the page has
    // many.
    const banner = title.parent!;
    expect(within(banner).queryAllByRole('button')).toHaveLength(0);
  });
});
