/*
 * Plays the question screen inside a navigation stack under a fake clock. Most tests start the
 * sample run, choose options, move on by the button or by letting 40 seconds run out, and then
 * read the score from the parameters of the score board's route. The sample's first question
 * cannot score, so 2 of 3 is the highest result. Other tests pass their own questions through the
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QuesData } from './QuesData';
import { pass, renderMockStack, stackOf, type MockNav } from '../test/mockKit';

const QUESTION_MS = 40_000;

async function startRun(): Promise<MockNav> {
  return renderMockStack({ name: 'MockScreen' }, { name: 'QuestionScreen', params: { QuesData } });
}

function option(text: string) {
  // The name is anchored at both ends and needs a letter from A to D in front. The text goes into
  // the pattern unescaped, so it must hold no special characters.
  return screen.getByRole('radio', { name: new RegExp(`^[A-D]\\. ${text}$`) });
}

async function choose(text: string) {
  await fireEvent.press(option(text));
}

/**
 * The button reads Submit on the last question, so one lookup covers both names.
 */
const moveButton = () => screen.getByRole('button', { name: /^(Next|Submit)$/ });

async function move() {
  await fireEvent.press(moveButton());
}

function scoreBoardParams(nav: MockNav) {
  // Gives undefined while another screen is on top, which lets a test check that the run has not
  // ended yet.
  const route = nav.getCurrentRoute();
  return route?.name === 'ScoreBoardScreen' ? route.params : undefined;
}

// The fake clock must be in place before the screen is rendered, so that its countdown starts on
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a run over the sample questions', () => {
  it('scores Mars and Jupiter, and nothing for the first question', async () => {
    const nav = await startRun();
    expect(screen.getByText('Ques. 1/3')).toBeOnTheScreen();
    expect(screen.getByText('What is the capital of France?')).toBeOnTheScreen();
    await choose('None of these');
    await move();
    await choose('Mars');
    await move();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    await choose('Jupiter');
    await move();
    await pass(0);
    expect(scoreBoardParams(nav)).toEqual({ NoOfQues: 3, score: 2 });
    // The question screen stays in the stack under the score board, which the last countdown test
    // relies on.
    expect(stackOf(nav)).toEqual(['MockScreen', 'QuestionScreen', 'ScoreBoardScreen']);
  });

  // Earth is wrong for question 3 and question 1 cannot score, so the result comes from question 2
  // alone: Venus then Mars gives 1, Mars then Venus gives 0.
  it.each([
    ['Venus', 'Mars', 1],
    ['Mars', 'Venus', 0],
  ])('on question 2, %s then %s before Next scores %i', async (first, second, score) => {
    const nav = await startRun();
    await choose('None of these');
    await move();
    await choose(first);
    expect(option(first)).toBeChecked();
    await choose(second);
    expect(option(second)).toBeChecked();
    expect(option(first)).not.toBeChecked();
    await move();
    await choose('Earth');
    await move();
    await pass(0);
    expect(scoreBoardParams(nav)).toEqual({ NoOfQues: 3, score });
  });

  it('keeps the button disabled on every new question until an option is touched', async () => {
    const nav = await startRun();
    for (const [counter, pick] of [
      ['Ques. 1/3', 'None of these'],
      ['Ques. 2/3', 'Mars'],
      ['Ques. 3/3', 'Jupiter'],
    ]) {
      expect(screen.getByText(counter)).toBeOnTheScreen();
      expect(moveButton()).toBeDisabled();
      // Pressing the disabled button must do nothing, which the unchanged counter shows.
      await move();
      expect(screen.getByText(counter)).toBeOnTheScreen();
      await choose(pick);
      expect(moveButton()).toBeEnabled();
      await move();
    }
    await pass(0);
    expect(scoreBoardParams(nav)).toEqual({ NoOfQues: 3, score: 2 });
  });
});

