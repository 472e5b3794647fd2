// The attempts kept on the phone: the one in progress and the past ones. An
// attempt is written whole when an answer or mark changes; its clock, a few
// bytes, is written every second on its own, so a killed app loses at most a
// second of the time and no answer.
import { useSyncExternalStore } from 'react';

import { debugLog } from '../../platform/log';
import {
  readKind,
  removeEntry,
  readKindSettingAside,
  writeEntry,
  type Shape,
} from '../../platform/localStore';
import { ATTEMPT_KIND, ATTEMPT_SHAPE } from './record';
import type { Attempt } from './run';

export const CLOCK_KIND = 'mockClock';
export const ASIDE_KIND = 'mockAttemptAside';
/** Past attempts kept for the history and review. */
export const HISTORY_CAP = 30;

interface Clock {
  remainingMs: number;
}
const CLOCK_SHAPE: Shape<Clock> = {
  version: 1,
  read: (v) => {
    const ms = (v as { remainingMs?: unknown } | null)?.remainingMs;
    return Number.isInteger(ms) && (ms as number) >= 0 ? { remainingMs: ms as number } : undefined;
  },
};

export interface AttemptsState {
  loaded: boolean;
  attempts: ReadonlyMap<string, Attempt>;
  /** How many stored attempts could not be read and were set aside at this start. */
  setAside: number;
}

let state: AttemptsState = { loaded: false, attempts: new Map(), setAside: 0 };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const queues = new Map<string, Promise<unknown>>();

function publish(next: Partial<AttemptsState>) {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

/** Reads the attempts once per start; an unreadable one is set aside, never thrown. */
export function loadAttempts(): Promise<void> {
  loading ??= (async () => {
    const [{ found, aside }, clocks] = await Promise.all([
      readKindSettingAside(ATTEMPT_KIND, ATTEMPT_SHAPE, ASIDE_KIND),
      readKind(CLOCK_KIND, CLOCK_SHAPE),
    ]);
    for (const [id, a] of found) {
      const clock = clocks.get(id);
      // The clock is written more often than the attempt: the smaller time left is the later.
      if (a.status === 'running' && clock && clock.remainingMs < a.remainingMs) {
        found.set(id, { ...a, remainingMs: clock.remainingMs });
      }
    }
    publish({
      loaded: true,
      attempts: new Map([...found, ...state.attempts]),
      setAside: aside.length,
    });
  })();
  return loading;
}

/** Forgets what was read, as a new start of the app does (tests). */
export function unloadAttempts() {
  loading = undefined;
  state = { loaded: false, attempts: new Map(), setAside: 0 };
  queues.clear();
}

/** Writes for one attempt go one at a time, in order. */
function serial(id: string, work: () => Promise<unknown>): Promise<unknown> {
  const next = (queues.get(id) ?? Promise.resolve()).then(work, work);
  queues.set(
    id,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * Keeps the attempt in memory at once (the run never steps back) and writes it.
 * False when the phone refused the write.
 */
export async function saveAttempt(a: Attempt): Promise<boolean> {
  publish({ attempts: new Map(state.attempts).set(a.id, a) });
  const outcome = await serial(a.id, async () => {
    const written = await writeEntry(ATTEMPT_KIND, a.id, ATTEMPT_SHAPE.version, a);
    if (written === 'written' && a.status === 'submitted') await removeEntry(CLOCK_KIND, a.id);
    return written;
  });
  if (outcome !== 'written') debugLog(`Mock attempt ${a.id} not written:`, outcome);
  if (a.status === 'submitted') await trimHistory();
  return outcome === 'written';
}

/**
 * Writes the time left of a running attempt alone. The memory is not told, so
 * nothing else draws again every second; the run saves the whole attempt when
 * it closes or goes to the background.
 */
export function saveClock(a: Attempt): Promise<unknown> {
  if (a.status !== 'running') return Promise.resolve();
  return serial(a.id, () =>
    writeEntry(CLOCK_KIND, a.id, CLOCK_SHAPE.version, { remainingMs: a.remainingMs }),
  );
}

async function trimHistory() {
  const past = submitted(state.attempts.values());
  const old = past.slice(HISTORY_CAP);
  if (old.length === 0) return;
  const attempts = new Map(state.attempts);
  for (const a of old) {
    if (await removeEntry(ATTEMPT_KIND, a.id)) attempts.delete(a.id);
  }
  publish({ attempts });
}

/** Submitted attempts, newest first. */
export function submitted(all: Iterable<Attempt>): Attempt[] {
  return [...all]
    .filter((a) => a.status === 'submitted')
    .sort((x, y) => Date.parse(y.submittedAt!) - Date.parse(x.submittedAt!));
}

/** The attempt in progress, the latest started when several are. */
export function unfinished(all: Iterable<Attempt>): Attempt | undefined {
  return [...all]
    .filter((a) => a.status === 'running')
    .sort((x, y) => Date.parse(y.startedAt) - Date.parse(x.startedAt))[0];
}

/** Drops an unfinished attempt the user gave up (a new test replaces it). */
export async function dropAttempt(id: string): Promise<void> {
  await serial(id, async () => {
    await removeEntry(ATTEMPT_KIND, id);
    await removeEntry(CLOCK_KIND, id);
  });
  const attempts = new Map(state.attempts);
  attempts.delete(id);
  publish({ attempts });
}

export const getAttempts = () => state;

function subscribe(l: () => void) {
  listeners.add(l);
  void loadAttempts();
  return () => listeners.delete(l);
}

export function useAttempts(): AttemptsState {
  return useSyncExternalStore(subscribe, getAttempts);
}
