import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../kit/theme';
import { COLUMN_MAX } from '../kit/window';
import { GestureRoot } from './GestureRoot';

/**
 * The gesture root, and the column the area is drawn in: the whole window on
 * a phone, a centred column on a desktop window (drawer, app bar, screens and
 * tab bar alike), as wide as the layouts take the window to be.
 */
export function Gestures({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.page}>
      <View style={styles.column}>{children}</View>
    </GestureRoot>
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
