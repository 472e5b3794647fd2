import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoadFailure } from '../api';
import { colors, fonts } from './theme';
import { useT } from './i18n';

/**
 * What a screen shows where a page could not be loaded: a calm line and a
 * retry. The line blames the connection only when nothing answered; a
 * refusal or a server fault has its own.
 */
export const LoadFailed = memo(function LoadFailed({
  onRetry,
  failure,
}: {
  onRetry: () => void;
  /** Why it failed; unknown is told as the connection's, the usual cause on a phone. */
  failure: LoadFailure | undefined;
}) {
  const t = useT();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.line}>
        {failure === 'server' ? t('fixes.loadRefused') : t('common.loadFailed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The radius of 24 is half the minimum height of 48, which gives the retry button fully round
 * ends.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  line: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.text,
  },
  retry: {
    marginTop: 8,
    minHeight: 48,
    minWidth: 96,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.spinner,
  },
  pressed: { opacity: 0.7 },
  retryText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.spinner },
});
