/*
 * Shows one post from the record in the route parameters, without a query for it here. The record
 * passes through useFreshCopy, then its fields are turned into text, a picture source and a date
 * for display. Until the start delay is over only a spinner is returned, so neither the body nor
 * the related tabs are mounted. Pulling to refresh runs a timed indicator and does not reload the
 * post.
 */
import { AntDesign, Octicons } from '../kit/icons';
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { textOf, type PostRecord } from '../api';
import type { ScreenRoute } from '../kit/navigation/types';
import { refreshParts } from '../kit/refresh';
import { shareMessage } from '../platform/share';
import { STORE_PAGE_URL } from '../kit/settings';
import { colors, fonts } from '../kit/theme';
import { hitArea } from '../kit/hitArea';
import { pageDate } from '../kit/dates';
import { Html } from '../kit/Html';
import { remoteImage } from '../kit/images';
import { ServerPicture } from '../kit/ServerPicture';
import { StartupSpinner, useStartedAfter, useTimedRefresh } from '../kit/timed';
import { TopTabsBar } from '../kit/TopTabsBar';
import { useOffline } from '../kit/offline';
import { SaveButton, SavedLine } from '../kit/saved/SaveButton';
import { t, useT } from '../kit/i18n';
import { useFreshCopy } from '../kit/saved/freshCopy';

/** The share message: the post's title, then the app's store page (a post has no link of its own). */
function postShareMessage(title: string): string {
  // Uses the imported t, since this plain function runs on a press, where a hook such as useT
  // cannot be called.
  return `${t('jobs.shareMessage', { title })}\n${STORE_PAGE_URL}`;
}

/** The reading page of one post, handed whole by the row that opened it. */
export function NewsInfoScreen() {
  const route = useRoute<ScreenRoute<'NewInfoScreen'>>();
  // Missing parameters or data become an empty record, so the page still opens, with blank fields.
  // Only a literal true marks the post as opened from the saved ones.
  const post: PostRecord = useFreshCopy(
    'post',
    route.params?.data ?? {},
    route.params?.saved === true,
  );
  const started = useStartedAfter();
  const { refreshing, onRefresh } = useTimedRefresh();
  const { width, height } = useWindowDimensions();
  const offline = useOffline();
  const tr = useT();

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. The tabs further down send their requests only once this line lets them
  // mount.
  if (!started) return <StartupSpinner />;

  // The heading is always the record's own title, never a route parameter.
  const title = textOf(post.title);
  const content = textOf(post.content);
  // Without a usable picture the frame is still drawn at its full height, only empty.
  const picture = remoteImage(post.image);
  const { refreshControl, refreshBar } = refreshParts(refreshing, onRefresh);

  // Sizes are shares of the window: at 400 by 800 the picture frame is 384 by 240, the body is
  // laid out for a width of 380, and the related tabs get 480 of height. Those tabs are left out
  // while offline, and an empty body skips Html altogether.
  return (
    <View style={styles.screen}>
      {refreshBar}
      <ScrollView
        testID="post-page"
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <SaveButton kind="post" record={post} />
        </View>
        <SavedLine kind="post" record={post} />
        <View style={styles.dateLine}>
          <View style={styles.date}>
            <AntDesign name="calendar" size={14} color={colors.subtle} />
            <Text style={styles.dateText}>{pageDate(post.updated_at)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('content.sharePost')}
            style={SHARE_HIT}
            onPress={() => void shareMessage(postShareMessage(title))}
          >
            <Octicons name="share-android" size={20} color={colors.link} />
          </Pressable>
        </View>
        <View style={[styles.frame, { width: width * 0.96, height: height * 0.3 }]}>
          {picture ? (
            <ServerPicture
              source={picture}
              drawWidth={width * 0.96}
              style={styles.picture}
              contentFit="contain"
              priority="high"
              label={title || tr('content.postPicture')}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          {content ? <Html html={`${content}<br>  `} width={width * 0.95} /> : null}
        </View>
        {offline ? null : (
          <View style={[styles.related, { height: height * 0.6 }]}>
            <TopTabsBar />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when the
 * component renders, after the module has loaded.
 */
const SHARE_HIT = hitArea(20, 23);

/**
 * `content` centres its children, so `body` needs alignSelf stretch to take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 12 },
  titleRow: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  title: {
    flex: 1,
    // As wide a margin as the bookmark's, so the title stays centred.
    paddingLeft: 52,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 22,
    color: colors.text,
  },
  dateLine: {
    width: '96%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtle },
  frame: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
  body: { alignSelf: 'stretch', paddingHorizontal: 25, marginTop: 12 },
  related: { width: '100%' },
});
