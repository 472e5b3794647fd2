// Browser-journey harness: the stand-in server on a fresh temporary database
// serving the exported web build, and Debian's Chromium driven by playwright-core.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const ROOT = resolve(import.meta.dirname, '..');

/**
 * Every journey deadline is a multiple of this (`E2E_TIMEOUT_SCALE`, default 1): CI, sharing a
 * loaded machine, raises it. Deadlines only bound a wait for something the app shows or sends;
 * no journey sleeps for a fixed time.
 */
export const TIMEOUT_SCALE = timeoutScale(process.env.E2E_TIMEOUT_SCALE);

export function timeoutScale(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 1;
  const n = Number(value);
  if (!(n >= 1 && n <= 100))
    throw new Error(`E2E_TIMEOUT_SCALE must be a number from 1 to 100 (got "${value}")`);
  return n;
}

/** A deadline of `ms` on an idle machine, scaled for this run. */
export const scaled = (ms: number): number => Math.round(ms * TIMEOUT_SCALE);

export interface Running {
  url: string;
  stop: () => Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => done(port));
    });
  });
}

export async function waitFor(
  url: string,
  child: ChildProcess,
  output: () => string,
): Promise<void> {
  const deadline = Date.now() + scaled(120_000);
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited early:\n${output()}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`server did not answer ${url}:\n${output()}`);
}

/** Starts the stand-in server on a fresh database; each journey file gets its own. */
export async function startServer(env: Record<string, string> = {}): Promise<Running> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    throw new Error('no web build: run `npx expo export -p web` first (npm run test:e2e does)');
  }
  const dir = mkdtempSync(join(tmpdir(), 'gv-e2e-'));
  // A free port is free only until the server binds it: another process on this busy
  // machine may take it first, which the server refuses in one line. Only that is tried again.
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    let log = '';
    const child = spawn('npm', ['--prefix', 'server', 'start'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATABASE_FILE: join(dir, 'e2e.sqlite'),
        WEB_DIR: join(ROOT, 'dist'),
        PUBLIC_URL: `http://127.0.0.1:${port}`,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    const url = `http://127.0.0.1:${port}`;
    try {
      await waitFor(`${url}/api/states?fetch=1`, child, () => log);
    } catch (error) {
      if (attempt < 3 && log.includes(`port ${port} is in use`)) continue;
      throw error;
    }
    return running(url, child, dir);
  }
}

function running(url: string, child: ChildProcess, dir: string): Running {
  return {
    url,
    stop: async () => {
      if (child.exitCode === null && child.pid) {
        process.kill(-child.pid, 'SIGTERM');
        await new Promise((r) => child.once('exit', r));
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

/** Chromium; `jsFlags` go to its V8 (`--js-flags`). */
export async function launchBrowser(jsFlags: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(jsFlags.length > 0 ? [`--js-flags=${jsFlags.join(' ')}`] : []),
    ],
  });
}

/** A phone-sized page on the app, with its default wait long enough for the start-up spinners. */
export async function openApp(browser: Browser, url: string, path = '/'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
  });
  // On the context, so pages a journey opens later (a mail's link) wait as long.
  context.setDefaultTimeout(scaled(20_000));
  const page = await context.newPage();
  await page.goto(url + path);
  return page;
}

/**
 * Resolves once nothing on the page has moved or changed size for `frames` animation frames in
 * a row: rows that measure themselves, a drawer or a dialog sliding in. A busy machine draws
 * fewer frames a second, so the wait grows with it.
 */
export async function layoutStill(page: Page, frames = 10): Promise<void> {
  type Watch = { last: string; still: number };
  await page.evaluate(() => {
    (window as unknown as { gvStill: Watch }).gvStill = { last: '', still: 0 };
  });
  await page.waitForFunction(
    (frames) => {
      const watch = (window as unknown as { gvStill: Watch }).gvStill;
      // What turns for ever (a spinner) never stops: it and what it holds are left out.
      const turning = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations === Infinity)
        .map((a) => (a.effect as KeyframeEffect).target)
        .filter((t): t is Element => t instanceof Element);
      let sum = 0;
      let count = 0;
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        if (el.closest('[role="progressbar"]') || turning.some((t) => t.contains(el))) continue;
        const r = el.getBoundingClientRect();
        sum += r.left * 3 + r.top * 5 + r.width * 7 + r.height * 11;
        count += 1;
      }
      const now = `${count}:${sum.toFixed(1)}:${window.innerWidth}x${window.innerHeight}`;
      watch.still = now === watch.last ? watch.still + 1 : 0;
      watch.last = now;
      return watch.still >= frames;
    },
    frames,
    { polling: 'raf' },
  );
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  links: string[];
}

/** The newest mail the server sent to an address. */
export async function lastMailTo(server: Running, to: string): Promise<Mail> {
  const deadline = Date.now() + scaled(10_000);
  while (Date.now() < deadline) {
    const res = await fetch(`${server.url}/mailbox.json`);
    const mails = (await res.json()) as Mail[];
    const mail = mails.find((m) => m.to === to);
    if (mail) return mail;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no mail to ${to}`);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

export interface Journey {
  server: Running;
  browser: Browser;
}

/** Starts a server and a browser before the file's journeys and stops both after them. */
export function journeySetup(env: Record<string, string> = {}, jsFlags: string[] = []): Journey {
  const j = {} as Journey;
  before(async () => {
    j.server = await startServer(env);
    j.browser = await launchBrowser(jsFlags);
  });
  after(async () => {
    await j.browser?.close();
    await j.server?.stop();
  });
  return j;
}

/** The `records` of a GET on the server's API, checked for a 200. */
export async function apiRecords<T>(server: Running, path: string): Promise<T> {
  const res = await fetch(`${server.url}/api${path}`);
  if (res.status !== 200) throw new Error(`GET ${path} answered ${res.status}`);
  return ((await res.json()) as { records: T }).records;
}

/**
 * A list row's accessible name: its title, then the other texts it shows
 * (dates, places), so a row is found by its title at the start.
 */
export function rowName(title: string | undefined): RegExp {
  const escaped = (title ?? '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}( |$)`);
}

/** A question as the server's `/mcqs` lists it. */
export interface Mcq {
  content: string;
  options: string[];
  answer: string;
  answer_desc?: string | null;
}

/** The letter the list puts before option `j`: A, B, C ... */
export const letter = (j: number) => String.fromCharCode(65 + j);

/** The radio of option `j` of question `q`. */
export function optionOf(page: Page, q: Mcq, j: number) {
  return page
    .getByRole('radiogroup', { name: q.content, exact: true })
    .first()
    .getByRole('radio', { name: `${letter(j)}. ${q.options[j]}`, exact: true });
}
