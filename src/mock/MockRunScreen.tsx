/*
 * Runs a timed test on screen: one question, its options, the clock, the movement buttons, and two
 * overlays for the palette and the submit check. useRun supplies the attempt for the route's id
 * and a dispatch; taps become actions, and the changed attempt comes back through the hook and
 * redraws the page. The only state kept here is whether each overlay is open, so position,
 * choices, marks and time left are read from the attempt.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useT } from '../kit/i18n';
import { useLargeText } from '../kit/largeText';
import type { ScreenRoute } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { AttemptMissing } from './AttemptMissing';
import {
  ActionButton,
  Choice,
  PALETTE_KEYS,
  PALETTE_LOOK,
  PaletteLegend,
  shared,
} from './controls';
import type { TestItem } from './exam/draw';
import { clockText, paletteState, runCounts, type Attempt, type RunAction } from './exam/run';
import { useRun } from './useRun';

/**
 * The limit is inclusive: the clock turns red when it reaches exactly 01:00, not a tick later.
 */
const LAST_MINUTE_MS = 60_000;
/**
 * Side of a palette cell in dp. The column count and the cell style both read it, so they stay in
 * step.
 */
const CELL = 48;

/** The question and its options; drawn again only when the question or the choice changes. */
const QuestionView = memo(function QuestionView({
  item,
  chosen,
  dispatch,
}: {
  item: TestItem;
  chosen: string | null;
  /**
   * Has to be the same function between renders, or the memo would redraw the options on each
   * clock tick.
   */
  dispatch: (a: RunAction) => void;
}) {
  return (
    <View>
      {/* Text, never markup: a question's HTML shows as its characters. */}
      <Text style={styles.question}>{item.content}</Text>
      <View accessibilityRole="radiogroup">
        {item.options.map((option) => (
          <Choice
            key={option}
            role="radio"
            text={option}
            selected={chosen === option}
            onPress={() => dispatch({ type: 'choose', option })}
          />
        ))}
      </View>
    </View>
  );
});

function Clock({ ms }: { ms: number }) {
  const t = useT();
  const text = clockText(ms);
  const late = ms <= LAST_MINUTE_MS;
  return (
    <Text
      accessibilityLabel={t('mockTests.timeLeft', { time: text })}
      style={[styles.clock, late && styles.late]}
      // The clock's box is fixed in the top bar.
      maxFontSizeMultiplier={1.3}
    >
      {text}
    </Text>
  );
}

/**
 * The grid of question numbers, shown as a full modal. The column count is also the list's key,
 * because FlatList cannot change numColumns while mounted: a rotation that alters the count mounts
 * a new list.
 */
