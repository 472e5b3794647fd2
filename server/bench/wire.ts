// The bytes of a first visit to the web app: the page, its scripts (the one the page names and
// the one fetched during the start spinners), the app's text fonts (registered at start; an
// icon font loads when one of its icons is first drawn and is not counted) and the home
// screen's first API replies. Measured as a client that asks for no
// compression (before) and as a browser does (after); then a second visit, where the hashed
// files come from the browser's cache and only the page and the API are fetched again.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../src/app.ts';
import { SERVER_ROOT, type Config } from '../src/config.ts';
import type { Db } from '../src/db/connection.ts';

const HOME_REQUESTS = [
  '/api/categories?popular',
  '/api/latest-job-posts?fetch=5&page=1',
  '/api/subjects?fetch=50&page=1',
];
const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const BROWSER = 'gzip, deflate, br, zstd';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the first visit's bytes before and after compression; true when they fell. */
export async function firstVisitBytes(db: Db, base: Config): Promise<boolean> {
  const webDir = join(SERVER_ROOT, '..', 'dist');
  if (!existsSync(join(webDir, 'index.html'))) {
    console.log(
      '\nfirst visit: no web build (run `npx expo export -p web` at the repository root first)',
    );
    return true;
  }
  const app = await buildApp({ config: { ...base, webDir }, db });
  try {
    const scriptDir = join(webDir, '_expo', 'static', 'js', 'web');
    const scripts = existsSync(scriptDir)
      ? readdirSync(scriptDir)
          .filter((f) => f.endsWith('.js'))
          .map((f) => `/_expo/static/js/web/${f}`)
      : [];
    const fontDir = join(webDir, 'assets', 'assets', 'fonts');
    const fonts = existsSync(fontDir)
      ? readdirSync(fontDir, { recursive: true, encoding: 'utf8' })
          .filter((f) => FONT_FILE.test(f))
          .map((f) => `/assets/assets/fonts/${f.split('\\').join('/')}`)
      : [];
    const groups: [name: string, paths: string[], cachedOnReturn: boolean][] = [
      ['page (index.html)', ['/'], false],
      [`scripts (${scripts.length})`, scripts, true],
      [`text fonts (${fonts.length})`, fonts, true],
      [`API replies (${HOME_REQUESTS.length})`, HOME_REQUESTS, false],
    ];
    const bytes = async (path: string, encoding: string) => {
      const res = await app.inject({
        method: 'GET',
        url: path,
        headers: { 'accept-encoding': encoding, accept: '*/*' },
      });
      if (res.statusCode !== 200) throw new Error(`${path} answered ${res.statusCode}`);
      return res.rawPayload.length;
    };
    console.log('\nfirst visit to the web app, reply bodies');
    console.log(`${'what'.padEnd(22)} ${'before'.padStart(11)} ${'after'.padStart(11)}`);
    const total = { before: 0, after: 0, again: 0 };
    for (const [name, paths, cachedOnReturn] of groups) {
      let before = 0;
      let after = 0;
      for (const path of paths) {
        before += await bytes(path, 'identity');
        after += await bytes(path, BROWSER);
      }
      total.before += before;
      total.after += after;
      if (!cachedOnReturn) total.again += after;
      console.log(`${name.padEnd(22)} ${kb(before).padStart(11)} ${kb(after).padStart(11)}`);
    }
    console.log(
      `${'total'.padEnd(22)} ${kb(total.before).padStart(11)} ${kb(total.after).padStart(11)}  (${((total.after / total.before) * 100).toFixed(0)}%)`,
    );
    console.log(`second visit (hashed files cached as immutable): ${kb(total.again)}`);
    return total.after < total.before;
  } finally {
    await app.close();
  }
}
