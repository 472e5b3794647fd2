/*
 * Shows a heading, a search box and a grid of cards for either subjects or states, as the route's
 * title says. useTopics holds the search texts, the lists and the load failures of both kinds;
 * typing goes to its handlers, and the grid draws the shown list that it returns. With any other
 * title only the heading appears.
 */
import { FontAwesome } from '../kit/icons';
import { useRoute } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { textOf, type StateRecord, type SubjectRecord } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import type { ScreenRoute } from '../kit/navigation/types';
import { LoadFailed } from '../kit/LoadFailed';
import { MIN_TARGET } from '../kit/hitArea';
import { colors, fonts } from '../kit/theme';
import { MCQCard } from '../kit/MCQCard';
import { useRowKey } from '../kit/rowKeys';
import { StateCard } from './StateCard';
import { useTopics } from './useTopics';
import { useT } from '../kit/i18n';

/**
 * Defined outside the component so that its identity stays fixed, and typing in the search box
 * does not hand the list a new renderer.
 */
const renderSubject: ListRenderItem<SubjectRecord> = ({ item }) => (
  <MCQCard item={item} mode="Subject" />
);
const renderState: ListRenderItem<StateRecord> = ({ item }) => (
  <StateCard item={item} mode="State" />
);

/** A searchable grid of the subjects or of the states. */
export function TopicScreen() {
  const route = useRoute<ScreenRoute<'TopicScreen'>>();
  const title = textOf(route.params?.title);
  const topics = useTopics();
  // Compared with the untranslated name that MCQScreen sends. A translated title would match
  // neither test and leave the screen without a search box or grid.
  const isSubject = title === 'Subject';
  const isState = title === 'State';
  const t = useT();

  // The order of the tests matters: loading hides an earlier failure, and a failure hides the
  // grid, but only for the kind on screen. The two grids have different keys because a FlatList
  // cannot change its number of columns while mounted; the key makes React build a new one.
  return (
    <View style={styles.screen}>
      <CustomHeader
        Title={
          isSubject
            ? t('mcq.subjectWise')
            : isState
              ? t('mcq.stateWise')
              : t('mcq.topicWise', { title })
        }
      />
      {isSubject ? (
        <SearchBox
          placeholder={t('mcq.searchSubject')}
          value={topics.subjectText}
          onChangeText={topics.handleSubjectSearch}
        />
      ) : null}
      {isState ? (
        <SearchBox
          placeholder={t('mcq.searchState')}
          value={topics.stateText}
          onChangeText={topics.handleStateSearch}
        />
      ) : null}
      {!isSubject && !isState ? null : topics.loading ? (
        <ActivityIndicator
          size="small"
          color={colors.spinner}
          accessibilityLabel={t('common.loading')}
          style={styles.spinner}
        />
      ) : isSubject && topics.subjectsFailed ? (
        <LoadFailed onRetry={topics.retrySubjects} failure={topics.subjectsFailure} />
      ) : isState && topics.statesFailed ? (
        <LoadFailed onRetry={topics.retryStates} failure={topics.statesFailure} />
      ) : isSubject ? (
        <Grid key="subjects" data={topics.shownSubjects} columns={2} renderItem={renderSubject} />
      ) : (
        <Grid key="states" data={topics.shownStates} columns={3} renderItem={renderState} />
      )}
    </View>
  );
}

interface GridProps<T> {
  data: T[];
  columns: number;
  renderItem: ListRenderItem<T>;
}

/**
 * The loose slug type lets both kinds of record share this grid although their slugs are
 * unchecked. Taps persist as "handled" so that, with the keyboard open after a search, the first
 * tap reaches a card instead of only closing the keyboard.
 */
function Grid<T extends { slug?: unknown }>({ data, columns, renderItem }: GridProps<T>) {
  const keyOf = useRowKey(data);
  return (
    <FlatList
      data={data}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={24}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
    />
  );
}

interface SearchBoxProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * A controlled input: the text shown is the value passed in, so onChangeText has to lead to a new
 * value or the typing is undone. The placeholder doubles as the spoken label, and correction and
 * capitals are off so the search text stays as typed.
 */
function SearchBox({ placeholder, value, onChangeText }: SearchBoxProps) {
  return (
    <View style={styles.search}>
      <FontAwesome name="search" size={18} color={colors.subtle} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.subtle}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input's minimum height, not the row's padding, gives the search box its height, as the row
 * has only horizontal padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fa' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: MIN_TARGET,
    marginLeft: 8,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
  },
  spinner: { marginTop: 24 },
  grid: { paddingBottom: 24 },
});
