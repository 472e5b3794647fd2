// The browser cannot keep a reminder for a day ahead: reminders need the Android app.
import type { ReminderOutcome } from './reminders';

export type { ReminderOutcome };

export const REMINDERS_SUPPORTED = false;

export async function scheduleReminder(): Promise<ReminderOutcome> {
  return { ok: false, reason: 'unsupported' };
}

export async function cancelReminder(): Promise<void> {}
