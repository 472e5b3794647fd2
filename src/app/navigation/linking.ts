import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { DrawerParamList } from './types';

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

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [...ownPrefix(), 'gyanvora://'],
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
