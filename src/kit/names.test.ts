import { splitName, spokenName } from './names';

describe('a control’s spoken name', () => {
  it.each<[string, unknown[], string]>([
    [
      'the texts in the order shown',
      ['SSC GD', 'Last Date: Jan 13, 2026'],
      'SSC GD Last Date: Jan 13, 2026',
    ],
    ['each text trimmed', ['  SSC GD \n', '\tJan 5, 2024 '], 'SSC GD Jan 5, 2024'],
    ['blank texts left out', ['', 'SSC GD', '   ', 'Jan 5, 2024'], 'SSC GD Jan 5, 2024'],
    ['what is not a text left out', [7, 'SSC GD', undefined, null, { title: 'x' }], 'SSC GD'],
    // Empty, so the row's own fallback ("Open post") names it instead.
    ['nothing to say', ['', ' ', undefined], ''],
    ['no texts at all', [], ''],
  ])('%s', (_n, shown, name) => {
    expect(spokenName(shown)).toBe(name);
  });
});

describe('a card’s name in two runs', () => {
  it.each<[string, unknown, [string, string]]>([
    ['an even name', 'Polity', ['Pol', 'ity']],
    ['an odd name', 'History', ['His', 'tory']],
    ['one letter', 'A', ['', 'A']],
    ['an empty name', '', ['', '']],
    ['a name that is no text', 42, ['', '']],
    ['no name', undefined, ['', '']],
    // The cut would fall before the vowel sign ि of "हि": it moves past it.
    ['a Hindi name', 'हिंदी', ['हिं', 'दी']],
    // After a virama the next letter is half of a conjunct: the cut moves past it.
    ['a conjunct at the cut', 'विज्ञान', ['विज्ञा', 'न']],
    ['an accent at the cut', 'Re\u0301ne', ['Re\u0301', 'ne']],
    // A joining mark with no letter before it has nothing to stay with.
    ['a lone joining mark', '\u093f', ['', '\u093f']],
    ['marks to the end', 'क\u093f\u0902', ['क\u093f\u0902', '']],
  ])('%s', (_n, name, runs) => {
    expect(splitName(name)).toEqual(runs);
    if (typeof name === 'string') expect(runs.join('')).toBe(name);
  });
});
