// npm run icons: cuts each icon set's font down to the glyphs listed in
// src/kit/icons/glyphs.ts and writes the fonts to assets/icons/ and their code points to
// src/kit/icons/glyphMaps.ts. Run it after changing the list; a test checks both are current.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import prettier from 'prettier';
import subsetFont from 'subset-font';

import { GLYPHS, SOURCES, type IconSetName } from '../src/kit/icons/glyphs.ts';

const ROOT = resolve(import.meta.dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Code points of a set's listed glyphs, in list order; throws on a name the set lacks. */
export function codePoints(set: IconSetName): Record<string, number> {
  const full = JSON.parse(
    readFileSync(join(VENDOR, 'glyphmaps', `${SOURCES[set].glyphMap}.json`), 'utf8'),
  ) as Record<string, number>;
  const out: Record<string, number> = {};
  for (const name of GLYPHS[set]) {
    const code = full[name];
    if (typeof code !== 'number') throw new Error(`${set} has no glyph "${name}"`);
    out[name] = code;
  }
  return out;
}

/** The set's font with only the listed glyphs, as TrueType. */
export async function subsetOf(set: IconSetName): Promise<Buffer> {
  const font = readFileSync(join(VENDOR, 'Fonts', `${SOURCES[set].font}.ttf`));
  const text = Object.values(codePoints(set))
    .map((c) => String.fromCodePoint(c))
    .join('');
  return subsetFont(font, text, { targetFormat: 'truetype' });
}

export async function glyphMapsSource(): Promise<string> {
  const sets = Object.keys(GLYPHS) as IconSetName[];
  const body = sets.map((set) => `  ${set}: ${JSON.stringify(codePoints(set))},`).join('\n');
  const text = `// Written by \`npm run icons\` from glyphs.ts: do not edit.\nexport const GLYPH_MAPS = {\n${body}\n} as const;\n`;
  const options = (await prettier.resolveConfig(join(ROOT, 'src/kit/icons/glyphMaps.ts'))) ?? {};
  return prettier.format(text, { ...options, parser: 'typescript' });
}

export const fontPath = (set: IconSetName) => join(ROOT, 'assets/icons', `${set}.ttf`);
export const glyphMapsPath = join(ROOT, 'src/kit/icons/glyphMaps.ts');

if (import.meta.main) {
  for (const set of Object.keys(GLYPHS) as IconSetName[]) {
    const font = await subsetOf(set);
    writeFileSync(fontPath(set), font);
    console.log(`${set.padEnd(24)} ${GLYPHS[set].length} glyphs  ${font.length} bytes`);
  }
  writeFileSync(glyphMapsPath, await glyphMapsSource());
  console.log(`wrote ${glyphMapsPath}`);
}
