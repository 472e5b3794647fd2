/*
 * Draws a full-width band with the developer's credit, and a press on it opens the developer's
 * page through `openAppLink`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { MIN_TARGET } from '../kit/hitArea';

import { openAppLink } from '../platform/links';
import { DEVELOPER_NAME, DEVELOPER_URL } from '../kit/settings';
import { fonts } from '../kit/theme';
import { useT } from '../kit/i18n';

/** The developer credit at the foot of the home screen. */
export function Footer() {
  const t = useT();
  // One string serves as both the visible text and the spoken label, so the two cannot drift
  // apart.
  const credit = t('content.credit', { name: DEVELOPER_NAME });
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={credit}
      onPress={() => openAppLink(DEVELOPER_URL)}
      style={styles.band}
    >
      <Text style={styles.text}>{credit}</Text>
    </Pressable>
  );
}

/**
 * The minimum height keeps the band a full-sized touch target, as one line of 12-point text with
 * its padding could fall short.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    minHeight: MIN_TARGET,
    backgroundColor: '#eef2f5',
  },
  text: { fontFamily: fonts.semiBold, fontWeight: 'bold', fontSize: 12, color: '#333333' },
});
