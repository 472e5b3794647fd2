// A reminder for a saved job: one local notification at 9:00 (phone time) on
// the day before its last date.
import { textOf } from '../../api';
import { showAlert } from '../../platform/alert';
import { showNotice } from '../../platform/notice';
import { cancelReminder, REMINDERS_SUPPORTED, scheduleReminder } from '../../platform/reminders';
import { parseDate, pageDate } from '../dates';
import { getSaved, removeJob, updateJob } from './savedStore';
import type { SavedJob } from './records';
import { t } from '../i18n';

const REMINDER_HOUR = 9;

export const REFUSED_TEXT =
  'Gyanvora may not show notifications, so it cannot remind you of the last date. You can allow notifications for Gyanvora in the phone’s settings and try again.';

/** 9:00 on the day before the last date, or undefined when that time has passed or the date is unreadable. */
export function reminderTime(lastDate: unknown, now: Date): Date | undefined {
  const last = parseDate(lastDate);
  if (!last) return undefined;
  const at = new Date(
    last.getFullYear(),
    last.getMonth(),
    last.getDate() - 1,
    REMINDER_HOUR,
    0,
    0,
    0,
  );
  return at.getTime() > now.getTime() ? at : undefined;
}

export const lastDateOf = (entry: SavedJob): unknown =>
  (entry.record.detail as { apply_end_date?: unknown } | undefined)?.apply_end_date;

/** Whether the reminder control is offered: a job whose reminder time is still ahead. */
export function canRemind(entry: SavedJob, now: Date): boolean {
  return reminderTime(lastDateOf(entry), now) !== undefined;
}

/** Sets a reminder for a saved job; explains a refusal. True when one was set. */
export async function setReminder(entry: SavedJob, now: Date = new Date()): Promise<boolean> {
  if (!REMINDERS_SUPPORTED) {
    showAlert(t('saved.reminders'), t('saved.webReminder'));
    return false;
  }
  const at = reminderTime(lastDateOf(entry), now);
  if (!at) return false;
  const title = textOf(entry.record.title) || t('saved.aSavedJob');
  const outcome = await scheduleReminder(
    at,
    t('saved.reminderTitle', { title }),
    t('saved.reminderBody', { date: pageDate(lastDateOf(entry)) }),
  );
  if (!outcome.ok) {
    if (outcome.reason === 'refused') showAlert(t('saved.refusedTitle'), t('saved.refusedText'));
    else showNotice(t('saved.reminderFailed'));
    return false;
  }
  // The job may have been removed while the permission was asked.
  const current = getSaved().jobs.find((j) => j.id === entry.id);
  if (!current) {
    await cancelReminder(outcome.id);
    return false;
  }
  const written = await updateJob({
    ...current,
    reminder: { id: outcome.id, at: at.toISOString() },
  });
  if (!written) await cancelReminder(outcome.id);
  return written;
}

/** Cancels a saved job's reminder. */
export async function clearReminder(entry: SavedJob): Promise<boolean> {
  if (!entry.reminder) return true;
  await cancelReminder(entry.reminder.id);
  const current = getSaved().jobs.find((j) => j.id === entry.id);
  if (!current) return true;
  const rest = { ...current };
  delete rest.reminder;
  return updateJob(rest);
}

/** Removes a saved job and cancels its reminder. */
export async function removeSavedJob(entry: SavedJob): Promise<boolean> {
  const current = getSaved().jobs.find((j) => j.id === entry.id) ?? entry;
  const removed = await removeJob(entry.id);
  if (removed && current.reminder) await cancelReminder(current.reminder.id);
  return removed;
}

/** Cancels every reminder of the saved jobs (before everything saved is cleared). */
export async function cancelAllReminders(): Promise<void> {
  await Promise.all(
    getSaved()
      .jobs.filter((j) => j.reminder)
      .map((j) => cancelReminder(j.reminder!.id)),
  );
}

/**
 * After a fresh copy of a saved job came in: a reminder set for an old last
 * date moves to the new one (or is cancelled when the new time has passed).
 */
export async function followLastDate(id: string, now: Date = new Date()): Promise<void> {
  const entry = getSaved().jobs.find((j) => j.id === id);
  if (!entry?.reminder) return;
  const at = reminderTime(lastDateOf(entry), now);
  if (at && at.toISOString() === entry.reminder.at) return;
  await clearReminder(entry);
  const cleared = getSaved().jobs.find((j) => j.id === id);
  if (at && cleared) await setReminder(cleared, now);
}
