// Journey: a ready test from the Mock tab, answered and marked, survives a
// reload with its answers and time, is submitted and reviewed; a second attempt at it
// draws the chart of its scores.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { journeySetup, openApp, signIn } from './harness.ts';

const DEMO_EMAIL = 'mocktests-journey@gyanvora.test';
/**
 * The remainder has at most nine digits, so the password is at most 12 characters long, within the
 * 15 that the password field takes.
 */
const DEMO_PASSWORD = `mt-${Date.now() % 1e9}`;
/**
 * Anchored at the start only, so whatever follows in the button's name does not matter. Both
 * attempts open the test through it.
 */
const SSC = /^SSC-pattern General Awareness, 25 questions/;

/** Seconds left on the run's clock, read from its name ("14:52 left"). */
function secondsOf(label: string | null): number {
  // A label of "14:52 left" gives 14 * 60 + 52 = 892. A missing label is read as an empty string,
  // so it fails the assertion below with the label in the message instead of giving NaN.
  const m = /^(\d+):(\d\d) left$/.exec(label ?? '');
  assert.ok(m, `clock reads ${label}`);
  return Number(m[1]) * 60 + Number(m[2]);
}

describe('mock tests', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('starts a ready test, answers, marks, reloads, resumes, submits and reviews', async () => {
    const page = await openApp(j.browser, j.server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await page.getByRole('tab', { name: /^Mock Test/ }).click();

    await page.getByRole('button', { name: SSC }).click();
    await page.getByText('Each wrong answer: \u22120.5').waitFor();
    await page.getByRole('button', { name: 'Start test' }).click();
    await page.getByText('Question 1 of 25').waitFor();

    // Question 1 answered, question 2 marked without an answer, question 3 answered and marked.
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await page.getByText('Question 2 of 25').waitFor();
    await page.getByRole('button', { name: 'Mark for Review & Next' }).click();
    await page.getByText('Question 3 of 25').waitFor();
    const third = page.getByRole('radio').nth(1);
    // The name is read before the reload so that the same option can be found by it afterwards,
    // whatever its place in the list.
    const thirdName = await third.getAttribute('aria-label');
    await third.click();
    await page.getByRole('button', { name: 'Mark for Review & Next' }).click();
    await page.getByText('Question 4 of 25').waitFor();
    // A locator is looked up anew at each use, so this one also reads the clock of the reloaded
    // page.
    const clock = page.getByLabel(/^\d+:\d\d left$/);
    const before = secondsOf(await clock.getAttribute('aria-label'));
    assert.match(page.url(), /\/mock\/run\/[a-z0-9-]+$/);

    await page.reload();
    await page.getByText('Question 4 of 25').waitFor();
    const after = secondsOf(await clock.getAttribute('aria-label'));
    // The time left came back, less at most the few seconds of the reload.
    assert.ok(after <= before && after >= before - 10, `${before} then ${after}`);

    await page.getByRole('button', { name: 'Question palette' }).click();
    // The state in each name follows from the steps above: 1 was saved, 2 only marked, 3 both. The
    // exact match keeps a longer name that contains this one, such as that of question 11 or 21,
    // from matching too.
    await page.getByRole('button', { name: '1, Answered', exact: true }).waitFor();
    await page.getByRole('button', { name: '2, Marked for review', exact: true }).waitFor();
    await page
      .getByRole('button', { name: '3, Answered and marked for review', exact: true })
      .click();
    await page.getByText('Question 3 of 25').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: thirdName!, exact: true }).getAttribute('aria-checked'),
      'true',
    );

    await page.getByRole('button', { name: 'Submit', exact: true }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Submit the test?' });
    // Questions 1 and 3 have answers, which leaves 25 - 2 = 23. Question 3 counts twice, as
    // answered and, with question 2, as marked.
    await dialog.getByText('Answered: 2. Not answered: 23. Marked for review: 2.').waitFor();
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();

    // The journey picks options without knowing the right ones, so the score may be negative or a
    // fraction: two wrong answers at 0.5 each give -1.
    await page.getByText(/^-?\d+(\.\d+)? \/ 50$/).waitFor();
    await page.getByText('Unanswered: 23').waitFor();
    assert.match(page.url(), /\/mock\/result\/[a-z0-9-]+$/);

    await page.getByRole('button', { name: 'Review answers' }).click();
    await page
      .getByText(/^Correct answer: /)
      .first()
      .waitFor();
    // The filter leaves questions 2 and 3. Waiting for the one "Not answered", that of question 2,
    // comes before the count, because count() reads the page at once without waiting.
    await page.getByRole('radio', { name: 'Marked', exact: true }).click();
    await page.getByText('Not answered', { exact: true }).waitFor();
    assert.equal(await page.getByText(/^Correct answer: /).count(), 2);

    // A second attempt, submitted at once: the Mock tab draws the test's two scores.
    await page.getByRole('tab', { name: /^Mock Test/ }).click();
    await page.getByRole('button', { name: SSC }).click();
    await page.getByRole('button', { name: 'Start test' }).click();
    await page.getByText('Question 1 of 25').waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).first().click();
    await page
      .getByRole('dialog', { name: 'Submit the test?' })
      .getByRole('button', { name: 'Submit', exact: true })
      .click();
    await page.getByText('Unanswered: 25').waitFor();
    await page.getByRole('tab', { name: /^Mock Test/ }).click();
    // The first percentage depends on the options picked, so any whole number passes, with or
    // without a minus. The second attempt answered nothing, so it must be 0%.
    const chart = page.getByRole('img', {
      name: /^Score in percent over the attempts of SSC-pattern General Awareness: Attempt 1: -?\d+%, Attempt 2: 0%$/,
    });
    await chart.scrollIntoViewIfNeeded();
    // Its words stand in until the chart's module has run.
    await chart.getByText('100%').waitFor();
    // Measured in the page from the SVG itself: each whitespace-separated pair in the polyline is
    // one attempt. Without a line, points is undefined and width 0, so the comparison below fails.
    const drawn = await chart.evaluate((frame) => {
      const line = frame.querySelector('svg polyline');
      const box = line?.getBoundingClientRect();
      return {
        points: line?.getAttribute('points')?.trim().split(/\s+/).length,
        dots: frame.querySelectorAll('svg circle').length,
        rules: frame.querySelectorAll('svg line').length,
        width: box?.width ?? 0,
      };
    });
    // The exact width depends on the layout, so it is reduced to whether the line spans more than
    // 50 pixels.
    assert.deepEqual(
      { ...drawn, width: drawn.width > 50 },
      {
        points: 2,
        dots: 2,
        rules: 5,
        width: true,
      },
    );
    await chart.getByText('100%').waitFor();
  });
});
