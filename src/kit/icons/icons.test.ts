/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPH_MAPS } from './glyphMaps';
import { GLYPHS, SOURCES, type IconSetName } from './glyphs';

const ROOT = join(__dirname, '..', '..', '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const SETS = Object.keys(GLYPHS) as IconSetName[];

/** The code points a TrueType font maps to a glyph other than .notdef (cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const [start, end, glyph] = [
          font.readUInt32BE(at),
          font.readUInt32BE(at + 4),
          font.readUInt32BE(at + 8),
        ];
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) codes.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
        const [delta, offset] = [
          font.readInt16BE(deltas + s * 2),
          font.readUInt16BE(offsets + s * 2),
        ];
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) codes.add(c);
        }
      }
    }
  }
  return codes;
}

describe('the cut-down icon fonts', () => {
  it.each(SETS)('%s: every listed glyph keeps the code point of the full set', (set) => {
    const full = JSON.parse(
      readFileSync(join(VENDOR, 'glyphmaps', `${SOURCES[set].glyphMap}.json`), 'utf8'),
    ) as Record<string, number>;
    const expected = Object.fromEntries(GLYPHS[set].map((name) => [name, full[name]]));
    expect(GLYPH_MAPS[set]).toEqual(expected);
    for (const code of Object.values(expected)) expect(typeof code).toBe('number');
  });

  it.each(SETS)('%s: the shipped font draws exactly the listed glyphs', (set) => {
    const font = readFileSync(join(ROOT, 'assets/icons', `${set}.ttf`));
    const drawn = [...mappedCodePoints(font)].filter((c) => c > 0x7f);
    expect(drawn.sort()).toEqual(Object.values(GLYPH_MAPS[set] as Record<string, number>).sort());
  });

  // The glyphs named for the tabs, the drawer, the headers and the account controls.
  it.each([
    ['MaterialCommunityIcons', 'checkbox-multiple-marked-circle-outline'],
    ['FontAwesome', 'graduation-cap'],
    ['AntDesign', 'home'],
    ['Foundation', 'clipboard-notes'],
    ['Entypo', 'grid'],
    ['MaterialCommunityIcons', 'view-dashboard'],
    ['Ionicons', 'person-circle-sharp'],
    ['MaterialIcons', 'info'],
    ['Entypo', 'news'],
    ['MaterialIcons', 'article'],
    ['FontAwesome5', 'school'],
    ['AntDesign', 'question-circle'],
    ['MaterialCommunityIcons', 'post'],
    ['MaterialIcons', 'star-rate'],
    ['MaterialCommunityIcons', 'logout'],
    ['Feather', 'menu'],
    ['FontAwesome', 'search'],
    ['AntDesign', 'arrow-left'],
    ['Octicons', 'share-android'],
    ['MaterialCommunityIcons', 'email'],
    ['MaterialCommunityIcons', 'account'],
    ['MaterialCommunityIcons', 'cellphone'],
    ['MaterialCommunityIcons', 'lock'],
    ['MaterialCommunityIcons', 'eye'],
    ['MaterialCommunityIcons', 'eye-off'],
    ['MaterialIcons', 'add-a-photo'],
  ] as const)('%s keeps %s', (set, glyph) => {
    expect(GLYPH_MAPS[set]).toHaveProperty([glyph]);
  });
});
