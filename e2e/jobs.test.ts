// Journey: the Jobs tab after signing in, "Latest Jobs" and "Expiry Soon", one
// job's page, and "Apply now" handing the post's apply link to the browser.
import { describe, it } from 'node:test';

import { apiRecords, journeySetup, openApp, rowName, signIn, type Running } from './harness.ts';

const DEMO_EMAIL = 'jobs-journey@gyanvora.test';
// The password field takes at most 15 characters.
const DEMO_PASSWORD = `jobs${Date.now() % 1e9}`;

interface Job {
  title?: string;
  detail?: { apply_link?: string };
}

/** The first latest post with a title and a web apply link: the row this journey opens. */
async function pickJob(server: Running): Promise<{ title: string; apply: URL }> {
  const jobs = await apiRecords<Job[]>(server, '/latest-job-posts?fetch=20&page=1');
  for (const job of jobs) {
    const link = job.detail?.apply_link ?? '';
    if (job.title && /^https?:\/\//.test(link)) return { title: job.title, apply: new URL(link) };
  }
  throw new Error('the seed has no latest job post with a title and an apply link');
}

describe('jobs tab', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('opens a job from the Jobs tab and hands its apply link to the browser', async () => {
    const { title, apply } = await pickJob(j.server);
    const expiring = await apiRecords<{ msg?: string }>(j.server, '/expiring-job-posts');

    const page = await openApp(j.browser, j.server.url, '/');
    // The recruiter's site is outside the test: answer it here.
    await page
      .context()
      .route(`${apply.origin}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Apply online</h1>' }),
      );
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page.getByText('Current Jobs', { exact: true }).waitFor();

    if (expiring.msg) {
      await page.getByRole('tab', { name: 'Expiry Soon' }).click();
      await page.getByText(expiring.msg, { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Latest Jobs' }).click();
      await page.getByText(expiring.msg, { exact: true }).waitFor({ state: 'hidden' });
    }

    const row = page.getByRole('button', { name: rowName(title) }).first();
    await row.waitFor();
    await row.click();

    await page.getByRole('heading', { name: rowName(title) }).waitFor();
    await page.getByText('Job Location:', { exact: true }).waitFor();

    const applyNow = page.getByRole('link', { name: 'Apply now' });
    await applyNow.scrollIntoViewIfNeeded();
    const popup = page.context().waitForEvent('page');
    await applyNow.click();
    const opened = await popup;
    await opened.waitForURL((url) => url.href === apply.href);
    await opened.getByText('Apply online').waitFor();
  });
});
