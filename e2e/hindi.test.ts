// Journey: the interface switched to Hindi at sign-in, through home, jobs, a
// job page, a question list, the drawer and the mock run. Each screen is
// photographed into e2e/artifacts/ and checked for cut Hindi texts.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { hi } from '../src/kit/i18n/hi.ts';
import { zoomFindings } from './a11y.ts';
import { apiRecords, journeySetup, layoutStill, openApp, ROOT, rowName } from './harness.ts';

const DEMO_EMAIL = 'hindi-journey@gyanvora.test';
// The password field takes at most 15 characters.
const DEMO_PASSWORD = `hin${Date.now() % 1e9}`;
const SHOTS = join(ROOT, 'e2e', 'artifacts');

type Tree = { [key: string]: string | Tree };
const texts = (tree: Tree): string[] =>
  Object.values(tree).flatMap((v) => (typeof v === 'string' ? [v] : texts(v)));
// The fixed parts of every Hindi entry: a text holding one is the app's own.
const FRAGMENTS = texts(hi as unknown as Tree)
  .flatMap((t) => t.split(/{{\s*\w+\s*}}/))
  .map((f) => f.trim())
  .filter((f) => /[\u0900-\u097F]/.test(f) && f.length >= 3);
// Texts the server sent in Hindi (the jobs' titles, subject and state names) are content, however they read.
const SERVER_TEXTS: string[] = [];
const isMine = (finding: string) => {
  // A finding starts with the text's first 50 characters in quotes.
  const quoted = /^"(.*?)"/.exec(finding)?.[1] ?? finding;
  return (
    FRAGMENTS.some((f) => finding.includes(f)) && !SERVER_TEXTS.some((s) => s.startsWith(quoted))
  );
};

async function check(page: Page, name: string, scale: number) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `hindi-${name}-${scale}x.png`) });
  // The accessibility checks' cut-text finder, kept to the app's own Hindi texts.
  const cut = (await zoomFindings(page, name)).map((f) => f.what).filter(isMine);
  assert.deepEqual(cut, [], `${name} at font scale ${scale}: cut texts`);
}

/**
 * Font scale 2.0 as a phone applies it: every text drawn twice as large in the
 * same screen width (the web build has no font scale of its own). Texts drawn
 * after this call keep their size: call it again after moving on.
 */
async function withScale(page: Page, scale: number) {
  await page.evaluate((s) => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (el.dataset.gvScaled) continue;
      const style = getComputedStyle(el);
      el.dataset.gvScaled = '1';
      el.style.setProperty('font-size', `${parseFloat(style.fontSize) * s}px`, 'important');
      if (style.lineHeight.endsWith('px')) {
        el.style.setProperty('line-height', `${parseFloat(style.lineHeight) * s}px`, 'important');
      }
    }
  }, scale);
}

interface Subject {
  name: string;
  name_hi?: string;
  slug: string;
}

