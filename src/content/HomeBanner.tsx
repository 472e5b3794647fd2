/*
 * Draws the home banner in one of two forms, chosen by the current language. Hindi gets a
 * background picture with translated text laid over it; any other language gets one finished
 * picture. Both take their size from the caller and share the same accessibility label, but only
 * the text form may grow taller than the height given. The hook calls come before the branch, so
 * their order stays the same when the language changes.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useT } from '../kit/i18n';
import { colors, fonts } from '../kit/theme';

/**
 * Pairs of a catalogue key and a dot colour, drawn in this order. The key also serves as the React
 * key, so it must not repeat. "as const" keeps the keys as literal types rather than plain
 * strings.
 */
const FEATURES = [
  ['content.bannerQuiz', '#F7941D'],
  ['content.bannerMock', '#3B9AE1'],
  ['content.bannerJobs', '#1E9E5A'],
  ['content.bannerCa', '#E04848'],
] as const;

/**
 * The home page's banner. Its picture carries English words, so with Hindi the words are set
 * from the catalogue over the same background without them.
 */
export function HomeBanner({ width, height }: { width: number; height: number }) {
  const t = useT();
  // Subscribes to the language, so a switch while the page is open redraws the banner in its other
  // form.
  const hindi = useLanguage() === 'hi';
  if (!hindi) {
    return (
      <Image
        source={require('../../assets/dsom5.jpg')}
        style={[styles.banner, { width, height }]}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('common.advertisement')}
      />
    );
  }
  // Height is a minimum here: with 400 passed in, short text leaves the banner at 400, while
  // taller content stretches it and the background with it.
  return (
    <ImageBackground
      source={require('../../assets/bg-image.jpg')}
      resizeMode="cover"
      // Its words grow it rather than being cut (large text, a narrow phone).
      style={[styles.banner, styles.drawn, { width, minHeight: height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('common.advertisement')}
    >
      <Text style={styles.title}>{t('content.bannerTitle')}</Text>
      <Text style={[styles.title, styles.accent]}>{t('content.bannerTitleAccent')}</Text>
      <Text style={styles.line}>{t('content.bannerLine')}</Text>
      <View style={styles.features}>
        {FEATURES.map(([key, tint]) => (
          <View key={key} style={styles.feature}>
            <View style={[styles.dot, { backgroundColor: tint }]} />
            <Text style={styles.featureText}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.start}>
        <Text style={styles.startText}>{t('content.bannerStart')}</Text>
      </View>
      <Text style={styles.languages}>{t('content.bannerLanguages')}</Text>
    </ImageBackground>
  );
}

/**
 * The feature boxes sit two to a row. With the row at its 420 limit, a box takes 44%, or 184.8,
 * plus margins of 5 on each side, 194.8 in all; two need 389.6 and fit, while a third would need
 * 584.4 and wraps. Raising the width or the margin much would leave one box per row. The text
 * inside uses flex: 1 with minWidth: 0 so that a long translation wraps beside the dot instead of
 * pushing past the box.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', marginVertical: 10 },
  drawn: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 24,
    textAlign: 'center',
    minWidth: 0,
  },
  accent: { color: '#FFC83D' },
  line: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginTop: 6,
    textAlign: 'center',
  },
  features: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 12,
    maxWidth: 420,
  },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    margin: 5,
    width: '44%',
    minWidth: 0,
  },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  featureText: { flex: 1, minWidth: 0, color: '#1F2D4D', fontFamily: fonts.semiBold, fontSize: 13 },
  start: {
    backgroundColor: '#F7941D',
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingVertical: 8,
    marginTop: 14,
    maxWidth: '100%',
  },
  startText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15, textAlign: 'center' },
  languages: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 12,
    marginTop: 8,
    textAlign: 'center',
  },
});
