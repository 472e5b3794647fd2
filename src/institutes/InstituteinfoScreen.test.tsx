/*
 * Opens the institute page with one `data` parameter per case and checks what reaches the screen,
 * the network and the phone. openInstitute does the rendering, serve answers the requests and
 * records their addresses, and the mocked link openers record presses instead of leaving the app.
 * The cases run from a full record, through the gallery's dots at several scroll offsets, to
 * records with missing or mistyped parts. Each test starts from the fake timers, cleared mocks and
 * default answers that beforeEach sets up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { columnOf } from '../kit/window';

import type { InstituteRecord } from '../api';
import { openDialler, openMail, openServerLink } from '../platform/links';
import { homeAt, renderMain, serve, settle } from '../test/institutesApp';
import { rowNamed } from '../test/rowNames';

// Jest hoists this call above the imports, so the factory has to fetch the probe with
// requireActual instead of using an imported name.
jest.mock('../content/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/institutesApp').probe('HomeScreen'),
}));
// Only the three openers are replaced. The acceptance checks that contactActions calls, such as
// isDiallable, stay real, so the cases with unusable addresses test the actual rules.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  openDialler: jest.fn(() => true),
  openMail: jest.fn(() => true),
  openServerLink: jest.fn(() => true),
}));

/**
 * Every field the page draws is filled with a usable value; other cases spread this record and
 * override just the field under test.
 */
const FULL: InstituteRecord = {
  id: 7,
  name: 'Patna Career Point',
  city: 'Patna',
  logo: 'https://img.example/logo.png',
  address: 'Boring Road, Patna',
  phone: '+91 612 220011',
  email: 'info@pcp.example',
  website: 'https://pcp.example',
  gallery: ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'],
  courses: ['UPSC', 'Banking'],
  facilities: ['Library', 'Hostel'],
  about: '<p>Classes since 1998.</p>',
};

/**
 * Takes unknown rather than InstituteRecord so that cases can pass text, undefined or wrongly
 * typed fields.
 */
async function openInstitute(data: unknown) {
  await renderMain(homeAt('InstituteInfoScreen', { data }));
}

