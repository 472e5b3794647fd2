// Benchmark: start-up of the web build on a cheap phone over a slow network. Chromium with
// 4x CPU throttling and a 9 Mbps / 60 ms network (DevTools emulation), seven fresh contexts
// after one that warms the server's picture cache; prints the medians of the bytes
// transferred until the Sign-In screen shows, the time to it less the 3 s of spinners the
// app must show first (1 s root switch, 2 s account area), and the time from pressing
// "Sign In" to the home screen's categories less the 1 s spinner of the root switch. Beside
// them, in the same conditions, a blank Expo app of the same SDK (made in a temporary folder
// from the registry's template): the bytes and the time to its first screen.
//
//   npm run bench:start            (builds the web export into dist/ first; --no-build skips it,
//                                   BENCH_WEB_DIR=folder measures that export instead,
//                                   --no-reference leaves out the blank app)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { apiRecords, launchBrowser, startServer, type Running } from '../harness.ts';
import { exportApp, makeBlankApp } from './size.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const CPU_SLOWDOWN = 4;
const NETWORK = { latency: 60, bitsPerSecond: 9_000_000 };
const SPINNERS_BEFORE_SIGN_IN = 3000;
const SPINNER_BEFORE_HOME = 1000;
const MB = 1000 * 1000;
const TARGETS = { bytes: 1.0 * MB, signIn: 1000, home: 500 };
const EMAIL = 'demo@gyanvora.test';
const PASSWORD = process.env.DEMO_PASSWORD || 'gyanvora123';

interface Sample {
  bytes: number;
  signInMs: number;
  homeMs: number;
}

