import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { colors } from './theme';

export interface RefreshParts {
  /** For the list's refreshControl prop: pull to refresh on a phone. */
  refreshControl: ReactElement | undefined;
  /** Drawn above the list where pulling is not available (the web build). */
  refreshBar: ReactElement | null;
}

/** Pull to refresh: the same handler everywhere, reached the way the platform allows. */
export function refreshParts(refreshing: boolean, onRefresh: () => void): RefreshParts {
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.spinner]} />
    ),
    refreshBar: null,
  };
}
