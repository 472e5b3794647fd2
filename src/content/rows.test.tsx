/*
 * Checks how date text is read and printed, then the job, post and news rows that show those
 * dates. The row tests draw inside a small home stack, press the row and read the name and
 * parameters of the page that opened. The date printer is wrapped in a counting mock that still
 * does the real work, and the last group uses its calls to tell how often a row was drawn. Timers
 * are fake throughout, so the list's later batches come only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, FlatList, View } from 'react-native';

import type { JobRecord, PostRecord } from '../api';
import { pageDate, parseDate, shortDate } from '../kit/dates';
import { JobItem } from '../kit/JobItem';
import { NewsItem } from '../kit/NewsItem';
import { PostItem } from './PostItem';
import { renderInHomeStack } from '../test/contentHost';
import { rowNamed } from '../test/rowNames';

// Everything in the module stays real, and shortDate still calls through to the real function. The
// wrapper only records the arguments, which the redraw tests count.
jest.mock('../kit/dates', () => {
  const actual = jest.requireActual('../kit/dates');
  return { ...actual, shortDate: jest.fn(actual.shortDate) };
});

/**
 * The day is n % 28 + 1, which stays valid in every month, and the seconds also come from n. So
 * post(3) is dated 2024-03-04 09:00:03, and the small numbers used here give each record its own
 * date text.
 */
const post = (n: number): PostRecord => ({
  id: n,
  title: `Post ${n}`,
  image: `https://cdn.example/p${n}.jpg`,
  updated_at: `2024-03-${String((n % 28) + 1).padStart(2, '0')} 09:00:${String(n % 60).padStart(2, '0')}`,
});
/**
 * job(4) is created on 2024-01-05 08:00:04. The closing date is the same in every job, so only
 * created_at can tell one job from another.
 */
