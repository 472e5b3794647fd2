/*
 * Gives a list a pressable refresh bar in the same two-part shape as the phone build, so a screen
 * can place both parts without asking which platform it runs on. The caller owns the refreshing
 * state; the bar only shows it and calls the handler.
 */
import { MaterialCommunityIcons } from './icons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from './theme';
import type { RefreshParts } from './refresh';
import { MIN_TARGET } from './hitArea';
import { useT } from './i18n';

export type { RefreshParts };

// RefreshControl does nothing in a browser: a mouse user gets a refresh bar instead.
export function refreshParts(refreshing: boolean, onRefresh: () => void): RefreshParts {
  return {
    refreshControl: undefined,
    refreshBar: <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />,
  };
}

/**
 * A component of its own because it needs a hook, which the plain function refreshParts should not
 * call. It is disabled while refreshing, so a second press cannot start another run.
 */
function RefreshBar({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const t = useT();
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={t('common.refresh')}
      style={styles.bar}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={colors.spinner} />
      ) : (
        <MaterialCommunityIcons name="refresh" size={18} color={colors.spinner} />
      )}
      <Text style={styles.text}>{t('common.refresh')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: MIN_TARGET,
    gap: 6,
  },
  text: { color: colors.spinner, fontFamily: fonts.medium, fontSize: 13 },
});
