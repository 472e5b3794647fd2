/*
 * Checks that generated multiple-choice sets do not let one question reveal the answer to another.
 * A small table of capitals goes through `fromPairs`, and hand-made questions go through
 * `spreadOverPages`; both results are measured with `pageGiveaways` in each language. Random
 * choices come from a seeded `rng`, so a failing case repeats exactly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pageGiveaways } from '../contentRules.ts';
import {
  fromPairs,
  rng,
  spreadOverPages,
  type Bi,
  type Fact,
  type PairTable,
  type Question,
} from './engine.ts';

const CAPITALS: [string, string, string, string][] = [
  ['France', 'फ़्रांस', 'Paris', 'पेरिस'],
  ['Germany', 'जर्मनी', 'Berlin', 'बर्लिन'],
  ['Japan', 'जापान', 'Tokyo', 'टोक्यो'],
  ['China', 'चीन', 'Beijing', 'बीजिंग'],
  ['Russia', 'रूस', 'Moscow', 'मॉस्को'],
  ['Italy', 'इटली', 'Rome', 'रोम'],
  ['Spain', 'स्पेन', 'Madrid', 'मैड्रिड'],
  ['Egypt', 'मिस्र', 'Cairo', 'काहिरा'],
];

const table = (rows: typeof CAPITALS): PairTable => ({
  facts: rows.map(([ke, kh, ve, vh]): Fact => [
    [ke, kh],
    [ve, vh],
  ]),
  ask: (k) => [`What is the capital of ${k[0]}?`, `${k[1]} की राजधानी क्या है?`],
  askBack: (v) => [`${v[0]} is the capital of which country?`, `${v[1]} किस देश की राजधानी है?`],
  explain: (k, v) => [`${v[0]} is the capital of ${k[0]}.`, `${v[1]} ${k[1]} की राजधानी है।`],
});

/**
 * Index 0 checks the English texts and 1 the Hindi, so `[[], []]` means no giveaways in either
 * language.
 */
const given = (set: readonly Question[]) => [pageGiveaways(set, 0), pageGiveaways(set, 1)];

describe('wrong options of a fact table', () => {
  it('come from the facts asked the other way, so no answer stands among another question', () => {
    for (const seed of ['a', 'b', 'c']) {
      const set = fromPairs(table(CAPITALS), rng(seed));
      // Eight unique capitals alternate direction, four forward and four back, so each question
      // finds its three wrong options among the four facts asked the other way.
      assert.equal(set.length, CAPITALS.length);
      assert.deepEqual(given(set), [[], []], seed);
    }
  });

  it('are filled from the same side when the other side holds too few', () => {
    // Five facts: three asked forward, two back; a forward question needs a third wrong capital.
    const set = fromPairs(table(CAPITALS.slice(0, 5)), rng('small'));
    const capitals = CAPITALS.map((c) => c[2]);
    for (const q of set) {
      assert.equal(new Set(q.options.map((o) => o[0])).size, 4);
      // An answer that is a capital marks a forward question; the top-up must still offer
      // capitals, not countries.
      if (capitals.includes(q.answer[0]))
        assert.ok(q.options.every((o) => capitals.includes(o[0])));
    }
  });

  it("take spare values before another question's answer when nothing is asked back", () => {
    const oneWay: PairTable = {
      ...table(CAPITALS.slice(0, 5)),
      askBack: undefined,
      spare: CAPITALS.slice(5).map(([, , ve, vh]): Bi => [ve, vh]),
    };
    // With no `askBack` all five facts go forward, leaving no opposite side to draw from; the
    // three spare capitals fill the three wrong places exactly.
    const set = fromPairs(oneWay, rng('spare'));
    assert.deepEqual(given(set), [[], []]);
    // Without them, the other questions' capitals are all there is to offer.
    assert.equal(given(fromPairs({ ...oneWay, spare: undefined }, rng('spare')))[0].length, 5);
  });
});

describe('spreadOverPages', () => {
  const bi = (t: string): Bi => [t, t];
  /** A question answered `Name<i>` that offers, besides fillers, the answers named in `shows`. */
  const q = (i: number, shows: number[] = []): Question => {
    // Named answers come first so that the cut to three drops only fillers: `q(0, [1])` offers
    // Name1, Filler0a and Filler0b beside Name0.
    const wrong = [
      ...shows.map((s) => `Name${s}`),
      `Filler${i}a`,
      `Filler${i}b`,
      `Filler${i}c`,
    ].slice(0, 3);
    return {
      content: bi(`Question ${i}?`),
      answer: bi(`Name${i}`),
      options: [bi(`Name${i}`), ...wrong.map(bi)],
    };
  };

  it('moves questions that give each other away onto different pages', () => {
    // Question 0 offers the answer of question 1, and question 2 that of question 3; the expected
    // 2 and 4 match those answers' positions counted from one.
    const set = Array.from({ length: 22 }, (_, i) => q(i, i === 0 ? [1] : i === 2 ? [3] : []));
    assert.deepEqual(given(set), [
      [2, 4],
      [2, 4],
    ]);
    const spread = spreadOverPages(set);
    assert.deepEqual(given(spread), [[], []]);
    // Spreading may reorder, so sorted answers are compared to show that no question is lost or
    // repeated.
    assert.deepEqual(spread.map((x) => x.answer[0]).sort(), set.map((x) => x.answer[0]).sort());
  });

  it('keeps a set of one page, and an order no spreading improves, as they came', () => {
    const one = Array.from({ length: 20 }, (_, i) => q(i, i === 0 ? [1] : []));
    assert.deepEqual(spreadOverPages(one), one);
    // Nothing clashes here, and a new order is kept only when it gives away strictly less, so a
    // tie at zero returns the original order.
    const clean = Array.from({ length: 25 }, (_, i) => q(i));
    assert.deepEqual(spreadOverPages(clean), clean);
  });
});
