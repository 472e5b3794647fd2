// The one fetch wrapper under every request function. It never throws: every
// failure comes back as one of the outcomes below.
import { API_SERVER_URL } from './config';

export type QueryValue = string | number;
/** A query entry: `[key, value]`, or `[key]` for a bare key such as `popular`. */
export type QueryEntry = readonly [key: string] | readonly [key: string, value: QueryValue];

export type HttpOutcome =
  /** A 2xx reply whose body was read as JSON (an empty body reads as `{}`); `etag` when tagged. */
  | { kind: 'ok'; status: number; body: unknown; etag?: string }
  /** A reply outside 2xx; `body` is undefined when it was not JSON. */
  | { kind: 'refused'; status: number; body: unknown }
  /** A 2xx reply whose body could not be read as JSON. */
  | { kind: 'unreadable'; status: number; error: Error }
  /** No reply at all: no connection, no server address, a request that could not be sent. */
  | { kind: 'no-reply'; error: Error };

export interface RequestOptions {
  method?: 'GET' | 'POST';
  query?: readonly QueryEntry[];
  /** Sent as JSON; only for POST. */
  body?: unknown;
  /** Sent as `Authorization: Bearer <token>` when not empty. */
  token?: string;
  /** Aborts the request: the outcome is then "no reply". */
  signal?: AbortSignal;
  /** Sent as well (If-None-Match for a kept reply). */
  headers?: Readonly<Record<string, string>>;
}

/** A reply that has not come in this long counts as no reply; a later answer is dropped. */
export const REPLY_TIMEOUT_MS = 20_000;

function encodeValue(value: QueryValue): string {
  return encodeURIComponent(typeof value === 'number' ? String(value) : value);
}

/** The full address: base, path and the query in the order given. */
export function buildUrl(path: string, query: readonly QueryEntry[] = []): string {
  const parts = query.map((entry) =>
    entry.length === 1
      ? encodeURIComponent(entry[0])
      : `${encodeURIComponent(entry[0])}=${encodeValue(entry[1] ?? '')}`,
  );
  return `${API_SERVER_URL}${path}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

/**
 * A value encoded for use as one path segment, or undefined when it cannot be
 * one: encoding leaves "", "." and "..", which would change the path reached.
 */
export function pathSegment(value: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  const encoded = encodeURIComponent(value);
  return encoded === '' || encoded === '.' || encoded === '..' ? undefined : encoded;
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

function parseBody(raw: string): { ok: true; value: unknown } | { ok: false; error: Error } {
  if (raw.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch (e) {
    return { ok: false, error: asError(e) };
  }
}

export async function request(path: string, options: RequestOptions = {}): Promise<HttpOutcome> {
  // A release build without a safe server address has an empty base.
  if (!API_SERVER_URL) return { kind: 'no-reply', error: new Error('no server address') };
  if (options.signal?.aborted) return { kind: 'no-reply', error: new Error('aborted') };

  // One controller stops the fetch for either reason: the caller gave up or
  // the reply took too long. The race, not the fetch, decides the outcome, so
  // a client that ignores the signal cannot deliver a late answer.
  const controller = new AbortController();
  let stop!: (outcome: HttpOutcome) => void;
  const stopped = new Promise<HttpOutcome>((resolve) => {
    stop = resolve;
  });
  const giveUp = (reason: string) => {
    stop({ kind: 'no-reply', error: new Error(reason) });
    controller.abort();
  };
  const timer = setTimeout(() => giveUp('no reply in time'), REPLY_TIMEOUT_MS);
  const onAbort = () => giveUp('aborted');
  options.signal?.addEventListener('abort', onAbort);
  try {
    return await Promise.race([send(path, options, controller.signal), stopped]);
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
}

async function send(
  path: string,
  options: RequestOptions,
  signal: AbortSignal,
): Promise<HttpOutcome> {
  const method = options.method ?? 'GET';
  let status: number;
  let raw: string | undefined;
  let etag: string | undefined;
  try {
    const headers: Record<string, string> = { ...options.headers, Accept: 'application/json' };
    let body: string | undefined;
    if (method === 'POST') {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body ?? {});
    }
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const response = await fetch(buildUrl(path, options.query), {
      method,
      headers,
      body,
      signal,
    });
    status = response.status;
    etag = response.headers?.get?.('etag') ?? undefined;
    try {
      raw = await response.text();
    } catch {
      raw = undefined;
    }
  } catch (e) {
    const error = asError(e);
    // Some clients quote a bad header value in their message: never let that carry the token.
    if (options.token) return { kind: 'no-reply', error: new Error(`no reply (${error.name})`) };
    return { kind: 'no-reply', error };
  }

  const parsed = raw === undefined ? undefined : parseBody(raw);
  if (status >= 200 && status <= 299) {
    if (parsed?.ok) return { kind: 'ok', status, body: parsed.value, ...(etag ? { etag } : {}) };
    return { kind: 'unreadable', status, error: parsed?.error ?? new Error('unreadable body') };
  }
  return { kind: 'refused', status, body: parsed?.ok ? parsed.value : undefined };
}

/** A short description of a failed outcome for the debug log; never holds a body. */
export function describeFailure(outcome: HttpOutcome): string {
  switch (outcome.kind) {
    case 'ok':
      return `status ${outcome.status}`;
    case 'refused':
      return `status ${outcome.status}`;
    case 'unreadable':
      return `unreadable reply, status ${outcome.status}`;
    case 'no-reply':
      return outcome.error.message || 'no reply';
  }
}
