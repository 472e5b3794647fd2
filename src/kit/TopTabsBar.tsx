import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getJobsExpiringSoon, getSubjects, type JobRecord, type SubjectRecord } from '../api';
import { colors, fonts } from './theme';
import { NewsItem } from './NewsItem';
import { useRowKey } from './rowKeys';

const TopTab = createMaterialTopTabNavigator();
const SHOWN_JOBS = 5;
const SUBJECT_COUNT = 5;

interface BoxData {
  loading: boolean;
  jobs: JobRecord[];
  subjects: SubjectRecord[];
}

const BoxContext = createContext<BoxData>({ loading: false, jobs: [], subjects: [] });

function ExpiringJobs() {
  const { loading, jobs } = useContext(BoxContext);
  const shown = useMemo(() => jobs.slice(0, SHOWN_JOBS), [jobs]);
  const keyOf = useRowKey(shown);
  if (loading)
    return <ActivityIndicator size="small" color={colors.spinner} accessibilityLabel="Loading" />;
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
  const { subjects } = useContext(BoxContext);
  const keyOf = useRowKey(subjects);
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
  const [loading, setLoading] = useState(true);
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const [subjects, setSubjects] = useState<SubjectRecord[]>([]);

  useEffect(() => {
    let live = true;
    getJobsExpiringSoon().then((result) => {
      if (!live) return;
      setJobs(Array.isArray(result?.jobs) ? result.jobs : []);
      setLoading(false);
    });
    getSubjects(SUBJECT_COUNT).then((list) => {
      if (live) setSubjects(list);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.box}>
      <BoxContext.Provider value={{ loading, jobs, subjects }}>
        <TopTab.Navigator
          initialRouteName="Jobs Expiry Soon"
          screenOptions={{
            tabBarLabelStyle: styles.label,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
          }}
        >
          <TopTab.Screen name="Jobs Expiry Soon" component={ExpiringJobs} />
          <TopTab.Screen name="MCQ Questions" component={McqSubjects} />
        </TopTab.Navigator>
      </BoxContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { backgroundColor: colors.white },
  label: { fontFamily: fonts.semiBold, fontSize: 13, textTransform: 'none' },
  indicator: { backgroundColor: colors.brand },
});
