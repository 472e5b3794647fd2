/*
 * Builds the Mock tab as one flat list that mixes cards, headings, notices and a chart. Attempts,
 * revision cards and subjects come from their hooks, a memo turns them into typed rows in screen
 * order, and a switch on the row's kind draws them. Taps only navigate, carrying an attempt id, a
 * plan or a preset, apart from the reminder switch and the subjects' retry. Until the tab has been
 * in front once, a bare header stands in for the list, so none of those hooks run.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../api';
import { useSubjectsQuery } from '../api/queries/subjects';
import { CustomHeader } from '../kit/CustomHeader';
import { shortDate } from '../kit/dates';
import { currentLanguage, useT } from '../kit/i18n';
import { nameIn } from '../kit/recordName';
import { LoadFailed } from '../kit/LoadFailed';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { dueCards, useCards } from '../kit/revision/cards';
import { setRevisionReminder, useRevisionReminder } from '../kit/revision/reminder';
import { colors, fonts } from '../kit/theme';
import { ActionButton, shared } from './controls';
import { submitted, unfinished, useAttempts } from './exam/attempts';
import { PATTERNS, patternPlan, STATE_PATTERN, subjectPlan } from './exam/catalogue';
import { markingParts, showMarks, type Marking } from './exam/marking';
import { resultOf } from './exam/result';
import { clockText, runCounts, type Attempt, type TestPlan } from './exam/run';
import { PastChart } from './PastChart';

/**
 * Limits the rows of past attempts, not the chart: with 12 submitted, 10 are listed and PastChart
 * gets the 12.
 */
const PAST_SHOWN = 10;

/**
 * What a list row can be. The kind decides which other fields exist and which case of render draws
 * it; the key has to be unique over the whole list, whatever the kind.
 */
type Row =
  | { kind: 'aside'; key: string }
  | { kind: 'unfinished'; key: string; attempt: Attempt }
  | { kind: 'revise'; key: string; due: number }
  | { kind: 'title'; key: string; text: string }
  | { kind: 'test'; key: string; plan: TestPlan }
  | { kind: 'stateTest'; key: string }
  | { kind: 'subjectsFailed'; key: string }
  | { kind: 'create'; key: string }
  | { kind: 'past'; key: string; attempt: Attempt }
  | { kind: 'noPast'; key: string }
  | { kind: 'chart'; key: string; attempts: Attempt[] };

/** A test card: name, questions, minutes and marking, read as one name. */
const TestCard = memo(function TestCard({
  name,
  count,
  minutes,
  marking,
  onPress,
}: {
  name: string;
  count: number;
  minutes: number;
  marking: Marking;
  onPress: () => void;
}) {
  const t = useT();
  // With no negative marking m.wrong is falsy and the words take its place: '+2 / −0.5' for one
  // plan, '+1, no negative marking' for another.
  const m = markingParts(marking);
  // The same facts make the visible line and the spoken name, so the two cannot drift apart.
  const facts = [
    t('mockTests.questions', { count }),
    t('mockTests.minutes', { count: minutes }),
    m.wrong ? `${m.right} / ${m.wrong}` : `${m.right}, ${t('mockTests.noNegative')}`,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, ...facts].join(', ')}
      onPress={onPress}
      style={({ pressed }) => [shared.card, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{`${name} `}</Text>
      <Text style={shared.line}>{facts.map((f) => `${f} `).join('· ')}</Text>
    </Pressable>
  );
});

