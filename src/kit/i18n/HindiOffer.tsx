/*
 * Draws a bar offering Hindi, with a decline and an accept button, while `useHindiOffer` says to
 * show it. That hook reads the stored choice after mount, so the first draw is empty and the bar
 * can only appear later. Both buttons hide the bar, and accept also switches the language. The
 * hook records the offer as it shows the bar, so neither button has to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { setLanguage, useHindiOffer, useT } from './index';

/** On a Hindi-locale phone that has chosen nothing yet: one offer of the Hindi interface. */
export function HindiOffer() {
  const t = useT();
  const { show, close } = useHindiOffer();
  // Both hooks run above this return, since React needs the same hooks in the same order on every
  // draw.
  if (!show) return null;
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" accessibilityRole="alert">
      <Text style={styles.text}>{t('language.offer')}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('language.offerDecline')}
          onPress={close}
          style={styles.button}
        >
          <Text style={styles.decline}>{t('language.offerDecline')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('language.offerAccept')}
          onPress={() => {
            // Hides the bar first, without waiting for the language switch or the write of the
            // choice.
            close();
            void setLanguage('hi');
          }}
          style={[styles.button, styles.accept]}
        >
          <Text style={styles.acceptText}>{t('language.offerAccept')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar lies over the page and takes no room in its layout. Its buttons are at least 48 square
 * themselves, so they need no `hitArea`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 88,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.rule,
    elevation: 6,
    zIndex: 10,
  },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  accept: { backgroundColor: colors.spinner, marginLeft: 8 },
  decline: { fontFamily: fonts.medium, fontSize: 14, color: colors.spinner },
  acceptText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white },
});
