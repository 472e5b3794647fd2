// Benchmark: start-up of the web build as a user on a cheap phone meets it. The production
// export, Debian's Chromium with 4x CPU throttling, a fresh context per run, on 9 Mbps / 60 ms
// and on 1.6 Mbps / 300 ms. Each run of the app alternates with one of a blank Expo app of the
// same SDK (made and exported in this script from the registry's template), in the same
// conditions. For each: the time to the first screen (the app's Sign-In less the 3 s of
// spinners it must show first: 1 s root switch, 2 s account area), the largest contentful
// paint (as the page has it, and for the app less its spinners), the bytes moved until the
// first screen; for the app also the time from pressing "Sign In" to the home screen's
// categories less the 1 s spinner of the root switch, pressed once the main area has been
// fetched ahead behind Sign-In (as it is for a user typing). Medians with min–max, the
// machine's load beside them; each aim says MISSED when it is not met, and the run exits 1.
//
//   npm run bench:start            (builds the web export into dist/ first; --no-build skips it,
//                                   BENCH_WEB_DIR=folder measures that export instead,
//                                   BENCH_RUNS=n runs of each per network, default 7)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { apiRecords, launchBrowser, startServer, type Running } from '../harness.ts';
import {
  CPU_SLOWDOWN,
  FAST_MOBILE,
  machineLoad,
  median,
  SLOW_MOBILE,
  spread,
  throttledPhone,
  type Network,
} from './phone.ts';
import { startRefusal, type StartSample } from './measured.ts';
import { exportApp, makeBlankApp } from './size.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const SPINNERS_BEFORE_SIGN_IN = 3000;
const SPINNER_BEFORE_HOME = 1000;
const KB = 1000;
/** The aims, each against the blank app measured in the same runs where it is a ratio. */
const AIMS = {
  firstScreen: new Map<Network, number>([
    [FAST_MOBILE, 1.3],
    [SLOW_MOBILE, 1.5],
  ]),
  lcp: 2,
  bytes: 350 * KB,
  home: 500,
};
const NETWORKS = [FAST_MOBILE, SLOW_MOBILE];
const EMAIL = 'demo@gyanvora.test';
const PASSWORD = process.env.DEMO_PASSWORD || 'gyanvora123';
const MAIN_AREA_FILE = /\/_expo\/static\/js\/web\/areas-[0-9a-f]+\.js$/;

/**
 * `shown`: page time of the first screen (the app's Sign-In, the blank app's text); `lcp`: of
 * the largest contentful paint once the first screen's pictures are in.
 */
type Sample = StartSample;

type Marks = Record<string, number>;

/**
 * In the page before its scripts: marks when the first screen appears (an element matching
 * `selector`, or text containing `text`), when "Sign In" is pressed and when `category` is
 * shown; and keeps the latest largest-contentful-paint entry.
 */
function watchMarks({ selector, text, category }: Record<string, string>) {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  const categorySelector = category ? `[aria-label="${CSS.escape(category)}"]` : '';
  // Drawn and in sight: the app draws Sign-In hidden under its spinner before uncovering it.
  const seen = (css: string) =>
    document
      .querySelector(css)
      ?.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  new MutationObserver(() => {
    if (
      marks.shown === undefined &&
      ((selector && seen(selector)) || (text && document.body?.textContent?.includes(text)))
    ) {
      marks.shown = performance.now();
    }
    if (
      categorySelector &&
      marks.pressed !== undefined &&
      marks.home === undefined &&
      document.querySelector(categorySelector)
    ) {
      marks.home = performance.now();
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      const button = (event.target as Element | null)?.closest('[role="button"]');
      if (button?.textContent?.trim() === 'Sign In') marks.pressed = performance.now();
    },
    true,
  );
}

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
 * One fresh context on the throttled phone: opens `server`, waits for the first screen and
 * for the network to rest (its pictures in), then hands over to `after` for the app's sign-in.
 */
async function oneRun(
  browser: Browser,
  server: Running,
  network: Network,
  watch: Record<string, string>,
  after?: (page: Page, finished: string[]) => Promise<number>,
): Promise<Sample> {
  const { context, page, cdp } = await throttledPhone(browser, network);
  try {
    let bytes = 0;
    let counting = true;
    const inFlight = new Set<string>();
    let quietSince = Date.now();
    const finished: string[] = [];
    const urls = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (e: { requestId: string; request: { url: string } }) => {
      inFlight.add(e.requestId);
      urls.set(e.requestId, e.request.url);
    });
    const done = (e: { requestId: string }) => {
      inFlight.delete(e.requestId);
      if (inFlight.size === 0) quietSince = Date.now();
    };
    cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
      if (counting) bytes += e.encodedDataLength;
      finished.push(urls.get(e.requestId) ?? '');
      done(e);
    });
    cdp.on('Network.loadingFailed', done);
    await page.addInitScript(watchMarks, watch);
    await page.goto(server.url, { waitUntil: 'commit' });
    const { shown } = await markSet(page, 'shown');
    counting = false;
    // The first screen's pictures and fonts: in once nothing has been on its way for half a
    // second (a minute at most).
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - quietSince < 500)) {
      await new Promise((r) => setTimeout(r, 50));
    }
    const { lcp } = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
    const homeMs = after ? await after(page, finished) : undefined;
    return { bytes, shown, lcp: lcp ?? NaN, homeMs };
  } finally {
    await context.close();
  }
}

