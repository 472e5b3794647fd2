/*
 * Draws a link that switches the interface between English and Hindi. `useLanguage` draws it again
 * after each switch, so the same link then offers the way back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { hitArea, MIN_TARGET } from '../hitArea';
import { colors, fonts } from '../theme';
import { setLanguage, useLanguage, useT } from './index';

/** The small link that names the other interface language, in that language. */
export function LanguageLink() {
  const t = useT();
  const language = useLanguage();
  // One flag picks the text, the spoken name and the language set on press, so the three agree.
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

const LINK_HIT = hitArea(MIN_TARGET, 25);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 8 },
  link: { color: colors.spinner, fontFamily: fonts.medium, fontSize: 14 },
});
