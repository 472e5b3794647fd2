import NetInfo from '@react-native-community/netinfo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../account/AuthProvider';
import { AppNav } from './AppNav';
import { registerFonts, useFontFilesReady } from '../kit/fonts';
import { startLanguage, useStartT } from '../kit/i18n/startTexts';
import { LanguageOffer } from './LanguageOffer';
import { NoInternet, NoInternetNotice } from './NoInternet';
import { fetchAccountAreaAhead, useAreas } from './useAreas';
import { debugLog } from '../platform/log';
import { MainRegion } from '../kit/landmarks';

// The kept interface language: read at once, long before the start spinners
// give way to the first screen with text.
void startLanguage().catch((e) => debugLog('Error restoring the language:', e));

export default function App() {
  const t = useStartT();
  const [connected, setConnected] = useState(true);
  const [fontsReady, setFontsReady] = useState(false);
  // A report has said connected: only then has the user a place that a drop must keep.
  const [beenOnline, setBeenOnline] = useState(false);
  // "Open saved" on the no-internet screen or notice; the connection's return closes it.
  const [offlineSaved, setOfflineSaved] = useState(false);
  // The listener may report synchronously on subscribe; the ref lets the font
  // step see that report within the same commit.
  const connectedRef = useRef(true);
  const registering = useRef(false);
  const areas = useAreas(offlineSaved);
  const fontFilesReady = useFontFilesReady();

  // The first screen's own file (Sign-In), on its way while the login is read.
  useEffect(() => fetchAccountAreaAhead(), []);

  useEffect(() => {
    // Only the connected value is read: NetInfo's reachability fetch would hold back its first
    // report, and the fonts behind it, by a round trip.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    const unsubscribe = NetInfo.addEventListener((state) => {
      // A report without a connected value counts as not connected.
      const value = state?.isConnected === true;
      connectedRef.current = value;
      setConnected(value);
      if (value) {
        setOfflineSaved(false);
        setBeenOnline(true);
      }
    });
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (!connected || !connectedRef.current || fontsReady || registering.current) return;
    registering.current = true;
    registerFonts()
      .catch((e) => {
        // Go on with the platform's fonts rather than a blank screen forever.
        debugLog('Error loading fonts:', e);
      })
      .finally(() => setFontsReady(true));
  }, [connected, fontsReady]);

  // Once the app has started with a connection, a drop keeps the tree (the
  // user's place, a form's text, a running test) under a notice. A first
  // report of no connection still shows the full-screen picture.
  const started = fontsReady && (connected || beenOnline);
  const offlineArea = areas ? (
    <areas.OfflineArea />
  ) : (
    <View style={styles.center}>
      <ActivityIndicator size="large" color="#000" accessibilityLabel={t('common.loading')} />
    </View>
  );
  let body;
  if (started) {
    body = (
      <AuthProvider>
        <AppNav />
      </AuthProvider>
    );
  } else if (!connected && offlineSaved) body = offlineArea;
  else if (!connected) {
    body = (
      <MainRegion>
        <NoInternet onOpenSaved={() => setOfflineSaved(true)} />
      </MainRegion>
    );
  } else {
    body = (
      <View style={styles.white}>
        {/* Dark icons over the white start screen. */}
        <StatusBar style="dark" />
      </View>
    );
  }

  // The saved pages cover the kept tree, which readers must then skip.
  const covered = started && !connected && offlineSaved;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <View
        style={styles.fill}
        aria-hidden={covered || undefined}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {body}
      </View>
      {started && !connected ? (
        offlineSaved ? (
          <View style={styles.cover}>{offlineArea}</View>
        ) : (
          <NoInternetNotice onOpenSaved={() => setOfflineSaved(true)} />
        )
      ) : null}
      {fontsReady && fontFilesReady && connected ? <LanguageOffer /> : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  white: { flex: 1, backgroundColor: '#fff' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
