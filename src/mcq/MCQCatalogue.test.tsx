/*
 * Drives the MCQ tab through the rendered app, with `serve` answering the two list requests from
 * fixed records. Most cases go through `openTopic`, which walks from the tab to a grid, and then
 * read the cards by their accessible names. They cover what is requested and when the spinner
 * goes, how the search box filters, how a card picks its picture, splits its name and opens a
 * question list, and what changes in Hindi. A test must call `serve` before `openTopic`, since the
 * requests start while the grid opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../kit/i18n';
import { deferred, frontRoute, renderMainArea, serve, settle } from '../test/mcqServer';

/**
 * The last record has no name on purpose: its card is labelled "Subject MCQ", so an unfiltered
 * grid counts four cards, and a search leaves it out.
 */
const SUBJECTS = [
  { name: 'Mathematics', slug: 'mathematics' },
  { name: 'Science', slug: 'science', image: 'https://cdn.example.in/science.png' },
  { name: 'Polity', slug: 'polity' },
  { slug: 'nameless' },
];
const STATES = [
  { id: 1, name: 'Bihar', slug: 'bihar' },
  { id: 2, name: 'Kerala', slug: 'kerala' },
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the topic grid from the MCQ tab; gives the requests that the grid made. */
async function openTopic(card: 'Subject' | 'State', server?: ReturnType<typeof serve>) {
  await renderMainArea();
  await fireEvent.press(screen.getByRole('tab', { name: 'MCQ' }));
  await settle();
  // Marks how many requests were made before the card is pressed, so that anything the MCQ tab
  // asked for is not counted as the grid's.
  const from = server?.requests.length ?? 0;
  await fireEvent.press(screen.getByRole('button', { name: card }));
  await settle();
  // A copy taken once the grid has settled: requests made later in a test do not appear in it.
  // Without a `server` it is empty.
  const made = server?.requests.slice(from) ?? [];
  // Gives one query string per request to `path`, so a list of length one also proves that the
  // request was not repeated.
  return (path: string) => made.filter((r) => r.path === path).map((r) => r.query.toString());
}

/**
 * Matches the cards of either grid by the end of their label. The "MCQ" tab itself has the role of
 * a tab, not of a button, so it is not counted.
 */
const subjectCards = () => screen.queryAllByRole('button', { name: /MCQ$/ });

describe('MCQ screen and topic grids', () => {
  it('"Subject" opens the subject grid with its one search box; both lists are asked for once', async () => {
    const server = serve({ '/subjects': () => SUBJECTS, '/states': () => STATES });
    const made = await openTopic('Subject', server);
    expect(screen.getByText('Subject-wise')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by Subject')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search by State')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mathematics MCQ' })).toBeOnTheScreen();
    // The states were fetched as well, so this shows that the grid draws only the kind that was
    // chosen.
    expect(screen.queryByRole('button', { name: 'Bihar MCQ' })).toBeNull();
    expect(made('/subjects')).toEqual(['fetch=50&page=1']);
    expect(made('/states')).toEqual(['fetch=50']);
  });

  it('"State" shows only the state search box and still asks for the subjects', async () => {
    const server = serve({ '/subjects': () => SUBJECTS, '/states': () => STATES });
    const made = await openTopic('State', server);
    expect(screen.getByText('State-wise')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by State')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search by Subject')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kerala MCQ' })).toBeOnTheScreen();
    expect(made('/subjects')).toEqual(['fetch=50&page=1']);
  });

  it('the spinner goes with the first list to arrive; the other grid fills when its own list comes', async () => {
    // Holds the subjects back while the states answer at once, which fixes the order of arrival.
    const subjects = deferred<unknown>();
    serve({ '/subjects': () => subjects.promise, '/states': () => STATES });
    await openTopic('Subject');
    // The states came first: no spinner, and the subject grid is still empty.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(subjectCards()).toHaveLength(0);
    subjects.resolve(SUBJECTS);
    await settle();
    // Four, not three: the nameless record is drawn too, as nothing has been typed.
    expect(subjectCards()).toHaveLength(4);
  });

  it('while both lists are outstanding only the spinner shows', async () => {
    // Neither promise is ever resolved, so both requests stay outstanding however long the screen
    // settles.
    serve({ '/subjects': () => deferred().promise, '/states': () => deferred().promise });
    await openTopic('State');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('subject search', () => {
  // Matching ignores case and looks anywhere in the name: "ema" is found inside "Mathematics", and
  // "I" is in all three names. The nameless record appears in no row.
  it.each([
    ['MATH', ['Mathematics MCQ']],
    ['ema', ['Mathematics MCQ']],
    ['I', ['Mathematics MCQ', 'Science MCQ', 'Polity MCQ']],
    ['pol', ['Polity MCQ']],
    ['zz', []],
  ])('"%s" keeps %j', async (text, shown) => {
    serve({ '/subjects': () => SUBJECTS, '/states': () => STATES });
    await openTopic('Subject');
    await fireEvent.changeText(screen.getByPlaceholderText('Search by Subject'), text);
    // Compares labels in order, so the filter must also keep the order in which the server sent
    // the records.
    expect(subjectCards().map((c) => c.props.accessibilityLabel)).toEqual(shown);
  });

  it('each search runs over the full list, not the previous result', async () => {
    serve({ '/subjects': () => SUBJECTS, '/states': () => STATES });
    await openTopic('Subject');
    const box = screen.getByPlaceholderText('Search by Subject');
    // Empties the grid first. If the second search ran over that result instead of the full list,
    // "sci" would find nothing.
    await fireEvent.changeText(box, 'zz');
    await fireEvent.changeText(box, 'sci');
    expect(subjectCards().map((c) => c.props.accessibilityLabel)).toEqual(['Science MCQ']);
  });

  it('a nameless record shows before any typing and never again once the box was used, even cleared', async () => {
    serve({ '/subjects': () => SUBJECTS, '/states': () => STATES });
    await openTopic('Subject');
    expect(screen.getByRole('button', { name: 'Subject MCQ' })).toBeOnTheScreen();
    const box = screen.getByPlaceholderText('Search by Subject');
    await fireEvent.changeText(box, 'a');
    // Clearing the box does not return the grid to its untouched state: the three named records
    // come back and the nameless one stays out.
    await fireEvent.changeText(box, '');
    expect(subjectCards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Subject MCQ' })).toBeNull();
  });

  it('text typed before the list arrives filters it on arrival', async () => {
    const subjects = deferred<unknown>();
    serve({ '/subjects': () => subjects.promise, '/states': () => STATES });
    await openTopic('Subject');
    // The box can be used here because the states have already arrived and taken the spinner away.
    // The text has to be applied again when the subjects come, not only when it changes.
    await fireEvent.changeText(screen.getByPlaceholderText('Search by Subject'), 'poli');
    subjects.resolve(SUBJECTS);
    await settle();
    expect(subjectCards().map((c) => c.props.accessibilityLabel)).toEqual(['Polity MCQ']);
  });

  it('the state box searches the states the same way', async () => {
    serve({ '/subjects': () => SUBJECTS, '/states': () => STATES });
    await openTopic('State');
    // "ERA" is inside "Kerala" once case is ignored, and is not in "Bihar".
    await fireEvent.changeText(screen.getByPlaceholderText('Search by State'), 'ERA');
    expect(subjectCards().map((c) => c.props.accessibilityLabel)).toEqual(['Kerala MCQ']);
  });
});

describe('cards', () => {
  // Each record is named Polity so that one label finds the card, while the slug varies. The row
  // with slug "mathematics" therefore proves that the fallback picture is chosen by slug and not
  // by name.
  it.each([
    [
      'a picture of its own',
      { name: 'Polity', slug: 'polity', image: 'https://cdn.example.in/p.png' },
      { uri: 'https://cdn.example.in/p.png' },
    ],
    [
      'no picture, slug "polity"',
      { name: 'Polity', slug: 'polity' },
      require('../../assets/polities.jpg'),
    ],
    [
      'an empty picture, slug "mathematics"',
      { name: 'Polity', slug: 'mathematics', image: '' },
      require('../../assets/maths.jpg'),
    ],
    [
      'a picture that is not a web address, slug "hindi"',
      { name: 'Polity', slug: 'hindi', image: 'javascript:alert(1)' },
      require('../../assets/hindi.jpeg'),
    ],
    ['no picture, a slug outside the table', { name: 'Polity', slug: 'geography' }, undefined],
  ])('%s', async (_case, subject, picture) => {
    serve({ '/subjects': () => [subject], '/states': () => [] });
    await openTopic('Subject');
    // Uses the query form because the last row expects no picture: a missing element gives null,
    // and the optional chaining below turns that into the expected undefined.
    const shown = within(screen.getByRole('button', { name: 'Polity MCQ' })).queryByTestId(
      'subject-picture',
    );
    // The picture element takes its sources as a list of one.
    expect(shown?.props.source?.[0]).toEqual(picture);
  });

  // The rows fit a cut at half the string's length, rounded down, then moved right until no mark
  // is parted from its letter. "Science" has 7 units and is cut at 3. "विज्ञान" also has 7, but a
  // virama follows the third, so the cut moves past it, the joined consonant and the vowel sign,
  // to 6.
  it.each([
    ['Science', 'Sci', 'ence'],
    ['Geograph', 'Geog', 'raph'],
    // The cut moves past the vowel sign and the nasal mark of the syllable.
    ['हिंदी', 'हिं', 'दी'],
    // A vowel sign at the cut stays with its consonant.
    ['गणित', 'गणि', 'त'],
    ['भूगोल', 'भू', 'गोल'],
    ['राजनीति', 'राज', 'नीति'],
    // A virama and the consonant it joins stay together, and so does the vowel sign after them.
    ['विज्ञान', 'विज्ञा', 'न'],
    ['अर्थशास्त्र', 'अर्थशा', 'स्त्र'],
    // A combining accent stays on its letter.
    ['Cre\u0300me', 'Cre\u0300', 'me'],
    ['Ge\u0301ographie', 'Ge\u0301og', 'raphie'],
  ])('"%s" is drawn as "%s" then "%s" in red', async (name, first, second) => {
    serve({ '/subjects': () => [{ name, slug: 'x' }], '/states': () => [] });
    await openTopic('Subject');
    const card = screen.getByRole('button', { name: `${name} MCQ` });
    // Finds the second half as a text of its own, which it must be to carry its own colour.
    const red = within(card).getByText(second);
    expect(red).toHaveStyle({ color: '#c62828' });
    expect(within(card).getByText(`${first}${second}`)).toBeOnTheScreen();
  });

  // The grid's kind travels on as `mode`, so the question list can tell a state from a subject.
  it.each([
    ['Subject', 'Polity MCQ', { title: 'Polity', slug: 'polity', mode: 'Subject' }],
    ['State', 'Kerala MCQ', { title: 'Kerala', slug: 'kerala', mode: 'State' }],
  ] as const)('a %s card opens its question list', async (card, label, params) => {
    serve({ '/subjects': () => SUBJECTS, '/states': () => STATES });
    await openTopic(card);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(frontRoute()).toEqual({ name: 'MCQQuestionScreen', params });
    expect(screen.getByText(`${params.title} MCQ`)).toBeOnTheScreen();
  });
});

describe('with the Hindi interface', () => {
  // One record with a Hindi name and one without, so that a single grid shows both the translated
  // name and the fallback to `name`.
  const subjects = [
    { name: 'Polity', name_hi: 'राजव्यवस्था', slug: 'polity' },
    { name: 'Science', slug: 'science' },
  ];
  const states = [
    { id: 1, name: 'Bihar', name_hi: 'बिहार', slug: 'bihar' },
    { id: 2, name: 'Kerala', slug: 'kerala' },
  ];
  // Called after `openTopic`, which finds the tab and the card by their English labels. The grid
  // is mounted by then, so the change of language redraws it and needs `act`.
  const toHindi = () =>
    act(async () => {
      await i18n.changeLanguage('hi');
    });
  // The language belongs to the shared `i18n` object and would carry over into later tests. A hook
  // restores it even when an expectation fails.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each<['Subject' | 'State', string, string, string, string]>([
    ['Subject', 'Polity', 'राजव्यवस्था', 'Science', 'विषय खोजें'],
    ['State', 'Bihar', 'बिहार', 'Kerala', 'राज्य खोजें'],
  ])(
    'the %s grid names a record in Hindi where the server sends its Hindi name, and searches what it shows',
    async (card, english, hindi, only, placeholder) => {
      serve({ '/subjects': () => subjects, '/states': () => states });
      await openTopic(card);
      await toHindi();
      expect(screen.getByRole('button', { name: `${hindi} MCQ` })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: `${english} MCQ` })).toBeNull();
      expect(screen.getByRole('button', { name: `${only} MCQ` })).toBeOnTheScreen();
      // Types the first three code units of the Hindi name, "राज" or "बिह". They do not occur in
      // the English name, so a search over `name` would lose the card.
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), hindi.slice(0, 3));
      expect(screen.getByRole('button', { name: `${hindi} MCQ` })).toBeOnTheScreen();
      // The record shown by its English name is searched by that name, which does not hold the
      // Hindi text, so it drops out.
      expect(screen.queryByRole('button', { name: `${only} MCQ` })).toBeNull();
    },
  );
});
