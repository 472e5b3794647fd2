// Test helpers for the mock run: the real Mock stack inside a real container,
// opened on a given list of screens, and a way to let fake time pass.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { MockNavigation } from '../app/navigation/stacks';
import type { MockStackParamList } from '../kit/navigation/types';

export type MockNav = NavigationContainerRefWithCurrent<MockStackParamList>;
type Entry = {
  [N in keyof MockStackParamList]: { name: N; params?: MockStackParamList[N] };
}[keyof MockStackParamList];

/** Lets `ms` of fake time pass, with the promises and renders it causes. */
export async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The Mock stack showing `routes`, bottom first (the last one in front). */
export async function renderMockStack(...routes: Entry[]): Promise<MockNav> {
  const nav = createNavigationContainerRef<MockStackParamList>();
  await render(
    <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
      <MockNavigation />
    </NavigationContainer>,
  );
  // Let the first transition settle.
  await pass(0);
  return nav;
}

/** The stack's screens, bottom first. */
export function stackOf(nav: MockNav): string[] {
  return nav.getRootState()?.routes.map((r) => r.name) ?? [];
}
