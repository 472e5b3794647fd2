/*
 * Shows the search form and, once a search has been answered, its results in the same screen. The
 * state lives in useSearchForm: the fields write to it, the list reads from it, and its handlers
 * serve submit, paging, refresh and retry. The search asked for is also written to the route
 * parameters, from which the screen can start again with that search. What was asked is kept apart
 * from what the fields now hold, and headings and result cards use the former.
 */
import { AntDesign } from '../kit/icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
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

import { CATEGORY_DATA, type SearchCategoryEntry, type SearchRecord } from '../api';
import { useOpenRoute } from '../kit/navigation/openRoute';
import type { ScreenRoute } from '../kit/navigation/types';
import { refreshParts } from '../kit/refresh';
import { useRowKey } from '../kit/rowKeys';
import { colors, fonts } from '../kit/theme';
import { hitArea } from '../kit/hitArea';
import { Button } from '../kit/Button';
import { LoadFailed } from '../kit/LoadFailed';
import { DropDown } from './search/DropDown';
import { SearchCard } from './search/SearchCard';
import { TextField } from './search/TextField';
import { useSearchForm, type AskedSearch } from './search/useSearchForm';
import { useLanguage, useT } from '../kit/i18n';

/** The drop-down's names of the search categories, by slug. */
const CATEGORY_NAMES = {
  jobs: 'content.categoryJobs',
  institutes: 'content.categoryInstitutes',
  articles: 'content.categoryArticles',
  biography: 'content.categoryBiography',
} as const satisfies Record<SearchCategoryEntry['slug'], string>;

/**
 * Narrows a plain string to a known slug, so that it may index CATEGORY_NAMES; the category of a
 * search can come from the address and need not be in the table.
 */
const isCategory = (slug: string): slug is SearchCategoryEntry['slug'] => slug in CATEGORY_NAMES;

/** 80% of the visible height before the end asks for the next page. */
const END_THRESHOLD = 0.8;

/**
 * Serves both as the heading over results and as the message for none, with only the lead text
 * differing.
 */
function Quoted({ lead, asked }: { lead: string; asked: AskedSearch }) {
  const t = useT();
  // English names the slug, as it always has; Hindi its own name for the category.
  const hindi = useLanguage() === 'hi';
  // For the slug jobs, Hindi shows the translated name and English the word jobs itself. A slug
  // missing from the table is shown as it is in either language.
  const category =
    hindi && isCategory(asked.category) ? t(CATEGORY_NAMES[asked.category]) : asked.category;
  return (
    <Text style={styles.line}>
      {`${lead} `}
      <Text style={styles.accent}>{`"${asked.query}"`}</Text>
      {t('content.inCategory', { category })}
    </Text>
  );
}

/** The search screen: the form until the first results arrive, then the results of that one search. */
export function Search() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'Search'>>();
  const openRoute = useOpenRoute();
  // One string parameter is enough: a category of jobs with no query gives the query an empty
  // string. With neither, `shown` stays undefined and the screen has no search to begin with.
  const params = route.params;
  // A search opened by its address (the browser's Back, a reload) is asked again.
  const shown =
    params && (typeof params.category === 'string' || typeof params.query === 'string')
      ? { category: String(params.category ?? ''), query: String(params.query ?? '') }
      : undefined;
  // Kept stable between renders because it is handed to the form hook; navigation is the only
  // thing it depends on.
  const keepInAddress = useCallback(
    (asked: AskedSearch) => navigation.setParams(asked as never),
    [navigation],
  );
  const s = useSearchForm(shown, keepInAddress);
  const t = useT();
  const language = useLanguage();
  // Each entry is copied before its name is replaced, which leaves the shared CATEGORY_DATA as it
  // was.
  const categories = useMemo(
    () => CATEGORY_DATA.map((entry) => ({ ...entry, name: t(CATEGORY_NAMES[entry.slug]) })),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
  const { results, loading, searched, asked, failed } = s;

  const keyOf = useRowKey(results);
  // The category of the search that was asked, not the drop-down's current choice, since the cards
  // must match the results on screen even after the choice changes.
  const select = asked.category;
  // Rebuilt only for another category, so loading a further page does not give the list a new
  // renderer.
  const renderItem = useCallback<ListRenderItem<SearchRecord>>(
    ({ item, index }) => <SearchCard item={item} select={select} index={index} />,
    [select],
  );
  const { refreshControl, refreshBar } = refreshParts(s.refreshing, s.handleRefresh);

  // A screen opened straight from its address has nothing to go back to, so closing it opens the
  // home screen instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute('HomeScreen');
  };

  // Failure appears in one of two places: with no results it fills the empty list, and with
  // results it stands below them, so loaded rows survive a failed further page. Before any search
  // an empty list shows nothing. While loading, the list is invisible and also hidden from screen
  // readers, and the spinner lies over it. At a visible height of 700, the next page is asked for
  // when 560 is left to scroll.
  return (
    <View style={styles.screen}>
      {searched ? (
        <Quoted lead={t('content.resultsFor')} asked={asked} />
      ) : (
        // The form is the page's one search landmark.
        <View accessibilityRole="search" aria-label={t('content.search')}>
          <View style={styles.headingLine}>
            <Text style={styles.heading} accessibilityRole="header">
              {t('content.search')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('content.closeSearch')}
              style={CLOSE_HIT}
              onPress={close}
            >
              <AntDesign name="close" size={24} color={colors.black} />
            </Pressable>
          </View>
          <DropDown
            placeholder={t('content.selectCategory')}
            data={categories}
            select={s.category}
            setSelect={s.setCategory}
          />
          <TextField
            placeholder={t('content.searchFor')}
            value={s.query}
            setValue={s.setQuery}
            onSubmit={s.handleSearch}
          />
          <Button Title={t('content.search')} isOn onPress={s.handleSearch} />
        </View>
      )}
      <View style={styles.results}>
        {searched && !loading ? refreshBar : null}
        {/* The list stays mounted under the spinner, hidden, so it keeps its
            scroll position and does not report its end again on remounting. */}
        <View
          style={[styles.results, loading ? styles.hidden : null]}
          aria-hidden={loading}
          importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        >
          <FlatList
            testID="search-results"
            data={results}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onEndReached={s.handleLoadMore}
            onEndReachedThreshold={END_THRESHOLD}
            refreshControl={refreshControl}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            removeClippedSubviews={Platform.OS === 'android'}
            ListEmptyComponent={
              failed ? (
                <LoadFailed onRetry={s.retry} failure={s.failure} />
              ) : searched && !loading ? (
                <Quoted lead={t('content.noResults')} asked={asked} />
              ) : undefined
            }
            ListFooterComponent={
              failed && results.length > 0 ? (
                <LoadFailed onRetry={s.retry} failure={s.failure} />
              ) : undefined
            }
          />
        </View>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator
              size="small"
              color={colors.spinner}
              accessibilityLabel={t('common.loading')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, so the button's style is the same object on every render.
 */
const CLOSE_HIT = hitArea(24, 26);

/**
 * `hidden` uses opacity and blocks touches instead of removing the list, which therefore keeps its
 * layout. `spinner` is placed absolutely so that it covers the list without taking room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  heading: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.black },
  line: {
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.text,
  },
  accent: { color: colors.brand, fontFamily: fonts.semiBold },
  results: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 20,
  },
});
