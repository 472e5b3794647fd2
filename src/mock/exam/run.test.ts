/*
 * Plays lists of actions through runStep and checks what the palette, the counts, the clock and
 * the result make of the attempt. Attempts start from items built here, some pass through JSON and
 * readAttempt as a stored one would, and some end in resultOf. An action that changes nothing must
 * hand back the same object, which is why many checks use toBe. The later blocks check how
 * questions are drawn from raw records by seed, and which plans readPlan accepts.
 */
import { drawItems, newSeed, seededRandom, toItem, type TestItem } from './draw';
import { frac } from './marking';
import { readAttempt, readPlan } from './record';
import { resultOf } from './result';
import {
  clockText,
  paletteState,
  runCounts,
  runStep,
  startAttempt,
  type Attempt,
  type RunAction,
  type TestPlan,
} from './run';

/**
 * The answer is 'B' for each item, so choosing B is right and choosing A, C or D is wrong.
 */
const item = (n: number, group = 'polity'): TestItem => ({
  key: `q${n}`,
  content: `Question ${n}`,
  options: ['A', 'B', 'C', 'D'],
  answer: 'B',
  explanation: `Because ${n}`,
  group,
});

/**
 * Fields in `over` replace the defaults whole, so new sources are not merged with the SSC one. The
 * 2 minutes give the 120,000 ms that the clock checks count from.
 */
const plan = (over: Partial<TestPlan> = {}): TestPlan => ({
  id: 'ssc-ga',
  name: 'SSC General Awareness',
  sources: [{ mode: 'Exam', slug: 'ssc', name: 'SSC' }],
  count: 4,
  minutes: 2,
  marking: { right: frac(2), wrong: frac(1, 2) },
  lang: 'eng',
  ...over,
});

/**
 * Items are numbered from 1 but indexes from 0, so index 0 holds q1. The seed 7 is only kept with
 * the attempt, as the items are given and not drawn. A count in `over` wins over n and leaves the
 * number of items as it is.
 */
const fresh = (n = 4, over: Partial<TestPlan> = {}) =>
  startAttempt(
    'a1',
    plan({ count: n, ...over }),
    7,
    Array.from({ length: n }, (_, i) => item(i + 1)),
    '2027-01-03T10:00:00.000Z',
  );

/**
 * Each step gets the attempt the step before it returned. With no effective action the result is
 * the very object passed in, so identity shows whether anything changed.
 */
const play = (a: Attempt, ...actions: RunAction[]) => actions.reduce(runStep, a);
const AT = '2027-01-03T10:01:00.000Z';

