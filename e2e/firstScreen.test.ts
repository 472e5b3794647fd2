// Journey: the first screen with text (Sign-In) is drawn from the shell and the account area's
// files alone. The main area's screens and the HTML renderer come after it (fetched ahead while
// it stands idle), and nothing it does not draw is downloaded for it: no picture of another
// screen, no Devanagari font for an English screen.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ROOT, launchBrowser, scaled, startServer, type Running } from './harness.ts';
import { exportApp } from './bench/size.ts';

// Sources that only the main area draws: its screens, its navigators and the HTML renderer.
const MAIN_AREA = [
  /\/src\/(content|jobs|mcq|mock|institutes|info|saved)\//,
  /\/src\/app\/navigation\/(DrawerNavigation|TabNavigation)/,
  /\/src\/kit\/Html(\.web)?\.tsx$/,
  /\/node_modules\/(@native-html|htmlparser2)\//,
];
// The phone's HTML renderer and what only it uses: the browser draws server HTML itself.
const PHONE_HTML_RENDERER =
  /\/node_modules\/(@native-html|htmlparser2|domutils|domhandler|dom-serializer|entities|ramda|css-to-react-native|@jsamr)\//;
// Libraries the web build does without: the mock tests' chart is the page's own SVG there
// (ChartLines.web.tsx), server pictures its own <img> (ServerPicture.web.tsx), icons their
// own faces (icons/createIconSet.web.ts), the profile photo its file chooser
// (photoPicker.web.ts), and the navigators' colour sums come from metro/color.js. Nor
// react-native-web's index, which keeps every one of its exports (metro/stack-react-native.js).
const NOT_ON_WEB =
  /\/node_modules\/((react-native-svg|expo-image|expo-image-picker|expo-font|@expo\/vector-icons|color|color-convert|color-string|color-name)\/|react-native-web\/dist\/index\.js$)/;
// What the entry script never holds: the data layer, which only the main area uses, and the
// catalogue with its library, a file of its own fetched at the start beside the account area.
const NOT_IN_ENTRY = [
  /\/node_modules\/@tanstack\//,
  /\/node_modules\/(i18next|react-i18next)\//,
  /\/src\/kit\/i18n\/(en|index)\.ts$/,
];
// What the account area's own file never holds: its screens, which come during its spinner.
const NOT_IN_ACCOUNT_AREA = [/\/src\/account\/SignInScreen\.tsx$/, /\/src\/app\/AuthStack\.tsx$/];
// What the Sign-In screen draws: its backdrop and the publisher's logo.
const SIGN_IN_PICTURES = [/\/crmbg\.[0-9a-f]+\.jpeg$/, /\/logo\.webp$/];
const PICTURE = /\.(png|jpe?g|gif|webp)(\?|$)/;
// The text font's halves Sign-In draws: three weights of Poppins, their Latin characters.
const SIGN_IN_FONTS = ['Poppins-Medium-latin', 'Poppins-Regular-latin', 'Poppins-SemiBold-latin'];
const TEXT_FONT = /\/fonts\/web\/([\w-]+)\.[0-9a-f]+\.woff2$/;
const DEVANAGARI_FONT = /-devanagari\.[0-9a-f]+\.woff2$/;
const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}
const sourcesOf = (map: SourceMap): string[] => [
  ...(map.sources ?? []),
  ...(map.sections ?? []).flatMap((s) => sourcesOf(s.map)),
];

/** Each script of the export by file name, with the sources its map names. */
function scriptSources(dir: string): Map<string, string[]> {
  const scripts = join(dir, SCRIPT_DIR);
  return new Map(
    readdirSync(scripts)
      .filter((f) => f.endsWith('.js'))
      .map((f) => {
        const map = JSON.parse(readFileSync(join(scripts, `${f}.map`), 'utf8')) as SourceMap;
        return [f, sourcesOf(map).map((s) => s.replace(/\\/g, '/'))];
      }),
  );
}

const mainAreaSources = (sources: string[]) =>
  sources.filter((s) => MAIN_AREA.some((pattern) => pattern.test(s)));

interface Visit {
  /** Every address the page asked for before the Sign-In form was drawn, by the page's clock. */
  before: string[];
  /** Every address it asked for. */
  all: string[];
}

let work: string;
let sources: Map<string, string[]>;
let server: Running;
let browser: Browser;

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'gv-first-'));
  const built = join(work, 'built');
  exportApp(ROOT, 'web', built, { maps: true });
  sources = scriptSources(built);
  // The server is given the export without its maps, as it is deployed.
  const served = join(work, 'served');
  cpSync(built, served, { recursive: true, filter: (f) => !f.endsWith('.map') });
  server = await startServer({ WEB_DIR: served });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * Opens the app in English in a fresh context and watches until `until` holds; `then` may go
 * on from the Sign-In screen before the context closes.
 */
