// Journey: the web build made installable and offline-capable (`npm run
// web:offline` on a copy of the export). A visit installs the service worker;
// a reload without a connection opens the app and its saved pages, from the
// worker's copies; account requests are never among them.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, ROOT, signIn, startServer, type Running } from './harness.ts';

const DEMO_EMAIL = 'offline-journey@gyanvora.test';
const DEMO_PASSWORD = `of-${String(Date.now()).slice(-10)}`;

describe('the web app offline', { timeout: 180_000 }, () => {
  const web = mkdtempSync(join(tmpdir(), 'gv-offline-web-'));
  let server: Running;
  let browser: Browser;
  before(async () => {
    cpSync(join(ROOT, 'dist'), web, { recursive: true });
    const made = spawnSync(process.execPath, [join(ROOT, 'scripts', 'web-offline.mts'), web], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    assert.equal(made.status, 0, made.stderr);
    server = await startServer({ WEB_DIR: web, DEMO_EMAIL, DEMO_PASSWORD });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
    rmSync(web, { recursive: true, force: true });
  });

  it('offers a manifest an installing browser accepts', async () => {
    const page = await (await fetch(server.url)).text();
    assert.match(page, /<link rel="manifest" href="\/manifest.webmanifest">/);
    assert.match(page, /<meta name="theme-color" content="#30527d">/);
    const manifest = (await (await fetch(`${server.url}/manifest.webmanifest`)).json()) as {
      name: string;
      short_name: string;
      display: string;
      theme_color: string;
      start_url: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    assert.equal(manifest.short_name, 'Gyanvora');
    assert.ok(manifest.name.startsWith('Gyanvora'));
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.ok(manifest.icons.some((i) => i.purpose === 'maskable' && i.sizes === '512x512'));
    assert.ok(manifest.icons.some((i) => i.purpose === 'any' && i.sizes === '192x192'));
    for (const icon of manifest.icons) {
      const res = await fetch(`${server.url}${icon.src}`);
      assert.equal(res.status, 200, icon.src);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
  });

  it('a reload without a connection opens the app and its saved pages', async () => {
    const page = await openApp(browser, server.url, '/');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('Subject Wise MCQ General Knowledge').waitFor();
    // The worker is registered once the first screen stands idle; installed with the shell, it
    // takes this page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByText('Subject Wise MCQ General Knowledge').waitFor();

    await page.context().setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: 'No internet connection' }).waitFor();
    await page.getByRole('button', { name: 'Open saved', exact: true }).click();
    await page.getByText('Posts (0)', { exact: true }).waitFor();

    // Content replies were kept by the worker; no account request was.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.map((u) => new URL(u).pathname);
    });
    assert.ok(
      kept.some((p) => p === '/api/subjects'),
      `content kept: ${kept.join(' ')}`,
    );
    assert.deepEqual(
      kept.filter((p) => /^\/api\/(user|login|register|password)/.test(p)),
      [],
    );
    await page.context().close();
  });

  it('never answers an account request from its copies', async () => {
    const page = await openApp(browser, server.url, '/');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const context = page.context();
    // Account answers a plain GET could bring (none does today): each is a 200 the worker could keep.
    const ACCOUNT = ['/api/user/profile', '/api/login', '/account/activate?token=abc'];
    const answered: string[] = [];
    await context.route(
      (url) => ACCOUNT.some((a) => url.pathname === a.split('?')[0]),
      (route) => {
        answered.push(new URL(route.request().url()).pathname);
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"records":{"email":"offline-journey@gyanvora.test"}}',
        });
      },
    );
    const fetchAll = (paths: string[], token?: string) =>
      page.evaluate(
        async ({ paths, token }) =>
          Promise.all(
            paths.map((p) =>
              fetch(p, token ? { headers: { Authorization: `Bearer ${token}` } } : {}).then(
                (r) => r.status,
                () => 'no reply',
              ),
            ),
          ),
        { paths, token },
      );
    assert.deepEqual(await fetchAll(ACCOUNT), [200, 200, 200]);
    assert.deepEqual(await fetchAll(ACCOUNT, 'a-token'), [200, 200, 200]);
    // The answers passed through the worker to the network (the route saw them)...
    assert.equal(answered.length, 6);

    // ...and without a connection none comes back from a copy.
    await context.unrouteAll();
    await context.setOffline(true);
    assert.deepEqual(await fetchAll(ACCOUNT), ['no reply', 'no reply', 'no reply']);
    assert.deepEqual(await fetchAll(ACCOUNT, 'a-token'), ['no reply', 'no reply', 'no reply']);
    await assert.rejects(page.goto(`${server.url}/account/activate?token=abc`));
    await context.close();
  });
});
