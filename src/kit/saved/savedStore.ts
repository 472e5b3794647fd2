// The saved pages, question sets and progress, read from the phone once and
// kept in memory; every change is written first and shown after, so a write the
// phone refuses (a full disk) changes nothing and says so.
import { useSyncExternalStore } from 'react';

import type { JobRecord, McqRecord, PostRecord } from '../../api';
import {
  readKind,
  removeEntry,
  removeKinds,
  writeEntry,
  type Shape,
  type WriteOutcome,
} from '../../platform/localStore';
import { showNotice } from '../../platform/notice';
import {
  JOB_SHAPE,
  jobToStore,
  POST_SHAPE,
  postToStore,
  progressId,
  PROGRESS_SHAPE,
  questionKey,
  SET_SHAPE,
  setId,
  type Progress,
  type SavedJob,
  type SavedPost,
  type SavedSet,
} from './records';
import { t } from '../i18n';

export interface SavedState {
  /** False until the phone's entries have been read. */
  ready: boolean;
  jobs: readonly SavedJob[];
  posts: readonly SavedPost[];
  sets: readonly SavedSet[];
  progress: readonly Progress[];
}

type ListName = 'jobs' | 'posts' | 'sets' | 'progress';

const KINDS: Record<ListName, { kind: string; shape: Shape<{ id: string }> }> = {
  jobs: { kind: 'job', shape: JOB_SHAPE },
  posts: { kind: 'post', shape: POST_SHAPE },
  sets: { kind: 'set', shape: SET_SHAPE },
  progress: { kind: 'progress', shape: PROGRESS_SHAPE },
};

const EMPTY: SavedState = { ready: false, jobs: [], posts: [], sets: [], progress: [] };

export const FULL_NOTICE = 'Phone storage is full. Nothing new was saved; what was saved is kept.';

let state: SavedState = EMPTY;
let loading: Promise<void> | undefined;
// A refused progress write is told once a run, not once per answer.
let progressRefusalTold = false;
const listeners = new Set<() => void>();
// Writes run one after another, so two quick presses never interleave.
let queue: Promise<unknown> = Promise.resolve();

function publish(next: SavedState) {
  state = next;
  for (const l of listeners) l();
}

const newestFirst = <T extends { savedAt?: string; lastPractised?: string }>(list: T[]) =>
  list.sort((a, b) =>
    (b.savedAt ?? b.lastPractised ?? '').localeCompare(a.savedAt ?? a.lastPractised ?? ''),
  );

/** Reads the phone's entries once; later calls wait for the same reading. */
export function loadSaved(): Promise<void> {
  loading ??= (async () => {
    const lists = await Promise.all(
      (Object.keys(KINDS) as ListName[]).map(async (name) => {
        const found = await readKind(KINDS[name].kind, KINDS[name].shape);
        return [name, newestFirst([...found.values()] as never[])] as const;
      }),
    );
    publish({ ...state, ...Object.fromEntries(lists), ready: true });
  })();
  return loading;
}

/** Forgets what was read, as a new start of the app would. */
export function unloadSaved(): void {
  loading = undefined;
  progressRefusalTold = false;
  publish(EMPTY);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadSaved();
  return () => listeners.delete(listener);
}

/** What is saved, redrawn on every change; `ready` is false while it is read. */
export function useSaved<T>(select: (s: SavedState) => T): T {
  return useSyncExternalStore(
    subscribe,
    () => select(state),
    () => select(state),
  );
}

export const getSaved = (): SavedState => state;

function tell(outcome: WriteOutcome): boolean {
  if (outcome === 'full') showNotice(t('saved.full'));
  else if (outcome === 'failed') showNotice(t('saved.failed'));
  return outcome === 'written';
}

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    await loadSaved();
    return task();
  });
  queue = run.catch(() => undefined);
  return run;
}

/** A changed entry keeps its place; a new one goes first (newest saved first). */
function replace<N extends ListName>(name: N, entry: SavedState[N][number]): void {
  const list = state[name] as readonly { id: string }[];
  const next = list.some((e) => e.id === entry.id)
    ? list.map((e) => (e.id === entry.id ? entry : e))
    : [entry, ...list];
  publish({ ...state, [name]: next });
}

function drop(name: ListName, id: string): void {
  publish({
    ...state,
    [name]: (state[name] as readonly { id: string }[]).filter((e) => e.id !== id),
  });
}

