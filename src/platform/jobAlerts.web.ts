// A browser keeps no task running in the background: the check runs when the
// app opens, and an alert is an in-page notice.
import { showNotice } from './notice';
import type { AlertOpens } from './jobAlerts';

export type { AlertOpens };

export const BACKGROUND_CHECKS = false;
export const JOB_ALERTS_TASK = 'gyanvora-job-alerts';
export const CHECK_EVERY_MINUTES = 12 * 60;

export function defineJobAlertsTask(): void {}

export async function startBackgroundChecks(): Promise<boolean> {
  return true;
}

export async function stopBackgroundChecks(): Promise<void> {}

export async function askToNotify(): Promise<boolean> {
  return true;
}

export async function notifyNow(title: string): Promise<boolean> {
  showNotice(title);
  return true;
}

/** In-page notices are not pressed to open anything. */
export function onAlertOpened(): () => void {
  return () => undefined;
}
