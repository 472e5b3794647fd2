/*
 * Draws one post as a pressable card of picture, title and date, with a banner row after it at the
 * positions hasBanner picks. Pressing it passes the whole record to the reading page, which
 * therefore has the post without asking for it. The exported version is memoised on its props
 * through sameRow; changes that reach it through its hooks, such as a new window size, still
 * redraw it.
 */
import { AntDesign } from '../kit/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { textOf, type PostRecord } from '../api';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { colors, fonts } from '../kit/theme';
import { BannerRow, hasBanner, sameRow } from '../kit/Banner';
import { shortDate } from '../kit/dates';
import { useLines } from '../kit/largeText';
import { shortTitle, spokenName } from '../kit/names';
import { remoteImage } from '../kit/images';
import { ServerPicture } from '../kit/ServerPicture';
import { useT } from '../kit/i18n';

/**
 * The record goes unchanged to the reading page, so its fields must not be trimmed for the card's
 * sake.
 */
export interface PostItemProps {
  item: PostRecord;
  /** 0-based position in the list; without it no banner follows. */
  index?: number;
}

/** A large card for a current affair, article or category post. */
function PostItemView({ item, index }: PostItemProps) {
  const openRoute = useOpenRoute();
  const t = useT();
  const { width, height } = useWindowDimensions();
  const picture = remoteImage(item.image);
  // The shortened title is used for both the visible text and the spoken label, so the two agree.
  // When title and date are both blank, the label falls back to a general phrase, as a button
  // needs a name.
  const title = shortTitle(textOf(item.title));
  const titleLines = useLines(3);
  const updated = shortDate(item.updated_at);

  // The frame keeps a fifth of the window's height, 160 of 800, with or without a picture, so the
  // text below starts at the same place on every card. The recycling key takes the title only when
  // the id is null or undefined; an id of 0 is still used.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName([title, updated]) || t('content.openPost')}
        onPress={() => openRoute('NewInfoScreen', { data: item })}
        style={styles.card}
      >
        <View style={[styles.frame, { height: height * 0.2 }]}>
          {picture ? (
            <ServerPicture
              source={picture}
              drawWidth={width}
              style={styles.picture}
              contentFit="contain"
              recyclingKey={String(item.id ?? title)}
            />
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}
        </Text>
        <View style={styles.dateLine}>
          <AntDesign name="calendar" size={13} color={colors.subtle} />
          <Text style={styles.date}>{updated}</Text>
        </View>
      </Pressable>
      {hasBanner(index) ? <BannerRow /> : null}
    </View>
  );
}

/** Drawn again only when its record or position changes, not with every page of its list. */
export const PostItem = memo(PostItemView, sameRow);

/**
 * Frame, title and date line share a width of 90%, which keeps their edges aligned inside the
 * centred card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    backgroundColor: colors.white,
  },
  frame: { width: '90%', borderRadius: 10, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
  title: {
    width: '90%',
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.text,
    textAlign: 'justify',
  },
  dateLine: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
  },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle },
});
