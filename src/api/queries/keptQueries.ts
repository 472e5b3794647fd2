// The last answers of the content lists, kept across starts. The live client
// keys every screen by its round and drops what nobody watches, so the copy
// lives in a client of its own keyed by the list alone (the base key), which
// TanStack Query's persister writes to the local store. A cold start draws a
// kept copy while the screen's own request, sent as always, is on its way.
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  type PersistedClient,
  type Persister,
} from '@tanstack/query-persist-client-core';
import { QueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { readEntry, removeEntry, writeEntry, type Shape } from '../../platform/localStore';
import { debugLog } from '../../platform/log';

const KIND = 'querycache';
const ID = 'lists';
const VERSION = 1;
/** Changes when what a kept list holds changes: an older copy is then dropped. */
const BUSTER = 'lists-1';
/** A copy older than this is not drawn at all. */
const MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** At most this many lists and this many characters are written. */
export const MAX_KEPT = 24;
export const MAX_KEPT_CHARS = 400_000;

/**
 * The first part of every key that may be kept: content lists only. Account
 * replies never come through here, and anything else is refused by name.
 */
const KEPT_LISTS = new Set([
  'current-affair',
  'articles',
  'category-posts',
  'latest-jobs',
  'subjects',
  'categories',
]);

// A field that would make the copy secret: such an answer is never kept.
const SECRET_FIELD = /token|password|secret|session/i;

function holdsSecret(value: unknown, depth = 0): boolean {
  if (depth > 8 || typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some((v) => holdsSecret(v, depth + 1));
  return Object.entries(value).some(([k, v]) => SECRET_FIELD.test(k) || holdsSecret(v, depth + 1));
}

/** Every kept answer is a list of records: anything else would break the screen drawing it. */
function isRecordList(data: unknown): boolean {
  return Array.isArray(data) && data.every((r) => typeof r === 'object' && r !== null);
}

/** Whether the list under `base` may be kept. */
function mayKeep(base: QueryKey): boolean {
  return typeof base[0] === 'string' && KEPT_LISTS.has(base[0]);
}

function isPersisted(value: unknown): value is PersistedClient {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<PersistedClient>;
  const queries = (v.clientState as { queries?: unknown } | undefined)?.queries;
  return (
    typeof v.timestamp === 'number' &&
    typeof v.buster === 'string' &&
    Array.isArray(queries) &&
    queries.every(
      (q: unknown) =>
        typeof q === 'object' &&
        q !== null &&
        Array.isArray((q as { queryKey?: unknown }).queryKey) &&
        mayKeep((q as { queryKey: QueryKey }).queryKey) &&
        typeof (q as { state?: { dataUpdatedAt?: unknown } }).state?.dataUpdatedAt === 'number' &&
        isRecordList((q as { state: { data?: unknown } }).state.data),
    )
  );
}

const shape: Shape<PersistedClient> = {
  version: VERSION,
  read: (data) => (isPersisted(data) ? data : undefined),
};

/** The newest lists that fit the bounds, secret-free. */
function bounded(client: PersistedClient): PersistedClient {
  const newest = [...client.clientState.queries]
    .filter((q) => mayKeep(q.queryKey) && !holdsSecret(q.state.data))
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const queries = [];
  let chars = 0;
  for (const q of newest) {
    if (queries.length >= MAX_KEPT) break;
    const size = JSON.stringify(q).length;
    if (chars + size > MAX_KEPT_CHARS) continue;
    chars += size;
    queries.push(q);
  }
  return { ...client, clientState: { mutations: [], queries } };
}

/** The persister over the app's local store: one entry, read back or dropped whole. */
const localPersister: Persister = {
  persistClient: async (client) => {
    await writeEntry(KIND, ID, VERSION, bounded(client));
  },
  // An entry that cannot be read is removed by the store and nothing is restored.
  restoreClient: () => readEntry(KIND, ID, shape),
  removeClient: async () => {
    await removeEntry(KIND, ID);
  },
};

function createKeptClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, staleTime: Infinity, retry: false, enabled: false },
    },
  });
}

let kept = createKeptClient();
/** When this start read the kept lists; only copies from before it are drawn. */
let startedAt: number | undefined;
let unsubscribe: (() => void) | undefined;
// One write at a time; a change during a write is written after it.
let writing: Promise<void> | undefined;
let dirty = false;

function save(): void {
  if (writing) {
    dirty = true;
    return;
  }
  writing = persistQueryClientSave({
    queryClient: kept,
    persister: localPersister,
    buster: BUSTER,
    dehydrateOptions: { shouldDehydrateQuery: (q: Query) => q.state.status === 'success' },
  })
    .catch((e: unknown) => debugLog('Kept lists: not written', e))
    .finally(() => {
      writing = undefined;
      if (dirty) {
        dirty = false;
        save();
      }
    });
}

/**
 * Reads the lists kept by the last start, then keeps each new answer. Once
 * per start; a kept copy that cannot be read is dropped and the app starts
 * with none.
 */
export async function startKeptQueries(): Promise<void> {
  if (startedAt !== undefined) return;
  startedAt = Date.now();
  try {
    await persistQueryClientRestore({
      queryClient: kept,
      persister: localPersister,
      maxAge: MAX_AGE_MS,
      buster: BUSTER,
    });
  } catch (e) {
    debugLog('Kept lists: dropped', e);
    kept.clear();
  }
  unsubscribe = kept.getQueryCache().subscribe((event) => {
    // Only a new answer or a list gone changes what is written.
    if (event.type === 'removed' || (event.type === 'updated' && event.action.type === 'success')) {
      save();
    }
  });
}

/** Forgets the kept lists, in memory and on the phone (sign-out's "Remove"). */
export async function clearKeptQueries(): Promise<void> {
  kept.clear();
  await keptWritten();
  await localPersister.removeClient();
}

/** A new start in tests: nothing read, nothing kept in memory. */
export function unloadKeptQueries(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  startedAt = undefined;
  writing = undefined;
  dirty = false;
  kept = createKeptClient();
}

/** Settles the writes under way (tests). */
export async function keptWritten(): Promise<void> {
  while (writing) await writing;
}

/** Keeps the newest answer of the list under `base`. */
export function keepAnswer(base: QueryKey, data: unknown, fetchedAt: number): void {
  if (startedAt === undefined || !mayKeep(base) || !isRecordList(data) || holdsSecret(data)) {
    return;
  }
  kept.setQueryData(base, data, { updatedAt: fetchedAt });
}

export interface KeptCopy<T> {
  data: T;
  /** When the server gave it. */
  fetchedAt: number;
}

/**
 * The copy kept by an earlier start for `base`, while `wanted`; answers of
 * this start are never drawn from here (a later screen asks the server again).
 */
export function useKeptCopy<T>(base: QueryKey, wanted: boolean): KeptCopy<T> | undefined {
  const client = kept;
  const subscribe = useCallback(
    (changed: () => void) => client.getQueryCache().subscribe(changed),
    [client],
  );
  const state = useSyncExternalStore(subscribe, () => client.getQueryState<T>(base));
  if (!wanted || startedAt === undefined || !mayKeep(base)) return undefined;
  if (state?.data === undefined || state.dataUpdatedAt >= startedAt) return undefined;
  return { data: state.data, fetchedAt: state.dataUpdatedAt };
}
