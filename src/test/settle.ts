import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms` inside `act`, letting every promise, query and
 * render that the time releases finish. The default passes the one-second spinners.
 */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
