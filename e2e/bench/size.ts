// Benchmark: what the app ships. Builds the Android and web exports of the app and of a
// blank Expo app of the same SDK (made in a temporary folder from the registry's template,
// with the project's versions of expo, react and react-native) and prints, side by side:
// the Android bytecode (as a release build compiles it, and as the plain export has it), the
// web script raw and gzipped, the web export's total, the icon-font bytes in each export, and
// the ten biggest contributors to the web script and to the Android script (exported as
// JavaScript for this), by their source maps.
//
//   npm run bench:size
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(import.meta.dirname, '..', '..');
// Decimal units, as the targets are read.
const KB = 1000;
const MB = 1000 * 1000;
const TARGETS = { webGzip: 420 * KB, iconFonts: 150 * KB, android: 3.6 * MB };
const FONT = /\.(ttf|otf|woff2?)$/i;

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');
const size = (file: string) => statSync(file).size;
const sum = (files: string[]) => files.reduce((n, f) => n + size(f), 0);

function run(cmd: string, args: string[], cwd: string): void {
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
}

/**
 * Exports one platform into `out`, with source maps or without. A release build compiles the
 * bytecode as the export with source maps does (React Native's Gradle plugin runs Hermes with
 * -output-source-map, which keeps the debug tables out of the bytecode); the plain export, as
 * CI runs it, keeps them in. `javaScript` exports Android as JavaScript, to be read by its map.
 */
export function exportApp(
  project: string,
  platform: 'android' | 'web',
  out: string,
  { maps = false, javaScript = false } = {},
): void {
  run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      ...(maps ? ['--source-maps'] : []),
      ...(javaScript ? ['--no-bytecode'] : []),
      '--output-dir',
      out,
    ],
    project,
  );
}

/** The blank app of the project's SDK, with the project's versions, installed from the registry. */
export function makeBlankApp(dir: string): string {
  const version = (name: string) =>
    (
      JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
  const sdk = version('expo').split('.')[0];
  run('npm', ['pack', `expo-template-blank-typescript@~${sdk}.0.0`, '--silent'], dir);
  const tarball = readdirSync(dir).find((f) => f.endsWith('.tgz'));
  if (!tarball) throw new Error('npm pack gave no template');
  run('tar', ['xzf', tarball], dir);
  const app = join(dir, 'package');
  const pkg = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const pinned = [
    'expo',
    'expo-status-bar',
    'react',
    'react-native',
    'react-dom',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  pkg.name = 'blank-reference';
  pkg.dependencies = Object.fromEntries(pinned.map((name) => [name, version(name)]));
  delete pkg.devDependencies;
  writeFileSync(join(app, 'package.json'), JSON.stringify(pkg, null, 2));
  run(
    'npm',
    [
      'install',
      '--no-audit',
      '--no-fund',
      '--prefer-offline',
      '--ignore-scripts',
      '--loglevel=error',
    ],
    app,
  );
  return app;
}

interface Build {
  android: number;
  androidPlain: number;
  webRaw: number;
  webGzip: number;
  webTotal: number;
  iconFonts: { android: number; web: number };
  contributors: { web: Map<string, number>; android: Map<string, number> };
}

/** Font files in an export that are not the app's own text fonts (assets/fonts/). */
function iconFontBytes(
  files: string[],
  textFonts: Set<string>,
  isFont: (f: string) => boolean,
): number {
  return sum(files.filter((f) => isFont(f) && !textFonts.has(md5(f))));
}

/** Android assets are stored under their hash; metadata.json gives their extension. */
function androidFontTest(out: string): (file: string) => boolean {
  const meta = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const fonts = new Set(
    meta.fileMetadata.android.assets
      .filter((a) => FONT.test(`.${a.ext}`))
      .map((a) => resolve(out, a.path)),
  );
  return (file) => fonts.has(file);
}

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = VLQ.get(ch) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources?: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: SourceMap }[];
}

function ownerOf(source: string | undefined): string {
  if (!source) return '(no source)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return /(^|\/)src\//.test(source) ? 'app source (src/)' : 'other';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Where each mapped stretch of each generated line starts, and whose code it is. */
function collectStarts(
  map: SourceMap,
  line0: number,
  column0: number,
  starts: Map<number, [number, string][]>,
) {
  if (map.sections) {
    for (const section of map.sections) {
      collectStarts(
        section.map,
        line0 + section.offset.line,
        section.offset.line === 0 ? column0 + section.offset.column : section.offset.column,
        starts,
      );
    }
    return;
  }
  const sources = map.sources ?? [];
  let sourceIndex = 0;
  (map.mappings ?? '').split(';').forEach((text, i) => {
    let column = i === 0 ? column0 : 0;
    const line = line0 + i;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const v = decodeSegment(segment);
      column += v[0];
      // Only the source index matters here; a one-field segment maps to nothing.
      if (v.length >= 4) sourceIndex += v[1];
      const list = starts.get(line) ?? [];
      list.push([column, v.length >= 4 ? ownerOf(sources[sourceIndex]) : '(no source)']);
      starts.set(line, list);
    }
  });
}

