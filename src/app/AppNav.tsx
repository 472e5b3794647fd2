import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth, type HeldUser } from '../account/AuthProvider';
import { prefetchAreas, useAccountArea, useAreas } from './useAreas';
import { registerOfflineShell } from '../platform/offlineShell';
import { useFontFilesReady } from '../kit/fonts';
import { colors } from '../kit/theme';
import { useStartT, useTextsReady } from '../kit/i18n/startTexts';

const START_MS = 1000;
const NONE = Symbol('no user yet');

export function AppNav() {
  const { user, isAppStart, setIsAppStart } = useAuth();
  const t = useStartT();
  // In a browser the catalogue comes in a file of its own; the areas draw text.
  const textsReady = useTextsReady();
  // The user the spinner last showed for. A sign-in or a restore changes the
  // user and clears the start flag in one step: without this guard the main
  // area would be drawn, and send its requests, for one frame before the
  // effect below sets the flag again, and then be created a second time.
  const [spunFor, setSpunFor] = useState<HeldUser | typeof NONE>(NONE);
  if (isAppStart && spunFor !== user) setSpunFor(user);
  // On the web each area is a file of its own, fetched during this spinner: the account area
  // for no user, the main area for a user (restored or just signed in).
  // A lookup still going after the spinner's second draws the main area, as a user does.
  const account = useAccountArea(user === null);
  const areas = useAreas(user !== null && !(user === undefined && isAppStart));
  const area = user === null ? account : areas;
  // In a browser the fonts may still be on their way; the main area draws text at once. The
  // account area's own spinner waits for them (accountArea.web.tsx).
  const fontFilesReady = useFontFilesReady();

  useEffect(() => {
    // Every change of user shows the spinner for a second. The timers are never
    // cancelled: each one clears the flag when it fires.
    setIsAppStart(true);
    setTimeout(() => setIsAppStart(false), START_MS);
  }, [user, setIsAppStart]);

  useEffect(() => {
    if (user && areas) areas.prepareMainArea();
  }, [user, areas]);

  // Once the first screen is drawn: the main area fetched ahead behind Sign-In, and the offline
  // shell's worker, whose precache would otherwise share the line with the first screen.
  const signInShown = useCallback(() => {
    prefetchAreas();
    registerOfflineShell();
  }, []);

  if (
    isAppStart ||
    spunFor !== user ||
    !area ||
    !textsReady ||
    (user !== null && !fontFilesReady)
  ) {
    return (
      <View style={styles.center}>
        {/* Dark icons over the white spinner screen; the app bar after it is dark. */}
        <StatusBar style="dark" />
        <ActivityIndicator
          size="large"
          color={colors.spinner}
          accessibilityLabel={t('common.loading')}
        />
      </View>
    );
  }
  if (user === null && account) return <account.AccountArea onShown={signInShown} />;
  return areas ? <areas.MainArea onShown={registerOfflineShell} /> : null;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
