// One run of the job alerts, as the background task (or, on the web, the
// opening of the app) does it. Everything it touches comes in as a stub-able
// dependency, so a run can be tested as a plain function.
import type { JobRecord } from '../../api';
import { daysLeft, jobId } from '../../kit/saved/records';
import { currentLanguage, t } from '../../kit/i18n';
import { jobTitle } from '../../kit/jobText';
import type { AlertState } from './alertState';
import { ageFacts, type MyDetails } from './details';
import { forMePosts } from './forMe';

/** A saved job is alerted of once, when its last date is this many days away or fewer. */
export const SOON_DAYS = 3;

export interface Alert {
  title: string;
  body: string;
  /** Where a press on it leads. */
  opens: 'ForMe' | 'Job';
}

export interface AlertDeps {
  now: Date;
  signedIn: () => Promise<boolean>;
  readState: () => Promise<AlertState>;
  writeState: (state: AlertState) => Promise<unknown>;
  details: () => Promise<MyDetails | undefined>;
  /** The first page of the latest posts; throws when there is no usable reply. */
  latest: () => Promise<JobRecord[]>;
  savedJobs: () => Promise<JobRecord[]>;
  /** Posts one notification now; false when the phone did not take it. */
  notify: (alert: Alert) => Promise<boolean>;
}

export type RunResult = 'off' | 'signedOut' | 'failed' | 'done';

/**
 * Checks once: one alert for the new posts the user can apply for, one per
 * saved job whose last date is near, each post alerted of once. A failure
 * alerts nothing and writes nothing, so the next run tries again.
 */
export async function checkJobAlerts(deps: AlertDeps): Promise<RunResult> {
  try {
    const state = await deps.readState();
    if (!state.on) return 'off';
    if (!(await deps.signedIn())) return 'signedOut';
    const [latest, details, saved] = await Promise.all([
      deps.latest(),
      deps.details(),
      deps.savedJobs(),
    ]);
    const facts = details && ageFacts(details);
    const next: AlertState = {
      ...state,
      alerted: [...state.alerted],
      reminded: [...state.reminded],
    };

    const fitting = facts ? forMePosts(latest, facts, deps.now).map(jobId) : [];
    const fresh = fitting.filter((id) => !state.alerted.includes(id));
    if (!state.started) {
      // Turned on just now: what is already there is not new.
      next.alerted.push(...fresh);
      next.started = true;
    } else if (fresh.length > 0) {
      const posted = await deps.notify({
        title: t('jobsForMe.alertTitle', { count: fresh.length }),
        body: t('jobsForMe.alertBody'),
        opens: 'ForMe',
      });
      if (posted) next.alerted.push(...fresh);
    }

    for (const job of saved) {
      const id = jobId(job);
      const days = daysLeft(job.detail?.apply_end_date, deps.now);
      if (days === undefined || days < 1 || days > SOON_DAYS || next.reminded.includes(id))
        continue;
      const title = jobTitle(job, currentLanguage());
      const posted = await deps.notify({
        title: t('jobsForMe.lastDateIn', { count: days, title }),
        body: t('jobsForMe.savedAlertBody'),
        opens: 'Job',
      });
      if (posted) next.reminded.push(id);
    }

    await deps.writeState(next);
    return 'done';
  } catch {
    // Silent: the next run asks again.
    return 'failed';
  }
}
