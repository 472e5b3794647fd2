/*
 * Draws one compact row for either a job post or a subject and opens a page when it is pressed.
 * The record's kind is not passed in: a non-empty name from `nameIn` marks a subject, and that
 * value then picks the heading, the spoken label, the heading's style and whether the date line is
 * drawn. The page a press opens is chosen separately, by `nav`, so a list must pass the `nav` that
 * fits its records.
 */
import { AntDesign } from './icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from './window';

import { textOf, type JobRecord, type SubjectRecord } from '../api';
import { useOpenRoute } from './navigation/openRoute';
import { colors, fonts } from './theme';
import { shortDate } from './dates';
import { shortTitle, spokenName } from './names';
import { remoteImage } from './images';
import { ServerPicture } from './ServerPicture';
import { useLanguage, useT } from './i18n';
import { nameIn } from './recordName';
import { jobTitle } from './jobText';
import { useLargeText } from './largeText';
import { isClosed, JobMarks, markTexts } from './JobMarks';

export interface NewsItemProps {
  item: JobRecord | SubjectRecord;
  /** Accepted for list hosts; not used. */
  index?: number;
  /** Passed on to the job page. */
  title?: string;
  /**
   * Any value but 'MCQ', including none, opens the job page.
   */
  nav?: 'MCQ' | 'Job';
}

/** A compact row for a job post or an MCQ subject. */
export function NewsItem({ item, title, nav }: NewsItemProps) {
  const openRoute = useOpenRoute();
  const t = useT();
  const { width, height } = useWindowDimensions();
  const language = useLanguage();
  // The casts here and below check nothing at run time; an empty name is what sends the row down
  // the job path.
  const name = nameIn(item as SubjectRecord, language);
  const job = item as JobRecord;
  const heading = shortTitle(name ? t('kit.subjectMcq', { name }) : jobTitle(job, language));
  const picture = remoteImage(item.image);
  // Subjects get empty dates, so the job-only fields are read for job posts alone.
  const posted = name ? '' : shortDate(job.created_at);
  const lastDate = name ? '' : shortDate(job.detail?.apply_end_date);
  const large = useLargeText();
  // Compared with the clock at each render, so a row left on screen past midnight keeps its old
  // mark until it is drawn again.
  const closed = !name && isClosed(job, new Date());

  const onPress = () => {
    if (nav === 'MCQ') {
      // Sends the full name, not the heading, which is shortened and worded for the row.
      openRoute('MCQQuestionScreen', { title: name, slug: textOf(item.slug), mode: 'Subject' });
    } else {
      // Without a title the key is left out altogether, rather than sent as undefined.
      openRoute('JobInfoScreen', title === undefined ? { data: job } : { data: job, title });
    }
  };

  // The spoken label passes false for the "New" mark because this row never draws one; label and
  // marks have to change together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        (name
          ? heading
          : spokenName([
              heading,
              posted,
              t('kit.lastDate'),
              lastDate,
              ...markTexts(false, closed),
            ])) || t('kit.open')
      }
      onPress={onPress}
      // Large text grows the row rather than cutting its lines.
      style={[styles.row, large ? { minHeight: height * 0.11 } : { height: height * 0.11 }]}
    >
      <View style={[styles.frame, { width: width * 0.25 }]}>
        {picture ? (
          <ServerPicture
            source={picture}
            drawWidth={width * 0.25}
            style={styles.picture}
            contentFit="contain"
            recyclingKey={String(item.id ?? heading)}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          style={name ? styles.subjectHeading : styles.heading}
          numberOfLines={large ? undefined : 2}
        >
          {heading}
        </Text>
        {name ? null : (
          <View style={styles.dateLine}>
            <AntDesign name="calendar" size={12} color={colors.subtle} />
            <Text style={styles.date}>{posted}</Text>
            <Text style={styles.label}>{t('kit.lastDate')}</Text>
            <Text style={styles.date}>{lastDate}</Text>
            {closed ? <JobMarks closed /> : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets the body shrink to the space beside the picture, and `flexWrap` moves dates
 * or a mark that do not fit onto another line.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  frame: { height: '80%', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, minWidth: 0, marginLeft: 10, justifyContent: 'center', paddingVertical: 2 },
  heading: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  subjectHeading: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4, flexWrap: 'wrap' },
  date: { fontFamily: fonts.regular, fontSize: 11, color: colors.subtle },
  label: { fontFamily: fonts.regular, fontSize: 11, color: colors.muted, marginLeft: 6 },
});
