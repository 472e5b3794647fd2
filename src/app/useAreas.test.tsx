/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy inside jest.isolateModules */
// The browser fetches the areas past the start spinners as a file of their own.
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type UseAreas = typeof import('./useAreas.web').useAreas;

let mockFailures = 0;
jest.mock('./areasFile', () => ({
  fetchAreas: () =>
    mockFailures-- > 0
      ? Promise.reject(new Error('chunk lost'))
      : Promise.resolve({ MainArea: () => null, OfflineArea: () => null }),
  fetchAccountArea: () => Promise.resolve({ AccountArea: () => null }),
}));
jest.mock('../platform/log', () => ({ debugLog: jest.fn() }));

function loadFresh(): UseAreas {
  let hook!: UseAreas;
  jest.isolateModules(() => {
    // The same React as the renderer's, or the hook would run on a second copy.
    jest.doMock('react', () => React);
    hook = require('./useAreas.web').useAreas;
  });
  return hook;
}

function Probe({ useAreas, wanted }: { useAreas: UseAreas; wanted: boolean }) {
  return <Text>{useAreas(wanted) ? 'areas' : 'none'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the areas in a browser', () => {
  it('are asked for only once wanted, and given once the file has run', async () => {
    mockFailures = 0;
    const useAreas = loadFresh();
    await render(<Probe useAreas={useAreas} wanted={false} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('none')).toBeOnTheScreen();

    await screen.rerender(<Probe useAreas={useAreas} wanted />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('areas')).toBeOnTheScreen();
  });

  it('a failed fetch is tried again two seconds later', async () => {
    mockFailures = 1;
    const useAreas = loadFresh();
    await render(<Probe useAreas={useAreas} wanted />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(screen.getByText('none')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('areas')).toBeOnTheScreen();
  });
});
