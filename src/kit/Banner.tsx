import { Image, StyleSheet } from 'react-native';
import { useT } from './i18n';

/** A banner follows the 7th, 14th, 21st ... row of a list that passes positions. */
export function hasBanner(index: number | undefined): boolean {
  return (
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && (index + 1) % 7 === 0
  );
}

export function BannerRow() {
  const t = useT();
  return (
    <Image
      source={require('../../assets/addhere2.jpg')}
      style={styles.banner}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('common.advertisement')}
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 150 },
});

/** A list row is drawn again only when its record or its position changes. */
export function sameRow(
  prev: { item: unknown; index?: number },
  next: { item: unknown; index?: number },
) {
  return prev.item === next.item && prev.index === next.index;
}
