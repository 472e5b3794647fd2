/*
 * Draws the bookmark button and the "saved on" line of a job or post page. Both look up the page's
 * record in the saved store by its id, so the store alone decides whether the page counts as
 * saved. A press saves or removes the record, and a notice follows only when that succeeded.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { JobRecord, PostRecord } from '../../api';
import { showNotice } from '../../platform/notice';
import { pageDate } from '../dates';
import { Ionicons } from '../icons';
import { colors, fonts } from '../theme';
import { jobId, postId } from './records';
import { removeSavedJob } from './reminders';
import { removePost, saveJob, savePost, useSaved } from './savedStore';
import { useT } from '../i18n';

/**
 * Doubles as the props of both components: kind tells which record type is given and which half of
 * the store to search.
 */
type Target = { kind: 'job'; record: JobRecord } | { kind: 'post'; record: PostRecord };

const LABELS = {
  job: { save: 'saved.saveJob', remove: 'saved.removeJob' },
  post: { save: 'saved.savePost', remove: 'saved.removePost' },
} as const;

/**
 * Finds the stored copy of the record, or undefined when it is not saved. Jobs and posts are
 * searched apart, so a job and a post with the same id do not mix.
 */
function useSavedEntry(target: Target) {
  const id = target.kind === 'job' ? jobId(target.record) : postId(target.record);
  return useSaved((s) =>
    target.kind === 'job' ? s.jobs.find((e) => e.id === id) : s.posts.find((e) => e.id === id),
  );
}

/** The bookmark of a job or post page: saves the whole record on the phone; again removes it. */
export function SaveButton(target: Target) {
  const entry = useSavedEntry(target);
  const saved = entry !== undefined;
  const labels = LABELS[target.kind];
  const t = useT();

  const toggle = async () => {
    let done: boolean;
    if (target.kind === 'job') {
      // Checking target.kind does not narrow entry, whose type covers jobs and posts alike; the
      // cast holds because useSavedEntry searched the jobs for this kind.
      const job = entry as Parameters<typeof removeSavedJob>[0] | undefined;
      done = job ? await removeSavedJob(job) : await saveJob(target.record);
    } else {
      done = entry ? await removePost(entry.id) : await savePost(target.record);
    }
    // Here saved still has its value from the render that was pressed, so true means that the
    // entry has just been removed. When done is false no notice is shown.
    if (done) showNotice(saved ? t('saved.removed') : t('saved.savedNotice'));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(saved ? labels.remove : labels.save)}
      accessibilityState={{ selected: saved }}
      onPress={() => void toggle()}
      style={styles.button}
    >
      <Ionicons
        name={saved ? 'bookmark' : 'bookmark-outline'}
        size={22}
        color={saved ? colors.brand : colors.link}
      />
    </Pressable>
  );
}

/** "Saved on Jan 5 2026" under the title of a page that is kept on the phone. */
export function SavedLine(target: Target) {
  const entry = useSavedEntry(target);
  const t = useT();
  if (!entry) return null;
  return <Text style={styles.line}>{t('saved.savedOn', { date: pageDate(entry.savedAt) })}</Text>;
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  line: { fontFamily: fonts.italic, fontSize: 12, color: colors.subtle, paddingHorizontal: 12 },
});
