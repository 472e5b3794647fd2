// Journey: "My details" kept on the phone, a job page's "Can I apply?" verdict
// with the OBC relaxation, and "For me" on the Jobs tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiRecords, journeySetup, openApp, rowName, signIn, type Running } from './harness.ts';

const DEMO_EMAIL = 'forme-journey@gyanvora.test';
// The password field takes at most 15 characters.
const DEMO_PASSWORD = `forme${Date.now() % 1e9}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Job {
  title?: string;
  detail?: { min_age?: unknown; max_age?: unknown; apply_end_date?: string };
}

const whole = (v: unknown) => (/^\d+$/.test(String(v ?? '')) ? Number(v) : undefined);

/**
 * Among the first rows the Jobs tab draws, an open post whose limits are plain
 * numbers and that a 24-year-old fits: the row this journey opens.
 */
async function pickJob(server: Running) {
  const jobs = await apiRecords<Job[]>(server, '/latest-job-posts?fetch=20&page=1');
  const today = new Date();
  for (const job of jobs.slice(0, 5)) {
    const min = whole(job.detail?.min_age);
    const max = whole(job.detail?.max_age);
    const last = new Date(job.detail?.apply_end_date ?? '');
    if (!job.title || min === undefined || max === undefined || Number.isNaN(last.getTime())) {
      continue;
    }
    const daysLeft = (last.getTime() - today.getTime()) / 86_400_000;
    if (min <= 24 && max >= 26 && daysLeft > 1 && daysLeft < 300) {
      return { title: job.title, min, max, last };
    }
  }
  throw new Error('the seed has no open post among the first five that a 24-year-old fits');
}

describe('jobs for me', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('enters details, reads the verdict on a job page and opens "For me"', async () => {
    const { title, min, max, last } = await pickJob(j.server);
    const page = await openApp(j.browser, j.server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

    // 24 years old today: the day of birth is today's, 24 years back.
    const today = new Date();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByLabel('My details', { exact: true }).click();
    await page.getByLabel('Day', { exact: true }).fill(String(today.getDate()));
    await page.getByLabel('Month', { exact: true }).fill(String(today.getMonth() + 1));
    await page.getByLabel('Year', { exact: true }).fill(String(today.getFullYear() - 24));
    await page.getByRole('radio', { name: 'OBC (non-creamy layer), Category' }).click();
    await page.getByRole('button', { name: 'Save my details' }).click();
    await page.getByText('Your details are saved on this phone').waitFor();

    // Kept in the browser only: nothing about them went to the server.
    const stored = await page.evaluate(() => localStorage.getItem('gvl.details.me'));
    assert.match(stored ?? '', /"category":"obc"/);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Jobs' }).click();
    const row = page.getByRole('button', { name: rowName(title) }).first();
    await row.waitFor();
    await row.click();

    const block = page.getByTestId('can-i-apply');
    await block.scrollIntoViewIfNeeded();
    const lastDay = `${last.getDate()} ${MONTHS[last.getMonth()]} ${last.getFullYear()}`;
    await block
      .getByText(new RegExp(`^You will be 24 years( \\d+ months?)? on ${lastDay}$`))
      .waitFor();
    await block.getByText(`Within the limit ${min}–${max} (OBC: up to ${max + 3})`).waitFor();
    await block
      .getByText(
        'The official notification decides. Education and other conditions are not checked.',
      )
      .waitFor();

    await page.goBack();
    await page.getByRole('tab', { name: 'For me' }).click();
    await page.getByText(/^Looked at the latest \d+ posts, back to /).waitFor();
    const forMe = page.getByLabel('For me list', { exact: true });
    await forMe.getByRole('button').first().waitFor();
    await page.context().close();
  });
});
