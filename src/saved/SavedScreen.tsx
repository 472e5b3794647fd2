/*
 * Lists what the user has saved in three sections and lets each entry be opened or removed, and a
 * job also have a reminder. Entries come from the saved store and are wrapped in a tagged row, so
 * one list and one row component serve all three kinds, branching on the tag. Opening hands the
 * stored record, or for a question set its id, to the target screen. Removing and reminding go
 * through the saved modules, and the list follows when the store's state changes.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import { pageDate } from '../kit/dates';
import { Ionicons } from '../kit/icons';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { daysLeftText, type SavedJob, type SavedPost, type SavedSet } from '../kit/saved/records';
import {
  canRemind,
  clearReminder,
  lastDateOf,
  removeSavedJob,
  setReminder,
} from '../kit/saved/reminders';
import { removePost, removeSet, useSaved } from '../kit/saved/savedStore';
import { useLargeText } from '../kit/largeText';
import { shortTitle } from '../kit/names';
import { colors, fonts } from '../kit/theme';
import { REMINDERS_SUPPORTED } from '../platform/reminders';
import { t, useLanguage, useT, type Language } from '../kit/i18n';
import { jobTitle } from '../kit/jobText';

/**
 * The kind decides the type of the entry, so a check of it narrows the entry for the compiler. A
 * new kind needs its own branch in open, rowTitle and remove, whose last branches otherwise treat
 * it as one of the existing kinds.
 */
type Row =
  | { kind: 'job'; entry: SavedJob }
  | { kind: 'post'; entry: SavedPost }
  | { kind: 'set'; entry: SavedSet };

/**
 * A section is listed even when its data is empty; its header then shows the empty text, since
 * there are no rows to carry it.
 */
interface Section {
  title: string;
  empty: string;
  data: Row[];
}

/**
 * Translation keys for the language codes of question sets. A code not listed here is shown as it
 * stands.
 */
const LANG_NAME: Record<string, 'saved.english' | 'saved.hindi'> = {
  eng: 'saved.english',
  hin: 'saved.hindi',
};

