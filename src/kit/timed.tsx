// The reading pages show a spinner for their first second and a pull to
// refresh that fetches nothing: they show the record they were handed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';
import { useT } from './i18n';

const STARTUP_MS = 1000;
const REFRESH_MS = 1000;

/** True once `ms` have passed since the screen was created. */
export function useStartedAfter(ms: number = STARTUP_MS): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return started;
}

/** A pull to refresh that fetches nothing: the indicator shows for `ms` after the last pull. */
export function useTimedRefresh(ms: number = REFRESH_MS): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), ms);
  }, [ms]);
  return { refreshing, onRefresh };
}

/** The whole-screen spinner shown until `useStartedAfter` says the page may draw. */
export function StartupSpinner() {
  const t = useT();
  return (
    <View style={styles.starting}>
      <ActivityIndicator
        size="small"
        color={colors.spinner}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  starting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
