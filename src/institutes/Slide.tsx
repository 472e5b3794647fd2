/*
 * Draws one gallery picture in a card sized from the window. Its single prop is a string, so memo
 * skips the redraw when a parent renders again with the same address.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { colors } from '../kit/theme';
import { remoteImage } from '../kit/images';
import { ServerPicture } from '../kit/ServerPicture';
import { useT } from '../kit/i18n';

/** One gallery page: a raised card as wide as the window less its margins. */
export const Slide = memo(function Slide({ item }: { item: string }) {
  // The 20 taken off the width is the card's margin of 10 on both sides: in a 360-wide window the
  // card is 340 and still occupies a full page.
  const { width, height } = useWindowDimensions();
  const t = useT();
  const source = remoteImage(item);
  return (
    <View style={[styles.card, { width: width - 20, height: height / 3 }]}>
      {source ? (
        <ServerPicture
          source={source}
          drawWidth={width - 20}
          style={styles.picture}
          contentFit="fill"
          priority="low"
          recyclingKey={item}
          label={t('institutes.galleryPicture')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
});
