import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The page's main landmark: a screen's content, apart from the app bar
 * (banner) and the tab bar and drawer (navigation). On the web every node
 * lies inside one landmark, so a screen reader's landmark list finds it.
 */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
