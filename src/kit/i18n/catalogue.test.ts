/*
 * Compares the two language catalogues with each other, with the shell's start words and with the
 * glossary. The trees are flattened into maps from dotted key to text, and, apart from the month
 * count, a check filters these down to the offending entries and expects an empty list, so a
 * failure prints what is at fault.
 */
import { CATALOGUES } from './catalogues';
import { LANGUAGES } from './index';
import { GLOSSARY, NOT_USED, usesTerm, type Term } from './glossary';
import { START_WORDS } from './startWords';

type Tree = { [key: string]: string | Tree };

/** Every entry of a catalogue as dotted key → text. */
function entries(tree: Tree, prefix = ''): Map<string, string> {
  // A nested call gets the full path as its prefix, so its keys come back complete: { common: {
  // loading: 'Loading' } } gives 'common.loading' → 'Loading'.
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of entries(value, path)) out.set(k, v);
  }
  return out;
}

const en = entries(CATALOGUES.en as Tree);
const hi = entries(CATALOGUES.hi as Tree);
/**
 * Sorted, since Hindi may need the same names in another order; a name used twice stays twice, so
 * a text with {{n}} two times differs from one with a single {{n}}.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

describe('the catalogues', () => {
  it.each(LANGUAGES.filter((l) => l !== 'en'))(
    '%s has every English key and no other, each a non-empty text',
    (language) => {
      const other = entries(CATALOGUES[language] as Tree);
      // Named in the failure: the keys missing on either side.
      expect([...en.keys()].filter((k) => !other.has(k))).toEqual([]);
      expect([...other.keys()].filter((k) => !en.has(k))).toEqual([]);
      expect([...other].filter(([, text]) => !text.trim()).map(([k]) => k)).toEqual([]);
    },
  );

  it.each(LANGUAGES)("the shell's words before the catalogue are %s's own", (language) => {
    const catalogue = entries(CATALOGUES[language] as Tree);
    const differing = Object.entries(START_WORDS[language]).filter(
      ([key, text]) => catalogue.get(key) !== text,
    );
    expect(differing).toEqual([]);
  });

  it('Hindi entries take the same values to fill in as the English ones', () => {
    // A key with no Hindi entry counts as an empty text, so it is listed here only if the English
    // one has values to fill in.
    const differing = [...en]
      .filter(([key, text]) => placeholders(text).join() !== placeholders(hi.get(key) ?? '').join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('Hindi entries keep Western Arabic digits', () => {
    expect([...hi].filter(([, text]) => /[\u0966-\u096F]/.test(text)).map(([k]) => k)).toEqual([]);
  });

  it('twelve month names in each language', () => {
    for (const tree of [en, hi]) expect(tree.get('common.months')!.split(',')).toHaveLength(12);
  });
});

describe('the glossary', () => {
  // Entries that are proper names or that name both languages are not terms.
  const EXEMPT = new Set(['shell.upsc', 'shell.tabMcq']);

  const area = (key: string) => key.split('.')[0];
  // For 'jobsForMe.alerts' the area is jobsForMe: the लेख term for "post" drops out through notIn,
  // and the भर्ती one holds through onlyIn.
  const holds = (term: Term, key: string) =>
    !term.notIn?.includes(area(key)) && (!term.onlyIn || term.onlyIn.includes(area(key)));

  it.each(GLOSSARY.map((term) => [term.en.source, term.hi, term] as const))(
    'every entry using "%s" uses its Hindi term %s',
    (_name, _hindi, term) => {
      // The terms' expressions must stay without a g flag: with it, test() would resume from the
      // last match and pass over entries.
      const stray = [...en]
        .filter(([key]) => holds(term, key))
        // The values filled in ({{post}}, {{wrong}}) are not the entry's own words.
        .filter(
          ([key, text]) => !EXEMPT.has(key) && term.en.test(text.replace(/{{\s*\w+\s*}}/g, '')),
        )
        .filter(([key]) => !usesTerm(hi.get(key) ?? '', term))
        .map(([key]) => `${key}: ${hi.get(key)}`);
      expect(stray).toEqual([]);
    },
  );

  it.each(NOT_USED.map(([spelling, instead]) => [spelling.source, instead] as const))(
    'no Hindi entry writes %s (it writes %s)',
    (source) => {
      // The row carries only the source, for the title, so the expression with its flags is looked
      // up again; two rows with one source would both find the first.
      const spelling = NOT_USED.find(([re]) => re.source === source)![0];
      // The English entries write Hindi words too (the language's own name); M.C.Q is theirs to keep.
      const scope = /[\u0900-\u097F]/u.test(source) ? [...hi, ...en] : [...hi];
      expect(scope.filter(([, text]) => spelling.test(text)).map(([k]) => k)).toEqual([]);
    },
  );
});
