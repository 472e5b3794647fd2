// Journeys through the account area against the stand-in server: the demo
// sign-in, a refused password, registration with the mailed activation link,
// a password reset through the mailed page, and a profile update.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journeySetup, lastMailTo, openApp, scaled, signIn } from './harness.ts';

// The password field takes 15 characters at most.
const DEMO_EMAIL = 'demo-journey@gyanvora.test';
/**
 * The remainder has at most nine digits, so the password is at most 4 + 9 = 13 characters and fits
 * the field.
 */
const DEMO_PASSWORD = `demo${Date.now() % 1e9}`;

/**
 * One setup serves the whole file, so mail and accounts from one test are still there in the next.
 * That is why the other tests make up their own person.
 */
const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

/**
 * Builds a new candidate from the tag and the clock. If the remainder is 12345, padding gives
 * "012345", and the tag "api" gives the phone 9801234533 and the password "pw-api-012345", 13
 * characters. A tag longer than five letters would lose digits of the password to the cut at 15.
 */
function person(tag: string) {
  const n = `${Date.now() % 1e6}`.padStart(6, '0');
  return {
    name: `Kavya ${tag}`,
    email: `kavya.${tag}.${n}@example.in`,
    phone: `98${n}${tag.length}${tag.length}`.slice(0, 10),
    password: `pw-${tag}-${n}`.slice(0, 15),
  };
}

/**
 * The menu button stands for being signed in: the promise rejects on timeout if it never shows.
 */
const mainArea = (page: import('playwright-core').Page) =>
  page.getByRole('button', { name: 'Open menu' }).waitFor();

describe('accounts', () => {
  it('the demo account signs in and lands in the main area', async () => {
    const page = await openApp(j.browser, j.server.url);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await mainArea(page);
    await page.getByText('Latest Sarkari Naukri').waitFor();
    // Closing the context, not only the page, also drops its cookies and storage, so this sign-in
    // goes no further.
    await page.context().close();
  });

  it('a wrong password shows the server message and keeps what was typed', async () => {
    const page = await openApp(j.browser, j.server.url);
    await signIn(page, DEMO_EMAIL, 'wrong-pass1');
    const notice = page.getByTestId('notice');
    await notice.waitFor();
    // The server's wording is left open: the notice only has to be non-empty and different from
    // the app's general failure text.
    assert.notEqual((await notice.textContent())?.trim(), '');
    assert.notEqual(await notice.textContent(), 'Something went wrong');
    assert.equal(await page.getByPlaceholder('Enter Email Address').inputValue(), DEMO_EMAIL);
    await page.context().close();
  });

  it('an account registered through the API signs in after its mailed activation', async () => {
    const p = person('api');
    const res = await fetch(`${j.server.url}/api/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...p, password_confirmation: p.password }),
    });
    assert.ok(res.ok, `register answered ${res.status}`);
    const mail = await lastMailTo(j.server, p.email);
    // A plain GET of the first link in the mail activates the account, so no browser page is
    // needed. It has to happen before the sign-in.
    assert.ok((await fetch(mail.links[0])).ok, 'activation link works');
    const page = await openApp(j.browser, j.server.url);
    await signIn(page, p.email, p.password);
    await mainArea(page);
    await page.context().close();
  });

  it('registers in the app, activates by mail and signs in', async () => {
    const p = person('app');
    const page = await openApp(j.browser, j.server.url);
    await page.getByRole('link', { name: "Don't have an account?" }).click();
    // The sign-in screen stays mounted under sign-up on the web: take the top one.
    await page.getByPlaceholder('Full Name').fill(p.name);
    await page.getByPlaceholder('Mobile Number').fill(p.phone);
    // Text lookups match substrings by default. Without exact, this would also find "Enter Email
    // Address" on the sign-in screen underneath, just as "Password" would find "Confirm Password".
    await page.getByPlaceholder('Email Address', { exact: true }).fill(p.email);
    await page.getByPlaceholder('Password', { exact: true }).last().fill(p.password);
    await page.getByPlaceholder('Confirm Password').fill(p.password);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // The resend link appears after the form is sent, so the mailbox is not read before the
    // registration has gone through.
    await page.getByRole('link', { name: 'Click here to resend' }).waitFor();
    const mail = await lastMailTo(j.server, p.email);
    // The link opens in a second tab so that the app's page stays where it is, with its "Back to
    // Login" link.
    const activation = await page.context().newPage();
    await activation.goto(mail.links[0]);
    await activation.close();
    await page.getByRole('link', { name: 'Back to Login' }).click();
    await signIn(page, p.email, p.password);
    await mainArea(page);
    await page.context().close();
  });

  it('sets a new password through the mailed reset page and signs in with it', async () => {
    const p = person('rst');
    await fetch(`${j.server.url}/api/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...p, password_confirmation: p.password }),
    });
    // Activates the account, so that the final sign-in depends only on the new password.
    await fetch((await lastMailTo(j.server, p.email)).links[0]);

    const page = await openApp(j.browser, j.server.url);
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await page.getByPlaceholder('Enter registered email address').fill(p.email);
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();

    // The activation mail to this address is already in the mailbox, so the subject is needed to
    // pick out the reset mail.
    const mail = await waitForMail(p.email, (m) => /reset/i.test(m.subject));
    // At most 4 + 8 = 12 characters, and never equal to the old password, which starts with "pw-".
    const fresh = `new-${Date.now() % 1e8}`;
    const form = await page.context().newPage();
    await form.goto(mail.links[0]);
    await form.getByLabel('New password', { exact: true }).fill(fresh);
    await form.getByLabel('Confirm new password').fill(fresh);
    await form.getByRole('button', { name: 'Save new password' }).click();
    await form.waitForLoadState();
    await form.close();

    await signIn(page, p.email, fresh);
    await mainArea(page);
    await page.context().close();
  });

  it('updates the profile name and shows the server message', async () => {
    const page = await openApp(j.browser, j.server.url);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await mainArea(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByLabel('My Profile', { exact: true }).click();
    const name = page.getByPlaceholder('Full Name');
    await name.waitFor();
    await name.fill('Demo Candidate Renamed');
    // The form gets the current password again, so the update changes only the name and the demo
    // sign-in keeps working.
    await page.getByPlaceholder('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Update' }).click();
    const notice = page.getByTestId('notice').last();
    await notice.waitFor();
    assert.notEqual(await notice.textContent(), 'Something went wrong');
    await page.context().close();
  });
});

/**
 * Asks the mailbox again every 200 ms, because the mail may arrive after the app has already moved
 * on. It returns the first mail that fits both address and predicate, and throws once the scaled
 * ten seconds are over, so a caller never gets undefined.
 */
async function waitForMail(to: string, match: (m: { subject: string }) => boolean) {
  const deadline = Date.now() + scaled(10_000);
  while (Date.now() < deadline) {
    const mails = (await (await fetch(`${j.server.url}/mailbox.json`)).json()) as {
      to: string;
      subject: string;
      links: string[];
    }[];
    const mail = mails.find((m) => m.to === to && match(m));
    if (mail) return mail;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no matching mail to ${to}`);
}