describe('the interface in Hindi', () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD });

  it('switches at sign-in and walks the main screens without cut texts', async () => {
    const subjects = await apiRecords<Subject[]>(j.server, '/subjects?fetch=20&page=1');
    const [subject] = subjects;
    const states = await apiRecords<Subject[]>(j.server, '/states?fetch=50');
    for (const r of [...subjects, ...states]) if (r.name_hi) SERVER_TEXTS.push(r.name_hi);
    const jobs = await apiRecords<{ title?: string; title_hi?: string }[]>(
      j.server,
      '/latest-job-posts?fetch=20&page=1',
    );
    // The Hindi interface lists a post by its Hindi title.
    const job = jobs.find((r) => r.title_hi)?.title_hi;
    const expiring = await apiRecords<{ jobs?: { title_hi?: string }[] }>(
      j.server,
      '/expiring-job-posts',
    );
    for (const r of [...jobs, ...(expiring.jobs ?? [])])
      if (r.title_hi) SERVER_TEXTS.push(r.title_hi);
    assert.ok(subject && job, 'the seed has a subject and a titled job');

    const page = await openApp(j.browser, j.server.url, '/');
    await page.getByRole('link', { name: /^हिंदी/ }).click();
    await page.getByPlaceholder('ईमेल पता दर्ज करें').waitFor();
    await check(page, 'sign-in', 1);
    await page.getByPlaceholder('ईमेल पता दर्ज करें').fill(DEMO_EMAIL);
    await page.getByPlaceholder('पासवर्ड').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'लॉग इन करें' }).click();

    await page.getByText('लोकप्रिय श्रेणियाँ').waitFor();
    await check(page, 'home', 1);

    // The longest tab caption stays inside its tab on a 360 px phone, chosen or not.
    await page.setViewportSize({ width: 360, height: 800 });
    for (const chosen of [false, true]) {
      const tab = page.getByRole('tab', { name: /^करेंट अफ़ेयर्स/ });
      if (chosen) await tab.click();
      const spill = await tab.evaluate((el) => {
        const frame = el.getBoundingClientRect();
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        const out: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (
            box.left < frame.left - 1 ||
            box.right > frame.right + 1 ||
            box.bottom > frame.bottom + 1
          ) {
            out.push(
              `${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(frame.left)}..${Math.round(frame.right)}`,
            );
          }
        }
        return out;
      });
      assert.deepEqual(spill, [], `the caption spills from its tab${chosen ? ' when chosen' : ''}`);
    }
    await page.getByRole('tab', { name: 'होम' }).click();
    await page.getByText('लोकप्रिय श्रेणियाँ').waitFor();
    await page.setViewportSize({ width: 412, height: 860 });

    await page.getByRole('tab', { name: 'नौकरी' }).click();
    await page.getByText('वर्तमान नौकरियाँ', { exact: true }).waitFor();
    await check(page, 'jobs', 1);
    await page
      .getByRole('button', { name: rowName(job) })
      .first()
      .click();
    await page.getByText('परीक्षा का नाम:', { exact: true }).waitFor();
    await check(page, 'job-page', 1);

    await page.getByRole('tab', { name: 'MCQ', exact: true }).click();
    await page.getByRole('button', { name: 'विषय', exact: true }).click();
    await page.getByText('विषयवार', { exact: true }).waitFor();
    await page
      .getByRole('button', { name: `${subject.name_hi || subject.name} MCQ`, exact: true })
      .first()
      .click();
    await page.getByRole('radio').first().click();
    await page.getByText(/^सही : \d+$/).waitFor();
    await check(page, 'question-list', 1);

    await page.getByRole('button', { name: 'मेनू खोलें' }).click();
    await page.getByRole('button', { name: 'भाषा / Language' }).click();
    await page.getByRole('button', { name: 'हिंदी', exact: true }).waitFor();
    await layoutStill(page);
    await check(page, 'drawer', 1);
    await page.keyboard.press('Escape');

    await page.goto(`${j.server.url}/mock/start`);
    await page.getByText('प्रश्न संख्या 10').waitFor();
    await check(page, 'mock-start', 1);
    await page.getByRole('button', { name: 'MCQ शुरू करें' }).click();
    await page.getByRole('button', { name: 'अगला' }).waitFor();
    await check(page, 'mock-question', 1);

    // The kept choice: a reload starts in Hindi.
    await page.goto(`${j.server.url}/`);
    await page.getByText('लोकप्रिय श्रेणियाँ').waitFor();

    // The same screens' texts at twice the size.
    await withScale(page, 2);
    await check(page, 'home', 2);
    await page.getByRole('tab', { name: 'नौकरी' }).click();
    await page.getByText('वर्तमान नौकरियाँ', { exact: true }).waitFor();
    await withScale(page, 2);
    await check(page, 'jobs', 2);
    await page
      .getByRole('button', { name: rowName(job) })
      .first()
      .click();
    await page.getByText('परीक्षा का नाम:', { exact: true }).waitFor();
    await withScale(page, 2);
    await check(page, 'job-page', 2);
    await page.getByRole('button', { name: 'मेनू खोलें' }).click();
    await page.getByRole('button', { name: 'लॉग आउट' }).waitFor();
    // The drawer slides in: measured once it is still.
    await layoutStill(page);
    await withScale(page, 2);
    await check(page, 'drawer', 2);
  });
});
