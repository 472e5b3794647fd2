/*
 * Opens the app's main area from a link and plays a whole mock run, from the start screen to the
 * score board and back to the Mock tab. openLink renders the drawer with the app's own link
 * settings and hands back the navigation ref; mockStack then reads the nested state to show which
 * screens lie beneath. Time is fake, so each wait is passed by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthProvider, DrawerNavigation, linking } from '../test/app';
import { stubFetch } from '../test/fetchStub';
import type { DrawerParamList } from '../kit/navigation/types';
import { pass } from '../test/mockKit';

jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Requests made while the screens mount get an empty list of records instead of going to the
  // network.
  stubFetch({ status: 200, body: { records: [] } });
});
afterEach(() => jest.useRealTimers());

/** The main area started by a link, as the phone's URL handler would hand it over. */
async function openLink(url: string) {
  const nav = createNavigationContainerRef<DrawerParamList>();
  // Only the sources of the URL are replaced, so the link is still resolved by the app's own
  // settings. subscribe has to return an unsubscribe function, here one that does nothing.
  await render(
    <AuthProvider>
      <NavigationContainer
        ref={nav}
        linking={{ ...linking, getInitialURL: () => url, subscribe: () => () => {} }}
      >
        <DrawerNavigation />
      </NavigationContainer>
    </AuthProvider>,
  );
  await pass(0);
  return nav;
}

type Nav = ReturnType<typeof createNavigationContainerRef<DrawerParamList>>;
/**
 * `state` is optional because a nested navigator has none until it has been mounted.
 */
type Branch = { routes: { name: string; state?: Branch }[] };

/** The Mock tab's screens, bottom first. */
function mockStack(nav: Nav): string[] {
  const tabs = (nav.getRootState() as Branch).routes.find((r) => r.name === 'Dashboard')?.state;
  // Goes from the drawer's Dashboard to the tabs, then to the Mock stack; a level not mounted yet
  // gives an empty list instead of throwing.
  return tabs?.routes.find((r) => r.name === 'Mock')?.state?.routes.map((r) => r.name) ?? [];
}

describe('the mock/start link', () => {
  it('opens the run in the Mock tab, above its first screen, and plays to the score board', async () => {
    const nav = await openLink('gyanvora://mock/start');
    await pass(3000);
    expect(nav.getCurrentRoute()?.name).toBe('StartScreen');
    expect(mockStack(nav)).toEqual(['MockScreen', 'StartScreen']);
    await fireEvent.press(screen.getByRole('button', { name: 'Start MCQ' }));
    await pass(0);
    for (const pick of ['A. Toolbar', 'B. Mars', 'D. Jupiter']) {
      // Matched by its beginning, so the rest of the option's name does not matter.
      await fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${pick}`) }));
      // The button's name depends on the question, so one pattern serves all three rounds.
      await fireEvent.press(screen.getByRole('button', { name: /^(Next|Submit)$/ }));
    }
    // The board's check takes 20 seconds; two right picks of three then read 66%.
    await pass(20_000);
    expect(screen.getByText('66% Score')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await pass(1000);
    expect(nav.getCurrentRoute()?.name).toBe('MockScreen');
  });
});
