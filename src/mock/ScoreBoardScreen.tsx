/*
 * Shows the end of a run in two phases held by one component. useResultCheck counts timer steps,
 * and while it reports checking the screen draws only the progress panel. Once the steps are full,
 * resultOf turns the route's score and question count into a percentage and a verdict, which pick
 * the picture, texts and colour. Route values are treated as unknown throughout, since they may
 * arrive as text or not at all.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../kit/CustomHeader';
import type { ScreenRoute } from '../kit/navigation/types';
import { onHardwareBack } from '../platform/backButton';
import { colors, fonts } from '../kit/theme';
import { useT } from '../kit/i18n';

/**
 * STEP_MS times STEPS gives the length of the check: 200 ms × 100 = 20 s.
 */
const STEP_MS = 200;
const STEPS = 100;
/**
 * The track's preferred width; its style also caps it at 95% of the panel. The fill is sized in
 * percent of the track, so it stays right when the cap applies.
 */
const BAR_WIDTH = 300;
/**
 * Inclusive: 2 of 5 gives 40 and passes, 1 of 3 gives 33 and fails.
 */
const PASS_MARK = 40;

/** A count from route parameters, which a restored web address gives as text. */
function readCount(value: unknown): number {
  // Blank text is kept out of Number, which would turn it into 0; it stays a string and ends as
  // NaN below. So '2' gives 2, while '', 'abc' and undefined all give NaN.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : NaN;
}

export interface Result {
  /** Whole percent, cut towards zero; 0 when it cannot be worked out. */
  percent: number;
  /**
   * Decided on the cut percent, so 39.9 counts as 39 and fails.
   */
  pass: boolean;
}

/** No questions, or counts that are not numbers, can never pass. */
export function resultOf(score: unknown, questions: unknown): Result {
  const s = readCount(score);
  const q = readCount(questions);
  // The q > 0 test is also false for NaN, so it covers zero, negative and unreadable counts before
  // the division. An unreadable score makes the quotient NaN and is caught on the next line. For 2
  // of 3, 66.67 is cut to 66.
  const percent = q > 0 ? Math.trunc((s / q) * 100) : NaN;
  if (!Number.isFinite(percent)) return { percent: 0, pass: false };
  return { percent, pass: percent >= PASS_MARK };
}

/** The 20-second check: progress grows by 0.01 every 200 ms until full. */
function useResultCheck() {
  // Whole steps are counted and divided only on return; adding 0.01 a hundred times would gather
  // rounding errors and might miss 1.
  const [steps, setSteps] = useState(0);
  const checking = steps < STEPS;
  // Depends on checking rather than steps, so one interval serves the whole phase instead of being
  // rebuilt at each step. The updater form reads the newest count, which the closure would not
  // see. When step 100 makes checking false, the cleanup stops the interval; leaving the screen
  // early does the same.
  useEffect(() => {
    if (!checking) return;
    const timer = setInterval(() => setSteps((n) => Math.min(STEPS, n + 1)), STEP_MS);
    return () => clearInterval(timer);
  }, [checking]);
  return { checking, progress: steps / STEPS };
}

/** Ends a run: a check phase, then the percentage and pass or fail. */
export function ScoreBoardScreen() {
  const route = useRoute<ScreenRoute<'ScoreBoardScreen'>>();
  // Without parameters all three are undefined, and the board ends as 0%, failed, 0 / 0. mcq is
  // tested further down against both true and the text 'true', so a value restored from an address
  // still selects the MCQ line.
  const { NoOfQues, score, mcq } = route.params ?? {};
  const { checking, progress } = useResultCheck();
  const t = useT();

  // The phone's back button is swallowed in both phases; only the header's
  // arrow leaves, back to the Mock tab's first screen.
  useFocusEffect(useCallback(() => onHardwareBack(() => true), []));

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order in both phases.
  if (checking) {
    return (
      <View style={styles.page}>
        <View style={styles.panel}>
          <Image
            source={require('../../assets/wait.gif')}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('mock.wait')}
            style={styles.wait}
          />
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('mock.checkingProgress')}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
            // The web reads the value only from the aria props.
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            style={styles.track}
          >
            <View style={[styles.fill, { width: `${progress * 100}%` }]} />
          </View>
          <Text style={styles.checking}>{t('mock.checking')}</Text>
        </View>
      </View>
    );
  }

  // Note the order of arguments: the score first, then the question count.
  const { percent, pass } = resultOf(score, NoOfQues);
  // resultOf hides NaN inside its percent, but the raw counts are printed as well, so an
  // unreadable one is shown as 0 here.
  const shownScore = Number.isFinite(readCount(score)) ? readCount(score) : 0;
  const shownCount = Number.isFinite(readCount(NoOfQues)) ? readCount(NoOfQues) : 0;
  return (
    <View style={styles.screen}>
      <CustomHeader Title={t('mock.scoreBoard')} GoBack />
      {/* Scrolls only when large text makes the card taller than the window. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.result}>
        <View style={styles.card}>
          {pass ? (
            <>
              <Image
                source={require('../../assets/trophy.gif')}
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('mock.trophy')}
                style={styles.trophy}
              />
              <Text style={styles.verdict}>{t('mock.congrats')}</Text>
            </>
          ) : (
            <>
              <Image
                source={require('../../assets/fail.png')}
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('mock.failedPicture')}
                style={styles.fail}
              />
              <Text style={styles.verdict}>{t('mock.failed')}</Text>
            </>
          )}
          <Text style={[styles.percent, { color: pass ? colors.correct : colors.wrong }]}>
            {t('mock.percent', { percent })}
          </Text>
          <Text style={styles.line}>
            {mcq === true || String(mcq) === 'true' ? t('mock.mcqDone') : t('mock.mockDone')}
          </Text>
          <Text style={styles.line}>{t('mock.attempt')}</Text>
          <Text style={styles.points}>
            <Text style={styles.score}>{shownScore}</Text>
            {` / ${shownCount}`}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * page and result share the same top padding, so the card appears at the panel's height below
 * whatever is above it. The percent style sets no colour because the verdict supplies it inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue },
  page: { flex: 1, backgroundColor: colors.darkBlue, alignItems: 'center', paddingTop: '30%' },
  scroll: { flex: 1, backgroundColor: colors.darkBlue },
  result: { flexGrow: 1, alignItems: 'center', paddingTop: '30%', paddingBottom: 24 },
  panel: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 20,
  },
  wait: { width: 150, height: 50 },
  track: {
    width: BAR_WIDTH,
    maxWidth: '95%',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.rule,
    overflow: 'hidden',
    marginVertical: 14,
  },
  fill: { height: '100%', backgroundColor: colors.correct },
  checking: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  card: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 24,
  },
  trophy: { width: 150, height: 150 },
  fail: { width: 200, height: 150 },
  verdict: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.black, marginTop: 8 },
  percent: { fontFamily: fonts.semiBold, fontSize: 20, marginTop: 6 },
  line: { fontFamily: fonts.regular, fontSize: 16, color: colors.text, marginTop: 6 },
  points: { fontFamily: fonts.medium, fontSize: 22, color: colors.black, marginTop: 6 },
  score: { fontFamily: fonts.semiBold, fontSize: 40, color: colors.correct },
});