async function visit(
  until: (all: string[]) => boolean,
  then?: (page: Page, all: string[]) => Promise<void>,
): Promise<Visit> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-IN',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(scaled(30_000));
    const all: string[] = [];
    page.on('request', (r) => void all.push(r.url()));
    await page.addInitScript(() => {
      // In sight, not only drawn: Sign-In is drawn hidden under the spinner before it.
      new MutationObserver((_, observer) => {
        const field = document.querySelector('input[placeholder="Enter Email Address"]');
        if (field?.checkVisibility({ visibilityProperty: true })) {
          (window as unknown as { __signIn: number }).__signIn = performance.now();
          observer.disconnect();
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    });
    await page.goto(server.url);
    await page.waitForFunction(() => (window as { __signIn?: number }).__signIn !== undefined);
    const deadline = Date.now() + scaled(20_000);
    while (!until(all) && Date.now() < deadline) {
      await page
        .waitForEvent('request', { timeout: Math.max(1, deadline - Date.now()) })
        .catch(() => undefined);
    }
    await page.waitForLoadState('networkidle');
    // Everything sent before the mark has come in by now, so the browser lists it.
    const before = await page.evaluate(() => {
      const mark = (window as unknown as { __signIn: number }).__signIn;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < mark)
        .map((e) => e.name);
    });
    await then?.(page, all);
    return { before, all };
  } finally {
    await context.close();
  }
}

const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

describe('the first screen', () => {
  it('is drawn without the main area, which is fetched ahead once it is shown', async () => {
    const mainFiles = [...sources].filter(([, s]) => mainAreaSources(s).length > 0);
    // The export has them, in files of their own.
    assert.ok(mainFiles.length > 0, 'no file of the export holds the main area');
    const main = new Set(mainFiles.map(([f]) => f));

    const seen = await visit((all) => all.some((url) => main.has(fileOf(url))));
    const scriptsBefore = seen.before.filter((url) => url.endsWith('.js')).map(fileOf);
    assert.ok(scriptsBefore.length > 0, 'no script before Sign-In');
    for (const file of scriptsBefore) {
      assert.deepEqual(mainAreaSources(sources.get(file) ?? []), [], `${file} before Sign-In`);
    }
    assert.ok(
      seen.all.some((url) => main.has(fileOf(url))),
      'the main area was not fetched ahead behind Sign-In',
    );

    // The entry runs before the first spinner; the account area's file before the second.
    const inFile = (name: RegExp, patterns: RegExp[]) =>
      [...sources]
        .filter(([f]) => name.test(f))
        .flatMap(([, s]) => s.filter((src) => patterns.some((p) => p.test(src))));
    assert.deepEqual(inFile(/^index-/, NOT_IN_ENTRY), [], 'in the entry script');
    assert.deepEqual(
      inFile(/^accountArea-/, NOT_IN_ACCOUNT_AREA),
      [],
      "in the account area's file",
    );

    const textFonts = seen.before.flatMap(
      (url) => TEXT_FONT.exec(new URL(url).pathname)?.[1] ?? [],
    );
    assert.deepEqual(textFonts.sort(), SIGN_IN_FONTS, 'text fonts fetched before Sign-In');
    assert.deepEqual(
      seen.all.filter((url) => DEVANAGARI_FONT.test(url)),
      [],
      'a Devanagari font fetched for the English screen',
    );

    const pictures = seen.before.filter((url) => PICTURE.test(new URL(url).pathname));
    for (const url of pictures) {
      assert.ok(
        SIGN_IN_PICTURES.some((p) => p.test(new URL(url).pathname)),
        `${url} fetched for Sign-In`,
      );
    }
    // Its own pictures are asked for during the spinner before it, not as it is drawn.
    for (const picture of SIGN_IN_PICTURES) {
      assert.ok(
        pictures.some((url) => picture.test(new URL(url).pathname)),
        `${picture.source} not asked for before Sign-In`,
      );
    }
  });

  it("carries none of the phone's HTML renderer in any script", () => {
    const found = [...sources].flatMap(([file, s]) =>
      s.filter((source) => PHONE_HTML_RENDERER.test(source)).map((source) => `${file}: ${source}`),
    );
    assert.deepEqual(found, []);
  });

  it('holds none of the libraries the web build does without', () => {
    const found = [...sources].flatMap(([file, list]) =>
      list.filter((s) => NOT_ON_WEB.test(s)).map((s) => `${file}: ${s.split('node_modules/')[1]}`),
    );
    assert.deepEqual(found, []);
  });

  it('fetches the Devanagari half once the interface is switched to Hindi', async () => {
    await visit(
      () => true,
      async (page, all) => {
        await page.getByRole('link', { name: 'हिंदी, Show the app in Hindi' }).click();
        await page.getByRole('link', { name: /^English/ }).waitFor();
        await page.waitForLoadState('networkidle');
        assert.ok(
          all.some((url) => DEVANAGARI_FONT.test(url)),
          'no Devanagari font for the Hindi screen',
        );
      },
    );
  });
});