function Palette({
  attempt,
  onJump,
  onClose,
}: {
  attempt: Attempt;
  onJump: (i: number) => void;
  onClose: () => void;
}) {
  const t = useT();
  const title = t('mockTests.palette');
  // The 24 is the sheet's padding of 12 on both sides and the 8 is a cell's margin of 4 on both
  // sides. A window 360 wide gives 336 / 56 = 6, capped to 5; one 200 wide gives 176 / 56, so 3.
  // The floor of 2 keeps numColumns valid in a very narrow window.
  const { width } = useWindowDimensions();
  // As many 48 dp cells with their margins as the window holds, up to five.
  const columns = Math.max(2, Math.min(5, Math.floor((width - 24) / (CELL + 8))));
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={styles.sheet}>
        <View style={styles.sheetHead}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {title}
          </Text>
          <ActionButton title={t('mockTests.closePalette')} onPress={onClose} />
        </View>
        <FlatList
          data={attempt.items}
          keyExtractor={(item) => item.key}
          key={columns}
          numColumns={columns}
          initialNumToRender={40}
          ListFooterComponent={<PaletteLegend t={t} />}
          renderItem={({ index }) => {
            // One state picks both the colours and the spoken name, so a cell cannot look like one
            // state and be read out as another.
            const state = paletteState(attempt, index);
            const look = PALETTE_LOOK[state];
            const n = String(index + 1);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('mockTests.paletteItem', {
                  n,
                  state: t(PALETTE_KEYS[state]),
                })}
                onPress={() => onJump(index)}
                style={[
                  styles.cell,
                  { backgroundColor: look.bg, borderColor: look.border },
                  state === 'answeredMarked' && styles.cellBoth,
                  index === attempt.current && styles.cellHere,
                ]}
              >
                <Text style={[styles.cellText, { color: look.fg }]}>{n}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The check before submitting. Its counts are worked out from the current attempt on each render,
 * and closing it by the back button or the first button changes nothing in the attempt.
 */
function ConfirmSubmit({
  attempt,
  onSubmit,
  onClose,
}: {
  attempt: Attempt;
  onSubmit: () => void;
  onClose: () => void;
}) {
  const t = useT();
  const title = t('mockTests.confirmTitle');
  const counts = runCounts(attempt);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.shade}>
        <View style={styles.dialog}>
          <Text accessibilityRole="header" style={shared.strong}>
            {title}
          </Text>
          <Text style={shared.line}>{t('mockTests.confirmCounts', counts)}</Text>
          <View style={shared.row}>
            <ActionButton title={t('mockTests.backToTest')} onPress={onClose} />
            <ActionButton title={t('mockTests.submit')} primary onPress={onSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A test in progress: one question at a time against the whole test's clock. */
export function MockRunScreen() {
  const route = useRoute<ScreenRoute<'MockRun'>>();
  // Route params are not checked at run time, so anything but a string is replaced before it
  // reaches useRun.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const { attempt, loaded, dispatch } = useRun(id);
  const t = useT();
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const large = useLargeText();

  const jump = useCallback(
    (index: number) => {
      setPaletteOpen(false);
      dispatch({ type: 'jump', index });
    },
    [dispatch],
  );
  // The time is stamped here and travels in the action, so the step that handles it need not read
  // the clock. The dialog is closed first, so it does not linger over the result.
  const submit = useCallback(() => {
    setConfirming(false);
    dispatch({ type: 'submit', at: new Date().toISOString() });
  }, [dispatch]);

  // Below the hooks, since they must run on renders without an attempt too.
  if (!attempt) {
    return <AttemptMissing title={t('mock.title')} loaded={loaded} />;
  }

  const i = attempt.current;
  // Built once and placed either inside the scroll area or under it, depending on large. Previous
  // gets no handler on the first question and Clear none while the question has no choice, as
  // there is nothing for them to do.
  const foot = (
    <View style={styles.foot}>
      <ActionButton
        title={t('mockTests.previous')}
        onPress={i > 0 ? () => dispatch({ type: 'previous' }) : undefined}
      />
      <ActionButton
        title={t('mockTests.clear')}
        onPress={attempt.chosen[i] !== null ? () => dispatch({ type: 'clear' }) : undefined}
      />
      <ActionButton
        title={t('mockTests.markNext')}
        onPress={() => dispatch({ type: 'markNext' })}
      />
      <ActionButton
        title={t('mockTests.saveNext')}
        primary
        onPress={() => dispatch({ type: 'saveNext' })}
      />
    </View>
  );
  const item = attempt.items[i];
  const n = attempt.items.length;
  // Gates both the Submit button and its dialog, so when the time runs out with the dialog open,
  // the dialog goes away and cannot submit again.
  const running = attempt.status === 'running';
  return (
    <View style={shared.page}>
      <View style={styles.bar}>
        <Clock ms={attempt.remainingMs} />
        <View style={styles.barActions}>
          <ActionButton title={t('mockTests.palette')} onPress={() => setPaletteOpen(true)} />
          <ActionButton
            title={t('mockTests.submit')}
            primary
            onPress={running ? () => setConfirming(true) : undefined}
          />
        </View>
      </View>
      <Text style={styles.count}>{t('mockTests.questionOf', { n: i + 1, count: n })}</Text>
      <ScrollView contentContainerStyle={shared.body}>
        <QuestionView item={item} chosen={attempt.chosen[i]} dispatch={dispatch} />
        {/* With large text the buttons scroll with the question rather than cover it. */}
        {large ? foot : null}
      </ScrollView>
      {large ? null : foot}
      {paletteOpen ? (
        <Palette attempt={attempt} onJump={jump} onClose={() => setPaletteOpen(false)} />
      ) : null}
      {confirming && running ? (
        <ConfirmSubmit attempt={attempt} onSubmit={submit} onClose={() => setConfirming(false)} />
      ) : null}
    </View>
  );
}

/**
 * The thick cellBoth border sets answered-and-marked cells apart by shape as well as colour, and
 * cellHere enlarges the current one by 8 percent without moving its neighbours, since a transform
 * does not affect layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brand,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  barActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    minWidth: 0,
    justifyContent: 'flex-end',
  },
  clock: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: colors.white,
    minWidth: 90,
    paddingHorizontal: 8,
  },
  late: { color: '#ffcdd2', backgroundColor: colors.wrong, borderRadius: 6 },
  count: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.text,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  question: {
    fontFamily: fonts.medium,
    fontSize: 17,
    color: colors.black,
    marginBottom: 12,
    minWidth: 0,
  },
  foot: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.rule,
    padding: 4,
  },
  sheet: { flex: 1, backgroundColor: colors.white, padding: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
  cell: {
    flex: 1,
    minWidth: CELL,
    minHeight: CELL,
    margin: 4,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellBoth: { borderWidth: 5 },
  cellHere: { transform: [{ scale: 1.08 }] },
  cellText: { fontFamily: fonts.semiBold, fontSize: 16 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
});
