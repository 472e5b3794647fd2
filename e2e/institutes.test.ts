// Journey: the institute directory from the drawer, narrowed by a course and a
// state, then one institute's page: its gallery swiped and its web site opened.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { apiRecords, journeySetup, openApp, rowName, signIn, type Running } from './harness.ts';

const DEMO_EMAIL = 'institutes-journey@gyanvora.test';
// The password field takes 15 characters at most.
const DEMO_PASSWORD = `in-${Date.now().toString(36)}`.slice(0, 15);

interface Named {
  name: string;
  slug: string;
}
interface Institute {
  name: string;
  city?: string;
  website?: string;
  gallery?: string[];
}

/**
 * A course and a state of the seed with an institute that has both, a
 * gallery of two pictures or more and a web site: what this journey needs.
 */
async function pickFilters(server: Running) {
  const courses = await apiRecords<Named[]>(server, '/courses?fetch=200&page=1');
  const states = await apiRecords<Named[]>(server, '/states?fetch=50');
  for (const state of states) {
    for (const course of courses) {
      const q = `fetch=20&page=1&state=${encodeURIComponent(state.slug)}&course=${encodeURIComponent(course.slug)}`;
      const found = await apiRecords<Institute[]>(server, `/coaching-institutes?${q}`);
      const institute = found.find(
        (i) => (i.gallery?.length ?? 0) >= 2 && /^https?:\/\//.test(i.website ?? ''),
      );
      if (institute) return { course, state, institute };
    }
  }
  throw new Error('the seed has no institute with a course, a state, a gallery and a web site');
}

describe('institute directory', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('filters by course and state, opens an institute, swipes its gallery and opens its site', async () => {
    const { course, state, institute } = await pickFilters(j.server);
    const site = new URL(institute.website!);

    const page = await openApp(j.browser, j.server.url, '/');
    // An institute's site elsewhere is answered here; one on the stand-in j.server is real.
    const external = site.origin !== new URL(j.server.url).origin;
    if (external) {
      await page
        .context()
        .route(`${site.origin}/**`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Institute site</h1>' }),
        );
    }
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Institutes' }).click();
    await page.getByText('All Institute').waitFor();

    await page.getByRole('button', { name: 'Select Course' }).click();
    await page.getByRole('heading', { name: 'Select Course' }).waitFor();
    await page.getByRole('radio', { name: course.name, exact: true }).click();
    await page.getByRole('heading', { name: 'Select Course' }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Statewise Institute' }).click();
    await page.getByRole('heading', { name: 'Select State' }).waitFor();
    await page.getByRole('radio', { name: state.name, exact: true }).click();
    await page.getByRole('heading', { name: 'Select State' }).waitFor({ state: 'hidden' });
    // The bar names what the list is filtered by, and offers to clear it.
    await page.getByRole('button', { name: `Course: ${course.name}`, exact: true }).waitFor();
    await page.getByRole('button', { name: `State: ${state.name}`, exact: true }).waitFor();
    await page.getByRole('button', { name: /^Clear/ }).waitFor();

    const row = page.getByRole('button', { name: rowName(institute.name) });
    await row.waitFor();
    await row.click();

    const title = institute.city ? `Best Institute in ${institute.city}` : 'Best Institute';
    await page.getByText(title, { exact: true }).waitFor();
    const count = institute.gallery!.length;
    await page.getByLabel(`Picture 1 of ${count}`).waitFor();

    // A swipe to the left: the gallery pages to its second picture.
    const gallery = page.getByLabel('Gallery', { exact: true });
    await gallery.hover();
    await page.mouse.wheel(412, 0);
    await page.getByLabel(`Picture 2 of ${count}`).waitFor();
    const opacity = await page
      .getByTestId('dot-1')
      .evaluate((el) => Number(getComputedStyle(el).opacity));
    assert.equal(opacity, 1);

    const popup = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Website' }).click();
    const opened = await popup;
    await opened.waitForURL((url) => url.href === site.href);
    if (external) await opened.getByText('Institute site').waitFor();
  });
});
