import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AuthStackParamList } from '../../account/authRoutes';
import type { DrawerParamList } from '../../kit/navigation/types';

/**
 * Links into the main area. Only the mock test run has a public address
 * (gyanvora://mock/start, /mock/start on the web); the tabs get short paths so
 * the web build's address bar stays readable.
 */
/** The running build's own prefix (Expo Go, dev client or the web origin). */
function ownPrefix(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // No app manifest (e.g. under Jest): the fixed scheme still works.
    return [];
  }
}

const PUBLIC_PATHS = [
  '/',
  '/search',
  '/mock',
  '/mock/start',
  '/current-affair',
  '/jobs',
  '/mcq',
  '/profile',
  '/about',
];

/** A stored attempt's run, result and review, and the revision and create pages. */
const MOCK_PATH = /^\/mock\/((run|result|review)\/[a-z0-9-]{1,40}|revise|create)$/;

/**
 * The address shown for a state: a page that carries a whole record (a job,
 * a post) has no address of its own, so the bar shows its tab's address
 * rather than the record serialised into the query.
 */
export function publicPath(path: string): string {
  const [head, query = ''] = path.split('?');
  const bare = head.replace(/\/+$/, '') || '/';
  // A search keeps what was searched for, so Back and a reload show it again.
  if (bare === '/search') {
    const given = new URLSearchParams(query);
    const kept = new URLSearchParams();
    for (const key of ['category', 'query']) {
      const value = given.get(key);
      if (value) kept.set(key, value);
    }
    const rest = kept.toString();
    return rest ? `${bare}?${rest}` : bare;
  }
  if (PUBLIC_PATHS.includes(bare) || MOCK_PATH.test(bare)) return bare;
  const first = `/${bare.split('/')[1] ?? ''}`;
  return PUBLIC_PATHS.includes(first) ? first : '/';
}

/** The path a link names: after one of our prefixes, or a web address's own. */
function linkPath(url: string): string | undefined {
  const prefix = linking.prefixes.find((p) => url.startsWith(p));
  if (prefix !== undefined) return url.slice(prefix.length);
  try {
    const address = new URL(url);
    return /^https?:$/.test(address.protocol) ? address.pathname + address.search : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the main area, created now, opens on the home page: no link, or none to another page. */
export function opensOnHome(): boolean {
  let url: string | null;
  try {
    url = Linking.getLinkingURL();
  } catch {
    return false;
  }
  if (!url) return true;
  const path = linkPath(url);
  if (path === undefined) return false;
  // A path that names no page opens the first routes, as no link does.
  let state = getStateFromPath(path.replace(/^\/+/, ''), linking.config);
  let name = 'HomeScreen';
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state;
  }
  return name === 'HomeScreen';
}

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [...ownPrefix(), 'gyanvora://'],
  getPathFromState: (state, options) => publicPath(getPathFromState(state, options)),
  config: {
    screens: {
      Dashboard: {
        screens: {
          Mock: {
            path: 'mock',
            initialRouteName: 'MockScreen',
            screens: {
              MockScreen: '',
              StartScreen: 'start',
              MockRun: 'run/:id',
              MockResult: 'result/:id',
              MockReview: 'review/:id',
              MockRevise: 'revise',
              MockCreate: 'create',
            },
          },
          'Current Affair': { path: 'current-affair', screens: { CurrentAffair: '' } },
          Jobs: { path: 'jobs', screens: { JobScreen: '' } },
          MCQ: { path: 'mcq', screens: { MCQScreen: '' } },
          Home: { path: '', screens: { HomeScreen: '', Search: 'search' } },
        },
      },
      Profile: 'profile',
      About: 'about',
      MyDetails: 'my-details',
    },
  },
};

/** Account pages with an address of their own; sign-in is the rest. */
const AUTH_PATHS = ['/sign-up', '/forgot-password', '/verify'];

/**
 * The account area's addresses, so the browser's Back follows its stack.
 * Sign-in keeps the address it was opened at: a link into the main area
 * (/mock/start) opens once the user is signed in. No address holds the
 * e-mail being verified.
 */
export const authLinking: LinkingOptions<AuthStackParamList> = {
  prefixes: [...ownPrefix(), 'gyanvora://'],
  config: {
    screens: {
      SignIn: '',
      SignUp: 'sign-up',
      Forgot: 'forgot-password',
      AccountVerify: 'verify',
    },
  },
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options).split('?')[0];
    if (path !== '/') return path;
    const here = typeof window === 'undefined' ? undefined : window.location;
    if (!here?.pathname || AUTH_PATHS.includes(here.pathname)) return '/';
    return here.pathname + here.search;
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const route = state?.routes[state.index ?? state.routes.length - 1];
    // A reloaded verification page has lost the address it verifies: sign-in.
    if (route?.name === 'AccountVerify') return undefined;
    return state;
  },
};
