import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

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
  '/mock',
  '/mock/start',
  '/current-affair',
  '/jobs',
  '/mcq',
  '/profile',
  '/about',
];

/**
 * The address shown for a state: a page that carries a whole record (a job,
 * a post) has no address of its own, so the bar shows its tab's address
 * rather than the record serialised into the query.
 */
export function publicPath(path: string): string {
  const bare = path.split('?')[0].replace(/\/+$/, '') || '/';
  if (PUBLIC_PATHS.includes(bare)) return bare;
  const first = `/${bare.split('/')[1] ?? ''}`;
  return PUBLIC_PATHS.includes(first) ? first : '/';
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
            screens: { MockScreen: '', StartScreen: 'start' },
          },
          'Current Affair': { path: 'current-affair', screens: { CurrentAffair: '' } },
          Jobs: { path: 'jobs', screens: { JobScreen: '' } },
          MCQ: { path: 'mcq', screens: { MCQScreen: '' } },
          Home: { path: '', screens: { HomeScreen: '' } },
        },
      },
      Profile: 'profile',
      About: 'about',
    },
  },
};
