/*
 * Checks the start screen's 3-second wait, its wording for good and bad titles, and the step into
 * the question run, then the header of the tab's first screen. The start screen is opened above
 * MockScreen by renderMockStack, and pass moves the fake clock past the wait, before which the
 * title and button are not there to find.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, renderMockStack, stackOf } from '../test/mockKit';

// Fake timers go in before the render, so the spinner's wait is started on the clock that pass
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StartScreen', () => {
  it('shows only a spinner for its first 3 seconds', async () => {
    await renderMockStack(
      { name: 'MockScreen' },
      { name: 'StartScreen', params: { title: 'SSC' } },
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // One millisecond short of the wait; the pass(1) below completes 3,000.
    await pass(2999);
    expect(screen.queryByText('SSC Mock Test')).toBeNull();
    await pass(1);
    expect(screen.getByText('SSC Mock Test')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Ques.No. 10')).toBeOnTheScreen();
    expect(screen.getByText('Timing : 60 Sec.')).toBeOnTheScreen();
  });

  // Only the first row has a usable title. Empty, absent and non-text titles share one fallback,
  // so 42 must not show up in the line.
  it.each([
    ['SSC', 'SSC Mock Test', 'Start Mock'],
    ['', ' Mock Test', 'Start MCQ'],
    [undefined, ' Mock Test', 'Start MCQ'],
    // A link's query may carry anything.
    [42, ' Mock Test', 'Start MCQ'],
  ])('with title %p reads "%s" and offers "%s"', async (title, line, button) => {
    await renderMockStack(
      { name: 'MockScreen' },
      { name: 'StartScreen', params: { title } as { title?: string } },
    );
    await pass(3000);
    // The default normalizer trims text, which would hide the leading space left by an empty
    // title; the identity function makes it count.
    expect(screen.getByText(line, { normalizer: (s) => s })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });

  it('starts the run on the sample questions at 00:40', async () => {
    const nav = await renderMockStack({ name: 'MockScreen' }, { name: 'StartScreen' });
    await pass(3000);
    await fireEvent.press(screen.getByRole('button', { name: 'Start MCQ' }));
    // No time is added, so the run's timer must still read its full 40 seconds below.
    await pass(0);
    expect(stackOf(nav)).toEqual(['MockScreen', 'StartScreen', 'QuestionScreen']);
    expect(screen.getByText('Ques. 1/3')).toBeOnTheScreen();
    expect(screen.getByText('What is the capital of France?')).toBeOnTheScreen();
    expect(screen.getByText('00:40')).toBeOnTheScreen();
  });
});

describe('MockScreen', () => {
  // The coming-soon picture gave way to the tests themselves (MockTests.test.tsx).
  it('keeps its header', async () => {
    await renderMockStack({ name: 'MockScreen' });
    expect(screen.getByRole('header', { name: 'Mock Test' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Mock tests coming soon' })).toBeNull();
  });
});