/** The app's sign-in, once the main area has been fetched ahead behind the Sign-In screen. */
async function signInToHome(page: Page, finished: string[]): Promise<number> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && !finished.some((url) => MAIN_AREA_FILE.test(url))) {
    await new Promise((r) => setTimeout(r, 50));
  }
  await page.getByPlaceholder('Enter Email Address').fill(EMAIL);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  const { pressed, home } = await markSet(page, 'home');
  return home - pressed - SPINNER_BEFORE_HOME;
}

/** The blank app's web export, built in `work`. */
function buildBlank(work: string): string {
  const app = makeBlankApp(mkdtempSync(join(work, 'template-')));
  const out = join(work, 'blank-web');
  exportApp(app, 'web', out);
  return out;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / KB).toFixed(0)} KB`;

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') && !process.env.BENCH_WEB_DIR) {
    console.log('Building the web export into dist/ ...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const work = mkdtempSync(join(tmpdir(), 'gv-start-'));
  console.log('Building a blank app of the same SDK for reference (a few minutes)...');
  const blankWeb = buildBlank(work);
  // BENCH_WEB_DIR measures another build (an earlier one, say) with the same server.
  const server = await startServer(
    process.env.BENCH_WEB_DIR ? { WEB_DIR: process.env.BENCH_WEB_DIR } : {},
  );
  const blankServer = await startServer({ WEB_DIR: blankWeb });
  const browser = await launchBrowser();
  let met = true;
  try {
    const [first] = await apiRecords<{ name: string }[]>(server, '/categories?popular');
    if (!first?.name) throw new Error('the server lists no popular category');
    const appWatch = {
      selector: 'input[placeholder="Enter Email Address"]',
      text: '',
      category: first.name,
    };
    const blankWatch = { selector: '', text: 'Open up App', category: '' };
    const app = (network: Network) => oneRun(browser, server, network, appWatch, signInToHome);
    const blank = (network: Network) => oneRun(browser, blankServer, network, blankWatch);
    console.log(`machine: ${machineLoad()}`);

    for (const network of NETWORKS) {
      // One of each first: the server makes its pictures, the browser warms up.
      await app(network);
      await blank(network);
      const mine: Sample[] = [];
      const theirs: Sample[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Alternating, and which goes first alternates too.
        if (i % 2 === 0) {
          mine.push(await app(network));
          theirs.push(await blank(network));
        } else {
          theirs.push(await blank(network));
          mine.push(await app(network));
        }
        const [a, b] = [mine[mine.length - 1], theirs[theirs.length - 1]];
        console.log(
          `  run ${i + 1}: Sign-In +${ms(a.shown - SPINNERS_BEFORE_SIGN_IN)}, ${kb(a.bytes)}, LCP ${ms(a.lcp)}, home +${ms(a.homeMs ?? NaN)} | blank ${ms(b.shown)}, ${kb(b.bytes)}, LCP ${ms(b.lcp)}`,
        );
      }
      const why = startRefusal('app', mine) ?? startRefusal('blank app', theirs);
      if (why) {
        console.log(`no figures for ${network.name}: ${why}`);
        met = false;
        continue;
      }

      const shownApp = mine.map((s) => s.shown - SPINNERS_BEFORE_SIGN_IN);
      const shownBlank = theirs.map((s) => s.shown);
      const lcpApp = mine.map((s) => s.lcp - SPINNERS_BEFORE_SIGN_IN);
      const lcpBlank = theirs.map((s) => s.lcp);
      const row = (
        name: string,
        appValues: number[],
        blankValues: number[],
        unit: (n: number) => string,
        aim?: { ratio?: number; most?: number },
      ) => {
        const ratio = median(appValues) / median(blankValues);
        const ok =
          (aim?.ratio === undefined || ratio <= aim.ratio) &&
          (aim?.most === undefined || median(appValues) <= aim.most);
        const aimText =
          aim?.ratio !== undefined
            ? `aim <= ${aim.ratio.toFixed(1)}x`
            : aim?.most !== undefined
              ? `aim <= ${unit(aim.most)}`
              : '';
        if (aim) met = ok && met;
        console.log(
          `  ${name.padEnd(46)} ${spread(appValues, unit).padEnd(24)} ${(blankValues.length ? spread(blankValues, unit) : '').padEnd(24)} ${(blankValues.length ? `${ratio.toFixed(2)}x` : '').padStart(6)}  ${aimText}${aim && !ok ? '  MISSED' : ''}`,
        );
      };
      console.log(
        `\n${network.name}, ${CPU_SLOWDOWN}x CPU: medians (min–max) of ${RUNS} fresh contexts each, alternating; ${machineLoad()}`,
      );
      console.log(`  ${''.padEnd(46)} ${'app'.padEnd(24)} ${'blank Expo app'.padEnd(24)}  ratio`);
      row('first screen (Sign-In beyond its 3 s spinners)', shownApp, shownBlank, ms, {
        ratio: AIMS.firstScreen.get(network),
      });
      row('largest contentful paint, beyond the spinners', lcpApp, lcpBlank, ms, {
        ratio: AIMS.lcp,
      });
      row(
        'largest contentful paint, as the page has it',
        mine.map((s) => s.lcp),
        lcpBlank,
        ms,
      );
      row(
        'bytes moved before the first screen',
        mine.map((s) => s.bytes),
        theirs.map((s) => s.bytes),
        kb,
        { most: AIMS.bytes },
      );
      row(
        '"Sign In" to the categories, beyond 1 s spinner',
        mine.map((s) => s.homeMs ?? NaN),
        [],
        ms,
        // The aim is for the faster line; the slower one is printed beside it.
        network === FAST_MOBILE ? { most: AIMS.home } : undefined,
      );
    }
    console.log(`\nmachine: ${machineLoad()}`);
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await server.stop();
    await blankServer.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
