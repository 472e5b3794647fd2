// The last body of each content request, kept on the phone with its ETag. The
// next request for it sends If-None-Match; the server's bodiless 304 then means
// "what you kept is current", so a repeated visit moves next to nothing.
import { readEntry, removeEntry, writeEntry, type Shape } from '../platform/localStore';
import { debugLog } from '../platform/log';
import { request, type HttpOutcome, type RequestOptions } from './http';

const KIND = 'reply';
const INDEX_KIND = 'replies';
const INDEX_ID = 'index';
const VERSION = 1;
/** Bounds on what is kept (in characters of JSON): a browser's store holds a few megabytes. */
const MAX_ENTRIES = 80;
const MAX_ENTRY = 200_000;
const MAX_TOTAL = 1_500_000;

interface Kept {
  etag: string;
  body: unknown;
}
interface IndexEntry {
  id: string;
  etag: string;
  size: number;
}

const keptShape: Shape<Kept> = {
  version: VERSION,
  read: (d) => {
    if (typeof d !== 'object' || d === null) return undefined;
    const { etag, body } = d as { etag?: unknown; body?: unknown };
    return typeof etag === 'string' && etag !== '' && body !== undefined
      ? { etag, body }
      : undefined;
  },
};

const indexShape: Shape<IndexEntry[]> = {
  version: VERSION,
  read: (d) =>
    Array.isArray(d) &&
    d.every(
      (e) =>
        typeof e?.id === 'string' &&
        typeof e?.etag === 'string' &&
        typeof e?.size === 'number' &&
        e.size >= 0,
    )
      ? (d as IndexEntry[])
      : undefined,
};

// The index in memory, oldest first, read once: a request then goes out at
// once with its tag, and the body is read only when a 304 says it is current.
let index: IndexEntry[] | undefined;
let loading: Promise<IndexEntry[]> | undefined;

function loadIndex(): Promise<IndexEntry[]> {
  loading ??= readEntry(INDEX_KIND, INDEX_ID, indexShape).then((found) => {
    index ??= found ?? [];
    return index;
  });
  return loading;
}

// Writes one after another, so two replies landing together cannot lose each other's index line.
let writes: Promise<unknown> = Promise.resolve();

function queue(step: () => Promise<unknown>): void {
  writes = writes.then(step).catch((e: unknown) => debugLog('Kept replies: could not keep', e));
}

async function keep(list: IndexEntry[], id: string, etag: string, body: unknown): Promise<void> {
  const size = JSON.stringify(body).length;
  if (size > MAX_ENTRY) return;
  if ((await writeEntry(KIND, id, VERSION, { etag, body })) !== 'written') return;
  const at = list.findIndex((e) => e.id === id);
  if (at >= 0) list.splice(at, 1);
  list.push({ id, etag, size });
  let total = list.reduce((sum, e) => sum + e.size, 0);
  while (list.length > MAX_ENTRIES || total > MAX_TOTAL) {
    const [old] = list.splice(0, 1);
    total -= old.size;
    await removeEntry(KIND, old.id);
  }
  await writeEntry(INDEX_KIND, INDEX_ID, VERSION, list);
}

async function forget(list: IndexEntry[], id: string): Promise<void> {
  const at = list.findIndex((e) => e.id === id);
  if (at < 0) return;
  list.splice(at, 1);
  await removeEntry(KIND, id);
  await writeEntry(INDEX_KIND, INDEX_ID, VERSION, list);
}

/** Only a reply the content layer can read is worth keeping. */
function keepable(outcome: HttpOutcome): outcome is Extract<HttpOutcome, { kind: 'ok' }> & {
  etag: string;
} {
  if (outcome.kind !== 'ok' || !outcome.etag) return false;
  const { body } = outcome;
  return (
    typeof body === 'object' && body !== null && (body as { records?: unknown }).records != null
  );
}

/** The request's own id: its path and query as sent (the base is the same for all). */
function idOf(path: string, options: RequestOptions): string {
  const query = (options.query ?? [])
    .map((e) => e.map((part) => encodeURIComponent(String(part))).join('='))
    .join('&');
  return query ? `${path}?${query}` : path;
}

/**
 * A GET of content through the kept replies: a 304 gives the kept body as the
 * reply. A 304 whose kept body is gone or cannot be read drops the entry and is
 * asked again once without If-None-Match; a second 304 is an unreadable reply.
 */
export async function requestKept(
  path: string,
  options: RequestOptions = {},
): Promise<HttpOutcome> {
  const id = idOf(path, options);
  const list = index ?? (await loadIndex());
  const etag = list.find((e) => e.id === id)?.etag;
  const outcome = await request(path, {
    ...options,
    headers: etag ? { ...options.headers, 'If-None-Match': etag } : options.headers,
  });
  if (outcome.kind === 'refused' && outcome.status === 304) {
    const kept = etag ? await readEntry(KIND, id, keptShape) : undefined;
    if (kept && kept.etag === etag) return { kind: 'ok', status: 200, body: kept.body, etag };
    queue(() => forget(list, id));
    const again = await request(path, options);
    if (again.kind === 'refused' && again.status === 304) {
      return { kind: 'unreadable', status: 304, error: new Error('not modified, nothing kept') };
    }
    if (keepable(again)) queue(() => keep(list, id, again.etag, again.body));
    return again;
  }
  if (keepable(outcome)) queue(() => keep(list, id, outcome.etag, outcome.body));
  return outcome;
}

/** Resolves once every reply handed to the store so far is written (tests). */
export function keptWritten(): Promise<void> {
  return writes.then(() => undefined);
}

/** Forgets the index in memory, as a new start of the app does (tests). */
export function unloadKept(): void {
  index = undefined;
  loading = undefined;
}

/** Starts with nothing kept and the index read (tests, after the store is emptied). */
export function resetKept(): void {
  index = [];
  loading = Promise.resolve(index);
}
