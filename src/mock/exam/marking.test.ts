/*
 * Runs tallies through scoreUnits and turns the units into text with showMarks, so one expected
 * string covers both the exact sum and its rounding. Other blocks check the text a marking gets on
 * a card and which stored values readMarking keeps or refuses. The marking constants below are
 * shared by the blocks and are not changed by them.
 */
import {
  frac,
  markingParts,
  readMarking,
  scoreUnits,
  showFraction,
  showMarks,
  type Marking,
} from './marking';

/**
 * Right marks are whole in all five schemes, so the wrong mark alone sets the units per mark: 2,
 * 3, 3, 4 and 1 in this order.
 */
const SSC: Marking = { right: frac(2), wrong: frac(1, 2) };
const RAILWAY: Marking = { right: frac(1), wrong: frac(1, 3) };
const UPSC: Marking = { right: frac(2), wrong: frac(2, 3) };
const STATE: Marking = { right: frac(1), wrong: frac(1, 4) };
const NONE: Marking = { right: frac(1), wrong: frac(0) };

/**
 * Score and maximum are divided by the same perMark. For SSC with 20 right and 5 wrong, a mark
 * holds 2 units: 20 × 4 − 5 × 1 = 75 of 100 units, shown as "37.5 / 50".
 */
const shown = (m: Marking, correct: number, wrong: number, unanswered: number) => {
  const u = scoreUnits(m, { correct, wrong, unanswered });
  return `${showMarks(u.score, u.perMark)} / ${showMarks(u.max, u.perMark)}`;
};

describe('scoring with negative marks', () => {
  // The score has no floor at zero, and unanswered questions add to the maximum only. Railway's 30
  // right and 7 wrong make 90 − 7 = 83 thirds, which is 27.67 once rounded.
  it.each([
    ['SSC, all right', SSC, 25, 0, 0, '50 / 50'],
    ['SSC, 20 right, 5 wrong', SSC, 20, 5, 0, '37.5 / 50'],
    ['SSC, only unanswered', SSC, 0, 0, 25, '0 / 50'],
    ['SSC, all wrong goes below zero', SSC, 0, 25, 0, '-12.5 / 50'],
    ['Railway, a third off each wrong', RAILWAY, 30, 7, 3, '27.67 / 40'],
    ['Railway, three wrongs cost exactly one mark', RAILWAY, 0, 3, 37, '-1 / 40'],
    ['UPSC, two thirds off each wrong', UPSC, 60, 30, 10, '100 / 200'],
    ['UPSC, one wrong', UPSC, 0, 1, 99, '-0.67 / 200'],
    ['state GK, a quarter off', STATE, 20, 4, 1, '19 / 25'],
    ['no negative marking', NONE, 6, 4, 0, '6 / 10'],
  ])('%s', (_name, m, correct, wrong, unanswered, expected) => {
    expect(shown(m, correct, wrong, unanswered)).toBe(expected);
  });

  it('counts in the least unit both marks are whole in', () => {
    // A half and a quarter: quarters, so a wrong answer costs one unit.
    const m: Marking = { right: frac(1, 2), wrong: frac(1, 4) };
    // Three right at 2 units less one wrong at 1 unit give 5; four questions at 2 units give 8.
    expect(scoreUnits(m, { correct: 3, wrong: 1, unanswered: 0 })).toEqual({
      score: 5,
      max: 8,
      perMark: 4,
    });
  });

  it.each([
    ['a third', RAILWAY],
    ['two thirds', UPSC],
    ['a quarter', STATE],
  ])('sums %s over 100 wrong answers exactly, in whole units', (_n, m) => {
    // Adding one wrong answer at a time, as a float sum would, must give the
    // same whole number of units as the tally at once.
    let step = 0;
    for (let i = 0; i < 100; i++)
      step += scoreUnits(m, { correct: 0, wrong: 1, unanswered: 0 }).score;
    const all = scoreUnits(m, { correct: 0, wrong: 100, unanswered: 0 });
    expect(Number.isInteger(all.score)).toBe(true);
    expect(step).toBe(all.score);
    // Turns units back into numerators of the wrong mark: for UPSC, −200 units × 3 / 3 is −200, or
    // 100 times the 2 of 2/3.
    expect((all.score * m.wrong.den) / all.perMark).toBe(-100 * m.wrong.num);
  });

  it.each([
    ['Railway over 100', RAILWAY, 67, 33, 0, '56 / 100'],
    ['UPSC over 100', UPSC, 50, 50, 0, '66.67 / 200'],
    ['UPSC, a third of the marks lost', UPSC, 97, 3, 0, '192 / 200'],
  ])('%s sums to the exact mark', (_name, m, correct, wrong, unanswered, expected) => {
    expect(shown(m, correct, wrong, unanswered)).toBe(expected);
  });
});

