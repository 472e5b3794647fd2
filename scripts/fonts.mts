// npm run fonts: the text fonts of assets/fonts/ as WOFF2 for the web build
// (assets/fonts/web/), each cut in two by script: the Devanagari characters and all the
// rest (Latin, digits, punctuation, ₹). The page declares both halves of a family with their
// `unicode-range`, so a browser fetches the Devanagari half only once Hindi text is drawn
// (src/kit/fontSubsets.ts, written here). Android keeps the whole .ttf files.
// Run it after changing a font.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import prettier from 'prettier';
import subsetFont from 'subset-font';

import { en } from '../src/kit/i18n/en.ts';
import { mappedCodePoints } from '../src/test/fontTables.ts';

const ROOT = resolve(import.meta.dirname, '..');
const FONTS = join(ROOT, 'assets', 'fonts');
const WEB = join(FONTS, 'web');
const OUT = join(ROOT, 'src', 'kit', 'fontSubsets.ts');

/** The families every text style names, by file. */
export const FAMILIES: Record<string, string> = {
  'Poppins-Regular': 'Poppins',
  'PlayfairDisplay-Medium': 'PlayFair',
  'Poppins-Light': 'Poppins-Light',
  'Poppins-Medium': 'Poppins-Medium',
  'Poppins-SemiBold': 'Poppins-SemiBold',
  'Poppins-Italic': 'Poppins-Italic',
  'Jost-Light': 'Jost-Light',
  'Jost-Medium': 'Jost-Medium',
  'Jost-Regular': 'Jost-Regular',
};

/**
 * Devanagari and what only Devanagari text uses: its block, Vedic extensions and extended
 * block, the joiners and the dotted circle a lone mark is drawn on.
 */
export const DEVANAGARI: [number, number][] = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
  [0xa830, 0xa83f],
  [0xa8e0, 0xa8ff],
];
export const isDevanagari = (c: number) => DEVANAGARI.some(([a, b]) => c >= a && c <= b);

/** CSS `unicode-range` of a set of code points, runs joined. */
export function unicodeRange(codes: number[]): string {
  const sorted = [...codes].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (c: number) => c.toString(16).toUpperCase();
    runs.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return runs.join(',');
}

async function main() {
  mkdirSync(WEB, { recursive: true });
  for (const old of readdirSync(WEB).filter((f) => f.endsWith('.woff2'))) rmSync(join(WEB, old));
  const entries: string[] = [];
  for (const name of readdirSync(FONTS)
    .filter((f) => f.endsWith('.ttf'))
    .sort()) {
    const stem = name.replace(/\.ttf$/, '');
    const family = FAMILIES[stem];
    if (!family) throw new Error(`${name}: no family named for it in scripts/fonts.mts`);
    const ttf = readFileSync(join(FONTS, name));
    const codes = [...mappedCodePoints(ttf)];
    const faces: string[] = [];
    for (const [script, part] of [
      ['latin', codes.filter((c) => !isDevanagari(c))],
      ['devanagari', codes.filter(isDevanagari)],
    ] as const) {
      if (part.length === 0) continue;
      const file = `${stem}-${script}.woff2`;
      const woff2 = await subsetFont(ttf, String.fromCodePoint(...part), {
        targetFormat: 'woff2',
      });
      writeFileSync(join(WEB, file), woff2);
      console.log(
        `${file.padEnd(40)} ${String(part.length).padStart(4)} characters ${woff2.length} bytes`,
      );
      faces.push(
        `{ script: '${script}', file: require('../../assets/fonts/web/${file}'), range: '${unicodeRange(part)}' }`,
      );
    }
    entries.push(`'${family}': [${faces.join(', ')}],`);
  }
  // The link "हिंदी" on English screens: its few glyphs inline, so no Devanagari half is fetched.
  const word = en.language.switchToHindi;
  const nameFont = await subsetFont(readFileSync(join(FONTS, 'Poppins-Medium.ttf')), word, {
    targetFormat: 'woff2',
  });
  const nameCodes = [...new Set([...word].map((c) => c.codePointAt(0)!))];
  console.log(`"${word}" inline: ${nameFont.length} bytes`);
  const text = `/* eslint-disable @typescript-eslint/no-require-imports -- Metro assets are required by path */
// Written by \`npm run fonts\` (scripts/fonts.mts): do not edit. Each family's WOFF2 halves, by
// script, with the characters each holds as a CSS \`unicode-range\`.

export interface FontSubset {
  script: 'latin' | 'devanagari';
  file: number;
  range: string;
}

export const FONT_SUBSETS: Record<string, readonly FontSubset[]> = {
${entries.join('\n')}
};

/** "${word}" alone in Poppins-Medium, for the link on English screens: inline WOFF2, no request. */
export const HINDI_NAME = {
  family: 'Poppins-Medium-HindiName',
  text: '${word}',
  range: '${unicodeRange(nameCodes)}',
  woff2: '${Buffer.from(nameFont).toString('base64')}',
};
`;
  const options = (await prettier.resolveConfig(OUT)) ?? {};
  writeFileSync(OUT, await prettier.format(text, { ...options, filepath: OUT }));
}

if (import.meta.main) await main();
