import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';

/**
 * The home page's banner, drawn rather than a picture: a picture of buttons
 * looked pressable and did nothing. What the app offers is one line of text,
 * and the block grows with its text at every width.
 */
export function WelcomeBanner() {
  const t = useT();
  return (
    <View style={styles.banner}>
      <Text style={styles.brand}>{t('fixes.bannerBrand')}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {t('fixes.bannerTitle')}
      </Text>
      <Text style={styles.line}>{t('fixes.bannerLine')}</Text>
      <Text style={styles.offers}>{t('fixes.bannerOffers')}</Text>
      <Text style={styles.languages}>{t('fixes.bannerLanguages')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    marginVertical: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#1f3b5c',
  },
  brand: {
    fontFamily: fonts.medium,
    fontSize: 12,
    letterSpacing: 2,
    textTransform: 'uppercase',
    color: '#d9e6f2',
    marginBottom: 8,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#e6eef6',
    textAlign: 'center',
    marginTop: 6,
  },
  offers: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: '#ffd27a',
    textAlign: 'center',
    marginTop: 12,
  },
  languages: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: '#e6eef6',
    textAlign: 'center',
    marginTop: 12,
  },
});
