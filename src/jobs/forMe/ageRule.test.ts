/*
 * Pins the age rule at its edges, mostly with tables of neighbouring days on which the answer
 * changes. The tests build up from the age on a day, through the relaxation and the reading of
 * limits, to the verdict that combines them. Dates are written as text and turned into plain days
 * by `day`; `facts` and `post` supply ordinary values, so that a row states just what matters to
 * it.
 */
import {
  ageOn,
  ageVerdict,
  canApply,
  readAgeLimit,
  relaxationYears,
  type AgeFacts,
  type Category,
  type Day,
} from './ageRule';

/**
 * Splits the text without checking it, so an impossible date such as 1994-02-29 gets through to
 * the rule, as one test below needs.
 */
const day = (text: string): Day => {
  const [y, m, d] = text.split('-').map(Number);
  return { y, m, d };
};

// Months are counted from the last birthday, with the birth's day cut to the length of each month.
// Born 31 January 2000, on 28 February 2027: 27 years, and the first month ends on 28 February, so
// 1 month. Born 31 December 2000, on 30 January 2028: the month would end on the 31st, so 0
// months.
describe('ageOn: completed years and months on a day', () => {
  it.each([
    // birth, on, years, months
    ['1995-06-15', '2027-06-14', 31, 11], // the day before the birthday
    ['1995-06-15', '2027-06-15', 32, 0], // the birthday itself
    ['1995-06-15', '2027-06-16', 32, 0],
    ['1995-06-15', '2027-07-14', 32, 0], // a day short of a month
    ['1995-06-15', '2027-07-15', 32, 1],
    ['1999-10-15', '2027-02-15', 27, 4],
    ['1999-10-15', '2027-02-14', 27, 3],
    ['2000-02-29', '2027-02-27', 26, 11], // 29 Feb: not yet on 27 Feb
    ['2000-02-29', '2027-02-28', 27, 0], // counted on 28 Feb in other years
    ['2000-02-29', '2028-02-28', 27, 11], // a leap year has its own 29 Feb
    ['2000-02-29', '2028-02-29', 28, 0],
    ['2000-01-31', '2027-02-28', 27, 1], // a month without a 31st ends on its last day
    ['2000-01-31', '2027-02-27', 27, 0],
    ['2000-03-31', '2027-04-30', 27, 1], // April has 30 days
    ['2000-03-31', '2027-04-29', 27, 0],
    ['2000-12-31', '2027-12-30', 26, 11],
    ['2000-12-31', '2028-01-30', 27, 0],
    ['2000-12-31', '2028-01-31', 27, 1],
    ['2027-01-01', '2027-01-01', 0, 0],
  ])('born %s, on %s: %i years %i months', (birth, on, years, months) => {
    expect(ageOn(day(birth), day(on))).toEqual({ years, months });
  });

  // The day of birth itself gives 0 years 0 months, as in the last row above; one day earlier
  // there is no age at all, not a negative one.
  it('has no age before the birth', () => {
    expect(ageOn(day('2027-01-02'), day('2027-01-01'))).toBeUndefined();
  });
});

// Disability gives the category's years plus 10, service the category's years plus whole years
// served plus 3, and the larger total counts. SC with 2.7 years served: 5 + 2 + 3 = 10. General
// with a disability and 9 years served: the larger of 10 and 12, so 12. Service that cannot be
// used falls back to the category's years alone.
describe('relaxationYears', () => {
  it.each<[Category, boolean, number | undefined, number]>([
    ['general', false, undefined, 0],
    ['ews', false, undefined, 0],
    ['obc', false, undefined, 3],
    ['sc', false, undefined, 5],
    ['st', false, undefined, 5],
    ['general', true, undefined, 10],
    ['ews', true, undefined, 10],
    ['obc', true, undefined, 13],
    ['sc', true, undefined, 15],
    ['st', true, undefined, 15],
    ['general', false, 6, 9], // years of service + 3
    ['general', false, 0, 3],
    ['obc', false, 6, 12], // on top of the category's
    ['sc', false, 2.7, 10], // whole years of service only
    ['general', true, 4, 10], // both: the larger one
    ['general', true, 9, 12],
    ['general', false, -2, 0], // an unreadable service counts nothing
    ['general', false, Number.NaN, 0],
    ['general', false, Number.POSITIVE_INFINITY, 0],
  ])('%s, disability %s, service %s: %i years', (category, disability, service, years) => {
    expect(relaxationYears({ category, disability, exServiceYears: service })).toBe(years);
  });
});

