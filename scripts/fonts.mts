// npm run fonts: the text fonts of assets/fonts/ as WOFF2 for the web build
// (assets/fonts/web/), which browsers download a third smaller than the TrueType files.
// The glyphs are the same; Android keeps the .ttf files. Run it after changing a font.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import wawoff2 from 'wawoff2';

const FONTS = resolve(import.meta.dirname, '..', 'assets', 'fonts');
const WEB = join(FONTS, 'web');

mkdirSync(WEB, { recursive: true });
for (const name of readdirSync(FONTS).filter((f) => f.endsWith('.ttf'))) {
  const ttf = readFileSync(join(FONTS, name));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(join(WEB, name.replace(/\.ttf$/, '.woff2')), woff2);
  console.log(`${name.padEnd(30)} ${ttf.length} -> ${woff2.length} bytes`);
}
