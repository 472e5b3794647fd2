/*
 * Shows the questions of one submitted attempt together with what was chosen, the right answer and
 * the explanation. The route's id picks the attempt from the attempts store, the radio row at the
 * top sets a filter, and the filter turns the attempt into a list of positions that the list
 * draws. Positions are passed rather than items because the attempt's items, chosen and marked
 * arrays are read by the same index. An attempt that is absent or not yet submitted gives the
 * AttemptMissing page.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../kit/CustomHeader';
import { useT, type TextKey } from '../kit/i18n';
import type { ScreenRoute } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { AttemptMissing } from './AttemptMissing';
import { Choice, shared } from './controls';
import { useAttempts } from './exam/attempts';
import { outcomeOf, type Outcome } from './exam/result';
import type { TestItem } from './exam/draw';
import type { Attempt } from './exam/run';

export type ReviewFilter = 'all' | 'wrong' | 'unanswered' | 'marked';

const FILTERS: { key: ReviewFilter; text: TextKey }[] = [
  { key: 'all', text: 'mockTests.all' },
  { key: 'wrong', text: 'mockTests.wrongOnes' },
  { key: 'unanswered', text: 'mockTests.unansweredOnes' },
  { key: 'marked', text: 'mockTests.markedOnes' },
];

/** The positions a filter keeps. */
function reviewRows(a: Attempt, filter: ReviewFilter): number[] {
  // Indexes keep their place in the whole test, so a filtered row still shows its own number: with
  // only the second question marked, 'marked' gives [1] and the row reads 2.
  return a.items
    .map((_, i) => i)
    .filter((i) => {
      if (filter === 'all') return true;
      if (filter === 'marked') return a.marked[i];
      // 'wrong' and 'unanswered' are spelled the same in ReviewFilter and Outcome, which is what
      // lets the two be compared directly; renaming one side alone would break the filter.
      return outcomeOf(a, i) === filter;
    });
}

const OUTCOME_COLOUR: Record<Outcome, string> = {
  correct: colors.correct,
  wrong: colors.wrong,
  unanswered: colors.subtle,
};

const ReviewRow = memo(function ReviewRow({
  n,
  item,
  chosen,
  outcome,
}: {
  n: number;
  item: TestItem;
  /**
   * Null means no option was chosen, and the row then says so in place of an answer.
   */
  chosen: string | null;
  outcome: Outcome;
}) {
  const t = useT();
  return (
    <View style={[shared.card, { borderLeftWidth: 5, borderLeftColor: OUTCOME_COLOUR[outcome] }]}>
      <Text style={shared.strong}>{`${n}. ${item.content}`}</Text>
      <Text style={[shared.line, { color: OUTCOME_COLOUR[outcome] }]}>
        {chosen === null
          ? t('mockTests.youDidNotAnswer')
          : t('mockTests.yourAnswer', { answer: chosen })}
      </Text>
      <Text style={[shared.line, styles.right]}>
        {t('mockTests.correctAnswer', { answer: item.answer })}
      </Text>
      {item.explanation ? (
        <Text style={shared.line}>{t('mockTests.explanation', { text: item.explanation })}</Text>
      ) : null}
    </View>
  );
});

/** Every question of a submitted attempt with the choice, the answer and its explanation. */
export function MockReviewScreen() {
  const route = useRoute<ScreenRoute<'MockReview'>>();
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const { attempts, loaded } = useAttempts();
  const attempt = attempts.get(id);
  const t = useT();
  const [filter, setFilter] = useState<ReviewFilter>('all');
  // Hooks have to run in the same order on each render, so this sits above the early return and
  // gives an empty list while there is no submitted attempt.
  const rows = useMemo(
    () => (attempt?.status === 'submitted' ? reviewRows(attempt, filter) : []),
    [attempt, filter],
  );

  if (!attempt || attempt.status !== 'submitted') {
    return <AttemptMissing title={t('mockTests.review')} loaded={loaded} />;
  }
  return (
    <View style={shared.page}>
      <CustomHeader Title={t('mockTests.review')} GoBack />
      <FlatList
        data={rows}
        keyExtractor={(i) => attempt.items[i].key}
        contentContainerStyle={shared.body}
        initialNumToRender={6}
        windowSize={5}
        ListHeaderComponent={
          <View style={shared.row} accessibilityRole="radiogroup">
            {FILTERS.map((f) => (
              <View key={f.key} style={styles.filter}>
                <Choice
                  role="radio"
                  text={t(f.text)}
                  selected={filter === f.key}
                  onPress={() => setFilter(f.key)}
                />
              </View>
            ))}
          </View>
        }
        ListEmptyComponent={<Text style={shared.line}>{t('mockTests.noneHere')}</Text>}
        renderItem={({ item: i }) => (
          <ReviewRow
            n={i + 1}
            item={attempt.items[i]}
            chosen={attempt.chosen[i]}
            outcome={outcomeOf(attempt, i)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { color: colors.correct, fontFamily: fonts.medium },
  filter: { marginRight: 6 },
});
