import { Pressable, StyleSheet, Text } from 'react-native';

import { hindiNameFont } from '../fonts';
import { MIN_TARGET } from '../hitArea';
import { colors, fonts } from '../theme';
import { setLanguage, useLanguage, useT } from './index';

/** The small link that names the other interface language, in that language. */
export function LanguageLink() {
  const t = useT();
  const language = useLanguage();
  const toHindi = language === 'en';
  const text = toHindi ? t('language.switchToHindi') : t('language.switchToEnglish');
  return (
    <Pressable
      onPress={() => void setLanguage(toHindi ? 'hi' : 'en')}
      accessibilityRole="link"
      accessibilityLabel={
        toHindi ? t('language.switchToHindiLabel') : t('language.switchToEnglishLabel')
      }
      style={[styles.box, LINK_HIT]}
    >
      {/* "हिंदी" on an English screen: in a browser, its own glyphs inline rather than a
          download of the text font's Devanagari half for one word. */}
      <Text style={toHindi ? [styles.link, styles.otherScript] : styles.link}>{text}</Text>
    </Pressable>
  );
}

// A 48-high box of its own, no negative margins: it sits under the sign-up
// link, whose area it must not cover.
const LINK_HIT = {
  minWidth: MIN_TARGET,
  minHeight: MIN_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  link: { color: colors.spinner, fontFamily: fonts.medium, fontSize: 14 },
  otherScript: { fontFamily: hindiNameFont() },
});
