/*
 * Checks under a fake clock that a second pull restarts the indicator's second instead of letting
 * the first pull's timer end it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedRefresh } from './timed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useTimedRefresh', () => {
  it('shows the indicator for one second after the last pull, not the first', async () => {
    const { result } = await renderHook(() => useTimedRefresh());
    expect(result.current.refreshing).toBe(false);

    await act(async () => result.current.onRefresh());
    await wait(600);
    await act(async () => result.current.onRefresh());
    await wait(600);
    // 1200 ms after the first pull but 600 after the second; the first timer, left running, would
    // have ended it at 1000.
    expect(result.current.refreshing).toBe(true);
    await wait(400);
    expect(result.current.refreshing).toBe(false);
  });
});
