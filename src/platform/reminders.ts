// Local notifications on the phone: nothing leaves the device.
import * as Notifications from 'expo-notifications';

import { debugLog } from './log';

export const REMINDERS_SUPPORTED = true;

export type ReminderOutcome =
  { ok: true; id: string } | { ok: false; reason: 'refused' | 'unsupported' | 'failed' };

const CHANNEL = 'last-dates';
let channelReady: Promise<unknown> | undefined;

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/** Asks for the permission the first time; a refusal (now or before) is reported, not thrown. */
async function allowed(): Promise<boolean> {
  const now = await Notifications.getPermissionsAsync();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Schedules one notification at `at`. */
export async function scheduleReminder(
  at: Date,
  title: string,
  body: string,
): Promise<ReminderOutcome> {
  try {
    if (!(await allowed())) return { ok: false, reason: 'refused' };
    channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'Last dates',
      // Re-exported with `export *`, which the import plugin cannot follow.
      // eslint-disable-next-line import/namespace
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    await channelReady;
    const id = await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL,
      },
    });
    return { ok: true, id };
  } catch (e) {
    debugLog('Reminder not scheduled', e);
    return { ok: false, reason: 'failed' };
  }
}

export async function cancelReminder(id: string): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(id);
  } catch (e) {
    debugLog('Reminder not cancelled', e);
  }
}
