// Benchmark: what the network costs a user of the web build. In one fresh context, signed in,
// a first visit of Home, the Current Affair feed, the Jobs tab and a job page, then a reload
// and a second visit of the same four; for each screen the bytes moved and the time until its
// rows' text is on screen (less the app's own one-second spinners). On 9 Mbps / 60 ms and on
// 2G (250 kbps / 800 ms), with 4x CPU throttling; beside each run one in the same conditions
// with every picture blocked, which is the floor for the words. Runs alternate, medians with
// min–max.
//
//   npm run bench:wire       (builds the web export into dist/ first; --no-build skips it,
//                             BENCH_RUNS=n runs per kind, default 3)
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { apiRecords, launchBrowser, startServer, type Running } from '../harness.ts';
import {
  CPU_SLOWDOWN,
  FAST_MOBILE,
  machineLoad,
  median,
  spread,
  throttledPhone,
  type Network,
} from './phone.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS || 3);
const NETWORKS: Network[] = [
  FAST_MOBILE,
  { name: '250 kbps / 800 ms', latency: 800, bitsPerSecond: 250_000 },
];
const PICTURES = ['*/img/*', '*.png', '*.jpg', '*.jpeg', '*.webp', '*.gif'];
const EMAIL = 'demo@gyanvora.test';
const PASSWORD = process.env.DEMO_PASSWORD || 'gyanvora123';
const SPINNER_MS = 1000;
const JOBS_LIST = '[aria-label="Latest Jobs list"]';
const STEPS = ['Home', 'feed', 'Jobs tab', 'job page'] as const;
type Step = (typeof STEPS)[number];

interface Measure {
  bytes: number;
  ms: number;
}
/** One run: each visit's steps. */
type Run = Record<'first' | 'second', Record<Step, Measure>>;

interface Titles {
  category: string;
  post: string;
  job: string;
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Page time when an element matching `selector` (and holding `text`, when given) is first in the document. */
async function shownAt(page: Page, selector: string, text = ''): Promise<number> {
  const handle = await page.waitForFunction(
    ([sel, words]) =>
      Array.from(document.querySelectorAll(sel)).some((e) => (e.textContent ?? '').includes(words))
        ? performance.now()
        : 0,
    [selector, text] as const,
    { polling: 20, timeout: 120_000 },
  );
  return (await handle.jsonValue()) as number;
}

const labelStarting = (text: string) => `[aria-label^="${CSS_escape(text)}"]`;
function CSS_escape(text: string): string {
  return text.replace(/["\\]/g, '\\$&');
}

/** A run whose page crashed (a loaded machine) is run again, twice at most. */
async function oneRun(...args: Parameters<typeof tryRun>): Promise<Run> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await tryRun(...args);
    } catch (e) {
      if (attempt >= 3 || !/crashed|closed/i.test(String(e))) throw e;
      console.log(`  (a run's page crashed; running it again)`);
    }
  }
}

