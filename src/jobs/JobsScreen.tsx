/*
 * Draws three job lists under one row of tabs, keeping them mounted together so that switching
 * tabs hides a list instead of rebuilding it. One feed hook supplies the selected view, the rows,
 * the paging, the refresh and the failures, and a press on a tab goes back to it through
 * selectView. The "ForMe" list has no request of its own here: useForMe gets the latest feed's
 * rows and its loadMore, and hands back the rows to show. For that reason its spinner and its
 * retry are those of the latest feed. Route params can also choose the view, through an effect.
 */
import { FontAwesome } from '../kit/icons';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { JobRecord, LoadFailure } from '../api';
import type { ScreenRoute } from '../kit/navigation/types';
import { CustomHeader } from '../kit/CustomHeader';
import { refreshParts } from '../kit/refresh';
import { useRowKey } from '../kit/rowKeys';
import { colors, fonts } from '../kit/theme';
import { MIN_TARGET } from '../kit/hitArea';
import { JobItem } from '../kit/JobItem';
import { LoadFailed } from '../kit/LoadFailed';
import { useJobsViews, type JobsView } from './useJobsViews';
import { KeptSince } from '../kit/KeptSince';
import { useT } from '../kit/i18n';
import { AddBirthPrompt, dayText } from './forMe/CanIApply';
import { useForMe, useNewSince, type ForMe } from './forMe/useForMe';

/**
 * The order here is the order of the tabs. JobList also looks up its spoken name here, so a view
 * missing from this table would have neither a tab nor a named list.
 */
const VIEWS: { view: JobsView; label: 'jobs.latest' | 'jobs.expiry' | 'jobsForMe.forMe' }[] = [
  { view: 'Jobs', label: 'jobs.latest' },
  { view: 'ExpiryJobs', label: 'jobs.expiry' },
  { view: 'ForMe', label: 'jobsForMe.forMe' },
];

/**
 * Always the same height, so the spinner coming and going does not move the
 * end of the list. A failed request stops the paging until its retry.
 */
function ListFoot({
  loading,
  onRetry,
  failure,
}: {
  loading: boolean;
  /**
   * When given, it takes the place of the spinner whatever loading says.
   */
  onRetry?: () => void;
  failure?: LoadFailure;
}) {
  const t = useT();
  if (onRetry) return <LoadFailed onRetry={onRetry} failure={failure} />;
  return (
    <View style={styles.foot}>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.spinner}
          accessibilityLabel={t('common.loading')}
        />
      ) : null}
    </View>
  );
}

/**
 * The one prop is a string, so memo skips the redraw while the message stays the same. With an
 * undefined or empty message the divider goes too, and the list starts at its first row.
 */
