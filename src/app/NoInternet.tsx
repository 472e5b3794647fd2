import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fonts } from '../kit/theme';
import { NO_INTERNET_PICTURE } from './noInternetPicture';

export function NoInternet() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {/* Dark icons: the screen is white. */}
      <StatusBar style="dark" />
      <Image
        source={NO_INTERNET_PICTURE}
        style={{ width, height: height / 2 }}
        resizeMode="contain"
        // The line below says it in words; the picture adds nothing to read.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={styles.text} accessibilityRole="header">
        No internet connection
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.medium,
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
