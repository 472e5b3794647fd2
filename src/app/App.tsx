import NetInfo from '@react-native-community/netinfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../account/AuthProvider';
import { followConnection, queryClient } from '../api/queries/client';
import { AppNav } from './AppNav';
import { registerFonts, useFontFilesReady } from '../kit/fonts';
import { HindiOffer } from '../kit/i18n/HindiOffer';
import { restoreLanguage, useT } from '../kit/i18n';
import { NoInternet } from './NoInternet';
import { useAreas } from './useAreas';
import { debugLog } from '../platform/log';
import { MainRegion } from '../kit/landmarks';

// The library's online state follows the phone's connection.
followConnection();

// The kept interface language: read at once, long before the start spinners
// give way to the first screen with text.
void restoreLanguage().catch((e) => debugLog('Error restoring the language:', e));

export default function App() {
  const t = useT();
  const [connected, setConnected] = useState(true);
  const [fontsReady, setFontsReady] = useState(false);
  // "Open saved" on the no-internet screen; the connection's return closes it.
  const [offlineSaved, setOfflineSaved] = useState(false);
  // The listener may report synchronously on subscribe; the ref lets the font
  // step see that report within the same commit.
  const connectedRef = useRef(true);
  const registering = useRef(false);
  const areas = useAreas(offlineSaved);
  const fontFilesReady = useFontFilesReady();

  useEffect(() => {
    // Only the connected value is read: NetInfo's reachability fetch would hold back its first
    // report, and the fonts behind it, by a round trip.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    const unsubscribe = NetInfo.addEventListener((state) => {
      // A report without a connected value counts as not connected.
      const value = state?.isConnected === true;
      connectedRef.current = value;
      setConnected(value);
      if (value) setOfflineSaved(false);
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

  let body;
  if (!connected && offlineSaved) {
    body = areas ? (
      <areas.OfflineArea />
    ) : (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color="#000" accessibilityLabel={t('common.loading')} />
      </View>
    );
  } else if (!connected) {
    body = (
      <MainRegion>
        <NoInternet onOpenSaved={() => setOfflineSaved(true)} />
      </MainRegion>
    );
  } else if (fontsReady) {
    body = (
      <AuthProvider>
        <AppNav />
      </AuthProvider>
    );
  } else {
    body = (
      <View style={{ flex: 1, backgroundColor: '#fff' }}>
        {/* Dark icons over the white start screen. */}
        <StatusBar style="dark" />
      </View>
    );
  }

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {body}
        {fontsReady && fontFilesReady && connected ? <HindiOffer /> : null}
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