const job = (n: number): JobRecord => ({
  id: n,
  title: `Job ${n}`,
  image: '',
  created_at: `2024-01-${String((n % 28) + 1).padStart(2, '0')} 08:00:${String(n % 60).padStart(2, '0')}`,
  detail: { apply_end_date: '2024-02-10' },
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of earlier tests but keeps the call-through, so counts start from zero while
  // dates still print.
  (shortDate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('short date', () => {
  // Anything that is not readable date text gives an empty string, a number included. 2024-02-31
  // must be refused outright: a JavaScript Date built from those parts would roll over to March 2.
  it.each([
    ['2024-01-05 10:20:00', 'Jan 5, 2024'],
    ['2024-12-25T00:00:00', 'Dec 25, 2024'],
    ['2023-07-09', 'Jul 9, 2023'],
    ['2024-01-05T10:20:00.000000', 'Jan 5, 2024'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [20240105, ''],
    ['soon', ''],
    ['2024-02-31', ''],
    ['2024-13-01', ''],
  ])('%p reads %p', (text, expected) => {
    expect(shortDate(text)).toBe(expected);
  });

  it('the page form drops the comma', () => {
    expect(pageDate('2024-01-05 10:20:00')).toBe('Jan 5 2024');
    expect(pageDate('garbage')).toBe('');
  });
});

// Hermes cannot read most of these forms, so the hand-written parser must read
// them alone: the platform's Date.parse answers nothing here.
describe('the date reader without the platform parser', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'parse').mockReturnValue(NaN);
  });
  // The spy sits on the global Date, so it has to be taken off again or the platform parser would
  // stay dead for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Reads the parts in local time, adding 1 because getMonth counts from 0. An undefined date
  // passes through, so a failed parse shows up as a failed comparison and not as a thrown error.
  const local = (date: Date | undefined) =>
    date && [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ];

  // Text without a zone means local time. One-digit months, days and hours are accepted, as are a
  // small t and blanks around the text; missing time parts count as 0, and a fraction of a second
  // is dropped.
  it.each<[string, number[]]>([
    ['2024-08-01', [2024, 8, 1, 0, 0, 0]],
    ['2024-9-3', [2024, 9, 3, 0, 0, 0]],
    ['2024-10-31 23:59:59', [2024, 10, 31, 23, 59, 59]],
    ['2024-01-05T10:20', [2024, 1, 5, 10, 20, 0]],
    ['2024-01-05t10:20:30', [2024, 1, 5, 10, 20, 30]],
    ['2024-1-5 7:05:09', [2024, 1, 5, 7, 5, 9]],
    ['2024-01-05T10:20:30.123456', [2024, 1, 5, 10, 20, 30]],
    ['  2024-02-29 ', [2024, 2, 29, 0, 0, 0]],
  ])('local time %p', (text, parts) => {
    expect(local(parseDate(text))).toStrictEqual(parts);
  });

  // The offset is taken away from the written time to reach UTC: 23:30 at +05:30 is 18:00, and
  // 01:15 at -0445 is 06:00. The shift may cross a day, month or year, and the half second in the
  // last case is dropped here too.
  it.each([
    ['2024-08-15T10:00:00Z', '2024-08-15T10:00:00.000Z'],
    ['2024-08-15 10:00:00z', '2024-08-15T10:00:00.000Z'],
    ['2024-09-30 23:30:00+05:30', '2024-09-30T18:00:00.000Z'],
    ['2024-10-01T01:15:00-0445', '2024-10-01T06:00:00.000Z'],
    ['2024-03-01T00:00:00 +01:00', '2024-02-29T23:00:00.000Z'],
    ['2024-12-31T23:00:00-01:00', '2025-01-01T00:00:00.000Z'],
    ['2024-06-10T08:00:00.5+00:00', '2024-06-10T08:00:00.000Z'],
  ])('a zone %p is the instant %p', (text, iso) => {
    expect(parseDate(text)?.toISOString()).toBe(iso);
  });

  // The whole text must fit, and each part must be in range for its place. February 29 is refused
  // for 2023 although the leap year 2024 takes it above. An hour without minutes, a one-digit
  // offset hour, and letters before or after the date are refused as well.
  it.each([
    '2024-00-10',
    '2024-13-01',
    '2024-05-00',
    '2024-05-32',
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-04-31T10:00:00Z',
    '2024-05-10 24:00:00',
    '2024-05-10 10:60:00',
    '2024-05-10 10:10:60',
    '2024-05-10T10',
    '2024-05-10T10:20:00+5:30',
    '24-05-10',
    '2024/05/10',
    'x2024-05-10',
    '2024-05-10X',
    '2024-05-10 10:20:00 IST',
  ])('%p is not a date', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });

  it.each([
    ['01', 'Jan'],
    ['02', 'Feb'],
    ['03', 'Mar'],
    ['04', 'Apr'],
    ['05', 'May'],
    ['06', 'Jun'],
    ['07', 'Jul'],
    ['08', 'Aug'],
    ['09', 'Sep'],
    ['10', 'Oct'],
    ['11', 'Nov'],
    ['12', 'Dec'],
  ])('month %s is %s', (month, name) => {
    expect(shortDate(`2024-${month}-15 12:00:00`)).toBe(`${name} 15, 2024`);
    expect(pageDate(`2024-${month}-15`)).toBe(`${name} 15 2024`);
  });
});

