/*
 * Loads the first few job posts and lists them under a heading bar whose link opens the 'Jobs'
 * route. Until there is data the list is simply empty. A failure adds a retry notice below
 * whatever rows are there instead of replacing them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFirstJobsQuery } from '../api/queries/jobs';
import { LoadFailed } from '../kit/LoadFailed';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { colors, fonts } from '../kit/theme';
import { hitArea } from '../kit/hitArea';
import { NewsItem } from '../kit/NewsItem';
import { useRowKey } from '../kit/rowKeys';
import { useT } from '../kit/i18n';

const fetchCount = 5;
/**
 * One shared array, so that `jobs` keeps the same identity between renders while there is no data.
 */
const NONE: never[] = [];

/** A heading bar with "See all" over the latest job posts; fetched once, when first shown. */
export function Tab({ Title }: { Title?: string }) {
  const openRoute = useOpenRoute();
  const t = useT();
  const latest = useFirstJobsQuery(fetchCount);
  const jobs = latest.data ?? NONE;
  // The same post can arrive twice, so its id alone would not be a unique key; the row index is
  // passed along as well.
  const jobKey = useRowKey(jobs);

  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          {Title}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('institutes.seeAll')}
          style={SEE_ALL_HIT}
          onPress={() => openRoute('Jobs')}
        >
          <Text style={styles.link}>{t('institutes.seeAll')}</Text>
        </Pressable>
      </View>
      {jobs.map((job, i) => (
        <NewsItem key={jobKey(job, i)} item={job} index={i} />
      ))}
      {latest.failed ? <LoadFailed onRetry={latest.retry} failure={latest.failure} /> : null}
    </View>
  );
}

/**
 * Read only when Tab renders, by which time the module has finished loading.
 */
const SEE_ALL_HIT = hitArea(46, 21);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 3,
    borderTopColor: colors.brand,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
  link: { fontFamily: fonts.medium, fontSize: 14, color: colors.link },
});