// Numbers go straight to the check for a whole number from 0 to 100, while text must first be one
// to three digits with optional spaces around. Plain conversion would turn '0x10' into 16, '10e1'
// into 100 and [18] into 18, so the type and the digits are checked before converting.
describe('readAgeLimit', () => {
  it.each([
    [18, 18],
    ['32', 32],
    [' 27 ', 27],
    [0, 0],
    [-1, undefined],
    [18.5, undefined],
    ['18.5', undefined],
    ['18-27', undefined],
    ['eighteen', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [101, undefined],
    [100, 100],
    ['100', 100],
    [{}, undefined],
    [[18], undefined], // a list whose text reads as digits
    ['0x10', undefined], // other number forms than plain digits
    ['10e1', undefined],
  ])('%p reads as %p', (value, limit) => {
    expect(readAgeLimit(value)).toBe(limit);
  });
});

describe('ageVerdict', () => {
  // General without a disability adds 0 years to the maximum, so any relaxation in a row comes
  // from `more`.
  const facts = (birth: string, more: Partial<AgeFacts> = {}): AgeFacts => ({
    birth: day(birth),
    category: 'general',
    disability: false,
    ...more,
  });
  // The rest parameter tells a last date left out from one given as undefined: `post(18, 32)` gets
  // 15 February 2027, while `post(18, 32, undefined)` has no last date. A default parameter would
  // fill in the date in both cases.
  const post = (min: unknown, max: unknown, ...last: unknown[]) => ({
    min_age: min,
    max_age: max,
    apply_end_date: last.length ? last[0] : '2027-02-15',
  });

  // The upper limit is 32 plus the relaxation, and the whole of that year of age still counts.
  // OBC: 32 + 3 = 35, so 35 years 11 months is within and 36 is over. Disability with ST: 32 + 5 +
  // 10 = 47. Five years served: 32 + 5 + 3 = 40. The minimum is compared first and without any
  // relaxation.
  it.each<[string, string, Partial<AgeFacts>, string]>([
    // max 32: within until the day before the 33rd birthday
    ['the day before the 33rd birthday', '1994-02-16', {}, 'within'],
    ['the 33rd birthday on the last date', '1994-02-15', {}, 'over'],
    ['the 18th birthday on the last date', '2009-02-15', {}, 'within'],
    ['the day before the 18th birthday', '2009-02-16', {}, 'under'],
    ['OBC at 35 years 11 months', '1991-02-16', { category: 'obc' }, 'within'],
    ['OBC at 36', '1991-02-15', { category: 'obc' }, 'over'],
    ['EWS gets no relaxation', '1994-02-15', { category: 'ews' }, 'over'],
    ['SC at 37', '1990-02-15', { category: 'sc' }, 'within'],
    ['ST at 38', '1989-02-15', { category: 'st' }, 'over'],
    ['disability at 42', '1985-02-15', { disability: true }, 'within'],
    ['disability with OBC at 45', '1982-02-15', { disability: true, category: 'obc' }, 'within'],
    ['disability with OBC at 46', '1981-02-15', { disability: true, category: 'obc' }, 'over'],
    ['disability with ST at 47', '1980-02-15', { disability: true, category: 'st' }, 'within'],
    ['disability with SC at 48', '1979-02-15', { disability: true, category: 'sc' }, 'over'],
    ['ex-serviceman, 5 years served, at 40', '1987-02-15', { exServiceYears: 5 }, 'within'],
    ['ex-serviceman, 5 years served, at 41', '1986-02-15', { exServiceYears: 5 }, 'over'],
    ['relaxation never lowers the minimum', '2009-02-16', { category: 'sc' }, 'under'],
  ])('%s: %s', (_case, birth, more, kind) => {
    expect(ageVerdict(facts(birth, more), post(18, 32)).kind).toBe(kind);
  });

  it('29 Feb birthday is counted on 28 Feb of the last date', () => {
    const born = facts('1994-02-29');
    // 1994 had no 29 Feb: not a real date, so nothing can be told.
    expect(ageVerdict(born, post(18, 32, '2027-02-28')).kind).toBe('cantTell');
    // With a maximum of 30, the 31st birthday decides. In 2027 it is counted on 28 February, so
    // the age is still 30 on the 27th and 31 a day later.
    const leapling = facts('1996-02-29');
    expect(ageVerdict(leapling, post(18, 30, '2027-02-27')).kind).toBe('within');
    expect(ageVerdict(leapling, post(18, 30, '2027-02-28')).kind).toBe('over');
  });

  it('says the age, the limit with its relaxation and by how much it is over', () => {
    // `max` stays the post's own 32, while `upTo` is the raised limit: 32 + 3 for OBC.
    expect(ageVerdict(facts('1999-10-15', { category: 'obc' }), post(18, 32))).toEqual({
      kind: 'within',
      age: { years: 27, months: 4 },
      on: { y: 2027, m: 2, d: 15 },
      min: 18,
      max: 32,
      upTo: 35,
    });
    // Born 1 December 1993, the age on 15 February 2027 is 33 years 2 months. Taking the limit of
    // 32 from the years leaves 1 year 2 months over.
    expect(ageVerdict(facts('1993-12-01'), post(18, 32))).toMatchObject({
      kind: 'over',
      upTo: 32,
      by: { years: 1, months: 2 },
    });
    expect(ageVerdict(facts('2010-01-01'), post(18, 32))).toMatchObject({
      kind: 'under',
      min: 18,
    });
  });

  // A birth on 1 January 2000 gives an age of 27 on the usual last date, well within 18 to 32, so
  // each row can fail only through its broken limit or date.
  it.each([
    ['no minimum', post(undefined, 32)],
    ['no maximum', post(18, null)],
    ['no last date', post(18, 32, undefined)],
    ['an unreadable last date', post(18, 32, 'soon')],
    ['ages the wrong way round', post(33, 32)],
    ['a negative age', post(-1, 32)],
    ['text instead of a number', post('eighteen', 32)],
    ['a range in one field', post(18, '27-32')],
  ])('%s: "can\'t tell", never a yes', (_case, limits) => {
    const verdict = ageVerdict(facts('2000-01-01'), limits);
    // An exact match: the verdict carries no age or limits that a caller could show by mistake.
    expect(verdict).toEqual({ kind: 'cantTell' });
    expect(canApply(verdict)).toBe(false);
  });

  // The limits of 0 to 100 are readable and the last date is valid, so "can't tell" has to come
  // from the check of the birth date. Day 1.5 and month 5.5 lie inside the allowed ranges and are
  // refused for not being whole numbers.
  it.each<[string, Day]>([
    ['month 0', { y: 2000, m: 0, d: 10 }],
    ['month 13', { y: 2000, m: 13, d: 10 }],
    ['day 0', { y: 2000, m: 5, d: 0 }],
    ['32 January', { y: 2000, m: 1, d: 32 }],
    ['31 April', { y: 2000, m: 4, d: 31 }],
    ['29 February 1900, not a leap year', { y: 1900, m: 2, d: 29 }],
    ['a part of a day', { y: 2000, m: 5, d: 1.5 }],
    ['a part of a month', { y: 2000, m: 5.5, d: 1 }],
    ['a part of a year', { y: 2000.5, m: 5, d: 1 }],
  ])('a birth date that is no real day (%s) cannot be told', (_case, birth) => {
    expect(ageVerdict({ ...facts('2000-01-01'), birth }, post(0, 100)).kind).toBe('cantTell');
  });

  // The counterpart of the rows above: the last days of months must still pass. 2000 divides by
  // 400 and so is a leap year, unlike 1900.
  it.each([
    ['29 February 2000, a leap year', '2000-02-29'],
    ['31 December', '2000-12-31'],
    ['30 April', '2000-04-30'],
  ])('a real birth date (%s) is told', (_case, birth) => {
    expect(ageVerdict(facts(birth), post(0, 100)).kind).toBe('within');
  });

  // The birth date is a real day and the limits can be read, so this verdict comes from `ageOn`
  // finding no age.
  it('a last date before the birth cannot be told', () => {
    expect(ageVerdict(facts('2028-01-01'), post(0, 32)).kind).toBe('cantTell');
  });

  // Exactly 18 on the last date is within and exactly 19 is over; the window lasts from one
  // birthday to the day before the next.
  it('min equal to max is a one-year window', () => {
    expect(ageVerdict(facts('2009-02-15'), post(18, 18)).kind).toBe('within');
    expect(ageVerdict(facts('2008-02-15'), post(18, 18)).kind).toBe('over');
  });

  // Limits as digit texts and a last date with a time and an offset. The age is 27 on 15 February
  // and on the days beside it, so the result does not hang on the time zone of the machine.
  it('reads the text forms the server sends', () => {
    expect(
      ageVerdict(facts('2000-01-01'), post('18', '32', '2027-02-15T23:59:00+05:30')).kind,
    ).toBe('within');
  });
});