/** The saved jobs, posts and question sets, newest saved first; read from the phone only. */
export function SavedScreen() {
  // Selects the whole state, so a change to any part of the store redraws the screen.
  const state = useSaved((s) => s);
  const openRoute = useOpenRoute();
  const tr = useT();
  // One clock per visit, so the rows keep their memo.
  const [now] = useState(() => new Date());

  // This return must stay below the hooks above it: React needs the same hooks in the same order
  // on each drawing, ready or not.
  if (!state.ready) {
    return (
      <View style={styles.screen}>
        <CustomHeader Title={tr('saved.saved')} appBar />
        <ActivityIndicator
          style={styles.spinner}
          color={colors.spinner}
          accessibilityLabel={tr('common.loading')}
        />
      </View>
    );
  }

  // Nothing is sorted here: within a section the rows keep the order in which the store holds
  // them.
  const sections: Section[] = [
    {
      title: tr('saved.jobs'),
      empty: tr('saved.noJobs'),
      data: state.jobs.map((entry) => ({ kind: 'job', entry })),
    },
    {
      title: tr('saved.posts'),
      empty: tr('saved.noPosts'),
      data: state.posts.map((entry) => ({ kind: 'post', entry })),
    },
    {
      title: tr('saved.questions'),
      empty: tr('saved.noSets'),
      data: state.sets.map((entry) => ({ kind: 'set', entry })),
    },
  ];

  // Jobs and posts travel with their whole stored record, so the target screen has the data in
  // hand. A question set sends only its id as saved, next to the title, slug and mode.
  const open = (row: Row) => {
    if (row.kind === 'job') openRoute('JobInfoScreen', { data: row.entry.record, saved: true });
    else if (row.kind === 'post')
      openRoute('NewInfoScreen', { data: row.entry.record, saved: true });
    else {
      const { title, slug, mode, id } = row.entry;
      // A mode other than 'State' is passed on as 'Subject', so the target gets one of just these
      // two values.
      openRoute('MCQQuestionScreen', {
        title,
        slug,
        mode: mode === 'State' ? 'State' : 'Subject',
        saved: id,
      });
    }
  };

  // The row key starts with the kind because a job, a post and a set may share an id, and keys
  // must differ across the list.
  return (
    <View style={styles.screen}>
      <CustomHeader Title={tr('saved.saved')} appBar />
      <SectionList<Row, Section>
        sections={sections}
        keyExtractor={(row) => `${row.kind}:${row.entry.id}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {tr('saved.section', { title: section.title, count: section.data.length })}
            </Text>
            {section.data.length === 0 ? <Text style={styles.empty}>{section.empty}</Text> : null}
          </View>
        )}
        renderItem={({ item }) => <SavedRow row={item} now={now} onOpen={open} />}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

/**
 * The title both shown and read out for a row. A set falls back to its slug and is not shortened;
 * a job or post whose shortened title is empty gets the "untitled" text, so its buttons still have
 * something to name.
 */
function rowTitle(row: Row, language: Language): string {
  if (row.kind === 'set') return row.entry.title || row.entry.slug;
  const title =
    row.kind === 'job' ? jobTitle(row.entry.record, language) : textOf(row.entry.record.title);
  return shortTitle(title) || t('saved.untitled');
}

/**
 * The memo compares only the props. A change of language or text size reaches the row through its
 * own hooks instead.
 */
const SavedRow = memo(function SavedRow({
  row,
  now,
  onOpen,
}: {
  row: Row;
  now: Date;
  onOpen: (row: Row) => void;
}) {
  const tr = useT();
  const language = useLanguage();
  const large = useLargeText();
  const title = rowTitle(row, language);
  // These lines are shown under the title, joined into the spoken label and used as React keys, so
  // no two lines of one row may be the same.
  const lines: string[] = [];
  if (row.kind === 'job') {
    // Without a readable last date the whole line is left out, the days left included. With one,
    // the days left follow after a dot only when daysLeftText has something to say.
    const last = pageDate(lastDateOf(row.entry));
    const left = daysLeftText(lastDateOf(row.entry), now);
    if (last) lines.push(tr('saved.lastDate', { date: last }) + (left ? ` · ${left}` : ''));
  }
  if (row.kind === 'set') {
    // For 'eng' the table gives 'saved.english', which is then translated; a code such as 'mar'
    // has no key and is shown as 'mar'.
    const key = LANG_NAME[row.entry.lang];
    const lang = key ? tr(key) : row.entry.lang;
    lines.push(tr('saved.setLine', { count: row.entry.questions.length, lang }));
  }
  lines.push(tr('saved.savedOn', { date: pageDate(row.entry.savedAt) }));

  // A job is removed with its whole entry through the reminders module, not by id through the
  // store like the others, because a job may carry a reminder. The calls are not awaited; the row
  // goes once the store's state no longer holds the entry.
  const remove = () => {
    if (row.kind === 'job') void removeSavedJob(row.entry);
    else if (row.kind === 'post') void removePost(row.entry.id);
    else void removeSet(row.entry.id);
  };

  return (
    // Large text gives the texts the row's whole width and puts the buttons under them.
    <View style={[styles.row, large && styles.rowStacked]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${lines.join('. ')}`}
        onPress={() => onOpen(row)}
        style={[styles.rowText, large && styles.rowTextStacked]}
      >
        {/* The trailing spaces keep the texts apart as words when the web
            reads the row's text in one run (as voice control and checkers do). */}
        <Text style={styles.rowTitle} numberOfLines={large ? undefined : 2}>
          {`${title} `}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.rowLine}>
            {`${line} `}
          </Text>
        ))}
      </Pressable>
      {row.kind === 'job' ? <ReminderButton entry={row.entry} now={now} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('saved.removeTitle', { title })}
        onPress={remove}
        style={styles.control}
      >
        <Text style={styles.remove}>{tr('saved.remove')}</Text>
      </Pressable>
    </View>
  );
});

/** A job's reminder: set, cancel, or on web the reason it is not offered. */
function ReminderButton({ entry, now }: { entry: SavedJob; now: Date }) {
  // The stored entry alone tells whether a reminder is set. The button keeps no state of its own,
  // so it changes only when a new entry is passed in.
  const on = entry.reminder !== undefined;
  const tr = useT();
  // A reminder already set keeps its button even when canRemind would now say no, so it can still
  // be cancelled. Only a job with neither gets no button.
  if (!on && !canRemind(entry, now)) return null;
  const text = on ? tr('saved.reminderOn') : tr('saved.remindMe');
  // Support is tested first, so on the web the label is the same kind whether or not a reminder is
  // set. Each label is given the visible text to include, which lets voice control find the button
  // by the words on it.
  const label = !REMINDERS_SUPPORTED
    ? tr('saved.webReminderLabel', { text })
    : on
      ? tr('saved.cancelReminderLabel', { text })
      : tr('saved.setReminderLabel', { text });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={() => void (on ? clearReminder(entry) : setReminder(entry))}
      style={styles.control}
    >
      <Ionicons name={on ? 'alarm' : 'alarm-outline'} size={20} color={colors.link} />
      <Text style={styles.remind}>{text}</Text>
    </Pressable>
  );
}

/**
 * With large text the row may wrap and its text takes a basis of 100%, which pushes the buttons
 * onto a line below, aligned to the end. Otherwise minWidth 0 lets a long title shrink instead of
 * pushing the buttons out of the row. Controls are at least 48 by 48 so that their short texts
 * stay easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 24 },
  sectionHead: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 4 },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
  empty: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtle, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  rowStacked: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  rowText: { flex: 1, minWidth: 0, paddingVertical: 10, minHeight: 48 },
  rowTextStacked: { flexBasis: '100%' },
  rowTitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  rowLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle },
  control: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  remind: { fontFamily: fonts.regular, fontSize: 11, color: colors.link },
  remove: { fontFamily: fonts.medium, fontSize: 13, color: colors.wrong },
});
