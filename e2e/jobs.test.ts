// Journey: the Jobs tab after signing in, "Latest Jobs" and "Expiry Soon", one
// job's page, and "Apply now" handing the post's apply link to the browser; a job page whose
// description holds hostile HTML draws its text and runs or fetches nothing of it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiRecords, journeySetup, openApp, rowName, signIn, type Running } from './harness.ts';

const DEMO_EMAIL = 'jobs-journey@gyanvora.test';
// The password field takes at most 15 characters.
const DEMO_PASSWORD = `jobs${Date.now() % 1e9}`;

interface Job {
  title?: string;
  detail?: { apply_link?: string; description?: string };
}

const PROBE = 'https://probe.example.test';
// A description a hostile or broken server could send. The picture inside the noscript is
// never drawn, so a request for it would come from parsing alone.
const HOSTILE_DESCRIPTION = [
  '<h3>Selection process</h3><ol><li>Written test</li><li>Interview</li></ol>',
  `<p>Fees &amp; dates: <a href="${PROBE}/notice">Official notice</a>, `,
  `<a href="javascript:window.__ran='link'">Bad link</a></p>`,
  `<script>window.__ran='script'</script>`,
  `<noscript><img src="${PROBE}/parsed.png"></noscript>`,
  `<iframe src="${PROBE}/frame"></iframe><link rel="stylesheet" href="${PROBE}/sheet.css">`,
  `<img src="javascript:window.__ran='img'" onerror="window.__ran='onerror'">`,
  `<p style="display:none" onmouseover="window.__ran='hover'">Shown in spite of its style</p>`,
].join('');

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

  it("draws a job page's HTML description and runs or fetches nothing of it", async () => {
    const { title } = await pickJob(j.server);
    const page = await openApp(j.browser, j.server.url, '/');
    const probed: string[] = [];
    await page.context().route(`${PROBE}/**`, (route) => {
      probed.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Notice</h1>' });
    });
    await page.route('**/api/latest-job-posts*', async (route) => {
      // A request still out when the page closes has no reply to rewrite.
      const reply = await route.fetch().catch(() => undefined);
      const body = (await reply?.json().catch(() => undefined)) as { records?: Job[] } | undefined;
      if (!reply || !Array.isArray(body?.records)) {
        return reply ? route.fulfill({ response: reply }).catch(() => undefined) : undefined;
      }
      for (const job of body.records) {
        if (job.title === title && job.detail) job.detail.description = HOSTILE_DESCRIPTION;
      }
      return route.fulfill({ response: reply, json: body }).catch(() => undefined);
    });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page
      .getByRole('button', { name: rowName(title) })
      .first()
      .click();

    await page.getByRole('heading', { name: 'Selection process' }).waitFor();
    const steps = page.getByRole('list').filter({ hasText: 'Written test' }).getByRole('listitem');
    assert.deepEqual(await steps.allInnerTexts(), ['1.\nWritten test', '2.\nInterview']);
    const shown = page.getByText('Shown in spite of its style');
    await shown.hover();
    assert.equal(await page.getByText(/Bad link/).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Bad link' }).count(), 0);
    await page.getByText('Bad link').click();
    assert.equal(await page.getByText(/__ran/).count(), 0, 'a script drawn as text');
    assert.equal(await page.evaluate(() => (window as { __ran?: string }).__ran), undefined);
    assert.deepEqual(probed, [], 'fetched for the description before any press');

    const popup = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Official notice' }).click();
    const opened = await popup;
    await opened.waitForURL(`${PROBE}/notice`);
    assert.deepEqual(probed, [`${PROBE}/notice`]);
    assert.equal(page.url().startsWith(j.server.url), true, 'the app left its own page');
  });
});
