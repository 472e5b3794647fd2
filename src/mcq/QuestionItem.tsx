/*
 * Draws one question with its options and, once one is chosen, either the correct answer or a
 * "correct" panel with an explanation that can be opened. It keeps no state: the choice and the
 * open flag come in as props, taps go out through callbacks with the question's position, and the
 * parent's new props bring the redraw. Right and wrong are decided by comparing option texts with
 * the record's answer.
 */
import { AntDesign, MaterialCommunityIcons, MaterialIcons } from '../kit/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf, type McqRecord } from '../api';
import { colors, fonts } from '../kit/theme';
import { BannerRow, hasBanner } from '../kit/Banner';
import { hitArea } from '../kit/hitArea';
import { useT } from '../kit/i18n';

/** The letter of the option at index j: A, B, C ... without limit. */
function optionLetter(j: number): string {
  // 65 is the character code of "A", so index 2 gives 67, which is "C".
  return String.fromCharCode(65 + j);
}

export interface QuestionItemProps {
  item: McqRecord;
  /**
   * The position in the list, counted from 0. It is handed back in both callbacks, decides whether
   * a banner follows, and gives the spoken number, one higher, when the question has no text.
   */
  index: number;
  /** The option chosen for this position, if any. */
  chosen: string | undefined;
  descOpen: boolean;
  /**
   * The answer goes along with the choice, so the receiver can judge it without looking up the
   * record. It stays unknown because the record's value is passed on unchecked.
   */
  onChoose: (position: number, option: string, answer: unknown) => void;
  onToggleDesc: (position: number) => void;
}

function QuestionItemView({
  item,
  index,
  chosen,
  descOpen,
  onChoose,
  onToggleDesc,
}: QuestionItemProps) {
  // Record fields are checked before use. If the options are not an array, the question text is
  // still drawn but without a radio group.
  const options = Array.isArray(item.options) ? item.options : undefined;
  const answer = item.answer;
  const content = textOf(item.content);
  // A number or a string becomes the prefix, so 7 gives "7. " before the text; any other type
  // gives an empty string and no prefix.
  const qno = typeof item.qno === 'number' || typeof item.qno === 'string' ? String(item.qno) : '';
  const desc = typeof item.answer_desc === 'string' ? item.answer_desc : undefined;
  const answered = chosen !== undefined;
  // Strict equality with a string choice, so an answer of another type never counts as right, even
  // when it would print the same.
  const right = answered && chosen === answer;
  const t = useT();

  // Only the chosen option is coloured; after a wrong choice the right one is named below by
  // CorrectAnswer. Options are keyed by index because two may have the same text. The live region
  // stays mounted while empty, so the result appears as a change inside it, which is what a screen
  // reader announces.
  return (
    <View>
      <View style={styles.question}>
        <Text style={styles.text}>{qno ? `${qno}. ${content}` : content}</Text>
        {options ? (
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={content || t('mcq.question', { n: index + 1 })}
          >
            {options.map((option, j) => (
              <OptionRow
                key={j}
                letter={optionLetter(j)}
                text={option}
                mark={chosen === option ? (option === answer ? 'right' : 'wrong') : 'none'}
                onPress={() => onChoose(index, option, answer)}
              />
            ))}
          </View>
        ) : null}
        {/* One live region per question, so a screen reader reads the result after a touch. */}
        <View accessibilityLiveRegion="polite">
          {answered && !right ? <CorrectAnswer options={options} answer={answer} /> : null}
          {right ? (
            <View style={styles.panel}>
              <View style={styles.panelHead}>
                <AntDesign name="check-circle" size={18} color={colors.correct} />
                <Text style={styles.panelText}>{t('mcq.correct')}</Text>
              </View>
              {desc !== undefined ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={
                    descOpen ? t('mcq.hideExplanation') : t('mcq.showExplanation')
                  }
                  aria-expanded={descOpen}
                  onPress={() => onToggleDesc(index)}
                  style={ARROW_HIT}
                >
                  <MaterialIcons
                    name={descOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                    size={24}
                    color={colors.text}
                  />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {right && descOpen && desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
      {hasBanner(index) ? <BannerRow /> : null}
    </View>
  );
}

/**
 * The shallow comparison of props lets a row skip redrawing when another question is answered. It
 * works only while the parent passes callbacks that keep their identity; inline functions there
 * would redraw each row every time.
 */
export const QuestionItem = memo(QuestionItemView);

type Mark = 'right' | 'wrong' | 'none';

/**
 * Typed as a full Record, so adding a Mark without a colour fails to compile.
 */
const MARK_COLOURS: Record<Mark, string> = {
  right: colors.correct,
  wrong: colors.wrong,
  none: colors.black,
};

/**
 * Knows nothing of the answer: the mark alone sets the icon, the colour and the checked state, so
 * a wrong choice is still announced as checked.
 */
function OptionRow({
  letter,
  text,
  mark,
  onPress,
}: {
  letter: string;
  text: string;
  mark: Mark;
  onPress: () => void;
}) {
  const colour = MARK_COLOURS[mark];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${letter}. ${text}`}
      aria-checked={mark !== 'none'}
      onPress={onPress}
      style={styles.option}
    >
      <MaterialCommunityIcons
        name={mark === 'none' ? 'radiobox-blank' : 'radiobox-marked'}
        size={20}
        color={colour}
      />
      <Text style={[styles.optionText, { color: colour }]}>
        {`${letter}. `}
        {text}
      </Text>
    </Pressable>
  );
}

function CorrectAnswer({ options, answer }: { options: string[] | undefined; answer: unknown }) {
  const text = textOf(answer);
  // The letter comes from the position of an exact text match: options "Delhi" and "Agra" with
  // answer "Agra" give 1 and so "B. Agra". Missing options or an answer that is not a string give
  // -1, and if the text occurs twice the first place counts.
  const at = options && typeof answer === 'string' ? options.indexOf(answer) : -1;
  // An answer that is none of the options is shown without a letter.
  const shown = at >= 0 ? `${optionLetter(at)}. ${text}` : text;
  const t = useT();
  return (
    <View style={styles.correctBlock}>
      <Text style={styles.correctLabel}>{t('mcq.correctAnswer')}</Text>
      <Text style={styles.correctText}>{shown}</Text>
    </View>
  );
}

// The arrow is drawn 24 × 24; its pressable reaches a finger's size without moving it.
const ARROW_HIT = hitArea(24, 24);

// No line heights below: Devanagari marks above and below the line need the
// font's own leading.
const styles = StyleSheet.create({
  question: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.text, marginBottom: 6 },
  // A one-line option (a 21-high line) is 48 high, a finger's size.
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 13.5, gap: 8 },
  optionText: { flex: 1, fontFamily: fonts.regular, fontSize: 14 },
  correctBlock: { marginTop: 6 },
  correctLabel: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  correctText: { fontFamily: fonts.medium, fontSize: 14, color: colors.correct, marginTop: 2 },
  panel: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Light enough for the green "Correct" to read at 4.5:1.
    backgroundColor: '#f2f2f2',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panelText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.correct },
  desc: {
    marginTop: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
    textAlign: 'justify',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
});
