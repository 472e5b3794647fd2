// The job alerts' background task, defined when the app's code is loaded (also
// by a run of the task without the app on screen). Imported by index.ts.
import { restoreLanguage } from '../kit/i18n';
import { defineJobAlertsTask } from '../platform/jobAlerts';
import { runJobAlerts } from './jobAlertsRun';

defineJobAlertsTask(async () => {
  // Without the app, its texts are in the user's language only once restored.
  await restoreLanguage();
  return (await runJobAlerts()) !== 'failed';
});
