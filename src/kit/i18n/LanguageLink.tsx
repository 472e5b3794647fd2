import { Pressable, StyleSheet, Text } from 'react-native';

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
      <Text style={styles.link}>{text}</Text>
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
});
