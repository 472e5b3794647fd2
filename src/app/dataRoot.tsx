import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { followConnection, queryClient } from '../api/queries/client';
import { startKeptQueries } from '../api/queries/keptQueries';
import { debugLog } from '../platform/log';

// Only the main area asks the server through the query client: in a browser the library
// comes with the main area's file, never on the way to Sign-In.

/** The library's online state and the lists kept by the last start; once per start. */
export function startData(): void {
  followConnection();
  startKeptQueries().catch((e: unknown) => debugLog('Kept lists: not read', e));
}

export function DataRoot({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
