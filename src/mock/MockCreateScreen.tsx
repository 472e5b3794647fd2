/*
 * Lets the user put a test together and passes the finished plan to MockInstructions; the
 * questions themselves are not loaded here. Subject and state records go through `named`, are
 * flattened into rows for a single FlatList, and the settings follow as its footer. Choices are
 * kept as slugs, and `sources` is worked out from them on each render, so the Continue button and
 * `go` both depend on the lists as loaded. With the `state` preset the subject, count and marking
 * controls are left out, and the starting values of count and marking go into the plan.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { textOf, type LoadFailure } from '../api';
import { useStatesQuery } from '../api/queries/states';
import { useSubjectsQuery } from '../api/queries/subjects';
import { CustomHeader } from '../kit/CustomHeader';
import { currentLanguage, useLanguage, useT, type Language } from '../kit/i18n';
import { nameIn } from '../kit/recordName';
import { LoadFailed } from '../kit/LoadFailed';
import { useOpenRoute } from '../kit/navigation/openRoute';
import type { ScreenRoute } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { ActionButton, Choice, Section, shared } from './controls';
import {
  COUNTS,
  NEGATIVES,
  ownPlan,
  proposedMinutes,
  STATE_PATTERN,
  type QuestionsLang,
} from './exam/catalogue';
import type { TestSource } from './exam/run';

/**
 * Headings and load failures are rows too, so they scroll with the choices they belong to. Subject
 * and state rows have the same fields but differ when pressed: any number of subjects can be
 * ticked, but only one state.
 */
type Row =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'subject' | 'state'; key: string; slug: string; name: string }
  | { kind: 'failed'; key: string; retry: () => void; failure: LoadFailure | undefined };

/**
 * A record missing its slug or its name is dropped: the slug serves as row key and as the
 * remembered choice, and the name is the only label. A list that has not arrived counts as empty,
 * so callers need no check.
 */
function named(
  records: { slug?: unknown; name?: unknown; name_hi?: unknown }[] | undefined,
  language: Language,
) {
  return (records ?? [])
    .map((r) => ({ slug: textOf(r.slug), name: nameIn(r, language) }))
    .filter((r) => r.slug && r.name);
}

