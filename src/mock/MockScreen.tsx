import { Image, StyleSheet, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { CustomHeader } from '../kit/CustomHeader';
import { colors } from '../kit/theme';
import { useT } from '../kit/i18n';

const comingSoon = require('../../assets/comingsoon.jpg');

/** The Mock tab's first screen: mock tests are announced, not yet offered. */
export function MockScreen() {
  const { width, height } = useWindowDimensions();
  const t = useT();
  return (
    <View style={styles.page}>
      <CustomHeader Title={t('mock.title')} />
      <Image
        source={comingSoon}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('mock.comingSoon')}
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
