/*
 * Shows the score, tally, accuracy, time and group rows of one attempt, looked up by the id in the
 * route. `resultOf` derives the figures from the stored attempt, and this screen only formats
 * them. An attempt that is absent or not yet submitted gives no result and ends in AttemptMissing.
 * The same id is passed on to MockReview.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../kit/CustomHeader';
import { useT } from '../kit/i18n';
import { useOpenRoute } from '../kit/navigation/openRoute';
import type { ScreenRoute } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { AttemptMissing } from './AttemptMissing';
import { ActionButton, Section, shared } from './controls';
import { useAttempts } from './exam/attempts';
import { showMarks } from './exam/marking';
import { resultOf } from './exam/result';
import { clockText } from './exam/run';

/**
 * Keeps at most one decimal and no trailing zero: 66.666 becomes "66.7", and 50 stays "50".
 */
const round1 = (n: number) => String(Math.round(n * 10) / 10);

/** A submitted attempt's result, at once. */
export function MockResultScreen() {
  const route = useRoute<ScreenRoute<'MockResult'>>();
  // Route types are not enforced at run time, so the param is tested here; both the lookup and
  // MockReview then get a string.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const { attempts, loaded } = useAttempts();
  const attempt = attempts.get(id);
  const t = useT();
  const openRoute = useOpenRoute();
  const navigation = useNavigation();
  // The status is checked before `resultOf` is called, so an attempt still running is never given
  // a result here. The figures are recomputed only when the stored attempt object is replaced.
  const result = useMemo(
    () => (attempt?.status === 'submitted' ? resultOf(attempt) : undefined),
    [attempt],
  );

  // `loaded` separates "still reading" from "not there". Testing `attempt` as well lets TypeScript
  // narrow it for the plan's name below.
  if (!attempt || !result) {
    return <AttemptMissing title={t('mockTests.result')} loaded={loaded} />;
  }

  const { units, tally } = result;
  // Score and maximum are formatted with the `perMark` of the same `units` object; each group row
  // below does so with its own, and the two must not be mixed.
  const score = `${showMarks(units.score, units.perMark)} / ${showMarks(units.max, units.perMark)}`;
  // The subject section is left out when there are no groups. The last button goes back if there
  // is a screen to go back to, and otherwise opens MockScreen, so it also works when the result is
  // the first screen on the stack.
  return (
    <View style={shared.page}>
      <CustomHeader Title={t('mockTests.result')} GoBack />
      <ScrollView contentContainerStyle={shared.body}>
        <Text accessibilityRole="header" style={shared.strong}>
          {attempt.plan.name}
        </Text>
        <Text style={styles.score}>{score}</Text>
        <Text style={shared.line}>{t('mockTests.correct', { count: tally.correct })}</Text>
        <Text style={shared.line}>{t('mockTests.wrong', { count: tally.wrong })}</Text>
        <Text style={shared.line}>{t('mockTests.unanswered', { count: tally.unanswered })}</Text>
        <Text style={shared.line}>
          {t('mockTests.accuracy', { percent: round1(result.accuracy) })}
        </Text>
        <Text style={shared.line}>
          {t('mockTests.timeTaken', { time: clockText(result.timeTakenMs) })}
        </Text>
        {result.groups.length > 0 ? (
          <Section title={t('mockTests.bySubject')}>
            {result.groups.map((g) => (
              <Text key={g.group} style={shared.line}>
                {t('mockTests.subjectRow', {
                  name: g.name,
                  score: `${showMarks(g.units.score, g.units.perMark)} / ${showMarks(g.units.max, g.units.perMark)}`,
                  correct: g.tally.correct,
                  wrong: g.tally.wrong,
                })}
              </Text>
            ))}
          </Section>
        ) : null}
        <ActionButton
          title={t('mockTests.review')}
          primary
          onPress={() => openRoute('MockReview', { id })}
        />
        <ActionButton
          title={t('mockTests.backToTests')}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : openRoute('MockScreen'))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  score: { fontFamily: fonts.semiBold, fontSize: 32, color: colors.correct, marginVertical: 8 },
});
