// Local notifications on the phone: nothing leaves the device.
// The parts of expo-notifications used, each from its own file: the package's
// index also loads push tokens, badges and listeners, about 100 KB of source.
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { debugLog } from './log';
import { platformTexts } from './texts';

export const REMINDERS_SUPPORTED = true;

export type ReminderOutcome =
  { ok: true; id: string } | { ok: false; reason: 'refused' | 'unsupported' | 'failed' };

const CHANNEL = 'last-dates';
// Set again when the interface's language changed, so the phone's settings
// name the channel in it.
let channel: { name: string; ready: Promise<unknown> } | undefined;

setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/** Asks for the permission the first time; a refusal (now or before) is reported, not thrown. */
async function allowed(): Promise<boolean> {
  const now = await getPermissionsAsync();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return (await requestPermissionsAsync()).granted;
}

/** Schedules one notification at `at`. */
export async function scheduleReminder(
  at: Date,
  title: string,
  body: string,
): Promise<ReminderOutcome> {
  try {
    if (!(await allowed())) return { ok: false, reason: 'refused' };
    const name = platformTexts.reminderChannel;
    if (channel?.name !== name) {
      const ready = setNotificationChannelAsync(CHANNEL, {
        name,
        importance: AndroidImportance.DEFAULT,
      });
      channel = { name, ready };
    }
    await channel.ready;
    const id = await scheduleNotificationAsync({
      content: { title, body },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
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
    await cancelScheduledNotificationAsync(id);
  } catch (e) {
    debugLog('Reminder not cancelled', e);
  }
}
