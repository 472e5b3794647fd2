/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy inside jest.isolateModules */
// In a browser the shell draws its few texts before the catalogue's file has come in: in the
// kept language at once, and ready (the root switch's wait) once the catalogue has applied it.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshModules } from '../../test/freshModules';

const mockPrefs = new Map<string, string>();
jest.mock('../../platform/prefs', () => ({
  readPref: (name: string) => Promise.resolve(mockPrefs.get(name) ?? null),
}));
jest.mock('../../platform/log', () => ({ debugLog: jest.fn() }));
// The catalogue: its restore of the kept language is held until the test lets it end.
const mockCatalogue = {
  language: 'en',
  changes: new Set<() => void>(),
  restored: null as (() => void) | null,
};
jest.mock('./catalogueFile', () => ({
  fetchCatalogue: () =>
    Promise.resolve({
      i18n: { on: (_: string, listener: () => void) => mockCatalogue.changes.add(listener) },
      currentLanguage: () => mockCatalogue.language,
      restoreLanguage: () =>
        new Promise<void>((resolve) => {
          mockCatalogue.restored = () => {
            mockCatalogue.language = mockPrefs.get('language') ?? 'en';
            resolve();
          };
        }),
    }),
}));

type StartTexts = typeof import('./startTexts.web');

function loadModule(): StartTexts {
  return freshModules((): StartTexts => require('./startTexts.web'));
}

beforeEach(() => {
  mockPrefs.clear();
  mockCatalogue.language = 'en';
  mockCatalogue.changes.clear();
  mockCatalogue.restored = null;
});

function Shell({ texts }: { texts: StartTexts }) {
  const t = texts.useStartT();
  return <Text>{`${t('common.loading')} ${texts.useTextsReady() ? 'ready' : 'waiting'}`}</Text>;
}

// The kept language's read and the catalogue's file: a few turns of the promise queue.
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('the shell texts in a browser', () => {
  it.each([
    ['nothing kept', undefined, 'Loading'],
    ['Hindi kept', 'hi', 'लोड हो रहा है'],
  ])('%s: that language at once, ready once the catalogue applied it', async (_, kept, loading) => {
    if (kept) mockPrefs.set('language', kept);
    const texts = loadModule();
    await render(<Shell texts={texts} />);
    let started: Promise<void> | undefined;
    await act(async () => void (started = texts.startLanguage()));
    await flush();
    expect(screen.getByText(`${loading} waiting`)).toBeOnTheScreen();
    await act(async () => {
      mockCatalogue.restored?.();
      await started;
    });
    expect(screen.getByText(`${loading} ready`)).toBeOnTheScreen();
  });

  it('follows every later switch of the catalogue', async () => {
    const texts = loadModule();
    await render(<Shell texts={texts} />);
    let started: Promise<void> | undefined;
    await act(async () => void (started = texts.startLanguage()));
    await flush();
    await act(async () => {
      mockCatalogue.restored?.();
      await started;
    });
    expect(screen.getByText('Loading ready')).toBeOnTheScreen();
    await act(async () => {
      mockCatalogue.language = 'hi';
      mockCatalogue.changes.forEach((listener) => listener());
    });
    expect(screen.getByText('लोड हो रहा है ready')).toBeOnTheScreen();
  });
});
