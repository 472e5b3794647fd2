/*
 * Draws one tappable card with an image, a count and a title, and opens a route when it is
 * pressed. The route name, the params and the texts all come from the `item` prop, so the card
 * holds no state of its own. The title has two uses: a translated form for display and the
 * accessibility label, and the untouched one for the route params.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import type { TopCard as TopCardData } from '../api';
import { spokenName } from '../kit/names';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { colors, fonts } from '../kit/theme';
import { useT, type TextKey } from '../kit/i18n';

/**
 * Keyed by the exact title in the data. A title with no entry, even one that differs only in case,
 * is shown untranslated.
 */
const CARD_TITLES: Record<string, TextKey | undefined> = {
  'Mock Test': 'content.cardMock',
  'M.C.Q': 'content.cardMcq',
  Jobs: 'content.cardJobs',
  Articles: 'content.cardArticles',
  Syllabus: 'content.cardSyllabus',
  Institutes: 'content.cardInstitutes',
};

type OpenAny = (name: string, params?: object) => boolean;

/** A shortcut card of the welcome block. */
function TopCardView({ item }: { item: TopCardData }) {
  const openRoute = useOpenRoute() as OpenAny;
  const { width } = useWindowDimensions();
  const t = useT();
  const key = CARD_TITLES[item.title];
  // The route keeps the card's own title; the card shows it in the interface's language.
  const shownTitle = key ? t(key) : item.title;
  // Without a slug the key is left out altogether, so the opened route gets only a title.
  const params =
    item.slug === undefined ? { title: item.title } : { title: item.title, slug: item.slug };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName([item.no, shownTitle])}
      onPress={() => openRoute(item.nav, params)}
      style={[styles.card, { width: width * 0.3 }]}
    >
      <Image source={item.image} style={styles.icon} resizeMode="contain" />
      <Text style={styles.no}>{item.no}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {shownTitle}
      </Text>
    </Pressable>
  );
}

/**
 * A parent's render redraws the card only when `item` is a different object.
 */
export const TopCard = memo(TopCardView);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginVertical: 6,
    paddingVertical: 8,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 36, height: 36 },
  no: { marginTop: 4, fontFamily: fonts.semiBold, fontSize: 14, color: colors.brand },
  title: { fontFamily: fonts.regular, fontSize: 12, color: colors.text },
});
