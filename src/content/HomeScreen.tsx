/*
 * Draws the front page as one two-column FlatList of subjects, with everything above the grid in
 * its header and everything below in its footer. HomeScreen owns the three queries and hands the
 * category and job results to Sections, while the subject result becomes the list's own rows. An
 * absent list is replaced by an empty one, so the page is laid out before any answer arrives, and
 * each failed list brings its own retry to the place where its rows belong. askHomeAhead starts
 * the same three requests without the screen, and must stay in step with the queries made here.
 */
import { AntDesign } from '../kit/icons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useWindowDimensions } from '../kit/window';

import {
  TOP_CARD_DATA,
  type CategoryRecord,
  type JobRecord,
  type LoadFailure,
  type SubjectRecord,
} from '../api';
import { askPopularCategoriesAhead, usePopularCategoriesQuery } from '../api/queries/categories';
import { askFirstJobsAhead, useFirstJobsQuery } from '../api/queries/jobs';
import { askSubjectsAhead, useSubjectsQuery } from '../api/queries/subjects';
import { LoadFailed } from '../kit/LoadFailed';
import { KeptSince } from '../kit/KeptSince';
import { colors, fonts } from '../kit/theme';
import { MIN_TARGET } from '../kit/hitArea';
import { MCQCard } from '../kit/MCQCard';
import { CategoryCard } from './CategoryCard';
import { Footer } from './Footer';
import { NewsItem } from '../kit/NewsItem';
import { useRowKey } from '../kit/rowKeys';
import { TopCard } from './TopCard';
import { WelcomeBanner } from './home/WelcomeBanner';
import { useT } from '../kit/i18n';

/**
 * The two row renderers stand outside the components so they keep one identity, and a new render
 * of the screen does not hand the lists a changed renderItem.
 */
const renderSubject: ListRenderItem<SubjectRecord> = ({ item }) => (
  <MCQCard item={item} mode="Subject" />
);
const renderCategory: ListRenderItem<CategoryRecord> = ({ item }) => <CategoryCard item={item} />;

/**
 * The grid starts with 12 subjects, six rows of two, and one press takes it to 12 + 20 = 32.
 */
const FIRST_SUBJECTS = 12;
const MORE_SUBJECTS = 20;
const LATEST_JOBS = 5;
/**
 * One shared empty array stands in for a list without data, so it is the same value on every
 * render. Typed never[], it fits categories, jobs and subjects alike, and it must not be written
 * to.
 */
const NONE: never[] = [];

/**
 * The front page: welcome block, categories, banner, latest jobs, subject
 * grid, credit. Its three lists are asked for once, when the screen is created.
 */
export function HomeScreen() {
  const t = useT();
  const categories = usePopularCategoriesQuery();
  const jobs = useFirstJobsQuery(LATEST_JOBS);
  const subjects = useSubjectsQuery();
  const [grid, setGrid] = useState({ visibleCount: FIRST_SUBJECTS, morePressed: false });

  // The link shows once: a second press (before it is gone) adds nothing.
  const showMore = useCallback(() => {
    // The updater reads the current state from g, which is why the callback needs no dependencies.
    // Two quick presses give 12, then 32, then the same g again, so the count never reaches 52 and
    // React has no new state to draw.
    setGrid((g) =>
      g.morePressed ? g : { visibleCount: g.visibleCount + MORE_SUBJECTS, morePressed: true },
    );
  }, []);
  const allSubjects = subjects.data ?? NONE;
  const shownSubjects = allSubjects.slice(0, grid.visibleCount);
  // With exactly 12 subjects there is nothing more to show and no link. With 13 the link appears,
  // and the press shows the thirteenth, as slice stops at the end of the array.
  const showMoreLink = !grid.morePressed && allSubjects.length > FIRST_SUBJECTS;
  // Being defined is itself the sign of failure: the footer tests this one value and passes it on
  // as the retry handler.
  const retrySubjects = subjects.failed ? subjects.retry : undefined;
  const subjectKey = useRowKey(shownSubjects);

  // FlatList treats a function given as its footer as a component type, so a new function would
  // unmount and rebuild the whole footer. The callback therefore changes only when one of the
  // values it draws changes.
  const footer = useCallback(
    () => (
      <View>
        {retrySubjects ? <LoadFailed onRetry={retrySubjects} failure={subjects.failure} /> : null}
        {showMoreLink ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('content.more')}
            onPress={showMore}
            style={styles.more}
          >
            <Text style={styles.moreText}>{t('content.more')}</Text>
          </Pressable>
        ) : null}
        <Footer />
      </View>
    ),
    [showMore, showMoreLink, retrySubjects, subjects.failure, t],
  );

  // Header and footer are drawn even when the data is empty, so the other sections, the retry and
  // the credit do not wait for the subjects. The page has a single vertical scroller; the category
  // strip inside the header scrolls sideways and does not compete with it.
  return (
    <FlatList
      style={styles.screen}
      data={shownSubjects}
      renderItem={renderSubject}
      keyExtractor={subjectKey}
      numColumns={2}
      // Rows of two: the grid never holds more than 32 subjects.
      initialNumToRender={16}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <KeptSince at={oldestKept(categories.keptAt, jobs.keptAt, subjects.keptAt)} />
          <Sections
            categories={categories.data ?? NONE}
            categoriesLoading={categories.data === undefined}
            retryCategories={categories.failed ? categories.retry : undefined}
            categoriesFailure={categories.failure}
            jobs={jobs.data ?? NONE}
            retryJobs={jobs.failed ? jobs.retry : undefined}
            jobsFailure={jobs.failure}
          />
        </>
      }
      ListFooterComponent={footer}
    />
  );
}

