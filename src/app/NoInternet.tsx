/*
 * Tells the user that the connection is gone, in two forms with the same picture and wording. One
 * fills the screen when there is no started app to keep; the other is a sheet over a running app
 * and adds a line saying the place is kept. Neither watches the connection or holds state: the
 * parent decides which is mounted and what the button for saved pages does.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../kit/theme';
import { useStartT } from '../kit/i18n/startTexts';
import { NO_INTERNET_PICTURE } from './noInternetPicture';

/** `onOpenSaved` opens the pages and questions saved on the phone. */
export function NoInternet({ onOpenSaved }: { onOpenSaved?: () => void }) {
  // The picture gets the full width and half the height, so a 400 by 800 window gives it a 400 by
  // 400 box; contain then fits it inside without cropping.
  const { width, height } = useWindowDimensions();
  // Without onOpenSaved the button is left out, while the notice below requires the handler.
  const t = useStartT();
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

/**
 * The same news over a started app when the connection drops: a sheet at the
 * foot, so the screen above keeps what it has drawn and can still be read and
 * scrolled. It goes when a report says the phone is connected again.
 */
export function NoInternetNotice({ onOpenSaved }: { onOpenSaved: () => void }) {
  const t = useStartT();
  // The bottom inset is added to the sheet's own 12 so the button stays clear of the system's bar:
  // an inset of 34 gives 46, and none leaves 12. The sheet sets no status bar style, so that of
  // the screen above it stays in force.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: 12 + bottom }]} accessibilityLiveRegion="polite">
      <Image
        source={NO_INTERNET_PICTURE}
        style={styles.sheetPicture}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <View style={styles.sheetTexts}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {t('shell.noInternet')}
        </Text>
        <Text style={styles.sheetLine}>{t('saved.offline')}</Text>
        <Text style={styles.sheetLine}>{t('offline.keptPlace')}</Text>
        <Pressable accessibilityRole="button" onPress={onOpenSaved} style={styles.sheetOpen}>
          <Text style={styles.openText}>{t('saved.openSaved')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so it takes no room in the layout and the app above keeps
 * its size and scroll position. Both buttons keep a touch target of at least 48 by 48 and share
 * openText, so a change there shows in both views.
 */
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
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.subtle,
    elevation: 12,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.18)',
  },
  sheetPicture: { width: 88, height: 88 },
  sheetTexts: { flex: 1, minWidth: 0, marginLeft: 12 },
  sheetTitle: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  sheetLine: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtle, marginTop: 2 },
  sheetOpen: {
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    marginTop: 8,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
});