describe('the marking as written on a card', () => {
  // The sign is U+2212, not a hyphen. Halves and quarters become decimals while thirds stay
  // fractions, and a zero wrong mark gives null so the caller can word it.
  it.each([
    [SSC, '+2', '\u22120.5'],
    [RAILWAY, '+1', '\u22121/3'],
    [UPSC, '+2', '\u22122/3'],
    [STATE, '+1', '\u22120.25'],
    [NONE, '+1', null],
  ])('%j', (m, right, wrong) => {
    expect(markingParts(m)).toEqual({ right, wrong });
  });
});

describe('a marking read back from the phone', () => {
  // Parts of 1000 are the upper limit and still pass. The reader does not reduce fractions, so
  // 1000/1000 comes back as stored.
  it.each<[string, unknown]>([
    ['SSC', { right: { num: 2, den: 1 }, wrong: { num: 1, den: 2 } }],
    ['no negative marking', { right: { num: 1, den: 1 }, wrong: { num: 0, den: 1 } }],
    ['the largest parts', { right: { num: 1000, den: 1000 }, wrong: { num: 0, den: 1 } }],
  ])('keeps %s', (_name, stored) => {
    expect(readMarking(stored)).toEqual(stored);
  });

  // A zero right mark is a valid fraction and is refused only by readMarking's own check. Text
  // such as '1' is not converted to a number.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a number', 2],
    ['no wrong part', { right: { num: 2, den: 1 } }],
    ['a null part', { right: null, wrong: { num: 0, den: 1 } }],
    ['nothing for a right answer', { right: { num: 0, den: 1 }, wrong: { num: 0, den: 1 } }],
    ['a fraction of a unit', { right: { num: 1.5, den: 1 }, wrong: { num: 0, den: 1 } }],
    ['a text part', { right: { num: 1, den: '1' }, wrong: { num: 0, den: 1 } }],
    ['a zero denominator', { right: { num: 1, den: 0 }, wrong: { num: 0, den: 1 } }],
    ['a negative denominator', { right: { num: 1, den: -1 }, wrong: { num: 0, den: 1 } }],
    ['marks added for a wrong answer', { right: { num: 1, den: 1 }, wrong: { num: -1, den: 1 } }],
    ['too large a mark', { right: { num: 1001, den: 1 }, wrong: { num: 0, den: 1 } }],
    ['too fine a fraction', { right: { num: 1, den: 1001 }, wrong: { num: 0, den: 1 } }],
  ])('refuses %s', (_name, stored) => {
    expect(readMarking(stored)).toBeUndefined();
  });
});

describe('marks as shown', () => {
  it.each([
    ['a loss rounded to nothing is 0, not -0', -1, 300, '0'],
    ['two decimals at most', 2, 3, '0.67'],
    ['whole marks without decimals', 6, 3, '2'],
  ])('%s', (_name, units, perMark, text) => {
    expect(showMarks(units, perMark)).toBe(text);
  });

  // The fraction is reduced before its form is chosen: 2/6 becomes 1/3, and 0/3 becomes 0/1,
  // written without a denominator.
  it.each([
    [frac(4, 2), '2'],
    [frac(3, 4), '0.75'],
    [frac(2, 6), '1/3'],
    [frac(0, 3), '0'],
  ])('writes %j as %s', (f, text) => {
    expect(showFraction(f)).toBe(text);
  });
});
