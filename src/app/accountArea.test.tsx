/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy inside jest.isolateModules */
// In a browser the account area's spinner comes with a small file of its own; its screens and
// fonts come in while it shows, and Sign-In waits for the two seconds and for both.
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { freshModules } from '../test/freshModules';

// Its navigator is ready as soon as it is drawn.
function MockSignIn({ onShown }: { onShown?: () => void }) {
  React.useEffect(() => onShown?.(), [onShown]);
  return <Text>Sign-In</Text>;
}
let mockScreensIn: (() => void) | null = null;
const mockPrepare = jest.fn();
jest.mock('./areasFile', () => ({
  fetchAccountScreens: () =>
    new Promise((resolve) => {
      mockScreensIn = () =>
        resolve({ AccountScreens: MockSignIn, prepareAccountScreens: mockPrepare });
    }),
}));
// The first screen's font files, in or not; the area draws again when they come.
const mockFonts = { ready: true, listeners: new Set<() => void>() };
jest.mock('../kit/fonts', () => ({
  useFontFilesReady: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFonts.listeners.add(listener);
        return () => mockFonts.listeners.delete(listener);
      },
      () => mockFonts.ready,
    ),
}));

type AccountAreaWeb = typeof import('./accountArea.web');

function loadModule(): AccountAreaWeb {
  return freshModules((): AccountAreaWeb => require('./accountArea.web'));
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const spinning = () => screen.queryAllByLabelText('Loading').length === 1;

beforeEach(() => {
  jest.useFakeTimers();
  mockScreensIn = null;
  mockFonts.ready = true;
  mockPrepare.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the account area in a browser', () => {
  it('its screens in before the two seconds: Sign-In at 2 s', async () => {
    const { AccountArea } = loadModule();
    await render(<AccountArea />);
    await advance(500);
    expect(mockPrepare).not.toHaveBeenCalled();
    await act(async () => mockScreensIn?.());
    // The first screen's pictures are asked for at once, for the column it is drawn in.
    expect(mockPrepare).toHaveBeenCalledWith(720);
    await advance(1499);
    expect(spinning()).toBe(true);
    await advance(1);
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
    expect(spinning()).toBe(false);
  });

  it('its screens in after them: Sign-In as they come', async () => {
    const { AccountArea } = loadModule();
    await render(<AccountArea />);
    await advance(3200);
    expect(spinning()).toBe(true);
    await act(async () => mockScreensIn?.());
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
    expect(spinning()).toBe(false);
  });

  it('draws Sign-In under the spinner once in, hidden from readers, and tells of it once uncovered', async () => {
    const { AccountArea } = loadModule();
    const onShown = jest.fn();
    await render(<AccountArea onShown={onShown} />);
    await act(async () => mockScreensIn?.());
    await advance(1000);
    // Drawn already, so the end of the two seconds only uncovers it; nobody can reach it yet.
    expect(screen.getByText('Sign-In', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Sign-In')).toBeNull();
    expect(onShown).not.toHaveBeenCalled();
    await advance(1000);
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
    expect(spinning()).toBe(false);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('draws its spinner alone first, even with its screens already in, so that its two seconds start at once', async () => {
    const [screensFile, module] = freshModules(
      (): [typeof import('./accountScreensFile'), AccountAreaWeb] => [
        require('./accountScreensFile'),
        require('./accountArea.web'),
      ],
    );
    // A sign-out brings the area back with its file long in.
    const loading = screensFile.accountScreens.load();
    mockScreensIn?.();
    await act(async () => void (await loading));
    await render(<module.AccountArea />);
    expect(spinning()).toBe(true);
    expect(screen.queryByText('Sign-In', { includeHiddenElements: true })).toBeNull();
    await advance(1);
    expect(screen.getByText('Sign-In', { includeHiddenElements: true })).toBeTruthy();
    await advance(1998);
    expect(spinning()).toBe(true);
    await advance(1);
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
  });

  it('holds the spinner past the two seconds until the fonts are in', async () => {
    mockFonts.ready = false;
    const { AccountArea } = loadModule();
    await render(<AccountArea />);
    await act(async () => mockScreensIn?.());
    await advance(2500);
    expect(spinning()).toBe(true);
    await act(async () => {
      mockFonts.ready = true;
      mockFonts.listeners.forEach((listener) => listener());
    });
    expect(screen.getByText('Sign-In')).toBeOnTheScreen();
  });
});