const ExpiryHead = memo(function ExpiryHead({ msg }: { msg: string | undefined }) {
  if (!msg) return null;
  return (
    <View>
      <Text style={styles.msg}>{msg}</Text>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Passes through three states: nothing until useForMe is ready, the prompt when no date of birth
 * is kept, then the summary of what was looked at. The text for an empty result also waits for
 * looked.done, because no rows while pages are still coming does not yet mean that nothing fits.
 */
function ForMeHead({ forMe }: { forMe: ForMe }) {
  const t = useT();
  if (!forMe.ready) return null;
  if (!forMe.hasBirth) {
    return (
      <View style={styles.forMeHead}>
        <AddBirthPrompt />
      </View>
    );
  }
  const { posts, backTo } = forMe.looked;
  return (
    <View>
      {posts > 0 && backTo ? (
        <Text style={styles.msg}>
          {t('jobsForMe.looked', { count: posts, date: dayText(backTo) })}
        </Text>
      ) : null}
      {posts > 0 && forMe.looked.done && forMe.rows.length === 0 ? (
        <Text style={styles.empty}>{t('jobsForMe.noneForMe')}</Text>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

interface JobListProps {
  view: JobsView;
  /** Whether a post appeared since the tab was last opened. */
  isNew: (record: JobRecord) => boolean;
  /**
   * False hides the list by style and stops its footer spinner; the list stays mounted.
   */
  shown: boolean;
  data: JobRecord[];
  header?: ReactElement;
  loading: boolean;
  /** Given when the list's last request failed. */
  onRetry?: () => void;
  failure?: LoadFailure;
  refreshControl: ReactElement | undefined;
  /**
   * Receives the list's own view, so one handler can serve the three lists.
   */
  onEnd: (view: JobsView) => void;
}

/**
 * One list for one view. A new isNew changes both renderItem and extraData, which makes FlatList
 * draw its rows again even when data is the same array. The loading flag may be shared with other
 * lists, so it is combined with shown before it reaches the footer.
 */
function JobList({
  view,
  isNew,
  shown,
  data,
  header,
  loading,
  onRetry,
  failure,
  refreshControl,
  onEnd,
}: JobListProps) {
  // Binds the view once, so the callback keeps its identity until onEnd or view changes.
  const onEndReached = useCallback(() => onEnd(view), [onEnd, view]);
  // A row draws again only when its record, place or mark changes.
  const renderJob = useCallback<ListRenderItem<JobRecord>>(
    ({ item, index }) => <JobItem item={item} index={index} isNew={isNew(item)} />,
    [isNew],
  );
  const keyOf = useRowKey(data);
  const t = useT();
  // The result of find can be undefined by its type, so the label below falls back to an empty
  // view name.
  const label = VIEWS.find((v) => v.view === view)?.label;
  return (
    <FlatList
      accessibilityLabel={t('jobs.list', { view: label ? t(label) : '' })}
      style={shown ? styles.list : styles.hidden}
      data={data}
      renderItem={renderJob}
      extraData={isNew}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={
        <ListFoot loading={loading && shown} onRetry={onRetry} failure={failure} />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // Kept on the hidden list too: swapping it would rebuild the native list and lose its place.
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

/**
 * The Jobs tab: "Latest Jobs" page by page, "Expiry Soon" under the server's message, and
 * "For me", the open posts the user can apply for by age.
 */
export function JobsScreen() {
  const feed = useJobsViews();
  const route = useRoute<ScreenRoute<'JobScreen'>>();
  const { selectView } = feed;
  // A pressed alert opens "For me", also when the tab is already open.
  useEffect(() => {
    // The effect follows the params object, not the view string: a second alert with the same view
    // but new params selects "ForMe" again. A press on another tab leaves the params alone, so the
    // user is not pulled back while selectView keeps its identity.
    if (route.params?.view === 'ForMe') selectView('ForMe');
  }, [route.params, selectView]);
  const t = useT();
  const { isNew } = useNewSince();
  // The first argument is true only while "ForMe" is selected. The rest is the latest feed's state
  // and its loadMore, so pages fetched for this view also lengthen the "Jobs" list.
  const forMe = useForMe(feed.view === 'ForMe', {
    rows: feed.jobs,
    pages: feed.latestPages,
    loading: feed.latestLoading,
    failed: feed.latestFailed,
    loadMore: feed.latestMore,
  });
  // Counts among the rows loaded so far, so the number can grow as more pages arrive.
  const newCount = useMemo(() => feed.jobs.filter(isNew).length, [feed.jobs, isNew]);
  // The same control goes to the three lists; the bar is drawn once, above them.
  const { refreshControl, refreshBar } = refreshParts(feed.refreshing, feed.handleRefresh);

  return (
    <View style={styles.screen}>
      <CustomHeader Title={t('jobs.title')} />
      <View style={styles.selector} accessibilityRole="tablist">
        {VIEWS.map(({ view, label }, i) => {
          const selected = feed.view === view;
          // Only the "Jobs" tab carries a count. The empty string stands for no count and removes
          // both the badge and the spoken suffix; with three new posts the tab is read as "Latest
          // Jobs, 3 new".
          const count =
            view === 'Jobs' && newCount > 0 ? t('jobsForMe.newCount', { count: newCount }) : '';
          return (
            <View key={view} style={styles.choiceBox}>
              {i > 0 ? <View style={styles.bar} /> : null}
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={count ? `${t(label)}, ${count}` : t(label)}
                accessibilityState={{ selected }}
                onPress={() => feed.selectView(view)}
                style={styles.choice}
              >
                <Text style={[styles.choiceText, selected && styles.choiceSelected]}>
                  {count ? `${t(label)} ` : t(label)}
                </Text>
                {count ? <Text style={styles.newCount}>{count}</Text> : null}
                <FontAwesome
                  name="caret-down"
                  size={14}
                  color={selected ? colors.link : colors.black}
                  style={styles.caret}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.divider} />
      {refreshBar}
      {feed.view === 'Jobs' ? <KeptSince at={feed.latestKeptAt} /> : null}
      <JobList
        view="Jobs"
        isNew={isNew}
        shown={feed.view === 'Jobs'}
        data={feed.jobs}
        loading={feed.loading}
        onRetry={feed.latestFailed ? feed.retryLatest : undefined}
        failure={feed.latestFailure}
        refreshControl={refreshControl}
        onEnd={feed.handleLoadMore}
      />
      <JobList
        view="ExpiryJobs"
        isNew={isNew}
        shown={feed.view === 'ExpiryJobs'}
        data={feed.expiring?.jobs ?? EMPTY}
        header={<ExpiryHead msg={feed.expiring?.msg} />}
        loading={feed.loading}
        onRetry={feed.expiringFailed ? feed.retryExpiring : undefined}
        failure={feed.expiringFailure}
        refreshControl={refreshControl}
        onEnd={feed.handleLoadMore}
      />
      <JobList
        view="ForMe"
        isNew={NEVER_NEW}
        shown={feed.view === 'ForMe'}
        data={forMe.rows}
        header={<ForMeHead forMe={forMe} />}
        loading={feed.latestLoading}
        onRetry={feed.latestFailed ? feed.retryLatest : undefined}
        refreshControl={refreshControl}
        onEnd={feed.handleLoadMore}
      />
    </View>
  );
}

/**
 * A constant outside the component keeps one identity. An inline arrow would be a new isNew at
 * each render and would redraw the rows of the "ForMe" list each time.
 */
const NEVER_NEW = () => false;

/**
 * Shared by the renders before the expiring jobs arrive, so the list's data prop does not change
 * identity meanwhile. Nothing may be pushed into it.
 */
const EMPTY: JobRecord[] = [];

/**
 * In choice, a MIN_TARGET of 48 gives margins of -(48 - 31) / 2 = -8.5 above and below, so the tab
 * takes 31 in the layout while 48 can be pressed. The hidden style takes a list out of the layout
 * without unmounting it, which the kept scroll position depends on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Three labels: at large text or in a narrow window the last goes to a second line.
  selector: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  // Large text or a longer language: the two choices share the width and wrap.
  choiceBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // 48 high for a finger; the negative margins keep the row as drawn.
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingHorizontal: 14,
    paddingVertical: 4,
    minHeight: MIN_TARGET,
    marginVertical: -(MIN_TARGET - 31) / 2,
  },
  choiceText: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, flexShrink: 1 },
  choiceSelected: { color: colors.link },
  caret: { marginLeft: 6 },
  bar: { width: 1, height: 18, backgroundColor: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, width: '100%' },
  list: { flex: 1 },
  hidden: { display: 'none' },
  foot: { height: 40, alignItems: 'center', justifyContent: 'center' },
  forMeHead: { paddingHorizontal: 12, paddingVertical: 8 },
  empty: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.text,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  newCount: {
    fontFamily: fonts.semiBold,
    fontSize: 11,
    color: colors.white,
    backgroundColor: colors.correct,
    borderRadius: 8,
    paddingHorizontal: 5,
    marginLeft: 4,
    overflow: 'hidden',
  },
  msg: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.link,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
