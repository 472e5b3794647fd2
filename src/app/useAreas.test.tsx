/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy inside jest.isolateModules */
// The browser fetches the areas past the start spinners as a file of their own.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshModules } from '../test/freshModules';

/**
 * A type-only import, erased before the test runs, so the module isn't loaded until loadModule
 * asks for it.
 */
type UseAreas = typeof import('./useAreas.web').useAreas;

/**
 * Number of main-area fetches that still have to fail. With 1, the first call sees 1 > 0 and
 * rejects, and the next sees 0 > 0 and resolves.
 */
let mockFailures = 0;
/**
 * Log of the fetches in call order. It is emptied through its length rather than replaced, as the
 * mock factory keeps pushing to this same array.
 */
const mockFetched: string[] = [];
jest.mock('./areasFile', () => ({
  fetchAreas: () => {
    mockFetched.push('main');
    return mockFailures-- > 0
      ? Promise.reject(new Error('chunk lost'))
      : Promise.resolve({ MainArea: () => null, OfflineArea: () => null });
  },
  fetchAccountArea: () => {
    mockFetched.push('account');
    return Promise.resolve({ AccountArea: () => null });
  },
  fetchAccountScreens: () => {
    mockFetched.push('account screens');
    return Promise.resolve({ AccountScreens: () => null });
  },
}));
jest.mock('../platform/log', () => ({ debugLog: jest.fn() }));

type AreasWeb = typeof import('./useAreas.web');

/**
 * The loaders are module-level constants, so a file fetched in one test would still be held in the
 * next. A fresh copy starts each test with nothing loaded.
 */
function loadModule(): AreasWeb {
  return freshModules((): AreasWeb => require('./useAreas.web'));
}

const loadFresh = (): UseAreas => loadModule().useAreas;

/**
 * Shows the hook's result as text: "none" while it returns null, "areas" once the file is there.
 */
function Probe({ useAreas, wanted }: { useAreas: UseAreas; wanted: boolean }) {
  return <Text>{useAreas(wanted) ? 'areas' : 'none'}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFetched.length = 0;
});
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
      // Advancing by zero moves no clock time but lets the resolved fetch promise and the state
      // update after it run.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('areas')).toBeOnTheScreen();
  });

  it('a failed fetch is tried again two seconds later', async () => {
    mockFailures = 1;
    const useAreas = loadFresh();
    await render(<Probe useAreas={useAreas} wanted />);
    await act(async () => {
      // Stops one millisecond short of the retry; the single millisecond below completes the two
      // seconds, so both a shorter and a longer delay fail.
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(screen.getByText('none')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('areas')).toBeOnTheScreen();
  });
});

describe('the files fetched ahead in a browser', () => {
  it('the account area and its screens are on their way before they are wanted, and fetched once', async () => {
    const areas = loadModule();
    areas.fetchAccountAreaAhead();
    // Checked with no await in between, so both downloads must start during the call itself.
    expect(mockFetched).toEqual(['account', 'account screens']);
    function Account() {
      return <Text>{areas.useAccountArea(true) ? 'account' : 'none'}</Text>;
    }
    await render(<Account />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('account')).toBeOnTheScreen();
    // The log is unchanged after the hook has drawn the area, which shows that it used the
    // download already under way.
    expect(mockFetched).toEqual(['account', 'account screens']);
  });

  it('the main area behind Sign-In: not within its first second, then once', async () => {
    mockFailures = 0;
    const areas = loadModule();
    areas.prefetchAreas();
    await act(async () => {
      // One millisecond before the prefetch delay of 1000 ends.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(mockFetched).toEqual([]);
    await act(async () => {
      // Reaches 4999 ms in total, past the 1000 ms delay plus the 3000 ms idle timeout, so the
      // fetch has started whether or not the idle callback exists.
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(mockFetched).toEqual(['main']);
    // The area then drawn takes the file fetched ahead.
    await render(<Probe useAreas={areas.useAreas} wanted />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('areas')).toBeOnTheScreen();
    expect(mockFetched).toEqual(['main']);
  });
});
