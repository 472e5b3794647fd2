/*
 * Draws one category as a pressable card that opens the posts filed under it. The record's name
 * and slug pass through textOf before they are shown or sent to the PostsScreen route. Sizes are
 * shares of the current window, so the card follows rotation and resizing. The text-size setting
 * decides whether the card has a fixed height with a two-line name or may grow with an uncapped
 * one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { textOf, type CategoryRecord } from '../api';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { colors, fonts } from '../kit/theme';
import { useLargeText } from '../kit/largeText';
import { shortTitle } from '../kit/names';
import { remoteImage } from '../kit/images';
import { ServerPicture } from '../kit/ServerPicture';
import { useT } from '../kit/i18n';

/** A popular category: its picture in a round frame and its name. */
function CategoryCardView({ item }: { item: CategoryRecord }) {
  const openRoute = useOpenRoute();
  const t = useT();
  const { width, height } = useWindowDimensions();
  const name = textOf(item.name);
  const picture = remoteImage(item.img);
  const large = useLargeText();
  // Undefined removes the line cap, which works only together with the minHeight used for large
  // text; a fixed height would clip the extra lines.
  const nameLines = large ? undefined : 2;
  // Taking the smaller share keeps the circle inside the card in both orientations: a 360 × 800
  // window gives min(64.8, 88) = 64.8, and 800 × 360 gives min(144, 39.6) = 39.6.
  const frame = Math.min(width * 0.18, height * 0.11);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || t('content.category')}
      onPress={() => openRoute('PostsScreen', { title: name, slug: textOf(item.slug) })}
      // Large text grows the card rather than cutting the name.
      style={[
        styles.card,
        { width: width * 0.25 },
        large ? { minHeight: height * 0.2 } : { height: height * 0.2 },
      ]}
    >
      <View style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}>
        {picture ? (
          <ServerPicture
            source={picture}
            drawWidth={frame}
            style={styles.picture}
            recyclingKey={String(item.id ?? name)}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={nameLines}>
        {shortTitle(name)}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a redraw while item is the same object, so a record changed in place would not show; pass
 * a new object instead.
 */
export const CategoryCard = memo(CategoryCardView);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 6,
    padding: 6,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  frame: { overflow: 'hidden', backgroundColor: '#d6ebff' },
  picture: { width: '100%', height: '100%' },
  // The card's width, so a long word breaks inside it.
  name: {
    alignSelf: 'stretch',
    marginTop: 6,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.text,
    textAlign: 'center',
  },
});
