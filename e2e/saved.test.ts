// Journey: a job, a post and a subject's questions saved for offline; the
// connection goes; the no-internet screen opens the saved copies, the job and
// the post are read and two questions answered; the connection comes back and
// the progress page counts those answers.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import {
  apiRecords,
  journeySetup,
  openApp,
  optionOf,
  rowName,
  signIn,
  type Mcq,
} from './harness.ts';

const DEMO_EMAIL = 'saved-journey@gyanvora.test';
// The password field takes at most 15 characters.
const DEMO_PASSWORD = `sv-${String(Date.now()).slice(-10)}`;

/**
 * The title is optional here, so the lookups below take the first record that has one; rows and
 * headings are found by that text.
 */
interface Titled {
  title?: string;
}

describe('saved for offline', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('saves a job, a post and questions, reads and practises them offline, and counts the answers', async () => {
    const job = (await apiRecords<Titled[]>(j.server, '/latest-job-posts?fetch=20&page=1')).find(
      (r) => r.title,
    );
    const post = (
      await apiRecords<Titled[]>(j.server, '/current-affair/posts?fetch=20&page=1')
    ).find((r) => r.title);
    const [subject] = await apiRecords<{ name: string; slug: string }[]>(
      j.server,
      '/subjects?fetch=50&page=1',
    );
    // Besides stopping early on an unsuitable seed, this narrows the types: from here on job.title
    // and post.title are plain strings.
    assert.ok(job?.title && post?.title && subject, 'the seed has a job, a post and a subject');
    // The first two English questions. They are answered offline later, so both must belong to the
    // subject that gets saved.
    const [q1, q2] = await apiRecords<Mcq[]>(
      j.server,
      `/mcqs?fetch=20&page=1&subject=${subject.slug}&lang=eng`,
    );
    assert.ok(q1 && q2, `${subject.slug} has two questions`);

    const page = await openApp(j.browser, j.server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('Subject Wise MCQ General Knowledge').waitFor();

    // A subject's questions, from the home screen's grid.
    await page
      .getByRole('button', { name: `${subject.name} MCQ`, exact: true })
      .first()
      .click();
    await page.getByText(q1.content, { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Save for offline', exact: true }).click();
    // The button's new name shows that the save went through. Each of the three saves is confirmed
    // this way before the connection is cut, as nothing could be fetched afterwards.
    await page.getByRole('button', { name: /^Saved for offline \(\d+\)/ }).waitFor();

    // A job, from the Jobs tab.
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page
      .getByRole('button', { name: rowName(job.title) })
      .first()
      .click();
    await page.getByRole('heading', { name: job.title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save job for offline' }).click();
    await page.getByRole('button', { name: 'Remove saved job' }).waitFor();

    // A post, from the Current Affair tab.
    await page.getByRole('tab', { name: 'Current Affair' }).click();
    await page
      .getByRole('button', { name: rowName(post.title) })
      .first()
      .click();
    await page.getByRole('heading', { name: post.title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save post for offline' }).click();
    await page.getByRole('button', { name: 'Remove saved post' }).waitFor();

    // This cuts off the whole browser context, the journey's own local server included, so what
    // opens from here on cannot come from a new request.
    await page.context().setOffline(true);
    await page.getByText('You are offline', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open saved', exact: true }).click();
    await page.getByText('Jobs (1)', { exact: true }).waitFor();
    await page.getByText('Posts (1)', { exact: true }).waitFor();
    // This counts saved sets, not questions: q1 and q2 are both reached through this one entry.
    await page.getByText('Questions (1)', { exact: true }).waitFor();

    // The row's name goes on after the title, so a pattern anchored at the start is used, with the
    // title escaped to match literally.
    await page
      .getByRole('button', { name: new RegExp(`^${escape(job.title)}\\. Last date`) })
      .click();
    await page.getByRole('heading', { name: job.title, exact: true }).waitFor();
    // Hidden matches are dropped before first(); otherwise first() could settle on a hidden one
    // and the wait would time out.
    await page
      .getByText(/^Saved on /)
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByLabel('Saved, back', { exact: true }).click();

    await page
      .getByRole('button', { name: new RegExp(`^${escape(post.title)}\\. Saved on`) })
      .click();
    await page.getByRole('heading', { name: post.title, exact: true }).waitFor();
    await page.getByLabel('Saved, back', { exact: true }).click();

    await page
      .getByRole('button', { name: new RegExp(`^${escape(subject.name)}\\. \\d+ questions`) })
      .click();
    await page.getByText(q1.content, { exact: false }).first().waitFor();
    await optionOf(page, q1, q1.options.indexOf(q1.answer)).click();
    await page.getByText('Correct : 1', { exact: true }).waitFor();
    // The first option that differs from the answer: index 1 if the answer is option 0, otherwise
    // 0.
    await optionOf(
      page,
      q2,
      q2.options.findIndex((o) => o !== q2.answer),
    ).click();
    await page.getByText('Wrong : 1', { exact: true }).waitFor();

    // The connection returns: the app starts again, signed in.
    await page.context().setOffline(false);
    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.click();
    await page.getByLabel('My progress', { exact: true }).click();
    // One right and one wrong answer, both given offline, make 2 answered and 1 right, and 1 / 2
    // is 50%. An answer lost or counted twice would change this text.
    await page.getByText('Overall: 2 answered, 1 right (50%)', { exact: true }).waitFor();
    await page.getByText('2 answered / 1 right / 50%', { exact: true }).waitFor();
    await page.context().close();
  });
});

/**
 * Makes text literal inside a RegExp. In this module the name hides the global escape, which does
 * URL-style encoding instead.
 */
function escape(text: string): string {
  // In the replacement, $& stands for the matched character, so each special one gets a backslash:
  // "Clerk (10+2)" becomes "Clerk \(10\+2\)". Unescaped, the brackets would form a group and the
  // plus a repeat, and the row would not match.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
