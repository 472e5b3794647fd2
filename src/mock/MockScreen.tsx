import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomHeader } from '../kit/CustomHeader';
import { colors } from '../kit/theme';

const comingSoon = require('../../assets/comingsoon.jpg');

/** The Mock tab's first screen: mock tests are announced, not yet offered. */
export function MockScreen() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <CustomHeader Title="Mock Test" />
      <Image
        source={comingSoon}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Mock tests coming soon"
        resizeMode="contain"
        style={[styles.picture, { width, height: height / 5 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { marginTop: 24 },
});
