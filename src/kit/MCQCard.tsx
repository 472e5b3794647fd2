import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from './window';

import { textOf, type SubjectRecord } from '../api';
import { useOpenRoute } from './navigation/openRoute';
import type { McqBrowseMode } from './navigation/types';
import { colors, fonts } from './theme';
import { remoteImage } from './images';
import { ServerPicture } from './ServerPicture';
import { useLargeText } from './largeText';
import { shortTitle, splitName } from './names';
import { fallbackPicture } from './pictures';
import { useLanguage, useT } from './i18n';
import { nameIn } from './recordName';

export interface MCQCardProps {
  item: SubjectRecord;
  mode: McqBrowseMode;
}

/** A subject: its picture in a round frame and its name in two colours. */
/** Room, in dp, for the longest word of a subject's name ("Organisations" is 99 at 14). */
const NAME_ROOM = 100;

function MCQCardView({ item, mode }: MCQCardProps) {
  const t = useT();
  const openRoute = useOpenRoute();
  const { width, height } = useWindowDimensions();
  const name = nameIn(item, useLanguage());
  const [first, second] = splitName(shortTitle(name));
  // A picture that cannot be loaded counts as none.
  const picture = remoteImage(item.image) ?? fallbackPicture(item.slug);
  const large = useLargeText();
  const nameLines = large ? undefined : 2;
  const frame = Math.min(height * 0.08 * 0.8, width * 0.14);
  // Beside the picture the name has the card less its padding, picture and
  // gap; under it, the whole card. A word never breaks inside the card.
  const stacked = large || width * 0.45 - 16 - frame - 8 < NAME_ROOM;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ? t('kit.cardMcq', { name }) : t('kit.subjectCard')}
      onPress={() => openRoute('MCQQuestionScreen', { title: name, slug: textOf(item.slug), mode })}
      style={[
        styles.card,
        { width: width * 0.45, minHeight: height * 0.08 },
        stacked && styles.stacked,
      ]}
    >
      <View style={[styles.frame, { width: frame, height: frame, borderRadius: frame / 2 }]}>
        {picture ? (
          <ServerPicture
            source={picture}
            drawWidth={frame}
            style={styles.picture}
            recyclingKey={String(item.id ?? name)}
            testID="subject-picture"
          />
        ) : null}
      </View>
      <Text style={[styles.name, stacked && styles.stackedName]} numberOfLines={nameLines}>
        {first}
        <Text style={styles.second}>{second}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Compares item and mode by identity, so a record changed in place would not be drawn again; pass
 * a new object.
 */
export const MCQCard = memo(MCQCardView);

/**
 * The 2.5% margins on both sides add to the card's 45% width, so two cards fill a row as wide as
 * the window.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    margin: '2.5%',
    paddingHorizontal: 8,
    paddingVertical: 4,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  // Large text puts the name under the picture, where it has the card's width.
  stacked: { flexDirection: 'column', paddingVertical: 8 },
  stackedName: { flex: 0, alignSelf: 'stretch', marginLeft: 0, marginTop: 6, textAlign: 'center' },
  frame: { overflow: 'hidden', backgroundColor: '#e6f0fa' },
  picture: { width: '100%', height: '100%' },
  // minWidth 0 lets a long word break inside the card instead of running out of it.
  name: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.text,
  },
  second: { color: colors.wrong },
});
