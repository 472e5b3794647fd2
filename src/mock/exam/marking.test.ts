import { frac, markingParts, scoreUnits, showMarks, type Marking } from './marking';

const SSC: Marking = { right: frac(2), wrong: frac(1, 2) };
const RAILWAY: Marking = { right: frac(1), wrong: frac(1, 3) };
const UPSC: Marking = { right: frac(2), wrong: frac(2, 3) };
const STATE: Marking = { right: frac(1), wrong: frac(1, 4) };
const NONE: Marking = { right: frac(1), wrong: frac(0) };

const shown = (m: Marking, correct: number, wrong: number, unanswered: number) => {
  const u = scoreUnits(m, { correct, wrong, unanswered });
  return `${showMarks(u.score, u.perMark)} / ${showMarks(u.max, u.perMark)}`;
};

describe('scoring with negative marks', () => {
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