/** The package (or "app source") that each byte of a script comes from, by its source map. */
export function bytesBySource(script: string, map: SourceMap): Map<string, number> {
  const starts = new Map<number, [number, string][]>();
  collectStarts(map, 0, 0, starts);
  const totals = new Map<string, number>();
  const add = (key: string, n: number) => totals.set(key, (totals.get(key) ?? 0) + n);
  script.split('\n').forEach((line, i) => {
    const list = (starts.get(i) ?? []).sort((a, b) => a[0] - b[0]);
    if (list.length === 0 || list[0][0] > 0) list.unshift([0, '(no source)']);
    list.forEach(([from, key], k) => {
      const last = k + 1 === list.length;
      const to = last ? line.length : list[k + 1][0];
      add(key, Buffer.byteLength(line.slice(from, to)) + (last ? 1 : 0));
    });
  });
  return totals;
}

/** Raw bytes of the scripts by package, summed over the scripts (each has a `.map` beside it). */
function contributorsOf(scripts: string[]): Map<string, number> {
  const contributors = new Map<string, number>();
  for (const file of scripts) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [k, v] of bytesBySource(readFileSync(file, 'utf8'), map))
      contributors.set(k, (contributors.get(k) ?? 0) + v);
  }
  return contributors;
}

const isScript = (f: string) => f.includes('/_expo/static/js/') && f.endsWith('.js');

function measure(project: string, work: string): Build {
  const textFonts = new Set(
    (() => {
      try {
        return filesUnder(join(project, 'assets', 'fonts'))
          .filter((f) => FONT.test(f))
          .map(md5);
      } catch {
        return [];
      }
    })(),
  );
  const android = join(work, 'android');
  const web = join(work, 'web');
  const plainAndroid = join(work, 'android-plain');
  const androidJs = join(work, 'android-js');
  exportApp(project, 'android', android, { maps: true });
  exportApp(project, 'android', plainAndroid);
  exportApp(project, 'android', androidJs, { maps: true, javaScript: true });
  exportApp(project, 'web', web, { maps: true });

  const androidFiles = filesUnder(android);
  const bytecode = androidFiles.filter((f) => f.endsWith('.hbc'));
  const webFiles = filesUnder(web).filter((f) => !f.endsWith('.map'));
  const scripts = webFiles.filter(isScript);
  const androidScripts = filesUnder(androidJs).filter(isScript);
  return {
    android: sum(bytecode),
    androidPlain: sum(filesUnder(plainAndroid).filter((f) => f.endsWith('.hbc'))),
    webRaw: sum(scripts),
    webGzip: scripts.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    webTotal: sum(webFiles),
    iconFonts: {
      android: iconFontBytes(androidFiles, textFonts, androidFontTest(android)),
      web: iconFontBytes(webFiles, textFonts, (f) => FONT.test(f)),
    },
    contributors: { web: contributorsOf(scripts), android: contributorsOf(androidScripts) },
  };
}

const fmt = (bytes: number) =>
  bytes >= MB ? `${(bytes / MB).toFixed(2)} MB` : `${(bytes / KB).toFixed(1)} KB`;

function row(name: string, app: number, blank: number, target?: number): boolean {
  const met = target === undefined || app <= target;
  const ratio = blank > 0 ? `${(app / blank).toFixed(1)}x` : '';
  console.log(
    `${name.padEnd(26)} ${fmt(app).padStart(10)} ${fmt(blank).padStart(10)} ${ratio.padStart(7)}  ${target === undefined ? '' : `target <= ${fmt(target)}${met ? '' : '  MISSED'}`}`,
  );
  return met;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'gv-size-'));
  try {
    console.log('Building the app and a blank app of the same SDK (several minutes)...');
    const blankDir = join(work, 'blank');
    const blankApp = makeBlankApp(mkdtempSync(join(work, 'template-')));
    const app = measure(ROOT, join(work, 'app'));
    const blank = measure(blankApp, blankDir);

    console.log(
      `\nmachine: load average ${loadavg()
        .map((n) => n.toFixed(2))
        .join(', ')}`,
    );
    console.log(
      `${'what'.padEnd(26)} ${'app'.padStart(10)} ${'blank'.padStart(10)} ${'ratio'.padStart(7)}`,
    );
    let met = true;
    met = row('Android bytecode, release', app.android, blank.android, TARGETS.android) && met;
    met =
      row('Android bytecode, plain', app.androidPlain, blank.androidPlain, TARGETS.android) && met;
    met = row('web script, gzip', app.webGzip, blank.webGzip, TARGETS.webGzip) && met;
    row('web script, raw', app.webRaw, blank.webRaw);
    row('web export, total', app.webTotal, blank.webTotal);
    met =
      row(
        'icon fonts, Android',
        app.iconFonts.android,
        blank.iconFonts.android,
        TARGETS.iconFonts,
      ) && met;
    met = row('icon fonts, web', app.iconFonts.web, blank.iconFonts.web, TARGETS.iconFonts) && met;

    for (const platform of ['web', 'android'] as const) {
      const title = platform === 'web' ? 'web script' : 'Android script, as JavaScript';
      console.log(`\nTop ten contributors to the ${title} (raw bytes, from the source map):`);
      const mine = app.contributors[platform];
      const total = [...mine.values()].reduce((n, v) => n + v, 0);
      const top = [...mine].sort((a, b) => b[1] - a[1]).slice(0, 10);
      for (const [name, bytes] of top) {
        const inBlank = blank.contributors[platform].get(name) ?? 0;
        console.log(
          `  ${name.padEnd(40)} ${fmt(bytes).padStart(10)} ${(inBlank ? `blank ${fmt(inBlank)}` : '').padStart(16)}  ${((100 * bytes) / total).toFixed(1)}%`,
        );
      }
    }
    process.exitCode = met ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.main) await main();
