/*
 * Checks how connection reports reach the query library, by calling the listener that
 * `followConnection` registered on the mocked NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { followConnection } from './client';

afterEach(() => onlineManager.setOnline(true));

it('NetInfo drives the library’s online state; an unknown connection counts as online', () => {
  followConnection();
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const report = calls[calls.length - 1][0] as (state: Partial<NetInfoState>) => void;

  report({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  report({ isConnected: true });
  expect(onlineManager.isOnline()).toBe(true);
  // Goes offline first, so the null report has to bring the state back to online.
  report({ isConnected: false });
  report({ isConnected: null });
  expect(onlineManager.isOnline()).toBe(true);
});
