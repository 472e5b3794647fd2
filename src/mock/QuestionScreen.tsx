/*
 * Renders a multiple-choice run, one question per view. The route's raw QuesData goes through
 * readQuestions into useMockRun, which hands back the position, the current question, the choice
 * and the callbacks; the screen keeps no state of its own. Option presses, the countdown's expiry
 * and the button all report back to that hook, and the next render shows whatever it returns.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { Button } from '../kit/Button';
import { readQuestions } from './QuesData';
import { TimerComponent } from './TimerComponent';
import { useMockRun } from './useMockRun';
import { useT } from '../kit/i18n';

/**
 * Matched to the options by position. A fifth option finds no entry, falls back to '' and is drawn
 * and announced by its text alone.
 */
const LETTERS = ['A.', 'B.', 'C.', 'D.'];
const SECONDS_PER_QUESTION = 40;

interface OptionCardProps {
  letter: string;
  text: string;
  chosen: boolean;
  onChoose: (option: string) => void;
}

/**
 * The memo skips a card whose four props are unchanged, so it helps only as long as onChoose keeps
 * its identity between renders. The card reports its text rather than its position, because the
 * screen marks the choice by comparing texts.
 */
const OptionCard = memo(function OptionCard({ letter, text, chosen, onChoose }: OptionCardProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={letter ? `${letter} ${text}` : text}
      accessibilityState={{ checked: chosen, selected: chosen }}
      aria-checked={chosen}
      onPress={() => onChoose(text)}
      style={[styles.option, chosen ? styles.optionChosen : styles.optionPlain]}
    >
      {letter ? <Text style={[styles.letter, chosen && styles.chosenText]}>{letter}</Text> : null}
      <Text style={[styles.optionText, chosen && styles.chosenText]}>{text}</Text>
    </Pressable>
  );
});

/** One question at a time against a 40-second countdown that restarts on every question. */
export function QuestionScreen() {
  const route = useRoute<ScreenRoute<'QuestionScreen'>>();
  // Undefined when the route carries no parameters, and passed on as it is, so readQuestions has
  // to accept that.
  const raw = route.params?.QuesData;
  // Keyed on the raw parameter so that a re-render after a choice reuses the same list; otherwise
  // useMockRun would get a fresh readQuestions result on every render.
  const questions = useMemo(() => readQuestions(raw), [raw]);
  // The option texts of one question must differ for a single card to show as chosen, since
  // run.chosen is compared with each text. The card keys join run.index and position, so a new
  // index remounts the cards instead of reusing them. While canMoveOn is false the button has no
  // press handler at all.
  const run = useMockRun(questions);
  const { current } = run;
  const t = useT();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.topRow}>
        <Text style={styles.counter}>
          {t('mock.ques')}
          <Text style={styles.counterNumber}>{run.index + 1}</Text>
          {`/${run.count}`}
        </Text>
        <TimerComponent
          duration={SECONDS_PER_QUESTION}
          bg
          onTimeout={run.handleTimeout}
          resetT={run.resetT}
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.question}>{current.question}</Text>
      {current.options.map((option, i) => (
        <OptionCard
          key={`${run.index}-${i}`}
          letter={LETTERS[i] ?? ''}
          text={option}
          chosen={run.chosen === option}
          onChoose={run.toggleShow}
        />
      ))}
      <Button
        Title={run.isLast ? t('mock.submit') : t('mock.next')}
        isOn={run.canMoveOn}
        onPress={run.canMoveOn ? () => run.handleNextQuestion(current.correctAnswer) : undefined}
      />
    </ScrollView>
  );
}

/**
 * Later entries in a style array win, so optionChosen replaces the border colour from option, and
 * chosenText replaces the text colour from letter and optionText.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  counterNumber: { fontFamily: fonts.semiBold, fontSize: 24, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, marginVertical: 12 },
  question: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, marginBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  optionPlain: { backgroundColor: colors.white },
  optionChosen: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  letter: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text, marginRight: 8 },
  optionText: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  chosenText: { color: colors.white },
});
