// Journey through the main area: the drawer's category feeds reuse the one open
// feed, a tab change resets the Home stack, and Logout returns to Sign-In.
import { describe, it } from 'node:test';

import { journeySetup, openApp, signIn } from './harness.ts';

const DEMO_EMAIL = 'nav-journey@gyanvora.test';
const DEMO_PASSWORD = `nav${Date.now() % 1e9}`;

const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

describe('navigation', () => {
  it('UPSC then Bank show one feed, tabs reset, and Logout signs out', async () => {
    const page = await openApp(j.browser, j.server.url);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.waitFor();

    await menu.click();
    await page.getByLabel('UPSC', { exact: true }).click();
    await page.getByText('UPSC Posts', { exact: true }).waitFor();
    await menu.click();
    await page.getByLabel('Bank', { exact: true }).click();
    await page.getByText('Bank Posts', { exact: true }).waitFor();
    // The second choice reused the open feed: no UPSC feed left under it.
    await page.getByText('UPSC Posts', { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page.getByText('Current Jobs', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Latest Sarkari Naukri').waitFor();
    await page.getByText('Bank Posts', { exact: true }).waitFor({ state: 'detached' });

    await menu.click();
    await page.getByLabel('Logout', { exact: true }).click();
    await page.getByText('LogOut Successfully').waitFor();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await page.context().close();
  });
});
