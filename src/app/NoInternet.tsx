import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { colors, fonts } from '../kit/theme';
import { useT } from '../kit/i18n';
import { NO_INTERNET_PICTURE } from './noInternetPicture';

/** `onOpenSaved` opens the pages and questions saved on the phone. */
export function NoInternet({ onOpenSaved }: { onOpenSaved?: () => void }) {
  const { width, height } = useWindowDimensions();
  const t = useT();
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
        {t('shell.noInternet')}
      </Text>
      <Text style={styles.line}>{t('saved.offline')}</Text>
      {onOpenSaved ? (
        <Pressable accessibilityRole="button" onPress={onOpenSaved} style={styles.open}>
          <Text style={styles.openText}>{t('saved.openSaved')}</Text>
        </Pressable>
      ) : null}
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
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.subtle, marginTop: 6 },
  open: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    marginTop: 18,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  openText: { fontFamily: fonts.medium, fontSize: 15, color: colors.white },
});
