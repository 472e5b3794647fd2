// Journey: from the home screen a user opens a subject, answers its first
// question wrongly and then rightly, watches the score box, and switches the
// list to Hindi.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import {
  apiRecords,
  journeySetup,
  letter,
  openApp,
  optionOf,
  signIn,
  type Mcq,
} from './harness.ts';

// The demo account's password is given to this journey's own server; the
// password field takes at most 15 characters.
const DEMO_EMAIL = 'mcq-journey@gyanvora.test';
const DEMO_PASSWORD = `mcq-${String(Date.now()).slice(-10)}`;

describe('MCQ practice', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('a subject from the home screen, answered wrong then right, then in Hindi', async () => {
    const subjects = await apiRecords<{ name: string; slug: string }[]>(
      j.server,
      '/subjects?fetch=50&page=1',
    );
    assert.ok(subjects.length > 0, 'the server has subjects');
    const subject = subjects[0];
    const [eng] = await apiRecords<Mcq[]>(
      j.server,
      `/mcqs?fetch=20&page=1&subject=${subject.slug}&lang=eng`,
    );
    const [hin] = await apiRecords<Mcq[]>(
      j.server,
      `/mcqs?fetch=20&page=1&subject=${subject.slug}&lang=hin`,
    );
    assert.ok(eng && hin, `${subject.slug} has questions in both languages`);
    const right = eng.options.indexOf(eng.answer);
    const wrong = eng.options.findIndex((o) => o !== eng.answer);
    assert.ok(right >= 0 && wrong >= 0);

    const page = await openApp(j.browser, j.server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('Subject Wise MCQ General Knowledge').waitFor();

    await page
      .getByRole('button', { name: `${subject.name} MCQ`, exact: true })
      .first()
      .click();
    await page.getByText(`${subject.name} MCQ`, { exact: true }).waitFor();
    await page.getByText(eng.content, { exact: false }).first().waitFor();

    // No answer yet: no score box.
    assert.equal(await page.getByText('Score', { exact: true }).count(), 0);

    await optionOf(page, eng, wrong).click();
    await page.getByText('Correct Answer:').first().waitFor();
    await page
      .getByText(`${letter(right)}. ${eng.answer}`, { exact: true })
      .last()
      .waitFor();
    await page.getByText('Correct : 0', { exact: true }).waitFor();
    await page.getByText('Wrong : 1', { exact: true }).waitFor();

    await optionOf(page, eng, right).click();
    await page.getByText('Correct', { exact: true }).first().waitFor();
    await page.getByText('Correct : 1', { exact: true }).waitFor();
    await page.getByText('Wrong : 0', { exact: true }).waitFor();
    assert.equal(await optionOf(page, eng, right).getAttribute('aria-checked'), 'true');

    await page.getByRole('button', { name: 'Switch to Hindi' }).click();
    await page.getByText(hin.content, { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Switch to English' }).waitFor();
    // The list starts over unanswered; the score box waits for the first answer.
    assert.equal(await page.getByText('Correct : 1', { exact: true }).count(), 0);
    const hinRight = hin.options.indexOf(hin.answer);
    assert.ok(hinRight >= 0);
    await optionOf(page, hin, hinRight).click();
    await page.getByText('Correct : 2', { exact: true }).waitFor();
  });
});
