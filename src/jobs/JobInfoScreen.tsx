/*
 * Draws the page of a single job post, from the title bar down to the related-content tabs.
 * useJobPage supplies the record, its detail and author parts, the loading and refreshing states
 * and the scroll ref; the rest of the page is derived from these on each render. Title and summary
 * depend on the interface language, and the share button reuses that same title. Until loading
 * ends, only the spinner is returned. The title bar, saved line and closed mark sit outside the
 * ScrollView, so they stay in place while the rest scrolls.
 */
import { Octicons } from '../kit/icons';
import type { HtmlStyleRecord } from '../kit/htmlRules';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { refreshParts } from '../kit/refresh';
import { shareMessage } from '../platform/share';
import { colors, fonts, titleFont } from '../kit/theme';
import { hitArea } from '../kit/hitArea';
import { pageDate } from '../kit/dates';
import { Html } from '../kit/Html';
import { remoteImage } from '../kit/images';
import { ServerPicture } from '../kit/ServerPicture';
import { StartupSpinner } from '../kit/timed';
import { TopTabsBar } from '../kit/TopTabsBar';
import { useOffline } from '../kit/offline';
import { SaveButton, SavedLine } from '../kit/saved/SaveButton';
import { isClosed, JobMarks } from '../kit/JobMarks';
import { JobHighlights, shown } from './JobHighlights';
import { useJobPage } from './useJobPage';
import { t, useLanguage, useT } from '../kit/i18n';
import { jobSummary, jobTitle } from '../kit/jobText';

/**
 * Module-level objects keep the same reference between renders. The font size is also set on the
 * base, which covers text outside a paragraph.
 */
const DESCRIPTION_TAGS: HtmlStyleRecord = { p: { fontSize: 13, textAlign: 'justify' } };
const DESCRIPTION_BASE = { fontSize: 13, paddingHorizontal: 12 };

/** "Share <title> with Friends |", a line break and the post's web address. */
export function jobShareMessage(title: string, url: unknown): string {
  // An address that is neither text nor a number becomes an empty string, so the message then ends
  // with the line break.
  return `${t('jobs.shareMessage', { title })}\n${shown(url)}`;
}

/** The page of one job post; everything shown comes from the record it was handed. */
export function JobInfoScreen() {
  // The ref goes to the ScrollView below, which is how the hook can move the page to its top when
  // another post is shown in it.
  const { job, detail, author, loading, refreshing, onRefresh, scrollRef } = useJobPage();
  // The picture frame and the tabs are sized from the window. With 400 by 800 the frame is 384 by
  // 200 and the tabs get a height of 496.
  const { width, height } = useWindowDimensions();
  // When offline, the tabs at the bottom are left out entirely, together with the space they would
  // take.
  const offline = useOffline();
  const tr = useT();
  const language = useLanguage();

  // Must stay below the hooks. React needs the same hooks in the same order on each render, and an
  // earlier return would change their number when loading ends.
  if (loading) return <StartupSpinner />;

  // The title decides its own font through titleFont. That family comes later in the style array,
  // so it overrides the one in styles.title.
  const title = jobTitle(job, language);
  const summary = jobSummary(job, language);
  // When this gives nothing, the frame keeps its size and stays empty, so the content below does
  // not move up.
  const picture = remoteImage(job.image);
  // One call gives two parts with separate places: the control is a prop of the ScrollView, while
  // the bar is drawn above it, outside the scrolling content.
  const { refreshControl, refreshBar } = refreshParts(refreshing, onRefresh);

  // JobHighlights gets width - 24 because its box has 12 of padding on each side: a window of 400
  // leaves 376 for its Html. The description gets the full width and carries its padding in
  // DESCRIPTION_BASE. If either padding changes, its counterpart has to follow.
  return (
    <View style={styles.screen}>
      <View style={styles.titleBar}>
        <Text
          style={[styles.title, { fontFamily: titleFont(title, fonts.jostMedium) }]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <SaveButton kind="job" record={job} />
      </View>
      <SavedLine kind="job" record={job} />
      {isClosed(job, new Date()) ? (
        <View style={styles.marks}>
          <JobMarks closed />
        </View>
      ) : null}
      {refreshBar}
      <ScrollView
        ref={scrollRef}
        refreshControl={refreshControl}
        style={styles.scroll}
        testID="job-page"
      >
        <View style={styles.metaRow}>
          <View style={styles.meta}>
            <Text style={styles.metaText}>
              {tr('jobs.by')}
              <Text style={styles.author}>{shown(author.name)}</Text>
            </Text>
            <View style={styles.bar} />
            <Text style={styles.metaText}>
              {tr('jobs.posted', { date: pageDate(job.created_at) })}
            </Text>
            <View style={styles.bar} />
            <Text style={styles.metaText}>
              {tr('jobs.lastDate', { date: pageDate(detail.apply_end_date) })}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('jobs.share')}
            style={SHARE_HIT}
            onPress={() => void shareMessage(jobShareMessage(title, job.url))}
          >
            <Octicons name="share-android" size={18} color={colors.link} />
          </Pressable>
        </View>
        <View style={[styles.frame, { width: width * 0.96, height: height * 0.25 }]}>
          {picture ? (
            <ServerPicture
              source={picture}
              drawWidth={width * 0.96}
              style={styles.picture}
              contentFit="contain"
              priority="high"
              label={title || tr('jobs.picture')}
            />
          ) : null}
        </View>
        {summary ? <Text style={styles.summary}>{summary}</Text> : null}
        <Html
          html={detail.description}
          width={width}
          tagsStyles={DESCRIPTION_TAGS}
          baseStyle={DESCRIPTION_BASE}
        />
        <JobHighlights detail={detail} width={width - 24} />
        <Image
          source={require('../../assets/addhere2.jpg')}
          style={styles.banner}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={tr('common.advertisement')}
        />
        {offline ? null : (
          <View style={{ height: height * 0.62 }}>
            <TopTabsBar />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The 18 repeats the share icon's size, so the two should change together. Being a const below the
 * component is fine, since it is read only when the page renders.
 */
const SHARE_HIT = hitArea(18, 20);

/**
 * The title takes the free width with flex 1, which keeps the save button at the right edge
 * however long the title is. In metaRow the meta block does the same for the share button, and its
 * wrap lets long dates move to a second line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  title: { flex: 1, fontFamily: fonts.jostMedium, fontSize: 20, color: colors.text },
  summary: { marginHorizontal: 12, marginTop: 8, fontSize: 15, lineHeight: 24, color: colors.text },
  scroll: { flex: 1 },
  marks: { paddingHorizontal: 12 },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  meta: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  metaText: { fontFamily: fonts.regular, fontSize: 11, color: colors.subtle },
  author: { fontFamily: fonts.semiBold, color: colors.text },
  bar: { width: 1, height: 12, backgroundColor: colors.subtle },
  frame: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    marginBottom: 8,
  },
  picture: { width: '100%', height: '100%' },
  banner: { width: '100%', height: 120, marginVertical: 8 },
});
