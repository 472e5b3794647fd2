/*
 * Makes the chart's load fail and checks that two past attempts at one test still appear in words,
 * both as visible text and as the picture's accessible name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { frac } from './exam/marking';
import { runStep, startAttempt } from './exam/run';
import { PastChart } from './PastChart';

// The chart's module could not be had.
jest.mock('./loadPercentChart', () => ({
  loadPercentChart: () => Promise.reject(new Error('offline')),
}));

/**
 * Both attempts share one plan id, so PastChart joins them into one series; a test tried once gets
 * no chart. With a single question, the percentage is 100 or 0.
 */
const attempt = (id: string, right: boolean) => {
  const plan = {
    id: 'subject-polity',
    name: 'Polity: short test',
    sources: [{ mode: 'Subject' as const, slug: 'polity', name: 'Polity' }],
    count: 1,
    minutes: 8,
    marking: { right: frac(1), wrong: frac(0) },
    lang: 'eng' as const,
  };
  const items = [
    {
      key: 'q1',
      content: 'P1',
      options: ['yes', 'no'],
      answer: 'yes',
      explanation: '',
      group: 'p',
    },
  ];
  const at = new Date(2027, 0, right ? 2 : 1).toISOString();
  const a = runStep(startAttempt(id, plan, 1, items, at), {
    type: 'choose',
    option: right ? 'yes' : 'no',
  });
  return runStep(a, { type: 'submit', at });
};

it('shows the points in words when the chart cannot be loaded, and goes on working', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Newest first, as the tab lists them.
  await render(<PastChart attempts={[attempt('b', true), attempt('a', false)]} />);
  // Lets the rejected load settle, so that the error boundary has taken over before the checks.
  await act(async () => {
    await Promise.resolve();
  });
  // The list is reversed before numbering: the wrong attempt, given last, becomes Attempt 1.
  expect(screen.getByText('Attempt 1: 0% · Attempt 2: 100%')).toBeOnTheScreen();
  expect(
    screen.getByRole('image', {
      name: 'Score in percent over the attempts of Polity: short test: Attempt 1: 0%, Attempt 2: 100%',
    }),
  ).toBeOnTheScreen();
});
