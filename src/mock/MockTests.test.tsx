/*
 * Drives the mock test screens end to end through a navigation stack: the tab, instructions, a
 * run, the result, the review, creating a test and revision. The bank's answers are stubbed and
 * time is faked, so a case moves the clock itself with pass and then checks the words on screen,
 * the stack of routes or the records in storage. Cases that need earlier attempts build them with
 * runStep, save them and call unloadAttempts before the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { addMistake, CARD_KIND, CARD_SHAPE } from '../kit/revision/cards';
import { readKind } from '../platform/localStore';
import { saveAttempt, unloadAttempts } from './exam/attempts';
import { frac } from './exam/marking';
import { ATTEMPT_KIND, ATTEMPT_SHAPE } from './exam/record';
import { runStep, startAttempt } from './exam/run';
import { stubFetch } from '../test/fetchStub';
import { serveBank } from '../test/mockBank';
import { pass, renderMockStack, stackOf, type MockNav } from '../test/mockKit';

// A fixed local morning, so that dates in labels, due cards and durations come out the same on any
// day the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-03T09:00:00') }));
// Both the clock and the spies are undone, as a spy left on AppState would reach into the next
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * getByRole throws unless exactly one button matches, so finding the button is itself a check.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A tap starts work that ends later, such as reads, writes and navigation, so pass(0) lets it
 * settle before the caller looks at the screen.
 */
const press = async (name: string | RegExp) => {
  await fireEvent.press(button(name));
  await pass(0);
};
const choose = async (text: string) => {
  await fireEvent.press(screen.getByRole('radio', { name: text }));
  await pass(0);
};
/**
 * Reads the attempts back from storage rather than from the screens' state, so a passing check
 * means the write took place.
 */
const stored = async () => [...(await readKind(ATTEMPT_KIND, ATTEMPT_SHAPE)).values()];
const SSC = /^SSC-pattern General Awareness, 25 questions, 15 minutes, \+2 \/ \u22120\.5$/;

/** The tab, then the SSC card and its instructions once the bank answered. */
async function openSsc(size = 30) {
  serveBank({ ssc: size });
  const nav = await renderMockStack({ name: 'MockScreen' });
  await pass(0);
  await press(SSC);
  await pass(0);
  return nav;
}

async function startSsc(size = 30) {
  const nav = await openSsc(size);
  await press('Start test');
  return nav;
}

/** The number of the question shown and the one chosen. */
const questionShown = () => screen.getByText(/^Question \d+ of \d+$/).props.children as string;

