/*
 * Checks how addresses and screens map to each other, without rendering anything. Paths go through
 * React Navigation's own parser with the app's link configs, and the tests read the focused route
 * at each level of the resulting state. The other direction is checked through the path a state or
 * a raw address is shown as. The one piece of shared state is the mocked getLinkingURL, which a
 * test overrides for a single call.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { authLinking, linking, opensOnHome, publicPath } from './linking';

// The rest of expo-linking stays real because linking.ts calls createURL while it loads, to build
// its prefixes.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: jest.fn(() => null),
}));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the drawer down to the screen a path opens. */
function branchOf(path: string): string[] {
  const names: string[] = [];
  let state = getStateFromPath(path, linking.config) as AnyState | undefined;
  while (state) {
    // A parsed state may leave out its index; the last route is then the one on top.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

describe('links into the main area', () => {
  it.each([
    ['mock/start', ['Dashboard', 'Mock', 'StartScreen']],
    ['/mock/start', ['Dashboard', 'Mock', 'StartScreen']],
    ['mock/start?title=SSC', ['Dashboard', 'Mock', 'StartScreen']],
    ['mock', ['Dashboard', 'Mock', 'MockScreen']],
    ['mock/run/k3x-9a', ['Dashboard', 'Mock', 'MockRun']],
  ])('%s opens %j', (path, names) => {
    expect(branchOf(path)).toEqual(names);
  });

  // branchOf follows only the focused route, so the screen beneath needs its own check. It comes
  // from initialRouteName and gives Back somewhere to go.
  it('keeps the Mock tab first screen under the test start', () => {
    const state = getStateFromPath('mock/start', linking.config) as AnyState;
    const tab = state.routes[0].state as AnyState;
    const mock = tab.routes.find((r) => r.name === 'Mock')!.state as AnyState;
    expect(mock.routes.map((r) => r.name)).toEqual(['MockScreen', 'StartScreen']);
  });
});

describe('the address shown for a screen', () => {
  // An address that is not public falls back to its first segment, then to '/'. In
  // '/mock/run/..%2Fx' the dots and the percent sign fail the id pattern, which leaves '/mock'.
  it.each([
    ['/jobs/JobInfoScreen?data=%5Bobject%20Object%5D', '/jobs'],
    ['/JobInfoScreen?data=x', '/'],
    ['/mock/start', '/mock/start'],
    ['/mock/QuestionScreen?title=t&QuesData=x', '/mock'],
    ['/mock/run/k3x-9a', '/mock/run/k3x-9a'],
    ['/mock/review/k3x-9a', '/mock/review/k3x-9a'],
    ['/mock/run/..%2Fx', '/mock'],
    ['/mock/MockInstructions?plan=%5Bobject%20Object%5D', '/mock'],
    ['/current-affair/NewInfoScreen?data=x', '/current-affair'],
    ['/about', '/about'],
  ])('%s shows %s', (path, shown) => {
    expect(publicPath(path)).toBe(shown);
  });
});

describe('whether the main area opens on the home page', () => {
  // '/nowhere' parses to no state, so the name stays HomeScreen and the answer is true. The mailto
  // link has no path to read, which gives false.
  it.each([
    [null, true],
    ['gyanvora://', true],
    ['http://localhost:8080/', true],
    ['http://localhost:8080/?ref=share', true],
    ['http://localhost:8080/nowhere', true],
    ['gyanvora://mock/start', false],
    ['http://localhost:8080/mock/start', false],
    ['http://localhost:8080/jobs', false],
    ['http://localhost:8080/profile', false],
    ['mailto:someone@example.in', false],
  ])('the link %j: %s', (url, home) => {
    // Set for one call only, so the next test gets the default null again.
    jest.mocked(Linking.getLinkingURL).mockReturnValueOnce(url);
    expect(opensOnHome()).toBe(home);
  });

  it('no link to be had: not known to open it', () => {
    jest.mocked(Linking.getLinkingURL).mockImplementationOnce(() => {
      throw new Error('no linking');
    });
    expect(opensOnHome()).toBe(false);
  });
});

describe('the address of a search', () => {
  // Values are decoded and written again, so '%20%26%20' becomes '+%26+'. Empty values and unknown
  // keys are dropped.
  it.each([
    ['/search?category=jobs&query=ssc', '/search?category=jobs&query=ssc'],
    ['/search?query=rail%20%26%20metro', '/search?query=rail+%26+metro'],
    ['/search?category=&query=', '/search'],
    ['/search?query=ssc&other=1', '/search?query=ssc'],
  ])('%s is shown as %s', (path, shown) => {
    expect(publicPath(path)).toBe(shown);
  });

  it('opens the search screen with its words', () => {
    const state = getStateFromPath('search?category=jobs&query=ssc', linking.config) as AnyState;
    expect(branchOf('search?category=jobs&query=ssc')).toEqual(['Dashboard', 'Home', 'Search']);
    let route = state.routes[0];
    // Walks down to the innermost route, which is the one that holds the parsed query.
    while (route.state) route = route.state.routes[route.state.index ?? 0] as typeof route;
    expect(route.params).toEqual({ category: 'jobs', query: 'ssc' });
  });
});

describe('the account area', () => {
  const focused = (path: string) => {
    const state = authLinking.getStateFromPath!(path, authLinking.config);
    return state?.routes[state.index ?? state.routes.length - 1]?.name;
  };

  it.each([
    ['sign-up', 'SignUp'],
    ['forgot-password', 'Forgot'],
    ['', 'SignIn'],
    // The e-mail being verified is never in an address: a reload is sign-in.
    ['verify', undefined],
  ])('%j opens %s', (path, name) => {
    expect(focused(path)).toBe(name);
  });

  it('never writes the e-mail being verified into the address', () => {
    // React Navigation would write the params as a query; the app's version cuts everything from
    // the '?' on.
    const path = authLinking.getPathFromState!(
      {
        index: 1,
        routes: [{ name: 'SignIn' }, { name: 'AccountVerify', params: { email: 'a@b.in' } }],
      },
      authLinking.config,
    );
    expect(path).toBe('/verify');
  });
});
