import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStartT } from '../kit/i18n/startTexts';

const WAIT_MS = 2000;

/** True for the account area's first two seconds. */
export function useAuthWait(): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    setTimeout(() => setWaiting(false), WAIT_MS);
  }, []);
  return waiting;
}

/** The account area's black spinner, before its first screen. */
export function AuthSpinner() {
  const t = useStartT();
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color="#000" accessibilityLabel={t('common.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
