import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from './window';

import type { JobRecord } from '../api';
import { useOpenRoute } from './navigation/openRoute';
import { colors, fonts } from './theme';
import { BannerRow, hasBanner, sameRow } from './Banner';
import { shortDate } from './dates';
import { shortTitle, spokenName } from './names';
import { remoteImage } from './images';
import { ServerPicture } from './ServerPicture';
import { useLanguage, useT } from './i18n';
import { jobTitle } from './jobText';
import { useLines } from './largeText';
import { isClosed, JobMarks, markTexts } from './JobMarks';

export interface JobItemProps {
  item: JobRecord;
  /** 0-based position in the list; without it no banner follows. */
  index?: number;
  /** Appeared since the user last opened the Jobs tab. */
  isNew?: boolean;
}

/** A large card for a job post. */
function JobItemView({ item, index, isNew = false }: JobItemProps) {
  const openRoute = useOpenRoute();
  const t = useT();
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  const picture = remoteImage(item.image);
  const title = shortTitle(jobTitle(item, language));
  const lastDate = shortDate(item.detail?.apply_end_date);
  const posted = shortDate(item.created_at);
  const titleLines = useLines(3);
  const closed = isClosed(item, new Date());

  return (
    <View>
      {/* No pressed look on this card. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          spokenName([
            title,
            ...markTexts(isNew, closed),
            `${t('kit.lastDate')} ${lastDate}`,
            `${t('kit.posted')} ${posted}`,
          ]) || t('kit.openJob')
        }
        onPress={() => openRoute('JobInfoScreen', { data: item })}
        style={styles.card}
      >
        <View style={[styles.frame, { height: height * 0.22 }]}>
          {picture ? (
            <ServerPicture
              source={picture}
              drawWidth={width}
              style={styles.picture}
              recyclingKey={String(item.id ?? title)}
            />
          ) : (
            <Image
              source={require('../../assets/noimage.png')}
              style={styles.picture}
              resizeMode="contain"
              // Drawn only: the row's name already says what the row is.
              testID="no-image"
            />
          )}
        </View>
        {/* The trailing spaces keep the texts apart as words when the web
            reads the card's text in one run (as voice control and checkers do). */}
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}{' '}
        </Text>
        <View style={styles.marks}>
          <JobMarks isNew={isNew} closed={closed} />
        </View>
        <View style={styles.dates}>
          <Text style={styles.date}>
            <Text style={styles.label}>{t('kit.lastDate')} </Text>
            {`${lastDate} `}
          </Text>
          <Text style={styles.date}>
            <Text style={styles.label}>{t('kit.posted')} </Text>
            {posted}
          </Text>
        </View>
      </Pressable>
      {hasBanner(index) ? <BannerRow /> : null}
    </View>
  );
}

/** Drawn again only when its record or position changes, not with every page of its list. */
export const JobItem = memo(
  JobItemView,
  (prev, next) => sameRow(prev, next) && prev.isNew === next.isNew,
);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    backgroundColor: colors.white,
  },
  frame: { width: '85%', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  title: {
    width: '85%',
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.text,
    textAlign: 'justify',
    // Justified lines reach the edge, and the space where a line breaks hangs past it:
    // the padding holds it inside the box.
    paddingRight: 4,
  },
  marks: { width: '85%' },
  dates: { width: '85%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontFamily: fonts.medium, color: colors.text },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle },
});
