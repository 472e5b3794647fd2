// Job alerts on the phone: a background task that Android runs at its own pace
// (WorkManager, about twice a day) and local notifications it posts. Kept apart
// from the last-date reminders, with a channel of its own.
import { BackgroundTaskResult } from 'expo-background-task/build/BackgroundTask.types';
import { registerTaskAsync, unregisterTaskAsync } from 'expo-background-task/build/BackgroundTask';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
import { defineTask } from 'expo-task-manager';

import { debugLog } from './log';
import { platformTexts } from './texts';

/** The phone runs the check in the background; the web checks when the app opens. */
export const BACKGROUND_CHECKS = true;

export const JOB_ALERTS_TASK = 'gyanvora-job-alerts';
/** Minutes between runs at the least; Android may wait longer. */
export const CHECK_EVERY_MINUTES = 12 * 60;
const CHANNEL = 'job-alerts';

/** What a press on an alert opens, carried in its data. */
export type AlertOpens = 'ForMe' | 'Job';

/** Defines what the task does; at the top level of the app's entry, so a run without the app finds it. */
export function defineJobAlertsTask(run: () => Promise<boolean>): void {
  defineTask(JOB_ALERTS_TASK, async () => {
    try {
      return (await run()) ? BackgroundTaskResult.Success : BackgroundTaskResult.Failed;
    } catch (e) {
      debugLog('Job alerts: run failed', e);
      return BackgroundTaskResult.Failed;
    }
  });
}

export async function startBackgroundChecks(): Promise<boolean> {
  try {
    await registerTaskAsync(JOB_ALERTS_TASK, { minimumInterval: CHECK_EVERY_MINUTES });
    return true;
  } catch (e) {
    debugLog('Job alerts: not registered', e);
    return false;
  }
}

export async function stopBackgroundChecks(): Promise<void> {
  try {
    await unregisterTaskAsync(JOB_ALERTS_TASK);
  } catch (e) {
    debugLog('Job alerts: not unregistered', e);
  }
}

/** Asks for the notification permission (only when the user turns alerts on). */
export async function askToNotify(): Promise<boolean> {
  try {
    const now = await getPermissionsAsync();
    if (now.granted) return true;
    if (!now.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  } catch (e) {
    debugLog('Job alerts: permission not asked', e);
    return false;
  }
}

/** Posts one notification now; false when the phone did not take it. */
export async function notifyNow(title: string, body: string, opens: AlertOpens): Promise<boolean> {
  try {
    if (!(await getPermissionsAsync()).granted) return false;
    await setNotificationChannelAsync(CHANNEL, {
      name: platformTexts.jobAlertsChannel,
      importance: AndroidImportance.DEFAULT,
    });
    await scheduleNotificationAsync({
      content: { title, body, data: { opens } },
      trigger: { channelId: CHANNEL },
    });
    return true;
  } catch (e) {
    debugLog('Job alerts: not posted', e);
    return false;
  }
}

/** What a pressed alert asks to open; nothing for other notifications (the reminders). */
function opensOf(response: NotificationResponse | null | undefined): AlertOpens | undefined {
  const opens = response?.notification?.request?.content?.data?.opens;
  return opens === 'ForMe' || opens === 'Job' ? opens : undefined;
}

/**
 * Calls `open` when the user presses an alert, also the one that started the
 * app. Returns the unsubscribe.
 */
export function onAlertOpened(open: (opens: AlertOpens) => void): () => void {
  let subscription: { remove: () => void } | undefined;
  try {
    subscription = addNotificationResponseReceivedListener((response) => {
      const opens = opensOf(response);
      if (opens) open(opens);
    });
    void getLastNotificationResponseAsync()
      .then((response) => {
        const opens = opensOf(response);
        if (!opens) return;
        open(opens);
        return clearLastNotificationResponseAsync();
      })
      .catch((e) => debugLog('Job alerts: last press unreadable', e));
  } catch (e) {
    debugLog('Job alerts: presses not followed', e);
  }
  return () => subscription?.remove();
}
