// The mock tests' small controls: each a 48 dp target named by its text.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../kit/theme';
import type { TextKey } from '../kit/i18n';
import type { PaletteState } from './exam/run';

/**
 * Leaving out `onPress` is how a caller turns the button off: it then takes no press, is drawn at
 * half opacity and is announced as disabled. There is no separate flag to keep in step.
 */
export function ActionButton({
  title,
  onPress,
  primary = false,
  label,
  style,
}: {
  /**
   * The text drawn, and the spoken name too when no `label` is given.
   */
  title: string;
  onPress?: () => void;
  /**
   * Picks the filled brand look with white text; without it the button is white with a brand
   * outline.
   */
  primary?: boolean;
  /** The spoken name when more than the text is said; it starts with the text. */
  label?: string;
  /**
   * Goes last in the style list, so it wins over the button's own styles, the pressed and disabled
   * looks included.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The disabled state is told twice, in accessibilityState and in aria-disabled, and `disabled`
  // is what stops the press. All three come from the same test of `onPress`; change them together,
  // or the spoken state and the behaviour part ways.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      accessibilityState={{ disabled: !onPress }}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        primary ? styles.primary : styles.plain,
        !onPress && styles.off,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.actionText, primary && styles.primaryText]}>{title}</Text>
    </Pressable>
  );
}

/** A choice among several (radio) or one of many (checkbox). */
export const Choice = memo(function Choice({
  text,
  selected,
  onPress,
  role,
  prefix,
}: {
  /**
   * Drawn after the prefix, and the whole spoken name when there is none.
   */
  text: string;
  /**
   * The choice keeps no state of its own: a press only calls `onPress`, and the look changes when
   * the parent passes a new value here.
   */
  selected: boolean;
  /**
   * memo compares props by identity, so a parent that makes a new function on each render draws
   * all its choices again; a stable one lets the unchanged choices be skipped.
   */
  onPress: () => void;
  /**
   * Changes the announced role and the shape of the mark, round for radio and square for checkbox.
   * Clearing the other radios of a group is left to the parent.
   */
  role: 'radio' | 'checkbox';
  /**
   * Set before the text with one space, both drawn and spoken: "A." and "Toolbar" give "A.
   * Toolbar". An empty prefix counts as none and adds no space.
   */
  prefix?: string;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={prefix ? `${prefix} ${text}` : text}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, selected && styles.chosen, pressed && styles.pressed]}
    >
      <View style={[styles.mark, role === 'radio' && styles.round, selected && styles.markOn]} />
      <Text style={[styles.choiceText, selected && styles.chosenText]}>
        {prefix ? `${prefix} ` : ''}
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * The title has the header role, so a screen reader can move from section to section. Without
 * children the title stands alone.
 */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The palette's colours, as the computer-based tests show them. */
export const PALETTE_LOOK: Record<PaletteState, { bg: string; fg: string; border: string }> = {
  notVisited: { bg: colors.white, fg: colors.text, border: '#9e9e9e' },
  notAnswered: { bg: '#c62828', fg: colors.white, border: '#c62828' },
  answered: { bg: '#2e7d32', fg: colors.white, border: '#2e7d32' },
  marked: { bg: '#5e35b1', fg: colors.white, border: '#5e35b1' },
  answeredMarked: { bg: '#5e35b1', fg: colors.white, border: '#2e7d32' },
};

/**
 * Keys rather than words, so the legend is written by whichever `t` it is given. The Record type
 * makes a new palette state fail to compile until it has a key here.
 */
export const PALETTE_KEYS: Record<PaletteState, TextKey> = {
  notVisited: 'mockTests.notVisited',
  notAnswered: 'mockTests.notAnswered',
  answered: 'mockTests.answered',
  marked: 'mockTests.marked',
  answeredMarked: 'mockTests.answeredMarked',
};

/**
 * The order of the legend's rows. Unlike the two Records, this array still compiles when a state
 * is missing, so a new state has to be added by hand or the legend leaves it out.
 */
const PALETTE_ORDER: readonly PaletteState[] = [
  'notVisited',
  'notAnswered',
  'answered',
  'marked',
  'answeredMarked',
];

/**
 * `marked` and `answeredMarked` share one purple fill and differ by the border alone, so the green
 * one is drawn 4 wide instead of 2 to be seen. The width is a minimum, so longer text widens the
 * box; with absent or empty text it is a bare coloured square.
 */
function PaletteSwatch({ state, text }: { state: PaletteState; text?: string }) {
  const look = PALETTE_LOOK[state];
  return (
    <View
      style={[
        styles.swatch,
        { backgroundColor: look.bg, borderColor: look.border },
        state === 'answeredMarked' && styles.thick,
      ]}
    >
      {text ? <Text style={[styles.swatchText, { color: look.fg }]}>{text}</Text> : null}
    </View>
  );
}

/** The legend of the palette's five states. */
export function PaletteLegend({ t }: { t: (key: TextKey) => string }) {
  // `t` comes in as a prop, so the legend calls no hook and draws again in another language only
  // when its parent does. The swatches carry no text; the words beside them give the meaning
  // without relying on colour.
  return (
    <View>
      {PALETTE_ORDER.map((s) => (
        <View key={s} style={styles.legendRow}>
          <PaletteSwatch state={s} />
          <Text style={styles.legendText}>{t(PALETTE_KEYS[s])}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Layout used by more than one screen belongs here, so a change reaches every importer. `centre`
 * fills its parent through flex and needs a parent with height to centre down the page.
 */
export const shared = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 32 },
  line: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, marginVertical: 4 },
  strong: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.text, marginVertical: 4 },
  card: {
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/**
 * Heights of the pressable parts are minimums, so wrapped text makes them grow instead of being
 * cut. `round` is half of the mark's 18, which turns the square into a circle; change the two
 * together. `chosen` fills with dark blue, so it relies on `chosenText` and `markOn` to turn the
 * text and mark white.
 */
const styles = StyleSheet.create({
  action: {
    minHeight: 48,
    minWidth: 48,
    // A long label (Hindi at 200% zoom) wraps inside the window.
    maxWidth: '100%',
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  primary: { backgroundColor: colors.brand },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  actionText: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.brand,
    textAlign: 'center',
    minWidth: 0,
  },
  primaryText: { color: colors.white },
  choice: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.darkBlue, backgroundColor: colors.darkBlue },
  mark: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: colors.subtle,
    borderRadius: 3,
    marginRight: 10,
  },
  round: { borderRadius: 9 },
  markOn: { borderColor: colors.white, backgroundColor: colors.white },
  choiceText: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  chosenText: { color: colors.white },
  section: { marginTop: 16 },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, marginBottom: 6 },
  swatch: {
    minWidth: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thick: { borderWidth: 4 },
  swatchText: { fontFamily: fonts.medium, fontSize: 14 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  legendText: { marginLeft: 10, fontFamily: fonts.regular, fontSize: 14, color: colors.text },
});
