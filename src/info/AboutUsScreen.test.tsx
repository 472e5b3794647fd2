/*
 * Checks the about page through the app's navigators: its timed wait, where its links lead and one
 * sentence of its text. Each test opens the page with `openAbout`, moves the fake clock past the
 * wait with `settle`, then reads or presses what has appeared. The screens behind the links are
 * replaced by probes and the link opener by a mock, so a press is judged by the front route or by
 * the recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WEB_SITE_URL } from '../api';
import { openServerLink } from '../platform/links';
import { frontRoute, pageAt, renderMain, serve, settle } from '../test/institutesApp';

// Jest lifts these mocks above the imports, so each factory fetches the helper itself with
// `requireActual`.
jest.mock('../content/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/institutesApp').probe('HomeScreen'),
}));
jest.mock('../content/PostsScreen', () => ({
  PostsScreen: jest.requireActual('../test/institutesApp').probe('PostsScreen'),
}));
jest.mock('../content/CurrentAffair', () => ({
  CurrentAffair: jest.requireActual('../test/institutesApp').probe('CurrentAffair'),
}));
// Only the opener is replaced; the module's other exports stay real.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  openServerLink: jest.fn(() => true),
}));

async function openAbout() {
  // renderMain lets 1 s pass while the navigators settle.
  await renderMain(pageAt('About'));
}

let served: ReturnType<typeof serve>;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so `openServerLink` still returns
  // true.
  jest.clearAllMocks();
  served = serve(() => ({ status: 500 }));
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows only the spinner for two seconds, then the fixed content, asking the server nothing', async () => {
  await openAbout();
  expect(screen.getByRole('header', { name: 'About Us' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  // `openAbout` has already used 1000 ms, so this reaches 1999 of the 2000 ms wait and the single
  // millisecond below ends it.
  await settle(999);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Geography,' })).toBeNull();

  await settle(1);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByRole('link', { name: 'Geography,' })).toBeOnTheScreen();
  // Only paths under `/api/` count here; a request for a picture would not fail the test.
  expect(served.urls.filter((u) => u.pathname.startsWith('/api/'))).toEqual([]);
});

describe('the links', () => {
  // The labels carry the punctuation of the sentence they stand in. The expected name is the route
  // reached: the last link asks for `Current Affair` and arrives at `CurrentAffair`.
  it.each([
    ['Geography,', { name: 'PostsScreen', params: { title: 'Geography', slug: 'geography' } }],
    ['History,', { name: 'PostsScreen', params: { title: 'History', slug: 'history' } }],
    ['Current Affairs.', { name: 'CurrentAffair', params: undefined }],
  ])('"%s" opens its reading in the tabs', async (label, route) => {
    await openAbout();
    await settle(2000);
    await fireEvent.press(screen.getByRole('link', { name: label }));
    await settle();

    expect(frontRoute()).toEqual(route);
    expect(screen.getByText(route.name)).toBeOnTheScreen();
  });

  it('opens the web site', async () => {
    await openAbout();
    await settle(2000);
    await fireEvent.press(
      screen.getByRole('link', { name: WEB_SITE_URL.replace(/^https?:\/\//, '') }),
    );

    expect(openServerLink).toHaveBeenCalledWith(WEB_SITE_URL);
  });
});

it('says that My details stay on the phone', async () => {
  await openAbout();
  await settle(2000);
  expect(
    screen.getByText('My details stay only on your phone and are never sent to our server.'),
  ).toBeOnTheScreen();
});
