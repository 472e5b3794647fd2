// Journey: the browser's Back follows the account area's stack, and a search
// keeps its words in the address, so a reload (or Back to it) shows it again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journeySetup, openApp, signIn } from './harness.ts';

const DEMO_EMAIL = 'history-journey@gyanvora.test';
/**
 * The remainder keeps at most nine digits, so with the four letters the password has at most 13
 * characters: a clock of 1700000123456 gives hist123456.
 */
const DEMO_PASSWORD = `hist${Date.now() % 1e9}`;

const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

describe('browser history', () => {
  it('Back leaves Sign-Up for Sign-In, and a search keeps its words in its address', async () => {
    const page = await openApp(j.browser, j.server.url);
    await page.getByPlaceholder('Enter Email Address').waitFor();

    await page.getByRole('link', { name: /^Don't have an account/ }).click();
    await page.getByPlaceholder('Full Name').waitFor();
    assert.equal(new URL(page.url()).pathname, '/sign-up');
    await page.goBack();
    await page.getByPlaceholder('Enter Email Address').waitFor();
    // The sign-in field alone would not prove that Sign-Up has gone, since a stack can keep both
    // screens in the document.
    await page.getByPlaceholder('Full Name').waitFor({ state: 'hidden' });
    // Only the origin is compared, so this holds for whichever path Sign-In has, but fails if Back
    // left the app.
    assert.equal(new URL(page.url()).origin, j.server.url);

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('Latest Sarkari Naukri').waitFor();
    // Hidden screens may hold a Search button too, and a click on a locator with several matches
    // throws.
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('combobox', { name: 'Select Category' }).click();
    await page.getByRole('menuitem', { name: 'Jobs', exact: true }).click();
    await page.getByPlaceholder('What are you searching for?').fill('ssc');
    await page.getByPlaceholder('What are you searching for?').press('Enter');
    const results = page.getByText('Search results for "ssc" in jobs', { exact: true });
    await results.waitFor();
    // page.url() does not wait, so the address must have settled before its parameters are read.
    await page.waitForURL((url) => url.pathname === '/search');
    const address = new URL(page.url());
    assert.equal(address.searchParams.get('category'), 'jobs');
    assert.equal(address.searchParams.get('query'), 'ssc');

    // A reload of the search's address shows the same search.
    await page.reload();
    // The locator is looked up afresh in the reloaded document, with nothing typed again.
    await results.waitFor();
    await page.context().close();
  });
});
