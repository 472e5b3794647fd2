/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import wawoff2 from 'wawoff2';

import { mappedCodePoints } from '../test/fontTables';
import { HINDI_NAME } from './fontSubsets';
import { en } from './i18n/en';

jest.mock('../../assets/fonts/Poppins-Regular.ttf', () => 'ttf', { virtual: true });

const DEVANAGARI = /[\u0900-\u097F]/;

// The modules hold asset requires; read the file names they name instead of loading them.
const named = (file: string) =>
  [
    ...readFileSync(join(__dirname, file), 'utf8').matchAll(
      /^\s*'?([\w-]+)'?: require\('([^']+)'\)/gm,
    ),
  ].map(([, key, path]) => [key, join(__dirname, path)] as const);

interface Subset {
  script: string;
  path: string;
  range: string;
}

/** fontSubsets.ts as written by `npm run fonts`: each family's halves, read from its text. */
function subsetsByFamily(): Map<string, Subset[]> {
  // One pattern matches either a family's opening line or one half's entry. Matches come in text
  // order, so each half belongs to the family opened last.
  const text = readFileSync(join(__dirname, 'fontSubsets.ts'), 'utf8');
  const families = new Map<string, Subset[]>();
  let current: Subset[] = [];
  for (const m of text.matchAll(
    /^ {2}'?([\w-]+)'?: \[|script: '(\w+)',\s*file: require\('([^']+)'\),\s*range:\s*'([^']+)'/gm,
  )) {
    // The map and `current` hold the same array, so halves pushed later appear under the family
    // already stored.
    if (m[1]) families.set(m[1], (current = []));
    else current.push({ script: m[2], path: join(__dirname, m[3]), range: m[4] });
  }
  return families;
}

/** The code points a CSS `unicode-range` names. */
function rangeCodes(range: string): number[] {
  return range.split(',').flatMap((part) => {
    // "U+20-7E" gives the 95 codes from 0x20 to 0x7E; "U+D" has no end, so it stands for itself
    // alone.
    const [from, to = from] = part.replace('U+', '').split('-');
    const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

const codesOf = async (woff2Path: string) => {
  const woff2 = readFileSync(woff2Path);
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  // The comparator is needed because a plain sort would order the numbers as text.
  return [...mappedCodePoints(Buffer.from(await wawoff2.decompress(woff2)))].sort((a, b) => a - b);
};

describe('the web build declares the same text fonts, cut by script', () => {
  // Both lists are read while the tests are being collected, since `it.each` needs its table
  // before any test runs.
  const native = named('fonts.ts');
  const web = subsetsByFamily();

  it('names the same nine families', () => {
    expect(native).toHaveLength(9);
    expect([...web.keys()].sort()).toEqual(native.map(([key]) => key).sort());
  });

  it.each(native)(
    '%s: its halves hold every character of the font, each the characters of its range',
    async (family, ttfPath) => {
      const subsets = web.get(family)!;
      const all: number[] = [];
      for (const { script, path, range } of subsets) {
        // Dropping the "web" folder and the script suffix must lead back to the phone's file:
        // "web/Poppins-Light-latin.woff2" becomes "Poppins-Light.ttf".
        expect(path.replace(/web\/(.*)-\w+\.woff2$/, '$1.ttf')).toBe(ttfPath);
        const codes = await codesOf(path);
        // The range is expanded in its written order and not sorted, so it must also list its
        // codes ascending and without overlaps.
        expect(rangeCodes(range)).toEqual(codes);
        const devanagari = codes.filter((c) => DEVANAGARI.test(String.fromCodePoint(c)));
        // The Latin half holds no Devanagari letter; the Devanagari half little else.
        if (script === 'latin') expect(devanagari).toEqual([]);
        else expect(devanagari.length).toBeGreaterThan(codes.length * 0.8);
        // Nothing is deduplicated here, so a character held by both halves would appear twice in
        // the comparison with the whole font.
        all.push(...codes);
      }
      expect(subsets[0].script).toBe('latin');
      expect(all.sort((a, b) => a - b)).toEqual(
        [...mappedCodePoints(readFileSync(ttfPath))].sort((a, b) => a - b),
      );
    },
  );

  it('gives the Poppins families, which hold Devanagari, a Devanagari half', () => {
    for (const [family, subsets] of web) {
      // The family name is part of the compared value so that a failure shows which family it
      // concerns.
      expect([family, subsets.map((s) => s.script)]).toEqual([
        family,
        family.startsWith('Poppins') ? ['latin', 'devanagari'] : ['latin'],
      ]);
    }
  });

  it('holds the link "हिंदी" inline: the word of the catalogue, every character of it', async () => {
    expect(HINDI_NAME.text).toBe(en.language.switchToHindi);
    const decoded = Buffer.from(await wawoff2.decompress(Buffer.from(HINDI_NAME.woff2, 'base64')));
    const codes = [...mappedCodePoints(decoded)].sort((a, b) => a - b);
    // Spreading splits the word into code points, vowel signs included: five here, 902, 926, 939,
    // 93F and 940 in hex. The set would drop a repeated one, as a font maps each only once.
    const word = [...new Set([...HINDI_NAME.text].map((c) => c.codePointAt(0)!))];
    expect(codes).toEqual(word.sort((a, b) => a - b));
    expect(rangeCodes(HINDI_NAME.range)).toEqual(codes);
  });
});
