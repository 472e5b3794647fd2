// Journey: a new build deployed while the web app is open. The open page keeps its own build
// (no reload, its files still served by its worker); a new start runs the new build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, openApp, ROOT, signIn, startServer, type Running } from './harness.ts';

const DEMO_EMAIL = 'update-journey@gyanvora.test';
const DEMO_PASSWORD = `up-${String(Date.now()).slice(-10)}`;
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

/**
 * Resolves once no worker of the context waits: with its last page closed, the old build's
 * worker hands over to the waiting one. A start that races that hand-over is still served by
 * the old worker, which the next start after it would not be; the journey waits for the hand-over
 * the browser makes, as a user reopening the app seconds later would meet it.
 */
async function handedOver(context: BrowserContext): Promise<void> {
  for (;;) {
    const states = await Promise.all(
      context
        .serviceWorkers()
        .map((w) =>
          w
            .evaluate(
              () => (self as unknown as { serviceWorker?: { state: string } }).serviceWorker?.state,
            )
            .catch(() => 'redundant'),
        ),
    );
    // A browser whose worker scope cannot tell its state: nothing to wait for.
    if (states.some((s) => s === undefined)) return;
    if (!states.some((s) => s === 'installed' || s === 'activating')) return;
    await new Promise((done) => setImmediate(done));
  }
}

/** Every file under `dir` but the compressed copies the server makes beside them at its start. */
function copyBuild(from: string, to: string): void {
  cpSync(from, to, { recursive: true, filter: (f) => !/\.(br|gz)$/.test(f) });
}

function makeOffline(dir: string): void {
  const made = spawnSync(process.execPath, [join(ROOT, 'scripts', 'web-offline.mts'), dir], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  assert.equal(made.status, 0, made.stderr);
}

/**
 * The next build: the entry script changed (it also sets `gvBuild`), under a new hashed name
 * the page links, as an export of changed code would be.
 */
function nextBuild(from: string, to: string): { oldEntry: string; newEntry: string } {
  copyBuild(from, to);
  const page = join(to, 'index.html');
  const html = readFileSync(page, 'utf8');
  const oldEntry = html.match(ENTRY)?.[0];
  if (!oldEntry) throw new Error('the page links no entry script');
  const code = `${readFileSync(join(to, oldEntry), 'utf8')}\n;globalThis.gvBuild = 'next';\n`;
  const hash = createHash('md5').update(code).digest('hex');
  const newEntry = oldEntry.replace(/index-[0-9a-f]+\.js$/, `index-${hash}.js`);
  rmSync(join(to, oldEntry));
  writeFileSync(join(to, newEntry), code);
  writeFileSync(page, html.replace(oldEntry, newEntry));
  return { oldEntry, newEntry };
}

/** A deploy as an export makes it: the served folder emptied, then the new build written. */
function deploy(build: string, served: string): void {
  for (const f of readdirSync(served)) rmSync(join(served, f), { recursive: true, force: true });
  copyBuild(build, served);
  assert.ok(statSync(join(served, 'sw.js')).isFile());
}

const builtAs = (page: Page) =>
  page.evaluate(() => (globalThis as { gvBuild?: string }).gvBuild ?? 'first');

describe('a new build of the web app', { timeout: 180_000 }, () => {
  const first = mkdtempSync(join(tmpdir(), 'gv-build1-'));
  const second = mkdtempSync(join(tmpdir(), 'gv-build2-'));
  const served = mkdtempSync(join(tmpdir(), 'gv-served-'));
  let entries: { oldEntry: string; newEntry: string };
  let server: Running;
  let browser: Browser;
  before(async () => {
    copyBuild(join(ROOT, 'dist'), first);
    makeOffline(first);
    entries = nextBuild(join(ROOT, 'dist'), second);
    makeOffline(second);
    copyBuild(first, served);
    server = await startServer({ WEB_DIR: served, DEMO_EMAIL, DEMO_PASSWORD });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
    for (const d of [first, second, served]) rmSync(d, { recursive: true, force: true });
  });

  it('replaces the old one at the next start, never under the open app', async () => {
    const page = await openApp(browser, server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('Subject Wise MCQ General Knowledge').waitFor();
    // The worker this page installed serves it from then on: its files, offline too.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    assert.equal(await builtAs(page), 'first');
    // Marks this document: a reload would lose the mark.
    await page.evaluate(() => {
      const w = window as unknown as { gvOpen: boolean; gvSwaps: number };
      w.gvOpen = true;
      w.gvSwaps = 0;
      navigator.serviceWorker.addEventListener('controllerchange', () => (w.gvSwaps += 1));
    });

    deploy(second, served);
    // The user switches away: the app asks for a new build, which installs and waits.
    await page.evaluate(async () => {
      const w = window as unknown as { gvNext?: string };
      const registration = (await navigator.serviceWorker.getRegistration())!;
      const note = () => (w.gvNext = (registration.installing ?? registration.waiting)?.state);
      registration.addEventListener('updatefound', () => {
        registration.installing?.addEventListener('statechange', note);
        note();
      });
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      delete (document as { visibilityState?: string }).visibilityState;
    });
    await page.waitForFunction(() => (window as { gvNext?: string }).gvNext === 'installed');

    // The open page goes on with its own build: its files come from its worker, though the
    // server has them no more, and nothing took it over.
    const still = await page.evaluate(async (oldEntry) => {
      const w = window as unknown as { gvOpen?: boolean; gvSwaps: number };
      const registration = await navigator.serviceWorker.getRegistration();
      const res = await fetch(oldEntry, { cache: 'no-store' });
      return {
        open: w.gvOpen === true,
        swaps: w.gvSwaps,
        controlledByOld: navigator.serviceWorker.controller === registration?.active,
        newWaiting: registration?.waiting?.state,
        old: res.status,
      };
    }, entries.oldEntry);
    assert.deepEqual(still, {
      open: true,
      swaps: 0,
      controlledByOld: true,
      newWaiting: 'installed',
      old: 200,
    });
    assert.equal((await fetch(`${server.url}${entries.oldEntry}`)).status, 404);
    assert.equal(await builtAs(page), 'first');
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await page.getByText('Current Jobs', { exact: true }).waitFor();

    // A new start: the page closed, the app opened again.
    const context = page.context();
    await page.close();
    await handedOver(context);
    const next = await context.newPage();
    await next.goto(server.url);
    await next.getByText('Subject Wise MCQ General Knowledge').waitFor();
    assert.equal(await builtAs(next), 'next');
    assert.ok(
      await next.evaluate(
        (newEntry) =>
          Array.from(document.scripts).some((s) => s.src.endsWith(newEntry)) &&
          navigator.serviceWorker.controller !== null,
        entries.newEntry,
      ),
    );
    // The old build is gone from the worker's copies, not kept beside the new one.
    await next.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    const kept = await next.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.map((u) => new URL(u).pathname);
    });
    assert.ok(kept.includes(entries.newEntry), kept.join(' '));
    assert.ok(!kept.includes(entries.oldEntry), kept.join(' '));
    await context.close();
  });
});
