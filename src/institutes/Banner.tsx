/*
 * Draws a gallery as a horizontal paged list with a row of dots over it. Scroll events are turned
 * into a position that may lie between two pictures, and this one state drives both the opacity of
 * the dots and the spoken "picture n of count". The list itself does the paging; nothing here
 * moves it.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { useRowKey } from '../kit/rowKeys';
import { colors } from '../kit/theme';
import { bannerPosition, dotOpacity } from './dots';
import { Slide } from './Slide';
import { useT } from '../kit/i18n';

/**
 * Defined outside the component, so the list keeps the same function while scrolling changes
 * `position` many times.
 */
const renderSlide: ListRenderItem<string> = ({ item }) => <Slide item={item} />;

/** The institute's gallery: swiped page by page, with a dot per picture. */
export function Banner({ data }: { data: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const t = useT();
  const keyOf = useRowKey(data);

  // Remade when the window's width changes, for instance on rotation; otherwise offsets would be
  // measured against the old page width.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPosition(bannerPosition(e.nativeEvent.contentOffset.x, width));
    },
    [width],
  );

  // The nearest picture, held inside the list because a bounce can scroll past either end. With 3
  // pictures, 1.6 gives 2, while 2.6 rounds to 3 and is held at 2, spoken as picture 3 of 3. The
  // inner `Math.max` keeps the upper bound at 0 for an empty gallery, where it would be -1.
  const current = Math.min(Math.max(Math.round(position), 0), Math.max(data.length - 1, 0));

  // Snapping goes by the window's width, so a slide has to be exactly that wide or the pages drift
  // from the dots. The throttle of 16 ms allows about one scroll event per frame at 60 Hz, which
  // keeps the dots moving with the finger.
  return (
    <View>
      <FlatList
        accessibilityLabel={t('institutes.gallery')}
        // Reachable by keyboard, so it can be scrolled without a pointer.
        tabIndex={0}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        windowSize={3}
      />
      {data.length > 0 ? (
        <View
          style={styles.dots}
          accessible
          // The web allows a name only on an element with a role.
          accessibilityRole="image"
          accessibilityLabel={t('institutes.pictureOf', { n: current + 1, count: data.length })}
        >
          {data.map((item, i) => (
            <View
              key={keyOf(item, i)}
              testID={`dot-${i}`}
              style={[styles.dot, { opacity: dotOpacity(position, i) }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the lower edge of the picture; `pointerEvents: 'none'` lets a swipe that
 * starts on them reach the list below.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    top: '88%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: 10,
    height: 8,
    borderRadius: 4,
    margin: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.link,
  },
});
