/*
 * Checks which posts forMePosts keeps and in what order, and how isOpen, isNewSince and lookedBack
 * read the dates on a post. All cases share one date, and the age cases one set of facts, with
 * posts built by a helper that also accepts broken values. Comparing lists of ids tests the
 * filter, the order and the removal of repeats together.
 */
import type { JobRecord } from '../../api';
import type { AgeFacts } from './ageRule';
import { forMePosts, isNewSince, isOpen, lookedBack } from './forMe';

/**
 * Mid-afternoon on purpose for the reader: a last date of the same day has to count as open
 * although its midnight has passed.
 */
const TODAY = new Date(2027, 0, 10, 15, 0);
// 27 on 2027-01-10, 31 years 11 months on 2031-12-31.
const facts: AgeFacts = {
  birth: { y: 1999, m: 12, d: 31 },
  category: 'general',
  disability: false,
};

/**
 * last, min and max are typed unknown, with a cast below, so that rows can carry text or nothing
 * where a date or number belongs. The default range of 18 to 30 fits the user's 27.
 */
const post = (
  id: number,
  created: string,
  last: unknown,
  min: unknown = 18,
  max: unknown = 30,
): JobRecord => ({
  id,
  title: `Post ${id}`,
  created_at: created,
  detail: { apply_end_date: last, min_age: min, max_age: max } as JobRecord['detail'],
});

describe('isOpen', () => {
  // The time part of a last date plays no role: '2027-01-10 00:00:00' is open at 15:00. A missing
  // or unreadable date counts as not open.
  it.each([
    ['2027-01-10', true], // the last day is still open
    ['2027-01-10 00:00:00', true],
    ['2027-01-11', true],
    ['2027-01-09', false],
    ['2027-01-09 23:59:59', false],
    ['soon', false],
    [undefined, false],
  ])('last date %p: %p', (last, open) => {
    expect(isOpen(post(1, '2027-01-01', last), TODAY)).toBe(open);
  });
});

it('a post without details is not known to be open', () => {
  expect(isOpen({ id: 1, title: 'Bare' }, TODAY)).toBe(false);
});

describe('forMePosts over a few pages', () => {
  const page1 = [
    post(1, '2027-01-09 10:00:00', '2027-02-01'), // fits
    post(2, '2027-01-09 12:00:00', '2027-01-09'), // closed
    post(3, '2027-01-08', '2027-02-01', 30, 40), // under the minimum
    post(4, '2027-01-07', '2027-02-01', 18, 25), // over the limit
  ];
  const page2 = [
    post(5, '2027-01-10 08:00:00', '2027-03-01'), // fits, newest of all
    post(6, '2026-12-20', '2027-03-01', 'eighteen', 30), // can't tell: left out
    post(7, '2026-12-10', '2027-01-10'), // fits, last day today
    post(1, '2027-01-09 10:00:00', '2027-02-01'), // a repeat across pages
    post(8, 'unknown', '2027-03-01'), // fits, no readable date: last
  ];

  it('keeps the open posts the user can apply for by age, newest first, each once', () => {
    // The creation dates run 10 January, 9 January, 10 December, then the undated post 8. Post 1
    // came on both pages and appears once.
    expect(forMePosts([...page1, ...page2], facts, TODAY).map((p) => p.id)).toEqual([5, 1, 7, 8]);
  });

  it('takes the relaxation into account', () => {
    const obc: AgeFacts = { ...facts, category: 'obc' };
    // A limit of 25 shuts out a 27-year-old in general and admits them in obc. Post 3 stays out,
    // as the relaxation does not lower its minimum of 30.
    expect(forMePosts(page1, obc, TODAY).map((p) => p.id)).toEqual([1, 4]);
  });

  it('posts given at the same time, or without a readable date, keep the order they came in', () => {
    // Posts 12 and 14 tie on 5 January, and 11, 13 and 16 have no readable date. Any comparison
    // giving NaN for those three would leave the order undefined, so they need a fixed place after
    // the dated ones.
    const rows = [
      post(11, 'unknown', '2027-03-01'),
      post(12, '2027-01-05', '2027-03-01'),
      post(13, 'unknown', '2027-03-01'),
      post(14, '2027-01-05', '2027-03-01'),
      post(15, '2027-01-06', '2027-03-01'),
      post(16, 'later', '2027-03-01'),
    ];
    expect(forMePosts(rows, facts, TODAY).map((p) => p.id)).toEqual([15, 12, 14, 11, 13, 16]);
  });

  it('five full pages: newest day first, each day and the undated posts in the order they came', () => {
    // Post i came on day i % 5 of January; every seventh has no readable date.
    const ids = Array.from({ length: 100 }, (_, i) => i + 1);
    // Scatters 14 undated posts among the dated ones, where an inconsistent comparison is likelier
    // to show than in a short list.
    const undated = (i: number) => i % 7 === 0;
    const rows = ids.map((i) =>
      post(i, undated(i) ? 'unknown' : `2027-01-0${(i % 5) + 1}`, '2027-03-01'),
    );
    // Built by filtering, not sorting, so it does not lean on the kind of code under test. A
    // remainder of 4 means 5 January, the newest day, so the list opens with 4, 9, 19; 14 is
    // undated and moves to the end.
    const expected = [
      ...[4, 3, 2, 1, 0].flatMap((d) => ids.filter((i) => !undated(i) && i % 5 === d)),
      ...ids.filter(undated),
    ];
    expect(forMePosts(rows, facts, TODAY).map((p) => p.id)).toEqual(expected);
  });

  it('posts without an id are all kept', () => {
    // The two posts differ in title alone. Treating a missing id as a key would make B a repeat of
    // A and drop it.
    const noId = (title: string): JobRecord => ({
      ...post(0, '2027-01-05', '2027-03-01'),
      id: undefined,
      title,
    });
    expect(forMePosts([noId('A'), noId('B')], facts, TODAY).map((p) => p.title)).toEqual([
      'A',
      'B',
    ]);
  });

  it('a closed post never appears, whatever the age', () => {
    // The range of 0 to 99 admits the user, which leaves the last date of 9 January as the reason
    // for the empty result.
    expect(forMePosts([post(2, '2027-01-09', '2027-01-09', 0, 99)], facts, TODAY)).toEqual([]);
  });
});

