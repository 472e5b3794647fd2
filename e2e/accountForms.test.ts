// Journey: the four account forms on a 412 px wide phone window. Every input
// lies inside its pill, long text never makes the page scroll sideways, and
// an address with a leading space is refused as typed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { journeySetup, openApp, signIn } from './harness.ts';

// The password field takes 15 characters at most.
const DEMO_EMAIL = 'forms-journey@gyanvora.test';
/**
 * At most 14 characters, five letters and up to nine digits, so the whole password fits the field.
 * Leading zeros drop out: a clock of 1700000123456 gives forms123456.
 */
const DEMO_PASSWORD = `forms${Date.now() % 1e9}`;

const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

/** Each visible text input's box and its pill's box (the row it is drawn in). */
async function boxes(page: Page) {
  // The callback runs inside the page, so it can't use this module's variables and must return
  // plain data. evaluateAll doesn't wait: with no input on screen yet it gives an empty list, so
  // callers first wait for the form's title.
  return page.locator('input:visible').evaluateAll((inputs) =>
    inputs.map((el) => {
      const own = el.getBoundingClientRect();
      const pill = el.parentElement!.getBoundingClientRect();
      return {
        name: el.getAttribute('placeholder') ?? '',
        input: [own.left, own.right],
        pill: [pill.left, pill.right],
      };
    }),
  );
}

/** Checks the inputs of the form in front, then types 200 characters into each editable one. */
async function checkForm(page: Page, form: string, expected: string[]) {
  const found = await boxes(page);
  // Order and count are compared too, which lets the typing loop below address inputs by index. An
  // input without a placeholder shows up as an empty name.
  assert.deepEqual(
    found.map((b) => b.name),
    expected,
    `${form}: the inputs`,
  );
  for (const b of found) {
    // Only the horizontal edges count, and touching is allowed: an input from 40 to 372 passes in
    // a pill from 40 to 372.
    assert.ok(
      b.input[0] >= b.pill[0] && b.input[1] <= b.pill[1],
      `${form}: "${b.name}" spans x ${b.input.join('→')} outside its pill x ${b.pill.join('→')}`,
    );
  }
  // The screens under the one in front stay in the page, hidden.
  const inputs = page.locator('input:visible');
  for (let i = 0; i < expected.length; i++) {
    const input = inputs.nth(i);
    // A locked field has already had its box checked; only the typing is skipped.
    if (!(await input.isEditable())) continue;
    await input.click();
    // Key by key, unlike fill, so the browser keeps the caret in view as it does for a person
    // typing, which is what could push the page sideways.
    await input.pressSequentially('w'.repeat(200), { delay: 0 });
  }
  // Read once, after the last field is filled. A document 430 px wide in the 412 px window would
  // give an overflow of 18.
  const sideways = await page.evaluate(() => ({
    scrollX: window.scrollX,
    overflow: document.documentElement.scrollWidth - window.innerWidth,
  }));
  assert.deepEqual(sideways, { scrollX: 0, overflow: 0 }, `${form}: the page scrolls sideways`);
}

describe('account forms at 412 px', () => {
  it('keep every input inside its pill and the page still, whatever is typed', async () => {
    const page = await openApp(j.browser, j.server.url);
    await page.getByText('Sign-In').waitFor();
    await checkForm(page, 'sign-in', ['Enter Email Address', 'Password']);

    // A fresh load drops the text typed so far and starts again from the sign-in screen.
    await page.goto(j.server.url);
    await page.getByRole('link', { name: "Don't have an account?" }).click();
    await page.getByText('Sign-Up').waitFor();
    await checkForm(page, 'sign-up', [
      'Full Name',
      'Mobile Number',
      'Email Address',
      'Password',
      'Confirm Password',
    ]);

    await page.goto(j.server.url);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    // Without exact, the text would also match the "Forgot Password?" link on the sign-in screen
    // underneath.
    await page.getByText('Forgot Password', { exact: true }).waitFor();
    await checkForm(page, 'password reset', ['Enter registered email address']);

    await page.goto(j.server.url);
    await page.getByText('Sign-In').waitFor();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'My Profile' }).click();
    await page.getByText('Profile Update').waitFor();
    await checkForm(page, 'profile', [
      'Full Name',
      'Mobile Number',
      'Email Address',
      'Password',
      'Confirm Password',
    ]);
    await page.context().close();
  });

  it('refuse an address with a space before it, as typed, on all three forms that take one', async () => {
    // The address and password are otherwise those of the demo account, so the space alone can
    // cause the refusal.
    const spaced = ` ${DEMO_EMAIL}`;
    const page = await openApp(j.browser, j.server.url);
    await signIn(page, spaced, DEMO_PASSWORD);
    await page.getByText('Invalid email address').waitFor();
    assert.equal(await page.getByPlaceholder('Enter Email Address').inputValue(), spaced);

    await page.goto(j.server.url);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    const reset = page.getByPlaceholder('Enter registered email address');
    await reset.fill(spaced);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    // The reload above cleared the sign-in form's message, so this one must come from the reset
    // form.
    await page.getByText('Invalid email address').waitFor();
    assert.equal(await reset.inputValue(), spaced);

    await page.goto(j.server.url);
    await page.getByRole('link', { name: "Don't have an account?" }).click();
    await page.getByText('Sign-Up').waitFor();
    const inputs = page.locator('input:visible');
    const form = ['Kavya Rao', '9876501234', spaced, 'secret-12', 'secret-12'];
    // Filled by position, because placeholder lookup matches substrings: "Password" would also
    // find "Confirm Password". Index 2 is the email address.
    for (let i = 0; i < form.length; i++) await inputs.nth(i).fill(form[i]);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Invalid email address').waitFor();
    assert.equal(await inputs.nth(2).inputValue(), spaced);
    await page.context().close();
  });
});
