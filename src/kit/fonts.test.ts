/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import wawoff2 from 'wawoff2';

import { mappedCodePoints } from '../test/fontTables';

jest.mock('../../assets/fonts/Poppins-Regular.ttf', () => 'ttf', { virtual: true });

// The modules hold asset requires; read the file names they name instead of loading them.
const named = (file: string) =>
  [
    ...readFileSync(join(__dirname, file), 'utf8').matchAll(
      /^\s*'?([\w-]+)'?: require\('([^']+)'\)/gm,
    ),
  ].map(([, key, path]) => [key, join(__dirname, path)] as const);

describe('the web build registers the same text fonts as WOFF2', () => {
  // An array of key and path pairs, as `it.each` needs it; the web side is a Map so that each key
  // can be looked up.
  const native = named('fonts.ts');
  const web = new Map(named('fonts.web.ts'));

  it('names the same nine families', () => {
    // The fixed count also catches a pattern in `named` that no longer matches: two empty lists
    // would otherwise agree.
    expect(native).toHaveLength(9);
    expect([...web.keys()].sort()).toEqual(native.map(([key]) => key).sort());
  });

  it.each(native)(
    '%s: the WOFF2 file is that font, with every character of it',
    async (key, ttfPath) => {
      // A family absent from the web list gives undefined here, and the next line then fails the
      // test.
      const woff2Path = web.get(key)!;
      // `fonts/web/Jost-Light.woff2` turns into `fonts/Jost-Light.ttf`, which ties both files to
      // one name.
      expect(woff2Path.replace(/web\/(.*)\.woff2$/, '$1.ttf')).toBe(ttfPath);
      const woff2 = readFileSync(woff2Path);
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      const decoded = Buffer.from(await wawoff2.decompress(woff2));
      expect([...mappedCodePoints(decoded)].sort()).toEqual(
        [...mappedCodePoints(readFileSync(ttfPath))].sort(),
      );
    },
  );
});
