/*
 * Plays the score board on fake time: 20 seconds of checking with a progress bar, then the result,
 * with the phone's back button held until the board closes. Each test opens the board through
 * openBoard, above a question run, and moves the clock with pass; a result can be looked up only
 * once the full CHECK_MS has gone by. The back button module is mocked so that handlers gather in
 * the shared `listeners`, which pressBack reads and beforeEach empties.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onHardwareBack } from '../platform/backButton';
import { colors } from '../kit/theme';
import { QuesData } from './QuesData';
import { pass, renderMockStack, stackOf } from '../test/mockKit';

jest.mock('../platform/backButton', () => ({ onHardwareBack: jest.fn() }));

const CHECK_MS = 20_000;
const backMock = onHardwareBack as jest.Mock;
let listeners: (() => boolean)[] = [];

/** The phone's back button: the listeners, newest first, until one consumes the press. */
function pressBack(): boolean {
  // The copy is needed because reverse works in place and would flip `listeners` itself, changing
  // which handler counts as newest on the next press. `some` stops at the first handler that
  // returns true, and an empty list gives false.
  return [...listeners].reverse().some((handler) => handler() === true);
}

/**
 * QuestionScreen lies between the two so that leaving the board can be seen to remove the run as
 * well.
 */
async function openBoard(params: { NoOfQues: number; score: number; mcq?: boolean }) {
  return renderMockStack(
    { name: 'MockScreen' },
    { name: 'QuestionScreen', params: { QuesData } },
    { name: 'ScoreBoardScreen', params },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  // mockReset also strips the implementation, so it has to be given again right after.
  backMock.mockReset();
  backMock.mockImplementation((handler: () => boolean) => {
    listeners.push(handler);
    // Taking out by identity lets the last test see an empty list once the board has let go of its
    // handler.
    return () => {
      listeners = listeners.filter((h) => h !== handler);
    };
  });
});
afterEach(() => jest.useRealTimers());

describe('the check phase', () => {
  it('fills the bar for 20 seconds before any result or header shows', async () => {
    await openBoard({ NoOfQues: 3, score: 2 });
    expect(screen.getByText('Checking your result')).toBeOnTheScreen();
    await pass(CHECK_MS / 2);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
    // 10,000 + 9,999 ms is one short of the end, so the pass(1) below lands exactly on 20,000.
    await pass(CHECK_MS / 2 - 1);
    expect(screen.getByText('Checking your result')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Score Board' })).toBeNull();
    expect(screen.queryByText(/% Score$/)).toBeNull();
    await pass(1);
    expect(screen.queryByText('Checking your result')).toBeNull();
    expect(screen.getByRole('header', { name: 'Score Board' })).toBeOnTheScreen();
    // 2 of 3 is 66.67%, so this also pins that the figure is cut down, not rounded to 67.
    expect(screen.getByText('66% Score')).toBeOnTheScreen();
  });
});

describe('the result', () => {
  // The rows bracket the pass mark without fixing it: 33% fails and 40% passes. With 0 questions a
  // plain division would give NaN or Infinity, and the line must still read 0%.
  it.each([
    [2, 3, '66% Score', true],
    [1, 3, '33% Score', false],
    [2, 5, '40% Score', true],
    [0, 3, '0% Score', false],
    [0, 0, '0% Score', false],
    // No questions can never pass, whatever the score says.
    [2, 0, '0% Score', false],
    // A restored web address gives the counts as text.
    ['2', '3', '66% Score', true],
  ])('score %p of %p reads %s, pass %p', async (score, NoOfQues, line, passed) => {
    // The cast lets the row with text counts past the number types.
    await openBoard({ NoOfQues, score } as { NoOfQues: number; score: number });
    await pass(CHECK_MS);
    expect(screen.getByText(line)).toHaveStyle({ color: passed ? colors.correct : colors.wrong });
    expect(screen.getByRole('image', { name: passed ? 'Trophy' : 'Failed' })).toBeOnTheScreen();
    expect(screen.getByText(passed ? '🎈🎉✨Congrats!!🎉✨🎈' : 'Failed!!⛔')).toBeOnTheScreen();
    expect(screen.getByText('You attempt')).toBeOnTheScreen();
    // The counts are printed as given, so 2 of 0 still reads "2 / 0" beside its 0%.
    expect(screen.getByText(`${score} / ${NoOfQues}`)).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'Mock completed successfully!'],
    [true, 'MCQ completed successfully!'],
  ])('with mcq %p says "%s"', async (mcq, line) => {
    await openBoard({ NoOfQues: 3, score: 2, mcq });
    await pass(CHECK_MS);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('leaves by the back arrow to the Mock tab, closing the run below', async () => {
    const nav = await openBoard({ NoOfQues: 3, score: 2 });
    await pass(CHECK_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await pass(1000);
    expect(stackOf(nav)).toEqual(['MockScreen']);
    expect(screen.getByRole('header', { name: 'Mock Test' })).toBeOnTheScreen();
  });
});

describe("the phone's back button", () => {
  it('is consumed during the check and on the result, and released when the board closes', async () => {
    const nav = await openBoard({ NoOfQues: 3, score: 2 });
    expect(pressBack()).toBe(true);
    await pass(CHECK_MS);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('66% Score')).toBeOnTheScreen();
    expect(stackOf(nav)).toEqual(['MockScreen', 'QuestionScreen', 'ScoreBoardScreen']);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await pass(1000);
    // An empty list proves the handler was released; a leftover one would go on swallowing presses
    // on the screens below.
    expect(listeners).toEqual([]);
    expect(pressBack()).toBe(false);
  });
});
