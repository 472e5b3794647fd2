import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthStack } from './AuthStack';
import { DrawerNavigation } from './navigation/DrawerNavigation';
import { authLinking, linking } from './navigation/linking';
import { OfflineNavigation } from './OfflineNavigation';

export { prepareMainArea } from './navigation/DrawerNavigation';

// Everything past the start-up spinners: the account area, the main area and the saved pages
// offline. The web build fetches this part of the app as a file of its own while the spinners
// show (useAreas.web.ts), so the first screen needs only the shell.

function Gestures({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

export function AccountArea() {
  return (
    <Gestures>
      <NavigationContainer linking={authLinking}>
        <AuthStack />
      </NavigationContainer>
    </Gestures>
  );
}

export function MainArea() {
  return (
    <Gestures>
      <NavigationContainer linking={linking}>
        <DrawerNavigation />
      </NavigationContainer>
    </Gestures>
  );
}

export function OfflineArea() {
  return (
    <Gestures>
      <OfflineNavigation />
    </Gestures>
  );
}
