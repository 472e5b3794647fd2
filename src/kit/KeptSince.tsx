import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { shortDate } from './dates';
import { useT } from './i18n';
import { colors, fonts } from './theme';

/** A kept copy younger than this is drawn without its time. */
const KEPT_QUIET_MS = 5 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** "14:05" on the day it was fetched, else the list date ("Jan 2, 2027"). */
function fetchedText(at: number, now: number): string {
  const d = new Date(at);
  const today = new Date(now);
  if (d.toDateString() === today.toDateString())
    return `${two(d.getHours())}:${two(d.getMinutes())}`;
  return shortDate(`${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`);
}

/**
 * "Updated 14:05" over rows kept from an earlier start while the fresh ones
 * load; nothing when there is no kept copy or it is only minutes old.
 */
export const KeptSince = memo(function KeptSince({ at }: { at: number | undefined }) {
  const t = useT();
  if (at === undefined) return null;
  const now = Date.now();
  if (now - at < KEPT_QUIET_MS) return null;
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      {t('persisted.updated', { time: fetchedText(at, now) })}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.text,
  },
});