/** "Create your own test": subjects and/or a state, the count, minutes, marking and language. */
export function MockCreateScreen() {
  const route = useRoute<ScreenRoute<'MockCreate'>>();
  // Opened without params, or with any other preset, the screen is the full form.
  const forState = route.params?.preset === 'state';
  const t = useT();
  const openRoute = useOpenRoute();
  const subjectsQuery = useSubjectsQuery();
  const statesQuery = useStatesQuery();
  const language = useLanguage();
  const subjects = useMemo(
    () => named(subjectsQuery.data, language),
    [subjectsQuery.data, language],
  );
  const states = useMemo(() => named(statesQuery.data, language), [statesQuery.data, language]);

  // Slugs rather than records, so a choice outlives a change of language, which rebuilds
  // `subjects` with other names.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const [state, setState] = useState<string | null>(null);
  // With the preset no count control is drawn, so this starting value is final; otherwise it
  // starts at 25.
  const [count, setCount] = useState<number>(forState ? STATE_PATTERN.count : 25);
  // Held apart from the count so it can be adjusted by hand; the two meet again only when a count
  // is pressed.
  const [minutes, setMinutes] = useState<number>(
    forState ? STATE_PATTERN.minutes : proposedMinutes(25),
  );
  // An index into NEGATIVES, not a mark; `go` looks up the entry's `wrong` value.
  const [negative, setNegative] = useState(forState ? 1 : 0);
  // The interface language only sets the starting value; later changes to either do not affect the
  // other.
  const [lang, setLang] = useState<QuestionsLang>(currentLanguage() === 'hi' ? 'hin' : 'eng');

  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [];
    if (!forState) {
      list.push({ kind: 'title', key: 'subjects', text: t('mockTests.subjects') });
      // The failure row stands under its own heading with its own retry, so if one list fails the
      // other can still be used.
      if (subjectsQuery.failed)
        list.push({
          kind: 'failed',
          key: 'subjectsFailed',
          retry: subjectsQuery.retry,
          failure: subjectsQuery.failure,
        });
      // The prefixes keep keys unique in the shared list: a subject and a state that both have the
      // slug `x` become `s-x` and `t-x`.
      list.push(...subjects.map((s) => ({ kind: 'subject' as const, key: `s-${s.slug}`, ...s })));
    }
    list.push({ kind: 'title', key: 'states', text: t('mockTests.state') });
    if (statesQuery.failed)
      list.push({
        kind: 'failed',
        key: 'statesFailed',
        retry: statesQuery.retry,
        failure: statesQuery.failure,
      });
    list.push(...states.map((s) => ({ kind: 'state' as const, key: `t-${s.slug}`, ...s })));
    return list;
  }, [forState, subjects, states, subjectsQuery, statesQuery, t]);

  // The order follows the lists, not the taps, with subjects before the state: two ticked subjects
  // and a state give three sources, the state last. A remembered slug that is absent from the
  // loaded list adds nothing.
  const sources: TestSource[] = [
    ...subjects.filter((s) => picked.has(s.slug)).map((s) => ({ mode: 'Subject' as const, ...s })),
    ...states.filter((s) => s.slug === state).map((s) => ({ mode: 'State' as const, ...s })),
  ];

  // The name is fixed here in the language shown now. The preset builds it from the state's name;
  // otherwise sources named A and B give "A, B".
  const go = () => {
    if (sources.length === 0) return;
    const name =
      forState && sources[0]
        ? t('mockTests.stateGkOf', { state: sources[0].name })
        : sources.map((s) => s.name).join(', ');
    openRoute('MockInstructions', {
      plan: ownPlan(sources, count, minutes, NEGATIVES[negative].wrong, lang, name),
    });
  };

  // Passed as an element rather than an inline component, which would be a new type on each render
  // and remount the footer. The minute buttons lose their handlers at 1 and 300, and the updaters
  // clamp as well: two quick taps on minus at 2, before a redraw, go 2, 1, 1 and never reach 0.
  const settings = (
    <View>
      {!forState ? (
        <Section title={t('mockTests.count')}>
          <View style={shared.row} accessibilityRole="radiogroup">
            {COUNTS.map((c) => (
              <View key={c} style={styles.gap}>
                <Choice
                  role="radio"
                  text={String(c)}
                  selected={count === c}
                  onPress={() => {
                    // Pressing a count also replaces the minutes with the proposal for it, so
                    // minutes adjusted by hand before are lost.
                    setCount(c);
                    setMinutes(proposedMinutes(c));
                  }}
                />
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      <Section title={t('mockTests.minutesLabel')}>
        <View style={shared.row}>
          <ActionButton
            title="−"
            label={`− ${t('mockTests.fewerMinutes')}`}
            onPress={minutes > 1 ? () => setMinutes((m) => Math.max(1, m - 1)) : undefined}
          />
          <Text style={styles.minutes}>{t('mockTests.minutes', { count: minutes })}</Text>
          <ActionButton
            title="+"
            label={`+ ${t('mockTests.moreMinutes')}`}
            onPress={minutes < 300 ? () => setMinutes((m) => Math.min(300, m + 1)) : undefined}
          />
        </View>
      </Section>
      {!forState ? (
        <Section title={t('mockTests.negative')}>
          <View style={shared.row} accessibilityRole="radiogroup">
            {NEGATIVES.map((n, i) => (
              <View key={n.key} style={styles.gap}>
                <Choice
                  role="radio"
                  text={t(n.key)}
                  selected={negative === i}
                  onPress={() => setNegative(i)}
                />
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      <Section title={t('mockTests.language')}>
        <View style={shared.row} accessibilityRole="radiogroup">
          {(['eng', 'hin'] as const).map((l) => (
            <View key={l} style={styles.gap}>
              <Choice
                role="radio"
                text={t(l === 'eng' ? 'mockTests.english' : 'mockTests.hindi')}
                selected={lang === l}
                onPress={() => setLang(l)}
              />
            </View>
          ))}
        </View>
      </Section>
      {sources.length === 0 ? <Text style={shared.line}>{t('mockTests.pickSource')}</Text> : null}
      <ActionButton
        title={t('mockTests.continue')}
        primary
        onPress={sources.length > 0 ? go : undefined}
      />
    </View>
  );

  return (
    <View style={shared.page}>
      <CustomHeader Title={forState ? t('mockTests.stateGk') : t('mockTests.create')} GoBack />
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        contentContainerStyle={shared.body}
        initialNumToRender={20}
        ListFooterComponent={settings}
        renderItem={({ item: r }) => {
          // `rows` does not change when a choice does, so the ticks rely on this function being
          // new on each render; a memoised version would need `picked` and `state` among its
          // dependencies.
          if (r.kind === 'title')
            return (
              <Text accessibilityRole="header" style={styles.title}>
                {r.text}
              </Text>
            );
          if (r.kind === 'failed') return <LoadFailed onRetry={r.retry} failure={r.failure} />;
          if (r.kind === 'subject')
            return (
              <Choice
                role="checkbox"
                text={r.name}
                selected={picked.has(r.slug)}
                onPress={() =>
                  setPicked((p) => {
                    // A copy is needed because React compares state by identity: changing `p` in
                    // place would return the same set and skip the redraw.
                    const next = new Set(p);
                    // `delete` returns false when the slug was not there, so one call both tests
                    // and removes.
                    if (!next.delete(r.slug)) next.add(r.slug);
                    return next;
                  })
                }
              />
            );
          // Only state rows get this far. Pressing the selected one clears it, unlike a usual
          // radio button, because a test may be made of subjects alone.
          return (
            <Choice
              role="radio"
              text={r.name}
              selected={state === r.slug}
              onPress={() => setState((s) => (s === r.slug ? null : r.slug))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginRight: 6 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black, marginTop: 12 },
  minutes: { fontFamily: fonts.medium, fontSize: 16, color: colors.text, marginHorizontal: 8 },
});