/** Marks, in page time, when the Sign-In screen appears, "Sign In" is pressed and the categories appear. */
function watchMarks(category: string) {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  const selector = `[aria-label="${CSS.escape(category)}"]`;
  new MutationObserver(() => {
    if (
      marks.signIn === undefined &&
      document.querySelector('input[placeholder="Enter Email Address"]')
    ) {
      marks.signIn = performance.now();
    }
    if (
      marks.pressed !== undefined &&
      marks.home === undefined &&
      document.querySelector(selector)
    ) {
      marks.home = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    (event) => {
      const button = (event.target as Element | null)?.closest('[role="button"]');
      if (button?.textContent?.trim() === 'Sign In') marks.pressed = performance.now();
    },
    true,
  );
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bytesPerSecond = NETWORK.bitsPerSecond / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latency,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

type Marks = Record<string, number>;

/** Waits until the page's watcher has set `name`, then gives every mark so far. */
async function markSet(page: Page, name: string): Promise<Marks> {
  await page.waitForFunction(
    (mark) => (window as unknown as { __marks: Marks }).__marks[mark] !== undefined,
    name,
    { polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
}

/**
 * Runs `visit` in a fresh context on the throttled phone, with `watch` installed before the
 * page's own scripts; `bytes()` gives what has come in until `stopCounting()`.
 */
async function inFreshContext<T>(
  browser: Browser,
  watch: (arg: string) => void,
  watchArg: string,
  visit: (page: Page, bytes: { stopCounting: () => number }) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      if (counting) bytes += event.encodedDataLength;
    });
    await page.addInitScript(watch, watchArg);
    return await visit(page, {
      stopCounting: () => {
        counting = false;
        return bytes;
      },
    });
  } finally {
    await context.close();
  }
}

async function oneRun(browser: Browser, server: Running, category: string): Promise<Sample> {
  return inFreshContext(browser, watchMarks, category, async (page, counter) => {
    await page.goto(server.url, { waitUntil: 'commit' });
    const { signIn } = await markSet(page, 'signIn');
    const bytes = counter.stopCounting();

    await page.getByPlaceholder('Enter Email Address').fill(EMAIL);
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    const { pressed, home } = await markSet(page, 'home');
    return {
      bytes,
      signInMs: signIn - SPINNERS_BEFORE_SIGN_IN,
      homeMs: home - pressed - SPINNER_BEFORE_HOME,
    };
  });
}

/** Marks, in page time, when the blank app's one line of text appears. */
function watchBlank() {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  new MutationObserver(() => {
    if (marks.shown === undefined && document.body?.textContent?.includes('Open up App')) {
      marks.shown = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** One fresh context on the blank app: bytes and time until its first screen shows. */
async function oneBlankRun(browser: Browser, server: Running): Promise<Sample> {
  return inFreshContext(browser, watchBlank, '', async (page, counter) => {
    await page.goto(server.url, { waitUntil: 'commit' });
    const { shown } = await markSet(page, 'shown');
    return { bytes: counter.stopCounting(), signInMs: shown, homeMs: 0 };
  });
}

/** The blank app's web export, built in `work`. */
function buildBlank(work: string): string {
  const app = makeBlankApp(mkdtempSync(join(work, 'template-')));
  const out = join(work, 'blank-web');
  exportApp(app, 'web', out);
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') && !process.env.BENCH_WEB_DIR) {
    console.log('Building the web export into dist/ ...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const work = mkdtempSync(join(tmpdir(), 'gv-start-'));
  const withReference = !process.argv.includes('--no-reference');
  let blankWeb: string | undefined;
  if (withReference) {
    console.log('Building a blank app of the same SDK for reference (a few minutes)...');
    blankWeb = buildBlank(work);
  }
  // BENCH_WEB_DIR measures another build (an earlier one, say) with the same server.
  const server = await startServer(
    process.env.BENCH_WEB_DIR ? { WEB_DIR: process.env.BENCH_WEB_DIR } : {},
  );
  const browser = await launchBrowser();
  try {
    const [first] = await apiRecords<{ name: string }[]>(server, '/categories?popular');
    if (!first?.name) throw new Error('the server lists no popular category');
    await oneRun(browser, server, first.name);
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      const s = await oneRun(browser, server, first.name);
      samples.push(s);
      console.log(
        `run ${i + 1}: ${(s.bytes / MB).toFixed(2)} MB, Sign-In +${s.signInMs.toFixed(0)} ms, home +${s.homeMs.toFixed(0)} ms`,
      );
    }
    const bytes = median(samples.map((s) => s.bytes));
    const signIn = median(samples.map((s) => s.signInMs));
    const home = median(samples.map((s) => s.homeMs));
    const line = (name: string, value: string, met: boolean, target: string) =>
      console.log(
        `${name.padEnd(44)} ${value.padStart(9)}  target <= ${target}${met ? '' : '  MISSED'}`,
      );
    console.log(
      `\n${CPU_SLOWDOWN}x CPU, ${NETWORK.bitsPerSecond / 1e6} Mbps / ${NETWORK.latency} ms, medians of ${RUNS} fresh contexts`,
    );
    line(
      'bytes transferred until Sign-In',
      `${(bytes / MB).toFixed(2)} MB`,
      bytes <= TARGETS.bytes,
      '1.00 MB',
    );
    line(
      'Sign-In shown, beyond its 3 s of spinners',
      `${signIn.toFixed(0)} ms`,
      signIn <= TARGETS.signIn,
      `${TARGETS.signIn} ms`,
    );
    line(
      '"Sign In" to the categories, beyond 1 s spinner',
      `${home.toFixed(0)} ms`,
      home <= TARGETS.home,
      `${TARGETS.home} ms`,
    );
    if (blankWeb) {
      const blankServer = await startServer({ WEB_DIR: blankWeb });
      try {
        await oneBlankRun(browser, blankServer);
        const blank: Sample[] = [];
        for (let i = 0; i < RUNS; i++) blank.push(await oneBlankRun(browser, blankServer));
        const blankBytes = median(blank.map((s) => s.bytes));
        const blankShown = median(blank.map((s) => s.signInMs));
        console.log(
          `\nreference, same conditions: a blank Expo app's first screen after ${blankShown.toFixed(0)} ms and ${(blankBytes / MB).toFixed(2)} MB`,
        );
        console.log(
          `this app's Sign-In, less its spinners: ${(signIn / blankShown).toFixed(1)}x the blank app's time, ${(bytes / blankBytes).toFixed(1)}x its bytes`,
        );
      } finally {
        await blankServer.stop();
      }
    }
    process.exitCode =
      bytes <= TARGETS.bytes && signIn <= TARGETS.signIn && home <= TARGETS.home ? 0 : 1;
  } finally {
    await browser.close();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
