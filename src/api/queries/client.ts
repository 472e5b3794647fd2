// The one query client of the app and the library's online state.
import NetInfo from '@react-native-community/netinfo';
import { onlineManager, QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';

/**
 * Each request is sent once and only when a screen asks: no retries, no
 * refetch on focus or reconnect behind the screen's back (the screens retry a
 * failed page themselves when the connection returns), and no cached rows for
 * a screen created later. A query nobody watches is dropped at once, which
 * also cancels its request.
 */
function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        gcTime: 0,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A request is sent whatever the phone thinks of its connection: a
        // failure then shows as one, with its retry.
        networkMode: 'always',
      },
    },
  });
}

let following = false;

/** Feeds NetInfo's reports to the library's online state; once per app. */
export function followConnection(): void {
  if (following) return;
  following = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      // Unknown counts as online: only a report of no connection is offline.
      setOnline(state?.isConnected !== false);
    }),
  );
}

/** The app's client, provided at the root. */
export const queryClient = createQueryClient();

/**
 * The client of the nearest provider; the app's own when a screen is drawn on
 * its own (a test of one screen), so there is still one client.
 */
export function useClient(): QueryClient {
  return useContext(QueryClientContext) ?? queryClient;
}
