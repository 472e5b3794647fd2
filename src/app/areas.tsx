import { NavigationContainer } from '@react-navigation/native';

import { Gestures } from './areaFrame';
import { DataRoot, startData } from './dataRoot';
import { DrawerNavigation, prepareHome } from './navigation/DrawerNavigation';
import { linking } from './navigation/linking';
import { OfflineNavigation } from './OfflineNavigation';

/** Called during the spinner before the main area: its data first, then the home page's. */
export function prepareMainArea(): void {
  startData();
  prepareHome();
}

// The main area and the saved pages offline. The web build fetches this part of the app as a
// file of its own (useAreas.web.ts): after a sign-in, for a user already signed in, or while
// the Sign-In screen stands idle; never on the way to Sign-In (accountArea.tsx).

/** `onShown` runs once the area's first screen is drawn (its navigator is ready). */
export function MainArea({ onShown }: { onShown?: () => void }) {
  return (
    <DataRoot>
      <Gestures>
        <NavigationContainer linking={linking} onReady={onShown}>
          <DrawerNavigation />
        </NavigationContainer>
      </Gestures>
    </DataRoot>
  );
}

export function OfflineArea() {
  return (
    <DataRoot>
      <Gestures>
        <OfflineNavigation />
      </Gestures>
    </DataRoot>
  );
}
