// Journey: the mock/start link opens the test run in the web build, and the
// run can be played through the 20 s check to its score board.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeySetup, openApp, signIn } from './harness.ts';

// The demo account's password is given to this journey's own server.
const DEMO_EMAIL = 'mock-journey@gyanvora.test';
// The password field takes 15 characters at most.
const DEMO_PASSWORD = `mock-${Date.now() % 1e9}`;

/** Opens /mock/start as a fresh load, plays the three questions and waits for the result. */
async function playToBoard(page: Page, url: string) {
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();

  // The page's timers, which run in real time until the check phase below: that one is
  // played at once, since on a loaded machine its 100 steps of 200 ms can take minutes.
  await page.clock.install();
  // The link, as a fresh load of its address: the stored sign-in is restored first.
  await page.goto(`${url}/mock/start`);
  await page.getByText('Ques.No. 10').waitFor();
  await page.getByRole('button', { name: 'Start MCQ' }).click();

  await page.getByText('What is the capital of France?').waitFor();
  // The countdown starts at 40 s; a busy machine may read it a tick later.
  await page.getByText(/^00:(40|39)$/).waitFor();
  const next = page.getByRole('button', { name: 'Next' });
  assert.equal(await next.isDisabled(), true);
  await page.getByRole('radio', { name: 'D. None of these' }).click();
  await next.click();

  await page.getByText('Which planet is known as the Red Planet?').waitFor();
  await page.getByRole('radio', { name: 'B. Mars' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('Which planet is known as the Biggext Planet?').waitFor();
  await page.getByRole('radio', { name: 'D. Jupiter' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await page.getByText('Checking your result').waitFor();
  // The check phase lasts 20 s before the result appears.
  await page.clock.runFor(20_000);
  await page.getByText('66% Score').waitFor();
}

describe('mock test run by link', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('opens /mock/start, plays the run and shows the score board', async () => {
    const page = await openApp(j.browser, j.server.url, '/');
    await playToBoard(page, j.server.url);
    await page.getByText('Mock completed successfully!').waitFor();
    await page.getByText('🎈🎉✨Congrats!!🎉✨🎈').waitFor();

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: 'Ready tests' }).first().waitFor();
    assert.match(page.url(), /\/mock\/?$/);
  });

  it("the browser's Back from the board lands on the Mock tab's first screen, not the run", async () => {
    const page = await openApp(j.browser, j.server.url, '/');
    await playToBoard(page, j.server.url);

    await page.goBack();
    await page.getByRole('heading', { name: 'Ready tests' }).first().waitFor();
    assert.match(page.url(), /\/mock\/?$/);
    assert.equal(await page.getByText('Which planet is known as the Biggext Planet?').count(), 0);
  });
});