describe('the Mock tab', () => {
  it('offers the ready tests, revision and your own test, and no coming-soon picture', async () => {
    serveBank({});
    await renderMockStack({ name: 'MockScreen' });
    await pass(0);
    expect(screen.getByRole('header', { name: 'Mock Test' })).toBeOnTheScreen();
    expect(button(SSC)).toBeOnTheScreen();
    // Fractions keep their form: thirds read 1/3 and 2/3, while a quarter reads 0.25.
    expect(
      button('Railway-pattern General Awareness, 40 questions, 30 minutes, +1 / \u22121/3'),
    ).toBeOnTheScreen();
    expect(
      button('UPSC Prelims-pattern General Studies, 100 questions, 120 minutes, +2 / \u22122/3'),
    ).toBeOnTheScreen();
    expect(button('State GK, 25 questions, 20 minutes, +1 / \u22120.25')).toBeOnTheScreen();
    expect(
      button('Polity: short test, 10 questions, 8 minutes, +1, no negative marking'),
    ).toBeOnTheScreen();
    expect(button('Revise mistakes, Due today: 0')).toBeOnTheScreen();
    expect(button('Create your own test')).toBeOnTheScreen();
    expect(screen.getByText('No attempts yet')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Mock tests coming soon' })).toBeNull();
  });

  it('says calmly that an unreadable attempt could not be restored, and works on', async () => {
    // Valid JSON whose items is a string and not a list, so it parses but does not fit the
    // attempt's shape. It is stored before the first render, so the tab meets it when it loads the
    // attempts.
    await AsyncStorage.setItem('gvl.mockAttempt.broken', '{"v":1,"d":{"items":"x"}}');
    await renderMockStack({ name: 'MockScreen' });
    serveBank({ ssc: 30 });
    await pass(0);
    expect(screen.getByText('This attempt could not be restored')).toBeOnTheScreen();
    await press(SSC);
    expect(button('Start test')).toBeOnTheScreen();
  });
});

describe('before a test', () => {
  it('states the questions, minutes, marking and palette legend, then starts', async () => {
    const nav = await openSsc();
    for (const line of [
      'SSC-pattern General Awareness',
      '25 questions',
      '15 minutes',
      'Each right answer: +2',
      'Each wrong answer: \u22120.5',
      'Not visited',
      'Answered and marked for review',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    await press('Start test');
    // The instructions page is gone from the stack once the test starts, so going back from the
    // run leads to the tab.
    expect(stackOf(nav)).toEqual(['MockScreen', 'MockRun']);
    expect(screen.getByText('Question 1 of 25')).toBeOnTheScreen();
    expect(screen.getByLabelText('15:00 left')).toBeOnTheScreen();
  });

  it('says how many questions the bank has when it has fewer, and runs with those', async () => {
    // Twelve is fewer than the 25 the plan asks for, and the run must count to 12.
    await openSsc(12);
    expect(
      screen.getByText(
        'The question bank has 12 questions for this test; the test runs with those.',
      ),
    ).toBeOnTheScreen();
    await press('Start test');
    expect(screen.getByText('Question 1 of 12')).toBeOnTheScreen();
  });

  it('shows the failure line with Retry, never an empty test, and starts after the retry', async () => {
    // The stub reads down again on each request, so setting it to false is enough for Retry to
    // succeed.
    let down = true;
    serveBank({ ssc: 30 }, { fail: () => down });
    await renderMockStack({ name: 'MockScreen' });
    await pass(0);
    await press(SSC);
    // The bank refused (a 500): the line does not blame the connection.
    expect(
      screen.getByText('Could not load. The server did not give this page; try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start test' })).toBeNull();
    down = false;
    await press('Retry');
    await press('Start test');
    expect(screen.getByText('Question 1 of 25')).toBeOnTheScreen();
  });
});

describe('the run', () => {
  it('moves with Save & Next, Mark for Review & Next, Previous and the palette, writing each change', async () => {
    await startSsc();
    // The order of the options is not assumed: the case takes whichever comes first and follows it
    // by its text.
    const first = screen.getAllByRole('radio')[0];
    const firstText = first.props.accessibilityLabel as string;
    await choose(firstText);
    expect(screen.getByRole('radio', { name: firstText })).toBeChecked();
    await press('Save & Next');
    expect(questionShown()).toBe('Question 2 of 25');
    // Marking question 2 moves on to 3 and Previous returns to 2. Question 3 has then been seen
    // without a choice, so the palette calls it not answered, while 4 is still not visited.
    await press('Mark for Review & Next');
    await press('Previous');
    expect(questionShown()).toBe('Question 2 of 25');
    await press('Question palette');
    const palette = screen.getByRole('button', { name: '1, Answered' });
    expect(palette).toBeOnTheScreen();
    expect(button('2, Marked for review')).toBeOnTheScreen();
    expect(button('3, Not answered')).toBeOnTheScreen();
    expect(button('4, Not visited')).toBeOnTheScreen();
    await press('5, Not visited');
    expect(questionShown()).toBe('Question 5 of 25');
    // The stored attempt counts from 0, so question 5 is current 4, and only the second of the
    // first three flags is marked.
    const [a] = await stored();
    expect(a.chosen[0]).toBe(firstText);
    expect(a.marked.slice(0, 3)).toEqual([false, true, false]);
    expect(a.current).toBe(4);
  });

  it('writes the whole attempt when the app goes to the background, and stops the clock there', async () => {
    // Listeners are caught as they are added, which lets the case play the system's part and send
    // the app to the background and back.
    const heard: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      heard.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const to = async (state: AppStateStatus) => {
      await act(async () => heard.forEach((l) => l(state)));
      await pass(0);
    };
    await startSsc();
    await pass(3_000);
    await to('background');
    expect((await stored())[0].remainingMs).toBe(15 * 60_000 - 3_000);
    // A whole minute in the background must cost nothing: the clock still reads 14:57 and loses
    // its next second only after the return.
    await pass(60_000);
    expect(screen.getByLabelText('14:57 left')).toBeOnTheScreen();
    await to('active');
    await pass(1_000);
    expect(screen.getByLabelText('14:56 left')).toBeOnTheScreen();
  });

  it('turns the clock red in the last minute and submits itself at 0, once', async () => {
    const nav = await startSsc();
    const clock = () => screen.getByLabelText(/ left$/);
    // 13 of the 15 minutes leave 02:00, not yet red. One more gives exactly 01:00, which already
    // counts as the last minute.
    await pass(13 * 60_000);
    expect(clock()).toHaveTextContent('02:00');
    expect(clock()).not.toHaveStyle({ backgroundColor: '#c62828' });
    await pass(60_000);
    expect(clock()).toHaveTextContent('01:00');
    expect(clock()).toHaveStyle({ backgroundColor: '#c62828' });
    await pass(60_000);
    // Five seconds past 0 give a second submission the chance to show itself; one stored attempt
    // and one result page say there was none.
    await pass(5_000);
    expect(stackOf(nav)).toEqual(['MockScreen', 'MockResult']);
    expect(screen.getByText('0 / 50')).toBeOnTheScreen();
    const all = await stored();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ status: 'submitted', remainingMs: 0, timedOut: true });
  });

  it('scores once with negative marks, shows the result and reviews every answer', async () => {
    const nav = await startSsc();
    // The stubbed options end in ' right' or ' wrong', so a case can aim for an outcome without
    // knowing their order.
    const options = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    // Right, wrong, then one left unanswered but marked.
    await choose(options().find((o: string) => o.endsWith(' right'))!);
    await press('Save & Next');
    await choose(options().find((o: string) => o.endsWith(' wrong'))!);
    await press('Save & Next');
    await press('Mark for Review & Next');
    await pass(90_000);
    await press('Submit');
    const dialog = screen.getByText(/^Answered: /);
    // Marking is counted apart from answering: the marked question is also one of the 23 without
    // an answer, which is why the three numbers add up to 26 and not 25.
    expect(dialog).toHaveTextContent('Answered: 2. Not answered: 23. Marked for review: 1.');
    // Two taps on Submit in the dialog score once.
    const submit = within(screen.getByLabelText('Submit the test?')).getByRole('button', {
      name: 'Submit',
    });
    // The same button is tapped twice with no pass in between; within is needed because the top
    // bar has a Submit of its own.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await pass(0);
    expect(stackOf(nav)).toEqual(['MockScreen', 'MockResult']);
    // One right and one wrong make 2 − 0.5 = 1.5, and accuracy counts the answered ones only, so 1
    // of 2 is 50%.
    expect(screen.getByText('1.5 / 50')).toBeOnTheScreen();
    for (const line of [
      'Correct: 1',
      'Wrong: 1',
      'Unanswered: 23',
      'Accuracy: 50%',
      'Time taken: 01:30',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(await stored()).toHaveLength(1);

    await press('Review answers');
    await choose('Wrong');
    expect(screen.getAllByText(/^Your answer: /)).toHaveLength(1);
    expect(screen.getByText(/^Your answer: \d+ wrong$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Correct answer: \d+ right$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Explanation: Explained \d+$/)).toBeOnTheScreen();
    await choose('Marked');
    expect(screen.getAllByText('Not answered')).toHaveLength(1);

    // The wrong answer is a card, due today (written just after the result is drawn).
    await pass(100);
    const cards = [...(await readKind(CARD_KIND, CARD_SHAPE)).values()];
    // The 23 unanswered questions make no cards, only the wrong one does.
    expect(cards).toHaveLength(1);
    expect(cards[0].question.answer).toMatch(/ right$/);
  });
});

describe('what the bank sends', () => {
  it('shows HTML in a question as its characters, never as markup, and leaves out unmarkable records', async () => {
    const html = '<b>Bold</b><script>alert(1)</script> Which is right?';
    stubFetch((url) => {
      // Requests other than those for questions get an empty list, and so do later pages, so
      // nothing beyond the three records below arrives.
      if (!url.includes('/mcqs')) return { body: { records: [] } };
      const page = new URL(url).searchParams.get('page');
      return {
        body: {
          records:
            page === '1'
              ? [
                  { qno: 1, content: html, options: ['<i>a</i>', 'b'], answer: '<i>a</i>' },
                  { qno: 2, content: 'No options', options: [], answer: 'x' },
                  { qno: 3, content: 'Answer not offered', options: ['p', 'q'], answer: 'r' },
                ]
              : [],
        },
      };
    });
    await renderMockStack({ name: 'MockScreen' });
    await pass(0);
    await press(SSC);
    // Of the three records one has no options and one has an answer that is not among them, which
    // leaves one question that can be marked.
    expect(
      screen.getByText('The question bank has 1 question for this test; the test runs with it.'),
    ).toBeOnTheScreen();
    await press('Start test');
    expect(screen.getByText(html)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '<i>a</i>' })).toBeOnTheScreen();
  });
});

