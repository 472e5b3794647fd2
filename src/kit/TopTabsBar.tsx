/*
 * Draws a box with two tabs, one listing the first few expiring jobs and one listing subjects.
 * Both queries run in the outer component, which packs their results into one context value; the
 * tab screens read it from there, as the navigator is given bare components and none of our props.
 * A retry function in that value doubles as the sign of failure: a tab that finds one shows the
 * failure notice instead of its list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { JobRecord, LoadFailure, SubjectRecord } from '../api';
import { useExpiringJobsQuery } from '../api/queries/jobs';
import { useSubjectsQuery } from '../api/queries/subjects';
import { LoadFailed } from './LoadFailed';
import { MIN_TARGET } from './hitArea';
import { colors, fonts } from './theme';
import { NewsItem } from './NewsItem';
import { useRowKey } from './rowKeys';
import { useT } from './i18n';

const TopTab = createMaterialTopTabNavigator();
/**
 * Jobs are cut to this count here after loading, while the subject count goes to the query as its
 * argument.
 */
const SHOWN_JOBS = 5;
const SUBJECT_COUNT = 5;

/**
 * `loading` speaks for the jobs alone. Until the subjects arrive their array is empty.
 */
interface BoxData {
  loading: boolean;
  jobs: JobRecord[];
  subjects: SubjectRecord[];
  /** Given when that list could not be loaded. */
  retryJobs?: () => void;
  retrySubjects?: () => void;
  jobsFailure?: LoadFailure;
  subjectsFailure?: LoadFailure;
}

const BoxContext = createContext<BoxData>({ loading: false, jobs: [], subjects: [] });
/**
 * One shared array, so a missing list keeps the same identity from render to render and does not
 * rerun the memo that depends on it.
 */
const NONE: never[] = [];

function ExpiringJobs() {
  const t = useT();
  const { loading, jobs, retryJobs, jobsFailure } = useContext(BoxContext);
  // slice makes a new array on each call; the memo hands the same one to the row keys and the list
  // until `jobs` changes.
  const shown = useMemo(() => jobs.slice(0, SHOWN_JOBS), [jobs]);
  const keyOf = useRowKey(shown);
  // Failure is tested before loading: after a failed first load there is still no data, so
  // `loading` stays true and the spinner would hide the retry button.
  if (retryJobs) return <LoadFailed onRetry={retryJobs} failure={jobsFailure} />;
  if (loading)
    return (
      <ActivityIndicator
        size="small"
        color={colors.spinner}
        accessibilityLabel={t('common.loading')}
      />
    );
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      nestedScrollEnabled
      renderItem={({ item, index }) => <NewsItem item={item} index={index} nav="Job" />}
    />
  );
}

function McqSubjects() {
  const { subjects, retrySubjects, subjectsFailure } = useContext(BoxContext);
  const keyOf = useRowKey(subjects);
  // No spinner here: with no failure the list is drawn at once, empty until subjects come.
  if (retrySubjects) return <LoadFailed onRetry={retrySubjects} failure={subjectsFailure} />;
  return (
    <FlatList
      data={subjects}
      keyExtractor={keyOf}
      nestedScrollEnabled
      renderItem={({ item, index }) => <NewsItem item={item} index={index} nav="MCQ" />}
    />
  );
}

/**
 * Two top tabs at the foot of the post and job pages. Routes opened from the
 * rows are looked up from the stack of the page that shows the box.
 */
export function TopTabsBar() {
  const t = useT();
  const expiring = useExpiringJobsQuery();
  const subjects = useSubjectsQuery(SUBJECT_COUNT);
  const box: BoxData = {
    loading: expiring.data === undefined,
    jobs: expiring.data?.jobs ?? NONE,
    subjects: subjects.data ?? NONE,
    retryJobs: expiring.failed ? expiring.retry : undefined,
    retrySubjects: subjects.failed ? subjects.retry : undefined,
    jobsFailure: expiring.failure,
    subjectsFailure: subjects.failure,
  };

  return (
    <View style={styles.box}>
      <BoxContext.Provider value={box}>
        <TopTab.Navigator
          initialRouteName="Jobs Expiry Soon"
          screenOptions={{
            tabBarLabelStyle: styles.label,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
            tabBarItemStyle: styles.item,
          }}
        >
          <TopTab.Screen
            name="Jobs Expiry Soon"
            component={ExpiringJobs}
            options={{ title: t('kit.expiryTab') }}
          />
          <TopTab.Screen
            name="MCQ Questions"
            component={McqSubjects}
            options={{ title: t('kit.mcqTab') }}
          />
        </TopTab.Navigator>
      </BoxContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { backgroundColor: colors.white },
  item: { minHeight: MIN_TARGET },
  label: { fontFamily: fonts.semiBold, fontSize: 13, textTransform: 'none' },
  indicator: { backgroundColor: colors.brand },
});
