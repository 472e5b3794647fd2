import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { PagedList } from '../../api/queries/paging';
import { CustomHeader } from '../../kit/CustomHeader';
import { KeptSince } from '../../kit/KeptSince';
import { LoadFailed } from '../../kit/LoadFailed';
import { refreshParts } from '../../kit/refresh';
import { useRowKey } from '../../kit/rowKeys';
import { colors, fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';

export interface FeedListProps<T> {
  heading: string;
  feed: PagedList<T>;
  renderItem: ListRenderItem<T>;
  /** Shown instead of the list, for good, once the feed's first page came back empty. */
  noDataText?: string;
  testID?: string;
}

/** Half the visible height before the end asks for the next page. */
const END_THRESHOLD = 0.5;
const FOOTER_HEIGHT = 48;

/** The title bar and the paged list of a feed screen. */
export function FeedList<T>({ heading, feed, renderItem, noDataText, testID }: FeedListProps<T>) {
  const { rows: list, loading, refreshing, failed, failure, loadMore, retry, refresh } = feed;
  const t = useT();
  const noData = noDataText !== undefined && feed.emptyFirstPage;
  const keyOf = useRowKey(list);
  const { refreshControl, refreshBar } = refreshParts(refreshing, refresh);

  // The footer keeps one height, spinner or not: a list whose length changes
  // when the spinner goes would report its end again at once, and a feed past
  // its last page would then ask for page after page on its own. A failed page
  // stops the paging until its retry, so its taller line moves nothing.
  const footer = failed ? (
    <LoadFailed onRetry={retry} failure={failure} />
  ) : (
    <View style={styles.footer}>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.spinner}
          accessibilityLabel={t('common.loading')}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <CustomHeader Title={heading} />
      {noData ? (
        <Text style={styles.noData}>{noDataText}</Text>
      ) : (
        <>
          {refreshBar}
          <KeptSince at={feed.keptAt} />
          <FlatList
            testID={testID}
            style={styles.list}
            data={list}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onEndReached={loadMore}
            onEndReachedThreshold={END_THRESHOLD}
            ListFooterComponent={footer}
            refreshControl={refreshControl}
            showsVerticalScrollIndicator={false}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={7}
            removeClippedSubviews={Platform.OS === 'android'}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  noData: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.text,
  },
});
