import { CATALOGUES } from './catalogues';
import { i18n, type TextKey } from './index';
import { NEW_KEYS, RENDERED_BEFORE, SHOWN_BEFORE, type Lookup } from '../../test/shownBefore';

type Tree = { [key: string]: string | Tree };

function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [path] : keysOf(value, path);
  });
}

function entryOf(key: string): string | undefined {
  const found = key
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      CATALOGUES.en as Tree,
    );
  return typeof found === 'string' ? found : undefined;
}

const english = i18n.getFixedT('en');

/** The English lookup, noting every key a row reads; a missing key fails instead of showing its name. */
function lookupNoting(used: Set<string>): Lookup {
  return (key, values) => {
    used.add(key);
    if (entryOf(key) === undefined) throw new Error(`no English entry ${key}`);
    return english(key as TextKey, values ?? {});
  };
}

describe('the English catalogue', () => {
  it.each(Object.entries(SHOWN_BEFORE))('%s reads as the screens showed it', (key, before) => {
    expect(entryOf(key)).toBe(before);
  });

  it.each(RENDERED_BEFORE)('%s reads as before, values filled in', (_shows, render, before) => {
    expect(render(lookupNoting(new Set()))).toBe(before);
  });

  it('has each key compared with its earlier text, or listed as new with a reason', () => {
    const compared = new Set(Object.keys(SHOWN_BEFORE));
    for (const [, render] of RENDERED_BEFORE) render(lookupNoting(compared));
    const all = keysOf(CATALOGUES.en as Tree);

    // Named in the failure: a key added without its earlier text or a reason.
    expect(all.filter((key) => !compared.has(key) && !(key in NEW_KEYS))).toEqual([]);
    // A key that had a text before is not new; a listed key that is gone is stale.
    expect(Object.keys(NEW_KEYS).filter((key) => compared.has(key))).toEqual([]);
    expect(Object.keys(NEW_KEYS).filter((key) => !all.includes(key))).toEqual([]);
    expect(Object.values(NEW_KEYS).filter((why) => !why.trim())).toEqual([]);
  });
});