async function put<N extends ListName>(
  name: N,
  entry: SavedState[N][number],
  quiet = false,
): Promise<boolean> {
  const { kind, shape } = KINDS[name];
  const outcome = await writeEntry(kind, entry.id, shape.version, entry);
  if (outcome === 'written') replace(name, entry);
  return quiet ? outcome === 'written' : tell(outcome);
}

async function remove(name: ListName, id: string): Promise<boolean> {
  const ok = await removeEntry(KINDS[name].kind, id);
  if (ok) drop(name, id);
  else showNotice(t('saved.failed'));
  return ok;
}

export const savedJob = (id: string) => state.jobs.find((e) => e.id === id);
export const savedPost = (id: string) => state.posts.find((e) => e.id === id);

const stamp = () => new Date().toISOString();

/** Saves a job (its reminder, if any, is kept when it is saved again). */
export function saveJob(record: JobRecord): Promise<boolean> {
  return serial(() => {
    const entry = jobToStore(record, stamp());
    const before = savedJob(entry.id);
    return put('jobs', before?.reminder ? { ...entry, reminder: before.reminder } : entry);
  });
}

/** Writes a saved job with a new reminder (or none); false when the phone refused. */
export function updateJob(entry: SavedJob): Promise<boolean> {
  return serial(() => put('jobs', entry));
}

export function removeJob(id: string): Promise<boolean> {
  return serial(() => remove('jobs', id));
}

export function savePost(record: PostRecord): Promise<boolean> {
  return serial(() => put('posts', postToStore(record, stamp())));
}

export function removePost(id: string): Promise<boolean> {
  return serial(() => remove('posts', id));
}

/**
 * Puts the server's current record in place of a saved copy, keeping when it
 * was saved and its reminder; quiet, since the user asked for nothing. A
 * record that is not saved is left alone.
 */
export function refreshCopy(
  kind: 'job' | 'post',
  record: JobRecord | PostRecord,
): Promise<boolean> {
  return serial(async () => {
    if (kind === 'job') {
      const entry = jobToStore(record as JobRecord, '');
      const before = savedJob(entry.id);
      if (!before) return false;
      return put('jobs', { ...before, record: entry.record }, true);
    }
    const entry = postToStore(record as PostRecord, '');
    const before = savedPost(entry.id);
    if (!before) return false;
    return put('posts', { ...before, record: entry.record }, true);
  });
}

export interface SetToSave {
  title: string;
  slug: string;
  mode: string;
  lang: string;
  questions: readonly McqRecord[];
}

export function saveSet(set: SetToSave): Promise<boolean> {
  return serial(() =>
    put('sets', {
      id: setId(set.mode, set.slug, set.lang),
      savedAt: stamp(),
      title: set.title,
      slug: set.slug,
      mode: set.mode,
      lang: set.lang,
      questions: [...set.questions],
    }),
  );
}

export function removeSet(id: string): Promise<boolean> {
  return serial(() => remove('sets', id));
}

/** Keeps one answer: the latest answer to a question is the one counted. */
export function recordAnswer(
  subject: { title: string; slug: string; mode: string },
  question: McqRecord,
  right: boolean,
): Promise<boolean> {
  const key = questionKey(question);
  if (!key || !subject.slug) return Promise.resolve(false);
  return serial(async () => {
    const id = progressId(subject.mode, subject.slug);
    const before = state.progress.find((p) => p.id === id);
    const entry: Progress = {
      id,
      title: subject.title || before?.title || subject.slug,
      mode: subject.mode,
      slug: subject.slug,
      answers: { ...before?.answers, [key]: right },
      lastPractised: stamp(),
    };
    const { kind, shape } = KINDS.progress;
    const outcome = await writeEntry(kind, id, shape.version, entry);
    if (outcome === 'written') {
      replace('progress', entry);
      return true;
    }
    if (!progressRefusalTold) {
      progressRefusalTold = true;
      tell(outcome);
    }
    return false;
  });
}

export function resetProgress(): Promise<boolean> {
  return serial(async () => {
    const ok = await removeKinds([KINDS.progress.kind]);
    if (ok) publish({ ...state, progress: [] });
    else showNotice(t('saved.failed'));
    return ok;
  });
}

/** Removes everything saved and all progress; the caller cancels the reminders first. */
export function clearSaved(): Promise<boolean> {
  return serial(async () => {
    const ok = await removeKinds(Object.values(KINDS).map((k) => k.kind));
    if (ok) publish({ ...EMPTY, ready: true });
    return ok;
  });
}
