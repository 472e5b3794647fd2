import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../kit/theme';
import { COLUMN_MAX } from '../kit/window';

import { AuthStack } from './AuthStack';
import { DrawerNavigation } from './navigation/DrawerNavigation';
import { authLinking, linking } from './navigation/linking';
import { OfflineNavigation } from './OfflineNavigation';

export { prepareMainArea } from './navigation/DrawerNavigation';

// Everything past the start-up spinners: the account area, the main area and the saved pages
// offline. The web build fetches this part of the app as a file of its own while the spinners
// show (useAreas.web.ts), so the first screen needs only the shell.

/**
 * The gesture root, and the column the area is drawn in: the whole window on
 * a phone, a centred column on a desktop window (drawer, app bar, screens and
 * tab bar alike), as wide as the layouts take the window to be.
 */
function Gestures({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.page}>
      <View style={styles.column}>{children}</View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e9edf1' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});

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
