/*
 * Checks the disclaimer page against a fake server: what it shows before the answer, after it and
 * after unusable answers, and which language it asks for. Each test sets the reply with
 * `disclaimerServer`, renders the app at the page, and looks at the screen or at the requests the
 * server recorded.
 */
import { screen } from '@testing-library/react-native';

import { deferred, homeAt, renderMain, serve, settle, type Reply } from '../test/institutesApp';
import { i18n } from '../kit/i18n';

jest.mock('../content/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/institutesApp').probe('HomeScreen'),
}));

const HTML = '<div><h2>Our content</h2><p>Posts are for reading only.</p></div>';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Requests for other paths get an empty list, so the rest of the app is answered without affecting
 * what is tested.
 */
function disclaimerServer(reply: Reply) {
  return serve((url) => (url.pathname === '/api/disclaimer' ? reply : { records: [] }));
}

it('shows only its title bar until the disclaimer arrives, then the HTML, asked for once', async () => {
  // Held open by hand, so the checks before `resolve` see the page while its request is still on
  // the way.
  const answer = deferred();
  const s = disclaimerServer(answer.promise);
  await renderMain(homeAt('DisclaimerScreen'));

  expect(screen.getByRole('header', { name: 'Disclaimer' })).toBeOnTheScreen();
  expect(screen.queryByText('Our content')).toBeNull();
  expect(screen.queryByText('Posts are for reading only.')).toBeNull();

  answer.resolve({ records: HTML });
  await settle();
  expect(screen.getByText('Our content')).toBeOnTheScreen();
  expect(screen.getByText('Posts are for reading only.')).toBeOnTheScreen();
  expect(s.on('/disclaimer')).toHaveLength(1);
});

// The failed reply carries good HTML and the list holds a paragraph, so the test fails if the page
// ignores either the status or the type of `records`.
it.each<[string, Reply]>([
  ['a failed request', { status: 500, body: { records: HTML } }],
  ['records that are not text', { records: ['<p>Listed</p>'] }],
  ['no records', {}],
])('shows an empty page under the title after %s', async (_, reply) => {
  disclaimerServer(reply);
  await renderMain(homeAt('DisclaimerScreen'));

  expect(screen.getByRole('header', { name: 'Disclaimer' })).toBeOnTheScreen();
  expect(screen.queryByText(/Listed|Our content/)).toBeNull();
});

describe('in Hindi', () => {
  afterEach(async () => {
    // The language is shared by all tests here, and the others look for the English title.
    await i18n.changeLanguage('en');
  });

  it.each<[string, 'en' | 'hi', string | null]>([
    ['asks in Hindi with the Hindi interface', 'hi', 'hin'],
    ['asks with no language in English', 'en', null],
  ])('%s', async (_n, language, lang) => {
    // Set before rendering, so the first request is already in this language and a second one
    // would break the count below.
    await i18n.changeLanguage(language);
    const s = disclaimerServer({ records: HTML });
    await renderMain(homeAt('DisclaimerScreen'));
    await settle();
    const asked = s.on('/disclaimer');
    expect(asked).toHaveLength(1);
    // `get` gives null for a parameter that is absent, so the English case demands that no `lang`
    // is sent at all.
    expect(asked[0].searchParams.get('lang')).toBe(lang);
  });
});