describe('banner rows', () => {
  // Both tables share the same keys, so the first cell of a test case picks the component together
  // with the builder of its records.
  const Row = { post: PostItem, job: JobItem } as const;
  const make = { post, job } as const;

  // A banner follows every seventh row, counted from the index, which starts at 0: index 6 is row
  // 7 and index 13 is row 14. Rows given no index show no banner, however many there are.
  it.each([
    ['post', 6, true, []],
    ['post', 7, true, [7]],
    ['post', 14, true, [7, 14]],
    ['post', 14, false, []],
    ['job', 6, true, []],
    ['job', 7, true, [7]],
    ['job', 14, true, [7, 14]],
    ['job', 14, false, []],
  ] as const)(
    '%s rows: %i with positions=%s have banners after rows %j',
    async (kind, count, withIndex, after) => {
      // The two rows take different record types; the casts let one piece of JSX draw either.
      const Item = Row[kind] as typeof PostItem;
      const items = Array.from({ length: count }, (_, i) => make[kind](i + 1));
      await renderInHomeStack(() => (
        <View>
          {items.map((item, i) => (
            <Item key={i} item={item as PostRecord} index={withIndex ? i : undefined} />
          ))}
        </View>
      ));
      // The total is checked first, because the loop below looks only at the rows that should have
      // a banner and would miss an extra one elsewhere.
      expect(screen.queryAllByLabelText('Advertisement')).toHaveLength(after.length);
      for (const n of after) {
        const row = screen.getByRole('button', {
          name: rowNamed(`${kind === 'post' ? 'Post' : 'Job'} ${n}`),
        });
        // The banner is searched for in the button's parent, which ties it to this row and not
        // merely to the screen.
        expect(within(row.parent!).getByLabelText('Advertisement')).toBeOnTheScreen();
      }
    },
  );
});

describe('JobItem', () => {
  it.each([
    ['an empty image', '', true],
    ['no image', undefined, true],
    ['a non-web address', 'javascript:alert(1)', true],
    ['a picture address', 'https://cdn.example/j.jpg', false],
  ])('with %s, falls back to noimage.png: %s', async (_n, image, fallback) => {
    // The image comes after the spread so that it replaces the one from job(1), even when it is
    // undefined.
    await renderInHomeStack(() => <JobItem item={{ ...job(1), image }} />);
    expect(screen.queryByTestId('no-image') !== null).toBe(fallback);
  });

  it('shows both dates and opens the job page with the record', async () => {
    const item = job(4);
    await renderInHomeStack(() => <JobItem item={item} />);
    expect(screen.getByText(/^Last Date: Feb 10, 2024$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Posted: Jan 5, 2024$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Job 4') }));
    // The opened page prints its route name and parameters as JSON, so this one line checks the
    // destination and that the record arrived whole.
    expect(screen.getByText(`JobInfoScreen ${JSON.stringify({ data: item })}`)).toBeOnTheScreen();
  });

  // The detail here is a string where an object belongs, so it has no closing date to read. The
  // row must still draw, with its labels in place.
  it('a missing or unreadable date shows nothing in its place', async () => {
    await renderInHomeStack(() => (
      <JobItem item={{ id: 1, title: 'Job 1', created_at: 'yesterday', detail: 'none' as never }} />
    ));
    // A JavaScript Date that could not be read prints as "Invalid Date"; this catches such text
    // reaching the row.
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByText(/Last Date:/)).toBeOnTheScreen();
    // Nothing, not a wrong date, follows either label.
    expect(screen.queryByText(/Last Date: \S/)).toBeNull();
    expect(screen.queryByText(/Posted: \S/)).toBeNull();
  });
});

describe('PostItem', () => {
  // A title made of a blank counts as no title, and with an unreadable date there is nothing left
  // to name the button by.
  it('with no title and no readable date, is named by its fallback', async () => {
    await renderInHomeStack(() => <PostItem item={{ id: 1, title: ' ', updated_at: 'soon' }} />);
    expect(screen.getByRole('button', { name: 'Open post' })).toBeOnTheScreen();
  });

  // The record carries fields the row has no use for. They must reach the page unchanged, and
  // since the JSON is compared in full, an added title parameter would fail the test.
  it('opens the post page with the whole record and no title', async () => {
    const item = { ...post(3), content: '<p>x</p>', extra: 1 };
    await renderInHomeStack(() => <PostItem item={item} index={0} />);
    expect(screen.getByText('Mar 4, 2024')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: rowNamed('Post 3') }));
    expect(screen.getByText(`NewInfoScreen ${JSON.stringify({ data: item })}`)).toBeOnTheScreen();
  });
});

