import { FontAwesome } from '../kit/icons';
import { memo, useCallback, type ReactElement } from 'react';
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
import { CustomHeader } from '../kit/CustomHeader';
import { refreshParts } from '../kit/refresh';
import { useRowKey } from '../kit/rowKeys';
import { colors, fonts } from '../kit/theme';
import { MIN_TARGET } from '../kit/hitArea';
import { JobItem } from '../kit/JobItem';
import { LoadFailed } from '../kit/LoadFailed';
import { useJobsViews, type JobsView } from './useJobsViews';
import { useT } from '../kit/i18n';

const VIEWS: { view: JobsView; label: 'jobs.latest' | 'jobs.expiry' }[] = [
  { view: 'Jobs', label: 'jobs.latest' },
  { view: 'ExpiryJobs', label: 'jobs.expiry' },
];

const renderJob: ListRenderItem<JobRecord> = ({ item, index }) => (
  <JobItem item={item} index={index} />
);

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

const ExpiryHead = memo(function ExpiryHead({ msg }: { msg: string | undefined }) {
  if (!msg) return null;
  return (
    <View>
      <Text style={styles.msg}>{msg}</Text>
      <View style={styles.divider} />
    </View>
  );
});

interface JobListProps {
  view: JobsView;
  shown: boolean;
  data: JobRecord[];
  header?: ReactElement;
  loading: boolean;
  /** Given when the list's last request failed. */
  onRetry?: () => void;
  failure?: LoadFailure;
  refreshControl: ReactElement | undefined;
  onEnd: (view: JobsView) => void;
}

function JobList({
  view,
  shown,
  data,
  header,
  loading,
  onRetry,
  failure,
  refreshControl,
  onEnd,
}: JobListProps) {
  const onEndReached = useCallback(() => onEnd(view), [onEnd, view]);
  const keyOf = useRowKey(data);
  const t = useT();
  const label = VIEWS.find((v) => v.view === view)?.label;
  return (
    <FlatList
      accessibilityLabel={t('jobs.list', { view: label ? t(label) : '' })}
      style={shown ? styles.list : styles.hidden}
      data={data}
      renderItem={renderJob}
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

/** The Jobs tab: "Latest Jobs" page by page and "Expiry Soon" under the server's message. */
export function JobsScreen() {
  const feed = useJobsViews();
  const t = useT();
  const { refreshControl, refreshBar } = refreshParts(feed.refreshing, feed.handleRefresh);

  return (
    <View style={styles.screen}>
      <CustomHeader Title={t('jobs.title')} />
      <View style={styles.selector} accessibilityRole="tablist">
        {VIEWS.map(({ view, label }, i) => {
          const selected = feed.view === view;
          return (
            <View key={view} style={styles.choiceBox}>
              {i > 0 ? <View style={styles.bar} /> : null}
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={t(label)}
                accessibilityState={{ selected }}
                onPress={() => feed.selectView(view)}
                style={styles.choice}
              >
                <Text style={[styles.choiceText, selected && styles.choiceSelected]}>
                  {t(label)}
                </Text>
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
      <JobList
        view="Jobs"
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
        shown={feed.view === 'ExpiryJobs'}
        data={feed.expiring?.jobs ?? EMPTY}
        header={<ExpiryHead msg={feed.expiring?.msg} />}
        loading={feed.loading}
        onRetry={feed.expiringFailed ? feed.retryExpiring : undefined}
        failure={feed.expiringFailure}
        refreshControl={refreshControl}
        onEnd={feed.handleLoadMore}
      />
    </View>
  );
}

const EMPTY: JobRecord[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  selector: {
    flexDirection: 'row',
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
  msg: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.link,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