async function tryRun(
  browser: Browser,
  server: Running,
  titles: Titles,
  network: Network,
  blocked: boolean,
): Promise<Run> {
  const { context, page, cdp } = await throttledPhone(browser, network, {
    blockedUrls: blocked ? PICTURES : [],
  });
  try {
    let bytes = 0;
    const inFlight = new Set<string>();
    let quietSince = Date.now();
    cdp.on('Network.requestWillBeSent', (event: { requestId: string }) => {
      inFlight.add(event.requestId);
    });
    const done = (event: { requestId: string }) => {
      inFlight.delete(event.requestId);
      if (inFlight.size === 0) quietSince = Date.now();
    };
    cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
      done(event);
    });
    cdp.on('Network.loadingFailed', done);
    // A step's bytes: what came in from its start until nothing has been on its way for a
    // second (its pictures included), at most a minute.
    const settle = async () => {
      const deadline = Date.now() + 60_000;
      while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - quietSince < 1000)) {
        await new Promise((r) => setTimeout(r, 100));
      }
    };

    await page.goto(server.url);
    await page.getByPlaceholder('Enter Email Address').fill(EMAIL);
    await page.getByPlaceholder('Password').fill(PASSWORD);

    let secondVisit: Record<Step, Measure> | undefined;
    const visit = async (
      start: () => Promise<void>,
      fresh = false,
    ): Promise<Record<Step, Measure>> => {
      const out = {} as Record<Step, Measure>;
      if (fresh) secondVisit = out;
      const step = async (
        name: Step,
        act: () => Promise<void>,
        selector: string,
        spinner: number,
        text = '',
      ) => {
        if (process.env.BENCH_DEBUG) console.log(`  ${name}...`);
        const before = bytes;
        // A new start of the page counts from its own navigation (page time 0).
        const t0 = name === 'Home' && out === secondVisit ? 0 : await now(page);
        await act();
        const t1 = await shownAt(page, selector, text);
        await settle();
        out[name] = { bytes: bytes - before, ms: t1 - t0 - spinner };
      };
      await step('Home', start, `[aria-label="${CSS_escape(titles.category)}"]`, SPINNER_MS);
      await step(
        'feed',
        () => page.getByRole('tab', { name: 'Current Affair' }).click(),
        labelStarting(titles.post),
        0,
      );
      await step(
        'Jobs tab',
        () => page.getByRole('tab', { name: 'Jobs' }).click(),
        `${JOBS_LIST} ${labelStarting(titles.job)}`,
        0,
      );
      await step(
        'job page',
        () =>
          page
            .locator(`${JOBS_LIST} ${labelStarting(titles.job)}`)
            .first()
            .click(),
        '[role="heading"]',
        SPINNER_MS,
        titles.job,
      );
      return out;
    };

    const first = await visit(() => page.getByRole('button', { name: 'Sign In' }).click());
    // A new start of the app on the same phone: signed in, with what it kept.
    await settle();
    bytes = 0;
    const second = await visit(async () => {
      await page.goto(server.url);
    }, true);
    return { first, second };
  } finally {
    await context.close();
  }
}

const kb = (v: number) => `${(v / 1000).toFixed(0)} KB`;
const ms = (v: number) => `${(v / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web export into dist/ ...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const server = await startServer({ REPLY_CACHE_MS: '5000' });
  const browser = await launchBrowser();
  try {
    const [category] = await apiRecords<{ name: string }[]>(server, '/categories?popular');
    const [post] = await apiRecords<{ title: string }[]>(
      server,
      '/current-affair/posts?fetch=20&page=1',
    );
    const [job] = await apiRecords<{ title: string }[]>(
      server,
      '/latest-job-posts?fetch=20&page=1',
    );
    const titles = { category: category.name, post: post.title, job: job.title };
    for (const network of NETWORKS) {
      // One warm-up run makes the server's pictures; then runs alternate with the floor.
      await oneRun(browser, server, titles, network, false);
      const runs: Record<'pictures' | 'floor', Run[]> = { pictures: [], floor: [] };
      for (let i = 0; i < RUNS; i++) {
        runs.pictures.push(await oneRun(browser, server, titles, network, false));
        runs.floor.push(await oneRun(browser, server, titles, network, true));
      }
      console.log(
        `\n${network.name}, ${CPU_SLOWDOWN}x CPU: medians (min–max) of ${RUNS} runs each, pictures shown | pictures blocked (the floor); ${machineLoad()}`,
      );
      for (const visitName of ['first', 'second'] as const) {
        console.log(`  ${visitName} visit`);
        for (const step of STEPS) {
          const col = (kind: 'pictures' | 'floor', key: keyof Measure) =>
            spread(
              runs[kind].map((r) => r[visitName][step][key]),
              key === 'bytes' ? kb : ms,
            );
          console.log(
            `    ${step.padEnd(9)} rows in ${col('pictures', 'ms').padEnd(24)} | ${col('floor', 'ms').padEnd(24)}` +
              `  bytes ${col('pictures', 'bytes').padEnd(26)} | ${col('floor', 'bytes')}`,
          );
        }
      }
      const total = (r: Run, v: 'first' | 'second') =>
        STEPS.reduce((sum, s) => sum + r[v][s].bytes, 0);
      const first = median(runs.pictures.map((r) => total(r, 'first')));
      const second = median(runs.pictures.map((r) => total(r, 'second')));
      console.log(
        `  all four screens: first visit ${kb(first)}, second ${kb(second)}: ${((1 - second / first) * 100).toFixed(0)}% fewer bytes`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
