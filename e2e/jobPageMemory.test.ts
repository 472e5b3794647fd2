// Journey: opening job pages from the Jobs tab and going back leaves no heap behind. The heap
// after a forced collection is read after 5 opens and closes and again after 50.
//
// V8 runs here with its interpreter only: with its compilers on, the heap also holds the
// machine code of every function that grows hot, which keeps growing for a hundred opens
// (about 1.6 MB from open 5 to 50, none of it the app's objects) and would hide a leak of the
// size this journey is for. The app's own objects are the same either way.
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';

import {
  apiRecords,
  journeySetup,
  openApp,
  rowName,
  scaled,
  signIn,
  type Running,
} from './harness.ts';

const DEMO_EMAIL = 'memory-journey@gyanvora.test';
const DEMO_PASSWORD = `mem${Date.now() % 1e9}`;
const INTERPRETER_ONLY = ['--no-sparkplug', '--no-maglev', '--no-turbofan'];
const MB = 1024 * 1024;

/** The titles of the first rows of "Latest Jobs": the pages opened in turn. */
async function firstTitles(server: Running): Promise<string[]> {
  const jobs = await apiRecords<{ title?: string }[]>(server, '/latest-job-posts?fetch=20&page=1');
  const titles = jobs.flatMap((j) => (j.title ? [j.title] : [])).slice(0, 5);
  if (titles.length === 0) throw new Error('the seed has no latest job post with a title');
  return titles;
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Objects held only by finalizers or weak maps go in a later collection.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function openAndClose(page: Page, title: string): Promise<void> {
  await page
    .getByRole('button', { name: rowName(title) })
    .first()
    .click();
  const heading = page.getByRole('heading', { name: rowName(title) });
  await heading.waitFor();
  await page.getByText('Job Location:', { exact: true }).waitFor();
  await page.goBack();
  await heading.waitFor({ state: 'detached' });
}

describe('job pages and memory', { timeout: scaled(300_000) }, () => {
  const j = journeySetup({ DEMO_EMAIL, DEMO_PASSWORD }, INTERPRETER_ONLY);

  it('50 opens and closes keep the heap within 1 MB of where it was after 5', async (t: TestContext) => {
    const titles = await firstTitles(j.server);
    const page = await openApp(j.browser, j.server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page.getByText('Current Jobs', { exact: true }).waitFor();
    const cdp = await page.context().newCDPSession(page);

    const heap: number[] = [];
    for (let n = 1; n <= 50; n++) {
      await openAndClose(page, titles[n % titles.length]!);
      if (n % 5 === 0) heap.push(await heapAfterCollection(cdp));
    }
    const kb = heap.map((h) => Math.round(h / 1024));
    t.diagnostic(`heap after every 5 opens (KB): ${kb.join(' ')}`);
    const grown = heap.at(-1)! - heap[0]!;
    assert.ok(grown < MB, `the heap grew ${Math.round(grown / 1024)} KB from open 5 to open 50`);
  });
});