describe('the palette', () => {
  it('shows the five states of the computer-based tests', () => {
    // The cursor moves one place with each Next, so the four moves end on index 4. That question
    // counts as visited by being reached, although nothing was done on it.
    const a = play(
      fresh(5),
      { type: 'choose', option: 'B' },
      { type: 'saveNext' }, // 1 answered
      { type: 'saveNext' }, // 2 seen, not answered
      { type: 'markNext' }, // 3 marked, no answer
      { type: 'choose', option: 'A' },
      { type: 'markNext' }, // 4 answered and marked; on 5 now
    );
    expect([0, 1, 2, 3, 4].map((i) => paletteState(a, i))).toEqual([
      'answered',
      'notAnswered',
      'marked',
      'answeredMarked',
      'notAnswered',
    ]);
    expect(paletteState(fresh(5), 3)).toBe('notVisited');
    // A number the test does not have shows nothing answered.
    expect(paletteState(fresh(5), 5)).toBe('notVisited');
    // The counts overlap: index 3 is both answered and marked, and index 2 is both marked and not
    // answered. So 2, 3 and 2 add up to 7 for 5 questions.
    expect(runCounts(a)).toEqual({ answered: 2, notAnswered: 3, marked: 2 });
  });

  // The number after the actions is the index whose state is checked, not always the place the run
  // ended on. A cleared question stays visited, so it reads notAnswered and does not fall back to
  // notVisited.
  it.each<[string, RunAction[], number, string]>([
    [
      'Clear Response takes the answer back',
      [{ type: 'choose', option: 'C' }, { type: 'clear' }],
      0,
      'notAnswered',
    ],
    [
      'Save & Next on a marked question unmarks it',
      [{ type: 'markNext' }, { type: 'previous' }, { type: 'saveNext' }],
      0,
      'notAnswered',
    ],
    ['a jump visits the question', [{ type: 'jump', index: 3 }], 3, 'notAnswered'],
    ['a jump out of range goes nowhere', [{ type: 'jump', index: 9 }], 0, 'notAnswered'],
    [
      'an option not on the question is ignored',
      [{ type: 'choose', option: 'Z' }],
      0,
      'notAnswered',
    ],
  ])('%s', (_name, actions, index, state) => {
    const a = play(fresh(), ...actions);
    expect(paletteState(a, index)).toBe(state);
  });

  // With 4 questions, index 4 is the first one past the end. The place 1.5 lies within the range
  // but is no index, so a check of the bounds alone would let it through.
  it.each<[string, RunAction[]]>([
    ['an option not on the question', [{ type: 'choose', option: 'Z' }]],
    ['a jump to where it is', [{ type: 'jump', index: 0 }]],
    ['a jump before the first', [{ type: 'jump', index: -1 }]],
    ['a jump past the last', [{ type: 'jump', index: 4 }]],
    ['a jump to no whole place', [{ type: 'jump', index: 1.5 }]],
    ['Previous on the first', [{ type: 'previous' }]],
    ['no time passing', [{ type: 'tick', elapsedMs: 0, at: AT }]],
    ['time going backwards', [{ type: 'tick', elapsedMs: -5000, at: AT }]],
  ])('takes %s as no step, so nothing is written', (_name, actions) => {
    const a = fresh();
    // Equal content would not be enough here: a new object with the same values would look like a
    // change to code that compares attempts by identity.
    expect(play(a, ...actions)).toBe(a);
  });

  // These actions do work from other states, so each case first builds the one in which nothing is
  // left to change. The starting attempt comes from a function so that it is built inside its own
  // case.
  it.each<[string, () => Attempt, RunAction]>([
    [
      'the option already chosen',
      () => play(fresh(), { type: 'choose', option: 'B' }),
      { type: 'choose', option: 'B' },
    ],
    ['Clear Response with nothing chosen', () => fresh(), { type: 'clear' }],
    [
      'Save & Next on the last question',
      () => play(fresh(2), { type: 'saveNext' }),
      { type: 'saveNext' },
    ],
    [
      'Mark & Next on the last question, marked already',
      () => play(fresh(2), { type: 'saveNext' }, { type: 'markNext' }),
      { type: 'markNext' },
    ],
    [
      'an answer in a test without questions',
      () => startAttempt('a0', plan({ count: 0 }), 7, [], '2027-01-03T10:00:00.000Z'),
      { type: 'choose', option: 'A' },
    ],
  ])('takes %s as no step as well', (_name, from, action) => {
    const a = from();
    expect(runStep(a, action)).toBe(a);
  });

  it('leaves the attempt a step started from as it was', () => {
    const before = fresh();
    // The copy goes through JSON to be deep. A shallow copy would share the chosen, marked and
    // visited arrays, and a step that wrote into them would change both sides and go unnoticed.
    const copy: unknown = JSON.parse(JSON.stringify(before));
    const after = play(
      before,
      { type: 'choose', option: 'A' },
      { type: 'markNext' },
      { type: 'jump', index: 3 },
      { type: 'choose', option: 'C' },
      { type: 'saveNext' },
    );
    expect(before).toEqual(copy);
    // Mark & Next leaves index 0 answered and marked and reaches index 1. The jump passes over
    // index 2, which stays unvisited, and Save & Next keeps the answer on index 3 without leaving
    // it.
    expect([0, 1, 2, 3].map((i) => paletteState(after, i))).toEqual([
      'answeredMarked',
      'notAnswered',
      'notVisited',
      'answered',
    ]);
  });

  it('moves on with Save & Next and Mark & Next, and back with Previous', () => {
    const a = play(fresh(3), { type: 'saveNext' }, { type: 'markNext' });
    expect(a.current).toBe(2);
    expect(a.visited).toEqual([true, true, true]);
    // The mark belongs to the question that was left, index 1, and not to the one reached.
    expect(a.marked).toEqual([false, true, false]);
    expect(play(a, { type: 'previous' }).current).toBe(1);
    expect(play(a, { type: 'jump', index: 0 }).current).toBe(0);
  });

  it('changes only the answer of the question in front', () => {
    // The second choice on index 1 replaces C with D, as a question holds one answer at a time.
    const a = play(
      fresh(3),
      { type: 'choose', option: 'A' },
      { type: 'saveNext' },
      { type: 'choose', option: 'C' },
      { type: 'choose', option: 'D' },
    );
    expect(a.chosen).toEqual(['A', 'D', null]);
    expect(play(a, { type: 'clear' }).chosen).toEqual(['A', null, null]);
    // The third question has not been visited, yet it is counted as notAnswered: the counts do not
    // tell unseen questions from seen ones, while the palette does.
    expect(runCounts(a)).toEqual({ answered: 2, notAnswered: 1, marked: 0 });
  });

  it('shows the last question seen after Save & Next there, when it was read back as not yet seen', () => {
    // Moves the place without touching the visited flags. readAttempt accepts this because it
    // checks the place and the flags separately.
    const stored = { ...JSON.parse(JSON.stringify(fresh(2))), current: 1 } as Attempt;
    const a = readAttempt(stored)!;
    expect(paletteState(a, 1)).toBe('notVisited');
    // The place cannot move past the last question, but the step must still set the visited flag.
    // This makes it a real change, unlike Save & Next on a last question already seen.
    const next = runStep(a, { type: 'saveNext' });
    expect(next.current).toBe(1);
    expect(paletteState(next, 1)).toBe('notAnswered');
  });

  it('stays on the last question with Save & Next, and on the first with Previous', () => {
    expect(play(fresh(2), { type: 'saveNext' }, { type: 'saveNext' }).current).toBe(1);
    expect(play(fresh(2), { type: 'previous' }).current).toBe(0);
  });
});

