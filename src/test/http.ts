// Test helpers at the network edge, shared by every area's stand-in server:
// a reply object as fetch resolves it, and a promise the test settles by hand.

/** What a stubbed fetch resolves with: a status and a body given as text (JSON unless a string). */
export function httpReply(status: number, body: unknown, headers: Record<string, string> = {}) {
  const raw = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => raw,
    json: async () => JSON.parse(raw),
    headers: {
      get: (name: string) =>
        Object.entries({ 'content-type': 'application/json', ...headers }).find(
          ([key]) => key.toLowerCase() === name.toLowerCase(),
        )?.[1] ?? null,
    },
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/** A promise resolved by the test, to hold a reply back and stage a race. */
export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