/** The time of the oldest kept list shown, if any is. */
function oldestKept(...times: (number | undefined)[]): number | undefined {
  // Only undefined is dropped, so a time of 0 would still count. For example, (300, undefined,
  // 100) leaves [300, 100] and gives 100.
  const kept = times.filter((at): at is number => at !== undefined);
  // Math.min without arguments returns Infinity, so the empty case has to be answered separately.
  return kept.length > 0 ? Math.min(...kept) : undefined;
}

interface SectionsProps {
  categories: CategoryRecord[];
  /**
   * True whenever there is no data, which includes a first load that failed; the retry handler has
   * to be tested before this flag.
   */
  categoriesLoading: boolean;
  jobs: JobRecord[];
  /** Given when that list could not be loaded. */
  retryCategories?: () => void;
  /**
   * Read only together with the retry handler of the same list.
   */
  categoriesFailure?: LoadFailure;
  retryJobs?: () => void;
  jobsFailure?: LoadFailure;
}

/**
 * Draws all that stands above the subject grid, ending with the grid's own heading. The categories
 * show exactly one of failure, spinner or strip, in that order of precedence. The jobs have no
 * spinner, and their retry comes below whatever rows there are, so both can be on screen together.
 */
function Sections({
  categories,
  categoriesLoading,
  jobs,
  retryCategories,
  categoriesFailure,
  retryJobs,
  jobsFailure,
}: SectionsProps) {
  // Heights follow the window: at 400 by 800 the band is 16 high, the category area 176, and the
  // strip's content at least 1600 wide. The fixed category area keeps the sections below from
  // moving when the spinner gives way to cards.
  const { width, height } = useWindowDimensions();
  const t = useT();
  const categoryKey = useRowKey(categories);
  // The jobs are mapped by hand and not by a list, so the key function is called directly with the
  // record and its index.
  const jobKey = useRowKey(jobs);
  return (
    <View>
      <ImageBackground
        source={require('../../assets/bg-image.jpg')}
        resizeMode="cover"
        style={styles.welcome}
        imageStyle={styles.welcomePicture}
      >
        <Text style={styles.million}>{t('content.million')}</Text>
        <Text style={styles.trust}>{t('content.trust')}</Text>
        <Text style={styles.trustLine}>{t('content.trustLine')}</Text>
        <View style={styles.topCards}>
          {TOP_CARD_DATA.map((card) => (
            <TopCard key={card.title} item={card} />
          ))}
        </View>
      </ImageBackground>
      <View style={[styles.band, { height: height * 0.02 }]} />

      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          {t('content.popular')}
        </Text>
        <AntDesign name="arrow-right" size={18} color={colors.text} />
      </View>
      <View style={{ height: height * 0.22 }}>
        {retryCategories ? (
          <LoadFailed onRetry={retryCategories} failure={categoriesFailure} />
        ) : categoriesLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.spinner}
            accessibilityLabel={t('common.loading')}
            style={styles.spinner}
          />
        ) : (
          <FlatList
            horizontal
            data={categories}
            renderItem={renderCategory}
            keyExtractor={categoryKey}
            initialNumToRender={6}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.strip, { minWidth: width * 4 }]}
          />
        )}
      </View>

      <WelcomeBanner />

      <Text style={[styles.headingText, styles.heading]} accessibilityRole="header">
        {t('content.latestNaukri')}
      </Text>
      {jobs.map((job, index) => (
        <NewsItem key={jobKey(job, index)} item={job} index={index} />
      ))}
      {retryJobs ? <LoadFailed onRetry={retryJobs} failure={jobsFailure} /> : null}

      <Text style={[styles.headingText, styles.heading]} accessibilityRole="header">
        {t('content.subjectWise')}
      </Text>
    </View>
  );
}

/**
 * The negative margin on `more` takes back, half above and half below, the height by which
 * MIN_TARGET exceeds 43, so the larger touch area does not push its neighbours apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The picture fills the block and is clipped to it: unsized, the web draws it
  // at its own height, over "Popular Categories".
  welcome: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 18,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  welcomePicture: { width: '100%', height: '100%' },
  million: { fontFamily: fonts.semiBold, fontSize: 28, color: colors.white, textAlign: 'center' },
  trust: { fontFamily: fonts.medium, fontSize: 20, color: colors.white, textAlign: 'center' },
  trustLine: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 4,
  },
  topCards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: 12,
  },
  band: { backgroundColor: '#cfe6f7' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 12,
    marginVertical: 10,
  },
  headingText: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.text },
  spinner: { marginTop: 24 },
  strip: { alignItems: 'center', paddingHorizontal: 6 },
  more: {
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    minHeight: MIN_TARGET,
    marginVertical: -(MIN_TARGET - 43) / 2,
  },
  moreText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.link },
});

/** Sends the home screen's three requests ahead of its creation (see `askAhead`). */
export function askHomeAhead(): void {
  // The job count is the same constant the screen's own query uses; a different number here would
  // ask for another list than the one the screen shows.
  askPopularCategoriesAhead();
  askFirstJobsAhead(LATEST_JOBS);
  askSubjectsAhead();
}
