/*
 * Shows the coaching institutes as one endless list under a bar with two filter buttons. The
 * useDirectory hook holds the rows, the filters and the loading state, and the screen only passes
 * its values down and its callbacks back up. A press in the bar opens a chooser, a choice there
 * goes to the hook, and the new rows come back through the list. The list's foot tells whether
 * more is loading, has failed or has run out.
 */
import { AntDesign } from '../kit/icons';
import { memo } from 'react';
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

import type { InstituteRecord, LoadFailure } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import { refreshParts } from '../kit/refresh';
import { useRowKey } from '../kit/rowKeys';
import { colors, fonts } from '../kit/theme';
import { MIN_TARGET } from '../kit/hitArea';
import { LoadFailed } from '../kit/LoadFailed';
import { useListEnd } from '../kit/useListEnd';
import { Filter } from './Filter';
import { InstituteItem } from './InstituteItem';
import { useDirectory } from './useDirectory';
import { useT } from '../kit/i18n';

/** The next page is asked for while half the window is still to scroll. */
const END_THRESHOLD = 0.5;

/**
 * Kept outside the component so that the list gets the same function at every render and has no
 * reason to redraw its rows on that account.
 */
const renderRow: ListRenderItem<InstituteRecord> = ({ item }) => <InstituteItem item={item} />;

/**
 * The bar holds no state. A missing name means that nothing is chosen, which also decides the
 * wording and whether the clear button is there.
 */
interface FilterBarProps {
  onCourse: () => void;
  onState: () => void;
  /** The chosen course's and state's names, shown on their buttons. */
  courseName?: string;
  stateName?: string;
  onClear: () => void;
}

/**
 * The memo spares the bar a redraw when only the rows change, but only while the callbacks passed
 * in keep their identity from render to render.
 */
const FilterBar = memo(function FilterBar({
  onCourse,
  onState,
  courseName,
  stateName,
  onClear,
}: FilterBarProps) {
  const t = useT();
  // The same text is drawn and spoken: "Course: Banking" once a course is chosen, the invitation
  // to select one before that.
  const course = courseName
    ? t('fixes.courseChosen', { name: courseName })
    : t('institutes.selectCourse');
  const state = stateName ? t('fixes.stateChosen', { name: stateName }) : t('institutes.statewise');
  return (
    <View style={styles.filterBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={course}
        onPress={onCourse}
        style={styles.filterTarget}
      >
        <Text style={[styles.filterText, courseName ? styles.chosen : null]}>{course}</Text>
        <AntDesign name="caret-down" size={12} color={colors.text} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={state}
        onPress={onState}
        style={styles.filterTarget}
      >
        <Text style={[styles.filterText, stateName ? styles.chosen : null]}>{state}</Text>
        <AntDesign name="caret-down" size={12} color={colors.text} />
      </Pressable>
      {courseName || stateName ? (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('fixes.clearFiltersLabel')}
            onPress={onClear}
            style={styles.clear}
          >
            <Text style={styles.clearText}>{t('fixes.clearFilters')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

/**
 * The order of the checks matters. A failure comes first, so the retry is offered whatever the
 * other values are; loading comes next, so the end message cannot show while a page is on its way.
 * With more to come and nothing running, the foot is empty.
 */
function ListFoot({
  loading,
  more,
  onRetry,
  failure,
}: {
  loading: boolean;
  more: boolean;
  /** Given when the last page could not be loaded. */
  onRetry?: () => void;
  failure?: LoadFailure;
}) {
  const t = useT();
  if (onRetry) return <LoadFailed onRetry={onRetry} failure={failure} />;
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.foot}
        size="small"
        color={colors.spinner}
        accessibilityLabel={t('common.loading')}
      />
    );
  }
  // An empty directory ends here as well: with no rows at all, this line is the only thing under
  // the bar.
  if (!more) return <Text style={[styles.foot, styles.end]}>{t('institutes.noMore')}</Text>;
  return null;
}

/** The coaching institute directory, narrowed by course and by state. */
export function InstituteScreen() {
  const d = useDirectory();
  const t = useT();
  // The list reports its layout, its content size and its scrolling to this hook. Content size and
  // layout are needed besides the scroll, because a list shorter than its window never scrolls and
  // would otherwise stop after the first page.
  const end = useListEnd(d.handleLoadMore, END_THRESHOLD);
  const keyOf = useRowKey(d.institutes);
  // Refreshing comes in two parts for two places: the control goes into the list, and the bar sits
  // between the filter bar and the list.
  const { refreshControl, refreshBar } = refreshParts(d.refreshing, d.handleRefresh);

  // Both choosers take their title from the one shared label, which has to match the chooser being
  // opened. Filter translates it when it is "Course" or "State" and prints anything else as it
  // stands.
  return (
    <View style={styles.screen}>
      <CustomHeader Title={t('institutes.title')} />
      <FilterBar
        onCourse={d.openCourseChooser}
        onState={d.openStateChooser}
        courseName={d.courseName}
        stateName={d.stateName}
        onClear={d.clearFilters}
      />
      {refreshBar}
      <FlatList
        accessibilityLabel={t('institutes.list')}
        data={d.institutes}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
        onScroll={end.onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        ListFooterComponent={
          <ListFoot
            loading={d.loading}
            more={d.more}
            onRetry={d.failed ? d.retry : undefined}
            failure={d.failure}
          />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <Filter
        visible={d.courseShown}
        setVisible={d.setCourseShown}
        data={d.courseChoices}
        filter={d.label}
        select={d.course}
        setSelect={d.chooseCourse}
      />
      <Filter
        visible={d.stateShown}
        setVisible={d.setStateShown}
        data={d.stateChoices}
        filter={d.label}
        select={d.state}
        setSelect={d.chooseState}
      />
    </View>
  );
}

/**
 * The two filter buttons share the bar's width equally through flex, while the clear button takes
 * only what its text needs, never less than the minimum target. Stretching the bar's items keeps
 * the dividers as tall as a button whose text has wrapped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    backgroundColor: colors.white,
  },
  filterTarget: {
    flex: 1,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    // Its own 48 of room: a box reaching under the bar would cover the refresh bar's.
    minHeight: MIN_TARGET,
  },
  // Shrinks and wraps beside the caret rather than pushing it out.
  filterText: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.text,
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'center',
  },
  chosen: { fontFamily: fonts.semiBold },
  clear: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.brand,
    textDecorationLine: 'underline',
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.subtle, marginVertical: 6 },
  foot: { marginVertical: 14 },
  end: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 13, color: colors.subtle },
});
