import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { textOf, type McqRecord } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import type { ScreenRoute } from '../kit/navigation/types';
import { refreshParts } from '../kit/refresh';
import { useRowKey } from '../kit/rowKeys';
import { colors, fonts } from '../kit/theme';
import { Html } from '../kit/Html';
import { LoadFailed } from '../kit/LoadFailed';
import { QuestionItem } from './QuestionItem';
import { useQuestionList } from './useQuestionList';

/** What the foot of the list says. */
export function footLabel(loading: boolean, held: number): string | undefined {
  if (loading) return undefined;
  if (held === 0) return 'No questions available';
  if (held % 10 === 0) return 'More Question';
  return 'No more questions available';
}

/** The questions of one subject or state. */
export function MCQQuestionScreen() {
  const route = useRoute<ScreenRoute<'MCQQuestionScreen'>>();
  const title = textOf(route.params?.title);
  const slug = textOf(route.params?.slug);
  const mode = textOf(route.params?.mode);
  // Other parameters handed to the open screen start a new list.
  return <QuestionList key={`${mode}/${slug}`} title={title} slug={slug} mode={mode} />;
}

const descStyles = { p: { fontSize: 13, textAlign: 'justify' as const } };

function QuestionList({ title, slug, mode }: { title: string; slug: string; mode: string }) {
  const mcq = useQuestionList(slug, mode);
  const { width } = useWindowDimensions();
  const { chosen } = mcq.answers;
  const { openDescs, toggleShow, toggleAnswerDesc } = mcq;
  const keyOf = useRowKey(mcq.questions);

  const renderItem = useCallback<ListRenderItem<McqRecord>>(
    ({ item, index }) => (
      <QuestionItem
        item={item}
        index={index}
        chosen={chosen[index]}
        descOpen={openDescs.has(index)}
        onChoose={toggleShow}
        onToggleDesc={toggleAnswerDesc}
      />
    ),
    [chosen, openDescs, toggleShow, toggleAnswerDesc],
  );

  const refresh = refreshParts(mcq.refreshing, mcq.handleRefresh);
  const description = mcq.questions[0]?.subject_desc;

  return (
    <View style={styles.screen}>
      <CustomHeader
        Title={`${title} MCQ`}
        share
        lang={mcq.lang}
        setLang={mcq.handleLanguageChange}
      />
      <View style={styles.body}>
        {refresh.refreshBar}
        <FlatList
          testID="questions"
          data={mcq.questions}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={renderItem}
          initialNumToRender={8}
          windowSize={9}
          removeClippedSubviews={Platform.OS === 'android'}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh.refreshControl}
          ListHeaderComponent={
            !mcq.loading && typeof description === 'string' ? (
              <View style={styles.desc}>
                <Html html={description} width={width - 28} tagsStyles={descStyles} />
              </View>
            ) : undefined
          }
          ListFooterComponent={
            mcq.failed ? (
              <LoadFailed onRetry={mcq.retry} />
            ) : (
              <FootLabel
                loading={mcq.loading}
                held={mcq.questions.length}
                onPress={mcq.handleLoadMore}
              />
            )
          }
        />
        {chosen[0] !== undefined ? (
          <ScoreBox correct={mcq.answers.correct} wrong={mcq.answers.wrong} width={width * 0.25} />
        ) : null}
      </View>
    </View>
  );
}

const FootLabel = memo(function FootLabel({
  loading,
  held,
  onPress,
}: {
  loading: boolean;
  held: number;
  onPress: () => void;
}) {
  const label = footLabel(loading, held);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Loading'}
      aria-busy={loading}
      onPress={onPress}
      style={styles.foot}
    >
      {label === undefined ? (
        <ActivityIndicator size="small" color={colors.spinner} />
      ) : (
        <Text style={styles.footText}>{label}</Text>
      )}
    </Pressable>
  );
});

function ScoreBox({ correct, wrong, width }: { correct: number; wrong: number; width: number }) {
  return (
    <View
      style={[styles.score, { width }]}
      accessibilityLabel={`Score: ${correct} correct, ${wrong} wrong`}
    >
      <Text style={styles.scoreTitle}>Score</Text>
      <Text style={[styles.scoreCell, styles.scoreRight]}>{`Correct : ${correct}`}</Text>
      <Text style={[styles.scoreCell, styles.scoreWrong]}>{`Wrong : ${wrong}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  desc: { paddingHorizontal: 14, paddingTop: 8 },
  foot: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, minHeight: 52 },
  footText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.link },
  score: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    padding: 6,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  scoreTitle: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.text, textAlign: 'center' },
  scoreCell: {
    marginTop: 3,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    fontFamily: fonts.medium,
    fontSize: 11,
    color: colors.white,
    textAlign: 'center',
  },
  scoreRight: { backgroundColor: colors.correct },
  scoreWrong: { backgroundColor: colors.wrong },
});
