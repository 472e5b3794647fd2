// Journey: the home screen is created once per sign-in and once per reload,
// so each of its three requests goes out once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { journeySetup, layoutStill, openApp, signIn } from './harness.ts';

// The password field takes 15 characters at most.
const DEMO_EMAIL = 'home-journey@gyanvora.test';
const DEMO_PASSWORD = `home${Date.now() % 1e9}`;

const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

const HOME = /\/api\/(categories\?popular|latest-job-posts\?|subjects\?)/;

/** The home requests sent from now on, by path. */
function countHome(page: Page) {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (HOME.test(r.url())) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

async function homeShown(page: Page) {
  await page.getByText('Latest Sarkari Naukri').waitFor();
  // The start is over once the three answers are in, the drawer's content (drawn after the
  // main area's first screen, the start's last step) is there and nothing moves: a second
  // home screen would have asked again by then.
  await page.waitForFunction(
    (pattern) =>
      performance.getEntriesByType('resource').filter((e) => new RegExp(pattern).test(e.name))
        .length >= 3,
    HOME.source,
    { polling: 'raf' },
  );
  await page.getByLabel('Logout', { exact: true }).last().waitFor({ state: 'attached' });
  await layoutStill(page);
}

describe('home requests', () => {
  it('go out once after a sign-in and once after a reload', async () => {
    const page = await openApp(j.browser, j.server.url);
    const afterSignIn = countHome(page);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await homeShown(page);
    assert.deepEqual(afterSignIn.sort(), [
      '/api/categories',
      '/api/latest-job-posts',
      '/api/subjects',
    ]);

    page.removeAllListeners('request');
    const afterReload = countHome(page);
    await page.reload();
    await homeShown(page);
    assert.deepEqual(afterReload.sort(), [
      '/api/categories',
      '/api/latest-job-posts',
      '/api/subjects',
    ]);
    await page.context().close();
  });
});