describe('NewsItem', () => {
  const subject = { name: 'Polity', slug: 'polity', image: 'https://cdn.example/s.png' };

  // In these cases the heading and the date line follow the record, while the page follows nav.
  // The same subject opens the question page with nav "MCQ" and the job page without it.
  it.each([
    ['a job, nav absent', job(4), undefined, 'Job 4', true, 'JobInfoScreen', { data: job(4) }],
    ['a job, nav "Job"', job(4), 'Job', 'Job 4', true, 'JobInfoScreen', { data: job(4) }],
    [
      'a subject, nav "MCQ"',
      subject,
      'MCQ',
      'Polity MCQ Questions',
      false,
      'MCQQuestionScreen',
      {
        title: 'Polity',
        slug: 'polity',
        mode: 'Subject',
      },
    ],
    [
      'a subject, nav absent',
      subject,
      undefined,
      'Polity MCQ Questions',
      false,
      'JobInfoScreen',
      {
        data: subject,
      },
    ],
  ] as const)(
    '%s: heading, date line and the page it opens',
    async (_n, item, nav, heading, dated, route, params) => {
      await renderInHomeStack(() => <NewsItem item={item} nav={nav} />);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByText('Last Date:') !== null).toBe(dated);
      await fireEvent.press(screen.getByRole('button', { name: rowNamed(heading) }));
      expect(screen.getByText(`${route} ${JSON.stringify(params)}`)).toBeOnTheScreen();
    },
  );
});

describe('redraws', () => {
  function Feed<T extends { id?: number }>({ pages, Row }: { pages: T[][]; Row: typeof PostItem }) {
    const [shown, setShown] = useState(1);
    // Each press builds a new array that keeps the earlier records as the same objects. Together
    // with the new renderItem function this makes the list render its cells again, so a row is
    // spared only if it compares its own props.
    const data = pages.slice(0, shown).flat();
    return (
      <View style={{ flex: 1 }}>
        <Button title="More" onPress={() => setShown((n) => n + 1)} />
        <FlatList
          data={data}
          initialNumToRender={40}
          keyExtractor={(item) => String(item.id)}
          // A new function each time, as list hosts write it.
          renderItem={({ item, index }) => <Row item={item as PostRecord} index={index} />}
        />
      </View>
    );
  }

  it.each([
    ['PostItem', PostItem, post, (r: PostRecord) => r.updated_at],
    ['JobItem', JobItem as typeof PostItem, job, (r: JobRecord) => r.created_at],
  ] as const)(
    'appending a page does not redraw the %s rows already shown',
    async (_n, Row, make, dateOf) => {
      const first = Array.from({ length: 5 }, (_, i) => make(i + 1));
      const second = Array.from({ length: 5 }, (_, i) => make(i + 6));
      await renderInHomeStack(() => <Feed pages={[first, second]} Row={Row} />);
      // Counts the shortDate calls made with this record's own date. The dates differ between
      // records, so each call counted belongs to one row.
      const draws = (r: PostRecord | JobRecord) =>
        (shortDate as jest.Mock).mock.calls.filter(([t]) => t === dateOf(r as never)).length;
      // One draw each is the starting point; the mock is not cleared after it, so any redraw below
      // would raise a count to 2.
      expect(first.map(draws)).toEqual([1, 1, 1, 1, 1]);

      await act(async () => {
        await fireEvent.press(screen.getByRole('button', { name: rowNamed('More') }));
        // Gives the list time on the fake clock to draw the added rows.
        await jest.advanceTimersByTimeAsync(100);
      });
      // The tenth row proves that the second page was really drawn. Without it, unchanged counts
      // could simply mean that nothing had happened.
      expect(
        screen.getByRole('button', { name: rowNamed(`${_n === 'PostItem' ? 'Post' : 'Job'} 10`) }),
      ).toBeOnTheScreen();
      expect(first.map(draws)).toEqual([1, 1, 1, 1, 1]);
    },
  );
});
