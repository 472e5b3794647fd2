// One run of the job alerts over the app's real parts: the stored sign-in, the
// first page of the latest posts, the user's details and saved jobs.
import { getKey, getStoreData } from '../account/storage';
import { isObject } from '../api';
import { loadJobs } from '../api/content';
import { PAGE_SIZE } from '../api/queries/paging';
import { checkJobAlerts, type RunResult } from '../jobs/forMe/alertCheck';
import { readAlertState, writeAlertState } from '../jobs/forMe/alertState';
import { getDetails } from '../jobs/forMe/detailsStore';
import { JOB_SHAPE } from '../kit/saved/records';
import { BACKGROUND_CHECKS, notifyNow, startBackgroundChecks } from '../platform/jobAlerts';
import { readKind } from '../platform/localStore';

/** Signed in: the phone holds a login record with a token. */
async function signedIn(): Promise<boolean> {
  const record = await getStoreData(await getKey());
  return isObject(record) && typeof record.access_token === 'string' && !!record.access_token;
}

export function runJobAlerts(): Promise<RunResult> {
  return checkJobAlerts({
    now: new Date(),
    signedIn,
    readState: readAlertState,
    writeState: writeAlertState,
    details: getDetails,
    latest: () => loadJobs(PAGE_SIZE, 1),
    savedJobs: async () => [...(await readKind('job', JOB_SHAPE)).values()].map((s) => s.record),
    notify: (alert) => notifyNow(alert.title, alert.body, alert.opens),
  });
}

/**
 * When the main area opens: on the web, where nothing runs in the background,
 * the check itself; on the phone, the task registered again if alerts are on
 * (registering is kept by the phone, but an update or a cleared cache drops it).
 */
export async function jobAlertsAtOpen(): Promise<void> {
  const state = await readAlertState();
  if (!state.on) return;
  if (BACKGROUND_CHECKS) await startBackgroundChecks();
  else await runJobAlerts();
}