describe('questions from the route', () => {
  // readQuestions returns the sample run for each of these: a string and undefined are not arrays,
  // and an empty array leaves no questions.
  it.each([
    ['a restored web address', '[object Object],[object Object]'],
    ['an empty list', []],
    ['no list', undefined],
  ])('fall back to the sample run for %s', async (_, given) => {
    await renderMockStack(
      { name: 'MockScreen' },
      { name: 'QuestionScreen', params: { QuesData: given } as never },
    );
    expect(screen.getByText('Ques. 1/3')).toBeOnTheScreen();
    expect(screen.getByText('What is the capital of France?')).toBeOnTheScreen();
  });

  it('keeps the well-formed questions of a given set, lettering only the first four options', async () => {
    // The second entry has a number as its question and is dropped, hence 1/1. The fifth option
    // gets no letter but can still be the right answer.
    const set = [
      { question: 'Odd one out?', options: ['1', '2', '3', '4', '5'], correctAnswer: '5' },
      { question: 7, options: ['x'], correctAnswer: 'x' },
    ];
    const nav = await renderMockStack(
      { name: 'MockScreen' },
      { name: 'QuestionScreen', params: { QuesData: set as never } },
    );
    expect(screen.getByText('Ques. 1/1')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'D. 4' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: '5' }));
    await move();
    await pass(0);
    expect(scoreBoardParams(nav)).toEqual({ NoOfQues: 1, score: 1 });
  });
});

describe('the countdown', () => {
  it('starts at 00:40 and runs out into the next question without the unconfirmed choice', async () => {
    const nav = await startRun();
    expect(screen.getByText('00:40')).toBeOnTheScreen();
    await choose('None of these');
    await move();
    await choose('Mars');
    await pass(QUESTION_MS);
    expect(screen.getByText('Ques. 3/3')).toBeOnTheScreen();
    expect(screen.getByText('00:40')).toBeOnTheScreen();
    // Questions 2 and 3 have the same four options, so a choice carried over would show here as
    // Mars still checked.
    for (const text of ['Earth', 'Mars', 'Venus', 'Jupiter'])
      expect(option(text)).not.toBeChecked();
    expect(moveButton()).toBeDisabled();
    await choose('Jupiter');
    await move();
    await pass(0);
    // Mars ran out unconfirmed: only Jupiter counts.
    expect(scoreBoardParams(nav)).toEqual({ NoOfQues: 3, score: 1 });
  });

  // Question 1 runs out, Mars is confirmed, and Jupiter is chosen but never submitted, so the
  // score is 1.
  it('acts on every expiry, and one on the last question opens the score board', async () => {
    const nav = await startRun();
    await pass(QUESTION_MS);
    expect(screen.getByText('Ques. 2/3')).toBeOnTheScreen();
    await choose('Mars');
    await move();
    await choose('Jupiter');
    // One millisecond before the end the display still reads 00:01 and the score board stays
    // closed; the last millisecond opens it.
    await pass(QUESTION_MS - 1);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(scoreBoardParams(nav)).toBeUndefined();
    await pass(1);
    expect(scoreBoardParams(nav)).toEqual({ NoOfQues: 3, score: 1 });
  });

  it('restarts at 00:40 when the user moves on, and gives the new question its full time', async () => {
    await startRun();
    await pass(30_000);
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    await choose('None of these');
    await move();
    expect(screen.getByText('00:40')).toBeOnTheScreen();
    // A countdown carried over from question 1 would end after 10 seconds. Here 39 seconds pass
    // without a change, and the fortieth brings question 3.
    await pass(QUESTION_MS - 1000);
    expect(screen.getByText('Ques. 2/3')).toBeOnTheScreen();
    await pass(1000);
    expect(screen.getByText('Ques. 3/3')).toBeOnTheScreen();
  });

  it('does not open the score board a second time when the run below it runs out again', async () => {
    const nav = await startRun();
    await pass(QUESTION_MS);
    await pass(QUESTION_MS);
    await choose('Jupiter');
    await move();
    await pass(0);
    // A route's key belongs to one entry in the stack, so the same key later means no second score
    // board was opened on top.
    const key = nav.getCurrentRoute()?.key;
    // Long enough for three more countdowns of the screen below.
    await pass(3 * QUESTION_MS);
    expect(nav.getCurrentRoute()?.key).toBe(key);
    expect(scoreBoardParams(nav)).toEqual({ NoOfQues: 3, score: 1 });
  });
});
