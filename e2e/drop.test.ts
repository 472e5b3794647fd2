// Journey: a drop of the connection on the Current Affair feed scrolled to page 3,
// then on an open post page. The no-internet sheet comes and goes; the list is
// where it was (same scroll place, nothing asked again from page 1) and the
// page is still open.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { journeySetup, openApp, signIn } from './harness.ts';

const DEMO_EMAIL = 'drop-journey@gyanvora.test';
const DEMO_PASSWORD = `drop${Date.now() % 1e9}`;
const LIST = '[data-testid="feed-list"]';
const FEED = '/api/current-affair/posts';

/** Scrolls the list to its end, frame after frame, until the reply for `wanted` has come in. */
async function scrollUntilPage(page: Page, wanted: number) {
  await page.waitForFunction(
    ({ list, path, n }) => {
      const el = document.querySelector<HTMLElement>(list);
      if (!el) return false;
      performance.setResourceTimingBufferSize(10_000);
      const arrived = performance.getEntriesByType('resource').some((e) => {
        const url = new URL(e.name);
        return url.pathname === path && url.searchParams.get('page') === String(n);
      });
      if (!arrived) el.scrollTop = el.scrollHeight;
      return arrived;
    },
    { list: LIST, path: FEED, n: wanted },
    { polling: 'raf' },
  );
}

describe('a dropped connection', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('keeps the feed at its place and the open page open', async () => {
    const page = await openApp(j.browser, j.server.url, '/');
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(FEED)) asked.push(r.url());
    });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Current Affair' }).click();
    await page.locator(`${LIST} [role="button"]`).first().waitFor();
    await scrollUntilPage(page, 2);
    await scrollUntilPage(page, 3);
    const place = await page.locator(LIST).evaluate((e) => e.scrollTop);
    const firstPageAsks = asked.filter((u) => u.includes('fetch=20&page=1')).length;

    const sheet = page.getByRole('heading', { name: 'No internet connection' });
    await page.context().setOffline(true);
    await sheet.waitFor();
    await page.context().setOffline(false);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.locator(LIST).evaluate((e) => e.scrollTop), place);
    assert.equal(asked.filter((u) => u.includes('fetch=20&page=1')).length, firstPageAsks);

    await page.locator(`${LIST} [role="button"]`).first().click();
    // The post's own page: its save button is on no other screen.
    const postPage = page.getByRole('button', { name: 'Save post for offline', exact: true });
    await postPage.waitFor();
    await page.context().setOffline(true);
    await sheet.waitFor();
    await page.context().setOffline(false);
    await sheet.waitFor({ state: 'detached' });
    await postPage.waitFor();
    await page.context().close();
  });
});
