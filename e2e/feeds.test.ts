// Journey: the current-affairs feed scrolled past its second page, a job found
// by search handing its application link to the browser, and an article found
// by search opening its post page.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { apiRecords, journeySetup, openApp, rowName, signIn } from './harness.ts';

const DEMO_EMAIL = 'feeds-journey@gyanvora.test';
// The sign-in field takes at most 15 characters.
const DEMO_PASSWORD = `feeds-${Date.now().toString(36).slice(-8)}`;

interface Post {
  title?: string;
}
interface JobResult {
  title?: string;
  application_link?: string;
}

const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//.test(link);

/**
 * Scrolls the list to its end, frame after frame (the list grows as it lays
 * rows out), until the reply for page n has come in.
 */
async function scrollForPage(page: Page, listId: string, path: string, n: number): Promise<void> {
  await page.waitForFunction(
    ({ listId, path, n }) => {
      const el = document.querySelector<HTMLElement>(`[data-testid="${listId}"]`);
      if (!el) return false;
      performance.setResourceTimingBufferSize(10_000);
      const arrived = performance.getEntriesByType('resource').some((e) => {
        const url = new URL(e.name);
        return url.pathname.endsWith(path) && url.searchParams.get('page') === String(n);
      });
      if (!arrived) el.scrollTop = el.scrollHeight;
      return arrived;
    },
    { listId, path, n },
    { polling: 'raf' },
  );
}

/** The search form of a new visit to the search screen, filled and sent. */
async function runSearch(page: Page, category: string, query: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByRole('combobox', { name: 'Select Category' }).click();
  await page.getByRole('menuitem', { name: category, exact: true }).click();
  await page.getByPlaceholder('What are you searching for?').fill(query);
  // The app bar's search icon shares the name; the form's button comes after it.
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
}

describe('feeds and search', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });
  let page: Page;

  before(async () => {
    page = await openApp(j.browser, j.server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });

  it('scrolls the current-affairs feed past its second page', async () => {
    const third = (
      await apiRecords<Post[]>(j.server, '/current-affair/posts?fetch=20&page=3')
    ).find((p) => p.title);
    assert.ok(third?.title, 'the seed has at least three pages of current affairs');

    await page.getByRole('tab', { name: 'Current Affair' }).click();
    await page.getByRole('heading', { name: 'Current Affair', exact: true }).waitFor();
    const first = (
      await apiRecords<Post[]>(j.server, '/current-affair/posts?fetch=20&page=1')
    ).find((p) => p.title);
    await page
      .getByRole('button', { name: rowName(first?.title) })
      .first()
      .waitFor();

    await scrollForPage(page, 'feed-list', '/current-affair/posts', 2);
    await scrollForPage(page, 'feed-list', '/current-affair/posts', 3);
    await page
      .getByRole('button', { name: rowName(third.title) })
      .first()
      .waitFor();
  });

  it('finds ssc in Jobs and opens the result: its application link goes to the browser', async () => {
    const job = (
      await apiRecords<JobResult[]>(j.server, '/search?fetch=20&page=1&category=jobs&search=ssc')
    ).find((r) => r.title && isWebLink(r.application_link));
    assert.ok(
      job?.title && isWebLink(job.application_link),
      'the seed has an ssc job with a web link',
    );
    const link = new URL(job.application_link);
    // The recruiter's site is outside the test: answer it here.
    await page
      .context()
      .route(`${link.origin}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Application form</h1>' }),
      );

    await page.getByRole('tab', { name: 'Home' }).click();
    await runSearch(page, 'Jobs', 'ssc');
    await page.getByText('Search results for "ssc" in jobs', { exact: true }).waitFor();

    const popup = page.context().waitForEvent('page');
    await page
      .getByRole('button', { name: rowName(job.title) })
      .first()
      .click();
    const opened = await popup;
    await opened.waitForURL((url) => url.href === link.href);
    await opened.getByText('Application form').waitFor();
    await opened.close();
  });

  it('finds an article by its title and opens the post page', async () => {
    const article = (await apiRecords<Post[]>(j.server, '/articles?fetch=20&page=1')).find(
      (p) => p.title,
    );
    assert.ok(article?.title, 'the seed has articles');
    const query = article.title;

    // A new search needs a new visit: the Home tab first closes the open one.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText(/^Search results for/).waitFor({ state: 'hidden' });
    await runSearch(page, 'Articles', query);
    await page.getByText(`Search results for "${query}" in articles`, { exact: true }).waitFor();

    await page
      .getByRole('button', { name: rowName(article.title) })
      .first()
      .click();
    await page.getByRole('heading', { name: rowName(article.title) }).waitFor();
    await page.getByRole('button', { name: 'Share post' }).waitFor();
  });
});