/**
 * Opacities in the order the dots are drawn. The style is flattened first because it may be an
 * array of styles.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^dot-\d+$/)
    .map((d) => StyleSheet.flatten(d.props.style).opacity as number);

let served: ReturnType<typeof serve>;
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps the implementations, so the openers still return true.
  jest.clearAllMocks();
  // Any request other than the latest jobs gets an empty list and still shows up in `served.urls`.
  served = serve((url) =>
    url.pathname.endsWith('/latest-job-posts')
      ? { records: [{ id: 1, title: 'SSC CGL 2024', detail: {} }] }
      : { records: [] },
  );
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the page of a full record', () => {
  it('shows the record and fetches only the latest jobs', async () => {
    await openInstitute(FULL);

    expect(screen.getByText('Best Institute in Patna')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Patna Career Point' })).toBeOnTheScreen();
    expect(screen.getByText('Boring Road, Patna')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture 1 of 3')).toBeOnTheScreen();
    expect(screen.getByText('UPSC, ')).toBeOnTheScreen();
    expect(screen.getByText('Banking, ')).toBeOnTheScreen();
    expect(screen.getByText('Library, ')).toBeOnTheScreen();
    expect(screen.getByText('Hostel, ')).toBeOnTheScreen();
    expect(screen.getByText('Classes since 1998.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Latest Jobs' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: rowNamed('SSC CGL 2024') })).toBeOnTheScreen();

    // Comparing the whole list proves that opening the page asks for nothing else, not even the
    // institute itself. The 5 is Tab's fetchCount.
    expect(served.urls.map((u) => u.pathname + u.search)).toEqual([
      '/api/latest-job-posts?fetch=5&page=1',
    ]);
  });

  it.each([
    ['Call', openDialler, '+91 612 220011'],
    ['Email', openMail, 'info@pcp.example'],
    ['Website', openServerLink, 'https://pcp.example'],
  ])('"%s" hands the record\'s address to the phone', async (label, opener, value) => {
    await openInstitute(FULL);
    await fireEvent.press(screen.getByRole('link', { name: label }));

    expect(opener).toHaveBeenCalledWith(value);
  });
  it('a job the server sends twice is drawn twice, each row under its own key', async () => {
    // Replaces the default answers, so it has to run before the page is opened.
    served = serve((url) =>
      url.pathname.endsWith('/latest-job-posts')
        ? {
            records: [
              { id: 1, title: 'SSC CGL 2024', detail: {} },
              { id: 1, title: 'SSC CGL 2024', detail: {} },
            ],
          }
        : { records: [] },
    );
    await openInstitute(FULL);

    expect(screen.getAllByRole('button', { name: rowNamed('SSC CGL 2024') })).toHaveLength(2);
    // The cast holds only while console.error is already a Jest mock. React reports repeated keys
    // there, with the wording in the first argument.
    const warnings = (console.error as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(warnings.filter((w) => w.includes('same key'))).toEqual([]);
  });
});

describe('the gallery dots', () => {
  // The gallery pages by the width the layouts draw at: the window, as wide as the column.
  const width = columnOf(Dimensions.get('window')).width;

  // A dot loses 0.7 of its opacity per page of distance, down to 0.3. At position 0.5, dots 0 and
  // 1 are both half a page away: 1 - 0.7 × 0.5 = 0.65. Dot 2 is 1.5 pages away and stays at 0.3.
  it.each([
    [0, [1, 0.3, 0.3]],
    [0.5, [0.65, 0.65, 0.3]],
    [1, [0.3, 1, 0.3]],
    [1.5, [0.3, 0.65, 0.65]],
  ])('at position %d of three pictures are %j', async (position, expected) => {
    await openInstitute(FULL);
    await fireEvent.scroll(screen.getByLabelText('Gallery'), {
      nativeEvent: {
        contentOffset: { x: position * width, y: 0 },
        contentSize: { width: 3 * width, height: 300 },
        layoutMeasurement: { width, height: 300 },
      },
    });

    dots().forEach((opacity, i) => expect(opacity).toBeCloseTo(expected[i], 5));
    // The loop above passes when there are no dots at all, so the count needs its own check.
    expect(dots()).toHaveLength(3);
  });

  // Dots and pictures must match in number: the file address is dropped before the gallery is
  // drawn, leaving one of each.
  it.each<[string, unknown, number[]]>([
    ['one picture', ['https://img.example/1.jpg'], [1]],
    ['no gallery', undefined, []],
    ['an empty gallery', [], []],
    ['a gallery that is not a list', 'https://img.example/1.jpg', []],
    [
      'pictures that are not web addresses',
      ['file:///etc/passwd', 'https://img.example/2.jpg'],
      [1],
    ],
  ])('with %s', async (_, gallery, expected) => {
    await openInstitute({ ...FULL, gallery });

    expect(dots()).toEqual(expected);
    expect(screen.queryAllByLabelText('Gallery picture')).toHaveLength(expected.length);
  });
});

describe('a record that lacks parts', () => {
  it('shows the headings of missing courses, facilities and about alone', async () => {
    await openInstitute({ id: 8, name: 'Bare', courses: undefined, facilities: [], about: 5 });

    for (const heading of ['Courses:', 'Facilities:', 'About:']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    expect(screen.queryByText(/, $/)).toBeNull();
  });

  it.each<[string, Partial<InstituteRecord> & Record<string, unknown>, string[]]>([
    ['nothing to contact', { phone: undefined, email: undefined, website: undefined }, []],
    ['only a phone', { email: '', website: undefined }, ['Call']],
    [
      'unusable addresses',
      { phone: 'ring us', email: 'at the office', website: 'javascript:alert(1)' },
      [],
    ],
    ['a website that is not http', { website: 'intent://pcp.example' }, ['Call', 'Email']],
  ])('offers only the actions that open something: %s', async (_, fields, labels) => {
    await openInstitute({ ...FULL, ...fields });

    // This only checks that the expected links are present, since the page has other links such as
    // "See all". The loop after it checks that the unwanted ones are absent.
    expect(screen.queryAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(labels),
    );
    for (const label of ['Call', 'Email', 'Website'].filter((l) => !labels.includes(l))) {
      expect(screen.queryByRole('link', { name: label })).toBeNull();
    }
  });

  it.each<[string, unknown, string]>([
    ['no city', { ...FULL, city: undefined }, 'Best Institute'],
    ['a blank city', { ...FULL, city: '  ' }, 'Best Institute'],
    ['no record at all', undefined, 'Best Institute'],
    ['a record that is text', '[object Object]', 'Best Institute'],
  ])('titles a page with %s without a broken city', async (_, data, title) => {
    await openInstitute(data);
    await settle();

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