describe('the clock and submitting', () => {
  it('submits itself at 0, once, with the answers given', () => {
    // 119 of the 120 seconds pass, so exactly 1000 ms are left. The next tick of 1000 lands on 0
    // and must submit there, without waiting for the time to go below it.
    const a = play(
      fresh(),
      { type: 'choose', option: 'B' },
      { type: 'tick', elapsedMs: 119_000, at: AT },
    );
    expect(a.status).toBe('running');
    const done = runStep(a, { type: 'tick', elapsedMs: 1000, at: AT });
    expect(done).toMatchObject({
      status: 'submitted',
      remainingMs: 0,
      timedOut: true,
      submittedAt: AT,
    });
    // Submit at the same moment, later ticks and answers change nothing.
    const after = play(
      done,
      { type: 'submit', at: '2027-01-03T11:00:00.000Z' },
      { type: 'tick', elapsedMs: 5000, at: AT },
      { type: 'choose', option: 'A' },
    );
    // Being the same object also proves that the later Submit did not replace submittedAt.
    expect(after).toBe(done);
    expect(resultOf(after).tally).toEqual({ correct: 1, wrong: 0, unanswered: 3 });
  });

  it('runs the clock down and submits at 0 when a tick overshoots', () => {
    const a = runStep(fresh(), { type: 'tick', elapsedMs: 30_000, at: AT });
    expect(a).toMatchObject({ status: 'running', remainingMs: 90_000 });
    expect(a.timedOut).toBeUndefined();
    // 90,000 less 200,000 would be −110,000; the time left stops at 0. readAttempt would refuse a
    // negative value.
    expect(runStep(a, { type: 'tick', elapsedMs: 200_000, at: AT })).toMatchObject({
      status: 'submitted',
      remainingMs: 0,
      timedOut: true,
      submittedAt: AT,
    });
  });

  it('keeps the time left and no time-out mark on a Submit', () => {
    const a = play(
      fresh(),
      { type: 'tick', elapsedMs: 30_000, at: AT },
      { type: 'submit', at: AT },
    );
    expect(a).toMatchObject({ status: 'submitted', remainingMs: 90_000, submittedAt: AT });
    // toMatchObject ignores keys it is not given, so the missing time-out mark needs a check of
    // its own. The same holds for the running attempt in the case before.
    expect(a.timedOut).toBeUndefined();
  });

  it('takes a second Submit as nothing', () => {
    const once = runStep(fresh(), { type: 'submit', at: AT });
    // The second Submit carries a later time, which must not overwrite the first.
    expect(runStep(once, { type: 'submit', at: '2027-01-03T12:00:00.000Z' })).toBe(once);
    // The clock after a submit does not mark the attempt timed out.
    expect(runStep(once, { type: 'tick', elapsedMs: 999_999, at: AT }).timedOut).toBeUndefined();
  });

  // A started second counts as a whole one, so 400 ms reads 00:01 and not 00:00. Hours appear from
  // 3,600,000 ms on, and a negative time reads as zero.
  it.each([
    [0, '00:00'],
    [400, '00:01'],
    [59_000, '00:59'],
    [15 * 60_000, '15:00'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [120 * 60_000, '2:00:00'],
    [-5, '00:00'],
  ])('reads %d ms as %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

describe('a killed and restored attempt', () => {
  it('comes back from its stored text with answers, marks, place and time', () => {
    const a = play(
      fresh(),
      { type: 'choose', option: 'B' },
      { type: 'markNext' },
      { type: 'tick', elapsedMs: 42_500, at: AT },
    );
    const restored = readAttempt(JSON.parse(JSON.stringify(a)));
    expect(restored).toEqual(a);
    // The expected time is 77,500 ms. The parts of a second survive because the time is stored in
    // milliseconds, not as the clock's text.
    expect(restored!.remainingMs).toBe(120_000 - 42_500);
    expect(paletteState(restored!, 0)).toBe('answeredMarked');
    expect(restored!.current).toBe(1);
  });

  it('comes back submitted, timed out, with its time of submitting', () => {
    const a = runStep(fresh(), { type: 'tick', elapsedMs: 120_000, at: AT });
    expect(readAttempt(JSON.parse(JSON.stringify(a)))).toEqual(a);
    const submitted = runStep(fresh(), { type: 'submit', at: AT });
    const back = readAttempt(JSON.parse(JSON.stringify(submitted)))!;
    expect(back).toEqual(submitted);
    // A missing mark must stay missing, as only a stored true is read back as timed out.
    expect(back.timedOut).toBeUndefined();
  });

  // The last case sits on the upper limits for count and minutes. It still holds only 4 items,
  // which is accepted because the lists are checked against the items and not against the planned
  // count.
  it.each<[string, Partial<TestPlan>]>([
    ['in Hindi', { lang: 'hin' }],
    ['from subjects', { sources: [{ mode: 'Subject', slug: 'polity', name: 'Polity' }] }],
    ['from a state', { sources: [{ mode: 'State', slug: 'bihar', name: 'Bihar' }] }],
    ['of 1000 questions for 1000 minutes', { count: 1000, minutes: 1000 }],
  ])('comes back for a test %s', (_name, over) => {
    const a = fresh(4, over);
    expect(readAttempt(JSON.parse(JSON.stringify(a)))).toEqual(a);
  });

  // The two ends of the unsigned 32-bit range. Zero is a seed like the others and must not be
  // taken for a missing one.
  it.each([0, 0xffffffff])('comes back drawn from seed %d', (seed) => {
    const a = { ...fresh(), seed };
    expect(readAttempt(JSON.parse(JSON.stringify(a)))).toEqual(a);
  });

  it('keeps the whole time of the test and the last place', () => {
    const a = play(fresh(), { type: 'jump', index: 3 });
    expect(readAttempt(JSON.parse(JSON.stringify(a)))).toEqual(a);
    // The greatest time allowed is the whole 2 minutes. A new attempt starts with exactly that, so
    // the result equals an untouched one.
    expect(readAttempt({ ...JSON.parse(JSON.stringify(fresh())), remainingMs: 120_000 })).toEqual(
      fresh(),
    );
  });

  it.each([
    ['null', null],
    ['a text', 'attempt'],
  ])('is set aside when stored as %s', (_name, stored) => {
    expect(readAttempt(stored)).toBeUndefined();
  });

  // Each entry spoils one thing in an otherwise good attempt, so the refusal can be traced to that
  // check. Several values sit just past a limit: place 4 of 4 questions, seed 2 ** 32, 1001
  // questions, 1001 minutes.
  it.each<[string, (a: Record<string, unknown>) => void]>([
    ['no items', (a) => (a.items = [])],
    ['an answer not among the options', (a) => ((a.chosen as unknown[])[0] = 'Q')],
    ['flags of the wrong length', (a) => (a.marked = [true])],
    ['a place past the end', (a) => (a.current = 4)],
    ['more time than the test has', (a) => (a.remainingMs = 10 ** 9)],
    ['an unknown status', (a) => (a.status = 'paused')],
    ['a submitted one without its time', (a) => ((a.status = 'submitted'), delete a.submittedAt)],
    ['a broken marking', (a) => ((a.plan as Record<string, unknown>).marking = { right: 1 })],
    ['no plan', (a) => delete a.plan],
    ['no id', (a) => (a.id = '')],
    ['a seed that is no whole number', (a) => (a.seed = 1.5)],
    ['a seed past 32 bits', (a) => (a.seed = 2 ** 32)],
    ['items that are no list', (a) => (a.items = {})],
    ['an item that is null', (a) => ((a.items as unknown[])[1] = null)],
    ['an item without its text', (a) => delete (a.items as Record<string, unknown>[])[1].content],
    [
      'an item without its explanation',
      (a) => delete (a.items as Record<string, unknown>[])[1].explanation,
    ],
    [
      'an item whose options are no list',
      (a) => ((a.items as Record<string, unknown>[])[1].options = 'A,B'),
    ],
    [
      'an item with a non-text option',
      (a) => ((a.items as Record<string, unknown>[])[1].options = ['A', 'B', 3]),
    ],
    [
      'an item whose answer is none of its options',
      (a) => ((a.items as Record<string, unknown>[])[1].answer = 'E'),
    ],
    ['answers of the wrong length', (a) => (a.chosen = [null])],
    ['answers that are no list', (a) => (a.chosen = 'B')],
    ['a number for an answer', (a) => ((a.chosen as unknown[])[0] = 1)],
    ['a flag that is no flag', (a) => ((a.visited as unknown[])[0] = 1)],
    ['visits of the wrong length', (a) => (a.visited = [true])],
    ['a negative place', (a) => (a.current = -1)],
    ['negative time left', (a) => (a.remainingMs = -1)],
    ['no start time', (a) => delete a.startedAt],
    ['a start time that is no date', (a) => (a.startedAt = 'today')],
    ['a plan without its id', (a) => delete (a.plan as Record<string, unknown>).id],
    ['a plan without its name', (a) => ((a.plan as Record<string, unknown>).name = 7)],
    ['a plan with too many questions', (a) => ((a.plan as Record<string, unknown>).count = 1001)],
    ['a plan of no minutes', (a) => ((a.plan as Record<string, unknown>).minutes = 0)],
    ['a plan of too many minutes', (a) => ((a.plan as Record<string, unknown>).minutes = 1001)],
    ['a plan in another language', (a) => ((a.plan as Record<string, unknown>).lang = 'tam')],
    [
      'a plan whose sources are no list',
      (a) => ((a.plan as Record<string, unknown>).sources = 'ssc'),
    ],
    ['a plan without sources', (a) => ((a.plan as Record<string, unknown>).sources = [])],
    [
      'a source of an unknown kind',
      (a) =>
        ((a.plan as Record<string, unknown>).sources = [{ mode: 'Topic', slug: 's', name: 'S' }]),
    ],
    ['a source that is null', (a) => ((a.plan as Record<string, unknown>).sources = [null])],
    [
      'a null source after a good one',
      (a) => {
        const plan = a.plan as Record<string, unknown>;
        // Keeps the good source in front, so a reader that looked at the first source alone would
        // fail here.
        plan.sources = [...(plan.sources as unknown[]), null];
      },
    ],
    [
      'a source without a slug',
      (a) =>
        ((a.plan as Record<string, unknown>).sources = [{ mode: 'Exam', slug: '', name: 'S' }]),
    ],
    [
      'a source without a name',
      (a) => ((a.plan as Record<string, unknown>).sources = [{ mode: 'Exam', slug: 's' }]),
    ],
  ])('is set aside with %s', (_name, spoil) => {
    const stored = JSON.parse(JSON.stringify(fresh())) as Record<string, unknown>;
    // Changes the stored copy in place. What the function returns is ignored, so the entries can
    // be bare assignments or deletes.
    spoil(stored);
    expect(readAttempt(stored)).toBeUndefined();
  });
});

describe('the result', () => {
  it('counts right, wrong and unanswered, with a row per subject for mixed tests', () => {
    // The groups match the slugs of the plan's sources below, which is how resultOf finds the name
    // for each row.
    const items = [item(1, 'polity'), item(2, 'polity'), item(3, 'science'), item(4, 'science')];
    const mixed = plan({
      sources: [
        { mode: 'Subject', slug: 'polity', name: 'Polity' },
        { mode: 'Subject', slug: 'science', name: 'Science' },
      ],
      marking: { right: frac(1), wrong: frac(1, 3) },
    });
    // B on the first question is right, A on the second is wrong, B on the third is right, and the
    // fourth is never reached.
    const a = play(
      startAttempt('m', mixed, 1, items, '2027-01-03T10:00:00.000Z'),
      { type: 'choose', option: 'B' },
      { type: 'saveNext' },
      { type: 'choose', option: 'A' },
      { type: 'saveNext' },
      { type: 'choose', option: 'B' },
      { type: 'tick', elapsedMs: 30_000, at: AT },
      { type: 'submit', at: AT },
    );
    const r = resultOf(a);
    expect(r.tally).toEqual({ correct: 2, wrong: 1, unanswered: 1 });
    // A mark holds 3 units: two right give 6, one wrong takes 1, and four questions could give 12.
    expect(r.units).toEqual({ score: 5, max: 12, perMark: 3 });
    // Two right of the three answered; the unanswered question does not lower the accuracy.
    expect(r.accuracy).toBeCloseTo(66.67, 1);
    // Half a minute was ticked although AT is a full minute after the start, so the time taken
    // follows the clock and not the two timestamps.
    expect(r.timeTakenMs).toBe(30_000);
    // Rows come in the order in which the groups first appear among the items.
    expect(r.groups.map((g) => [g.name, g.tally])).toEqual([
      ['Polity', { correct: 1, wrong: 1, unanswered: 0 }],
      ['Science', { correct: 1, wrong: 0, unanswered: 1 }],
    ]);
  });

  it('gives no subject rows for a one-subject test, and 0 accuracy with nothing answered', () => {
    // All four items are in the group polity, so there is a single group and no rows. With nothing
    // answered, the accuracy would be 0 / 0 without its own case.
    const r = resultOf(runStep(fresh(), { type: 'submit', at: AT }));
    expect(r.groups).toEqual([]);
    expect(r.accuracy).toBe(0);
  });
});

describe('drawing questions', () => {
  // A raw bank record, not yet a test item. A field given as undefined in `over` still replaces
  // the default, which is how the case with no answer is made.
  const rec = (qno: number, over: Record<string, unknown> = {}) => ({
    qno,
    content: `Q${qno}`,
    options: ['a', 'b', 'c', 'd'],
    answer: 'a',
    answer_desc: 'why',
    ...over,
  });

  it.each([
    ['no options', { options: [] }],
    ['options that are not a list', { options: 'a,b' }],
    ['an answer that is none of the options', { answer: 'e' }],
    ['no answer', { answer: undefined }],
    ['no text', { content: '  ' }],
  ])('leaves out a record with %s', (_name, over) => {
    expect(toItem(rec(1, over), 'x')).toBeUndefined();
  });

  it('draws every order of a small bank over many seeds, each question anywhere', () => {
    const sources = [{ group: 'polity', records: [rec(1), rec(2), rec(3)] }];
    // Three questions have 3 × 2 × 1 = 6 orders. The seeds are the fixed numbers 0 to 299, so the
    // outcome is the same on each run.
    const orders = new Set(
      Array.from({ length: 300 }, (_, seed) =>
        drawItems(sources, 3, seed)
          .map((i) => i.key)
          .join(' '),
      ),
    );
    expect(orders.size).toBe(6);
  });

  // Orders and numbers worked out with the published mulberry32 and a plain
  // Fisher-Yates shuffle: a kept seed must draw the same test in every version.
  it.each([
    [7, 'q5 q2 q3 q4 q6 q1'],
    [42, 'q2 q1 q5 q6 q3 q4'],
    [2026, 'q4 q1 q5 q6 q2 q3'],
  ])('draws from seed %d the order %s', (seed, order) => {
    // The pool is filled in the order of the records before it is shuffled, so that order counts
    // as much as the seed. Drawing one more or one fewer random number during the shuffle would
    // also change the expected orders.
    const sources = [{ group: 'polity', records: [1, 2, 3, 4, 5, 6].map((n) => rec(n)) }];
    expect(
      drawItems(sources, 6, seed)
        .map((i) => i.key.replace('polity/', ''))
        .join(' '),
    ).toBe(order);
  });

  it.each([
    [0, [1144304738, 1416247, 958946056]],
    [1, [2693262067, 11749833, 2265367787]],
    [0xffffffff, [3850105811, 813802916, 3073704848]],
  ])('takes from seed %d the numbers of mulberry32', (seed, words) => {
    const random = seededRandom(seed);
    // Each number is a 32-bit word divided by 2 ** 32. Multiplying by the same power of two is
    // exact in floating point, so the words can be compared without a tolerance.
    expect(words.map(() => random() * 2 ** 32)).toEqual(words);
  });

  it('gives each new attempt a seed from the whole 32-bit range', () => {
    const random = jest.spyOn(Math, 'random');
    try {
      random.mockReturnValueOnce(0).mockReturnValueOnce(0.25).mockReturnValueOnce(0.9999999999);
      // A quarter of 2 ** 32 is 0x40000000, and the value just under 1 rounds down to 0xffffffff.
      // The seed must stay unsigned: as a signed number the last would be −1, which readAttempt
      // refuses.
      expect([newSeed(), newSeed(), newSeed()]).toEqual([0, 0x40000000, 0xffffffff]);
    } finally {
      // Math.random is shared by everything in this run, so it is put back even when the check
      // above fails.
      random.mockRestore();
    }
  });

  it('keeps distinct questions that share a number in two sources', () => {
    const polity = [rec(1, { content: 'Polity 1' })];
    const science = [rec(1, { content: 'Science 1' })];
    const drawn = drawItems(
      [
        { group: 'polity', records: polity },
        { group: 'science', records: science },
      ],
      10,
      5,
    );
    // Both records have the number 1, and the group in front keeps their keys apart. The keys are
    // sorted because the shuffle decides their order.
    expect(drawn.map((i) => i.key).sort()).toEqual(['polity/q1', 'science/q1']);
  });

  it('draws the same questions from the same seed, each once, and no more than the bank has', () => {
    const records = Array.from({ length: 30 }, (_, i) => rec(i + 1));
    const sources = [
      { group: 'polity', records },
      // The same questions under a second source (numbered there anew) count once.
      { group: 'ssc', records: records.slice(0, 10).map((r, i) => ({ ...r, qno: 100 + i })) },
    ];
    // The bank holds 40 records but 30 different questions, and the first source to bring a
    // question gives it its key.
    const a = drawItems(sources, 25, 99);
    expect(drawItems(sources, 25, 99)).toEqual(a);
    expect(new Set(a.map((i) => i.key)).size).toBe(25);
    expect(drawItems(sources, 25, 100).map((i) => i.key)).not.toEqual(a.map((i) => i.key));
    // This is the check that catches repeats: a question drawn again from the second source would
    // have another key, so distinct keys alone would not show it.
    expect(drawItems(sources, 100, 99)).toHaveLength(30);
  });
});

describe("a test's settings as its instructions page reads them", () => {
  it('takes a whole plan', () => {
    expect(readPlan(JSON.parse(JSON.stringify(plan())))).toEqual(plan());
  });

  // A broken source is not dropped to save the rest; the whole plan is refused, so a test does not
  // quietly run on fewer sources than it names.
  it.each<[string, Partial<TestPlan>]>([
    ['no minutes, which would end the test at once', { minutes: 0 }],
    [
      'a broken source among good ones',
      { sources: [...plan().sources, null as unknown as TestPlan['sources'][number]] },
    ],
  ])('refuses %s', (_name, over) => {
    expect(readPlan(plan(over))).toBeUndefined();
  });
});