describe('a killed and restored attempt', () => {
  // Two minutes are 120 seconds, so the 10 used before the kill leave the 01:50 checked below.
  const plan = {
    id: 'railway-ga',
    name: 'Railway-pattern General Awareness',
    sources: [{ mode: 'Exam' as const, slug: 'railway', name: 'Railway' }],
    count: 3,
    minutes: 2,
    marking: { right: frac(1), wrong: frac(1, 3) },
    lang: 'eng' as const,
  };
  const items = [1, 2, 3].map((n) => ({
    key: `q${n}`,
    content: `Stored question ${n}`,
    options: ['yes', 'no'],
    answer: 'yes',
    explanation: '',
    group: 'railway',
  }));

  // Stands for an app killed part way: question 1 answered, question 2 in front, ms of test time
  // used. unloadAttempts drops what is held in memory, so the tab has to restore the attempt from
  // storage.
  async function killedAt(ms: number): Promise<MockNav> {
    let a = startAttempt('k1', plan, 3, items, new Date().toISOString());
    a = runStep(a, { type: 'choose', option: 'yes' });
    a = runStep(a, { type: 'saveNext' });
    a = runStep(a, { type: 'tick', elapsedMs: ms, at: new Date().toISOString() });
    await saveAttempt(a);
    unloadAttempts();
    serveBank({});
    return renderMockStack({ name: 'MockScreen' });
  }

  it('opens where it was with the time that was left, and the clock runs only once resumed', async () => {
    const nav = await killedAt(10_000);
    await pass(0);
    expect(screen.getByText('Unfinished test')).toBeOnTheScreen();
    expect(screen.getByText('1 of 3 answered · 01:50 left')).toBeOnTheScreen();
    // Time on the tab is not test time.
    await pass(30_000);
    await press('Resume, Railway-pattern General Awareness');
    expect(stackOf(nav)).toEqual(['MockScreen', 'MockRun']);
    expect(screen.getByText('Question 2 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Stored question 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('01:50 left')).toBeOnTheScreen();
    await pass(3_000);
    expect(screen.getByLabelText('01:47 left')).toBeOnTheScreen();
    await press('Previous');
    expect(screen.getByRole('radio', { name: 'yes' })).toBeChecked();
  });
});

describe('past attempts', () => {
  it('lists each with its score and date, and charts the percentage over a test’s attempts', async () => {
    const plan = {
      id: 'subject-polity',
      name: 'Polity: short test',
      sources: [{ mode: 'Subject' as const, slug: 'polity', name: 'Polity' }],
      count: 2,
      minutes: 8,
      marking: { right: frac(1), wrong: frac(0) },
      lang: 'eng' as const,
    };
    const items = [1, 2].map((n) => ({
      key: `q${n}`,
      content: `P${n}`,
      options: ['yes', 'no'],
      answer: 'yes',
      explanation: '',
      group: 'polity',
    }));
    // One list per attempt: null is a question passed without a choice. The scores are 0, 1 and 2
    // of 2, which the chart gives as 0%, 50% and 100%.
    const answers = [[null], ['yes'], ['yes', 'yes']];
    for (const [day, given] of answers.entries()) {
      // Attempts fall on January 1, 2 and 3, so their dates and their order in the chart can be
      // told apart.
      const at = new Date(2027, 0, day + 1, 10).toISOString();
      let a = startAttempt(`p${day}`, plan, 1, items, at);
      for (const option of given) {
        if (option) a = runStep(a, { type: 'choose', option });
        a = runStep(a, { type: 'saveNext' });
      }
      await saveAttempt(runStep(a, { type: 'submit', at }));
    }
    unloadAttempts();
    serveBank({});
    await renderMockStack({ name: 'MockScreen' });
    await pass(0);
    expect(button('Polity: short test: 2 / 2, Jan 3, 2027')).toBeOnTheScreen();
    expect(button('Polity: short test: 0 / 2, Jan 1, 2027')).toBeOnTheScreen();
    expect(
      screen.getByRole('image', {
        name: 'Score in percent over the attempts of Polity: short test: Attempt 1: 0%, Attempt 2: 50%, Attempt 3: 100%',
      }),
    ).toBeOnTheScreen();
    // The chart's own file came in and drew in place of the words (React shows a
    // suspended part's fallback for at least 300 ms).
    await pass(500);
    expect(screen.queryByText('Attempt 1: 0% · Attempt 2: 50% · Attempt 3: 100%')).toBeNull();
    expect(screen.getAllByText('100%').length).toBeGreaterThan(0);
  });
});

describe('your own test', () => {
  it('asks for a subject or a state, proposes the minutes from the count and gives the test', async () => {
    serveBank({ polity: 60, science: 60 });
    await renderMockStack({ name: 'MockScreen' });
    await pass(0);
    await press('Create your own test');
    // With no source picked the page says what is needed and Continue stays disabled.
    expect(screen.getByText('Choose at least one subject or a state')).toBeOnTheScreen();
    expect(button('Continue')).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Polity' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Science' }));
    await choose('50');
    // 50 questions propose 40 minutes, and one tap on More minutes makes the 41 checked below.
    expect(screen.getByText('40 minutes')).toBeOnTheScreen();
    await press('+ More minutes');
    await choose('1/3 of a mark');
    await choose('Hindi');
    await press('Continue');
    expect(screen.getByText('Polity, Science')).toBeOnTheScreen();
    for (const line of [
      '50 questions',
      '41 minutes',
      'Each right answer: +1',
      'Each wrong answer: \u22121/3',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });
});

describe('revising mistakes', () => {
  it('runs the due cards untimed, rating a wrong answer Again', async () => {
    await addMistake({
      key: 'q1',
      content: 'Capital of Goa?',
      options: ['Panaji', 'Margao'],
      answer: 'Panaji',
      explanation: 'Panaji is the capital.',
    });
    serveBank({});
    await renderMockStack({ name: 'MockScreen' });
    await pass(0);
    await press('Revise mistakes, Due today: 1');
    expect(screen.getByText('Capital of Goa?')).toBeOnTheScreen();
    await choose('Margao');
    expect(screen.getByText('Wrong. The answer is Panaji')).toBeOnTheScreen();
    await press('Next');
    // The card is due again soon, but the round was fixed at its first answer, so one card ends
    // it.
    expect(screen.getByText('All done for today')).toBeOnTheScreen();
    const [card] = [...(await readKind(CARD_KIND, CARD_SHAPE)).values()];
    // Two wrong entries: the mistake that made the card and the answer just given.
    expect(card.history.map((h) => h.right)).toEqual([false, false]);
    // Rated Again: due again within the hour.
    expect(Date.parse(card.schedule.due)).toBeLessThan(Date.now() + 3_600_000);
  });
});
