/*
 * Shows how the user has done in each practised subject or state, worked out from the answers held
 * in the saved store. Each progress record is tallied once per drawing, and the same tallies feed
 * both the rows and the overall line, so the two cannot disagree. The screen keeps no state of its
 * own: a confirmed reset goes to the store, and the screen redraws when the store's progress
 * changes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../kit/CustomHeader';
import { pageDate } from '../kit/dates';
import { tally, type Progress } from '../kit/saved/records';
import { resetProgress, useSaved } from '../kit/saved/savedStore';
import { colors, fonts } from '../kit/theme';
import { showAlert } from '../platform/alert';
import { t, useT } from '../kit/i18n';

/** Per subject or state: answered, right, the share right and a bar; an overall line; a reset. */
export function ProgressScreen() {
  // Until the store is ready the body stays blank, so a user with progress does not briefly read
  // that there is none.
  const ready = useSaved((s) => s.ready);
  const progress = useSaved((s) => s.progress);
  const tr = useT();
  // Records without answers are dropped first, so rows is empty exactly when there is nothing to
  // show. Dates are compared as text, which puts the newest first only while lastPractised is
  // written in a form that sorts that way, as ISO dates do.
  const rows = [...progress]
    .map((p) => ({ p, t: tally(p.answers) }))
    .filter((r) => r.t.answered > 0)
    .sort((a, b) => b.p.lastPractised.localeCompare(a.p.lastPractised));
  const answered = rows.reduce((n, r) => n + r.t.answered, 0);
  const right = rows.reduce((n, r) => n + r.t.right, 0);
  // Worked out from the sums, not as a mean of the rows: 1 right of 1 and 1 right of 3 give 2 of
  // 4, so 50, where the mean of 100 and 33 would be 67. The test for zero avoids 0 / 0, which
  // would be NaN.
  const percent = answered ? Math.round((right * 100) / answered) : 0;

  // Nothing is cleared until the second button is pressed; the cancel button has no handler.
  const askReset = () =>
    showAlert(t('saved.resetTitle'), t('saved.resetQuestion'), [
      { text: t('saved.cancel') },
      { text: t('saved.reset'), onPress: () => void resetProgress() },
    ]);

  return (
    <View style={styles.screen}>
      <CustomHeader Title={tr('saved.progress')} appBar />
      <ScrollView contentContainerStyle={styles.content}>
        {!ready ? null : rows.length === 0 ? (
          <Text style={styles.empty}>{tr('saved.noAnswers')}</Text>
        ) : (
          <>
            <Text style={styles.overall} accessibilityRole="header">
              {tr('saved.overall', { answered, right, percent })}
            </Text>
            {rows.map(({ p, t }) => (
              <SubjectRow key={p.id} p={p} t={t} />
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('saved.resetTitle')}
              onPress={askReset}
              style={styles.reset}
            >
              <Text style={styles.resetText}>{tr('saved.resetTitle')}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Inside this function t is the tally and hides the imported translator of the same name, so texts
 * must come from tr.
 */
function SubjectRow({ p, t }: { p: Progress; t: ReturnType<typeof tally> }) {
  const name = p.title || p.slug;
  const tr = useT();
  const line = tr('saved.line', { answered: t.answered, right: t.right, percent: t.percent });
  // The row is read out as one element, so its label has to carry the name and the figures. The
  // bar adds nothing to it: its width is the percentage already in the line.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${name}: ${line}`}>
      <Text style={styles.name}>{p.mode === 'State' ? tr('saved.stateName', { name }) : name}</Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${t.percent}%` }]} />
      </View>
      <Text style={styles.when}>
        {tr('saved.lastPractised', { date: pageDate(p.lastPractised) })}
      </Text>
    </View>
  );
}

/**
 * The track clips its content, which gives the bar rounded ends at the track's edges without a
 * radius of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 14, gap: 12 },
  empty: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  overall: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
  row: { paddingVertical: 6 },
  name: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  line: { fontFamily: fonts.regular, fontSize: 13, color: colors.text, marginTop: 2 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.rule,
    marginTop: 6,
    overflow: 'hidden',
  },
  bar: { height: 8, backgroundColor: colors.correct },
  when: { fontFamily: fonts.regular, fontSize: 11, color: colors.subtle, marginTop: 4 },
  reset: {
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.wrong,
    borderRadius: 8,
    marginTop: 8,
  },
  resetText: { fontFamily: fonts.medium, fontSize: 14, color: colors.wrong },
});
