/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mappedCodePoints } from '../../test/fontTables';
import { GLYPH_MAPS } from './glyphMaps';
import { GLYPHS, SOURCES, type IconSetName } from './glyphs';

/**
 * Three levels up from src/kit/icons: the project root, which holds node_modules and assets.
 */
const ROOT = join(__dirname, '..', '..', '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * Object.keys is typed as string[], hence the cast. Each name also serves as a GLYPH_MAPS key and
 * as the file name of its font.
 */
const SETS = Object.keys(GLYPHS) as IconSetName[];

describe('the cut-down icon fonts', () => {
  it.each(SETS)('%s: every listed glyph keeps the code point of the full set', (set) => {
    const full = JSON.parse(
      readFileSync(join(VENDOR, 'glyphmaps', `${SOURCES[set].glyphMap}.json`), 'utf8'),
    ) as Record<string, number>;
    const expected = Object.fromEntries(GLYPHS[set].map((name) => [name, full[name]]));
    expect(GLYPH_MAPS[set]).toEqual(expected);
    // toEqual ignores properties that are undefined, so a listed name that neither map holds would
    // pass it; this check fails such a name.
    for (const code of Object.values(expected)) expect(typeof code).toBe('number');
  });

  it.each(SETS)('%s: the shipped font draws exactly the listed glyphs', (set) => {
    const font = readFileSync(join(ROOT, 'assets/icons', `${set}.ttf`));
    // Code points up to 0x7f are left out, so ASCII characters mapped by a font do not count as
    // extra glyphs.
    const drawn = [...mappedCodePoints(font)].filter((c) => c > 0x7f);
    // The default sort compares numbers as text, which is enough here because both sides are
    // ordered the same way.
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
    // The array makes the glyph name a single key; a plain string would be read as a path and
    // split at dots.
    expect(GLYPH_MAPS[set]).toHaveProperty([glyph]);
  });
});
