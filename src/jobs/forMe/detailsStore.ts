// "My details", read from the phone once and kept in memory. A change is
// written first and shown after, so a write the phone refuses changes nothing.
import { useSyncExternalStore } from 'react';

import { hasEntry, readKind, removeEntry, writeEntry } from '../../platform/localStore';
import { showNotice } from '../../platform/notice';
import { t } from '../../kit/i18n';
import { DETAILS_SHAPE, type MyDetails } from './details';

export const DETAILS_KIND = 'details';
const ID = 'me';

export interface DetailsState {
  /** False until the phone's entry has been read. */
  ready: boolean;
  details?: MyDetails;
}

let state: DetailsState = { ready: false };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function set(next: DetailsState) {
  state = next;
  for (const l of listeners) l();
}

/** Reads the stored details once; a record that cannot be read is cleared with a calm line. */
export function loadDetails(): Promise<void> {
  loading ??= (async () => {
    const found = (await readKind(DETAILS_KIND, DETAILS_SHAPE)).get(ID);
    if (!found && (await hasEntry(DETAILS_KIND, ID))) {
      await removeEntry(DETAILS_KIND, ID);
      showNotice(t('jobsForMe.unreadable'));
    }
    set({ ready: true, details: found });
  })();
  return loading;
}

/** Forgets what was read, as at a new start of the app (tests). */
export function unloadDetails(): void {
  loading = undefined;
  state = { ready: false };
}

export function getDetails(): Promise<MyDetails | undefined> {
  return loadDetails().then(() => state.details);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadDetails();
  return () => listeners.delete(listener);
}

export function useDetails(): DetailsState {
  return useSyncExternalStore(subscribe, () => state);
}

/** Keeps the details; false (with a notice) when the phone refused. */
export async function saveDetails(details: MyDetails): Promise<boolean> {
  await loadDetails();
  const outcome = await writeEntry(DETAILS_KIND, ID, DETAILS_SHAPE.version, details);
  if (outcome !== 'written') {
    showNotice(t(outcome === 'full' ? 'jobsForMe.full' : 'jobsForMe.notSaved'));
    return false;
  }
  set({ ready: true, details });
  return true;
}

/** Removes the details from the phone. */
export async function clearDetails(): Promise<boolean> {
  await loadDetails();
  if (!(await removeEntry(DETAILS_KIND, ID))) {
    showNotice(t('jobsForMe.notSaved'));
    return false;
  }
  set({ ready: true, details: undefined });
  return true;
}