describe('lookedBack', () => {
  const rows = (n: number, created: string) => ({
    rows: Array.from({ length: n }, (_, i) => post(i, created, '2027-02-01')),
  });

  // Looking back ends at an empty page, at the fifth page, or at a post more than 60 days old.
  // Counting from 10 January 2027, 60 days back is 11 November 2026, so that day goes on and 10
  // November ends it. With no page loaded yet it is not done, and posts adds up the rows of all
  // pages.
  it.each([
    ['one full recent page', [rows(20, '2027-01-05')], false, 20],
    ['an empty page ends it', [rows(20, '2027-01-05'), { rows: [] }], true, 20],
    [
      'an empty third page ends it',
      [rows(20, '2027-01-05'), rows(20, '2027-01-05'), { rows: [] }],
      true,
      40,
    ],
    ['the page bound', [1, 2, 3, 4, 5].map(() => rows(20, '2027-01-05')), true, 100],
    ['four pages go on', [1, 2, 3, 4].map(() => rows(20, '2027-01-05')), false, 80],
    ['a post older than 60 days', [rows(20, '2026-11-10')], true, 20],
    ['exactly 60 days back goes on', [rows(20, '2026-11-11')], false, 20],
    ['no page yet', [], false, 0],
  ])('%s', (_case, pages, done, posts) => {
    expect(lookedBack(pages, TODAY)).toMatchObject({ done, posts });
  });

  it('says how far back it looked', () => {
    const pages = [
      {
        rows: [
          post(1, '2027-01-09', 'x'),
          post(2, '2026-12-24 18:00:00', 'x'),
          post(3, 'bad', 'x'),
        ],
      },
    ];
    // The oldest readable creation day, without its time; the row dated 'bad' is skipped. When no
    // row has a readable date there is no day to give.
    expect(lookedBack(pages, TODAY).backTo).toEqual({ y: 2026, m: 12, d: 24 });
    expect(lookedBack([{ rows: [post(3, 'bad', 'x')] }], TODAY).backTo).toBeUndefined();
    // The oldest post comes first here, so taking the last row's date would wrongly give 2
    // January.
    const oldestFirst = [{ rows: [post(4, '2026-12-20', 'x'), post(5, '2027-01-02', 'x')] }];
    expect(lookedBack(oldestFirst, TODAY).backTo).toEqual({ y: 2026, m: 12, d: 20 });
  });
});

describe('isNewSince', () => {
  const since = new Date(2027, 0, 9, 12, 0);
  // Here the time of day counts, and the comparison is strict: a post created at exactly 12:00,
  // the moment of since, is not new. An unreadable date is not new either.
  it.each([
    ['2027-01-09 12:30:00', since, true],
    ['2027-01-09 11:30:00', since, false],
    ['2027-01-09 12:00:00', since, false],
    ['unknown', since, false],
    ['2027-01-10', undefined, false], // a first opening marks nothing
  ])('posted %p: %p', (created, at, isNew) => {
    expect(isNewSince(post(1, created, 'x'), at)).toBe(isNew);
  });
});