/** The daily revision reminder's switch. */
function ReminderSwitch() {
  const t = useT();
  // The switch holds no state of its own: a press asks for the opposite of on, and the knob moves
  // when the hook gives the new value.
  const on = useRevisionReminder();
  const text = t('mockTests.dailyReminder');
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => void setRevisionReminder(!on)}
      style={({ pressed }) => [styles.switchRow, pressed && styles.pressed]}
    >
      <Text style={[shared.line, styles.switchText]}>{text}</Text>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The Mock tab. Its lists are asked for once it is first in front: opened
 * under a linked page (the sample run's start), it asks nothing.
 */
export function MockScreen() {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  // Setting state while rendering is allowed in React for a component's own state as long as a
  // condition ends it, and !seen does. seen never goes back to false, so leaving the tab keeps the
  // list mounted.
  if (focused && !seen) setSeen(true);
  return seen ? <MockTab /> : <MockHeader />;
}

function MockHeader() {
  const t = useT();
  return (
    <View style={shared.page}>
      <CustomHeader Title={t('mock.title')} />
    </View>
  );
}

/** The test in progress, revision, ready tests, your own test and past attempts. */
function MockTab() {
  const t = useT();
  const openRoute = useOpenRoute();
  const { attempts, setAside } = useAttempts();
  const cards = useCards();
  const subjectsQuery = useSubjectsQuery();
  const language = currentLanguage();
  // Tests are built with one of two language codes: Hindi gives 'hin', and another app language
  // gives 'eng'.
  const lang = language === 'hi' ? 'hin' : 'eng';

  // The order of the pushes is the order on screen. The notice, the unfinished test and the chart
  // are left out when there is nothing for them, while revision shows even with 0 due and an empty
  // past gets a line of text.
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [];
    if (setAside > 0) list.push({ kind: 'aside', key: 'aside' });
    const open = unfinished(attempts.values());
    if (open) list.push({ kind: 'unfinished', key: 'unfinished', attempt: open });
    list.push({ kind: 'revise', key: 'revise', due: dueCards(cards.values(), new Date()).length });
    list.push({ kind: 'title', key: 'ready', text: t('mockTests.ready') });
    for (const p of PATTERNS) list.push({ kind: 'test', key: p.id, plan: patternPlan(p, t, lang) });
    list.push({ kind: 'stateTest', key: 'state' });
    // A failed subjects request adds a row with a retry but leaves the pattern tests and the rest
    // of the list usable.
    if (subjectsQuery.failed) list.push({ kind: 'subjectsFailed', key: 'subjectsFailed' });
    for (const s of subjectsQuery.data ?? []) {
      const slug = textOf(s.slug);
      const name = nameIn(s, language);
      // A subject without a slug or a name cannot make a plan, so it gets no card.
      if (!slug || !name) continue;
      const plan = subjectPlan({ slug, name }, t, lang);
      list.push({ kind: 'test', key: plan.id, plan });
    }
    list.push({ kind: 'create', key: 'create' });
    list.push({ kind: 'title', key: 'past', text: t('mockTests.past') });
    const past = submitted(attempts.values());
    if (past.length === 0) list.push({ kind: 'noPast', key: 'noPast' });
    for (const a of past.slice(0, PAST_SHOWN)) list.push({ kind: 'past', key: a.id, attempt: a });
    // One attempt makes no trend, so the chart needs at least two.
    if (past.length > 1) list.push({ kind: 'chart', key: 'chart', attempts: past });
    return list;
  }, [attempts, setAside, cards, subjectsQuery.data, subjectsQuery.failed, t, lang, language]);

  // The kind narrows r, so each case sees just the fields of its own row. A new kind in Row needs
  // a case here too, or its row would draw nothing.
  const render = ({ item: r }: { item: Row }) => {
    switch (r.kind) {
      case 'aside':
        return <Text style={shared.line}>{t('mockTests.couldNotRestore')}</Text>;
      case 'unfinished': {
        const a = r.attempt;
        const answered = t('mockTests.answeredOf', {
          answered: runCounts(a).answered,
          count: a.items.length,
        });
        // Both figures come from the stored attempt, where the clock does not run while the tab is
        // shown: one answer of three with 110 seconds left reads '1 of 3 answered · 01:50 left'.
        const left = t('mockTests.timeLeft', { time: clockText(a.remainingMs) });
        return (
          <View style={[shared.card, styles.open]}>
            <Text style={styles.label}>{t('mockTests.unfinished')}</Text>
            <Text style={styles.name}>{a.plan.name}</Text>
            <Text style={shared.line}>{`${answered} · ${left}`}</Text>
            <ActionButton
              title={t('mockTests.resume')}
              label={`${t('mockTests.resume')}, ${a.plan.name}`}
              primary
              onPress={() => openRoute('MockRun', { id: a.id })}
            />
          </View>
        );
      }
      case 'revise':
        return (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('mockTests.revise')}, ${t('mockTests.dueToday', { count: r.due })}`}
              onPress={() => openRoute('MockRevise')}
              style={({ pressed }) => [shared.card, pressed && styles.pressed]}
            >
              <Text style={styles.name}>{`${t('mockTests.revise')} `}</Text>
              <Text style={shared.line}>{t('mockTests.dueToday', { count: r.due })}</Text>
            </Pressable>
            <ReminderSwitch />
          </View>
        );
      case 'title':
        return (
          <Text accessibilityRole="header" style={styles.title}>
            {r.text}
          </Text>
        );
      case 'test':
        return (
          <TestCard
            name={r.plan.name}
            count={r.plan.count}
            minutes={r.plan.minutes}
            marking={r.plan.marking}
            onPress={() => openRoute('MockInstructions', { plan: r.plan })}
          />
        );
      // No plan exists yet here, only the pattern's figures, so the tap leads to the create page
      // with a preset instead of to the instructions.
      case 'stateTest':
        return (
          <TestCard
            name={t('mockTests.stateGk')}
            count={STATE_PATTERN.count}
            minutes={STATE_PATTERN.minutes}
            marking={STATE_PATTERN.marking}
            onPress={() => openRoute('MockCreate', { preset: 'state' })}
          />
        );
      case 'subjectsFailed':
        return <LoadFailed onRetry={subjectsQuery.retry} failure={subjectsQuery.failure} />;
      case 'create':
        return (
          <ActionButton
            title={t('mockTests.create')}
            primary
            onPress={() => openRoute('MockCreate')}
            style={styles.create}
          />
        );
      case 'noPast':
        return <Text style={shared.line}>{t('mockTests.noPast')}</Text>;
      case 'past': {
        // Score and maximum go through showMarks with the same perMark, so both halves of the
        // fraction are on one scale.
        const u = resultOf(r.attempt).units;
        const text = t('mockTests.attemptRow', {
          name: r.attempt.plan.name,
          score: `${showMarks(u.score, u.perMark)} / ${showMarks(u.max, u.perMark)}`,
          date: shortDate(r.attempt.submittedAt),
        });
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => openRoute('MockResult', { id: r.attempt.id })}
            style={({ pressed }) => [styles.past, pressed && styles.pressed]}
          >
            <Text style={shared.line}>{text}</Text>
          </Pressable>
        );
      }
      case 'chart':
        return <PastChart attempts={r.attempts} />;
    }
  };

  return (
    <View style={shared.page}>
      <CustomHeader Title={t('mock.title')} />
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={render}
        contentContainerStyle={shared.body}
        initialNumToRender={14}
      />
    </View>
  );
}

/**
 * The knob's travel follows from the track: 44 wide less 2 of padding on both sides leaves 40, and
 * less the knob's 20 that gives the translateX of 20. Changing one of these means changing the
 * others.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  switchRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  switchText: { flex: 1, minWidth: 0 },
  track: { width: 44, height: 24, borderRadius: 12, backgroundColor: colors.rule, padding: 2 },
  trackOn: { backgroundColor: colors.brand },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: { transform: [{ translateX: 20 }] },
  name: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black, minWidth: 0 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.wrong },
  open: { borderColor: colors.brand, borderWidth: 2 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, marginTop: 16 },
  create: { marginVertical: 12 },
  past: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
});
