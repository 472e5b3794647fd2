// Test helpers for the feed, post and search screens: a stand-in fetch that
// answers per request (at once, or when the test says so), and small posts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpReply, type Deferred } from './http';

/** What the stand-in server sends for one request: `records`, or a reply held back by the test. */
export type Reply = unknown[] | Promise<unknown[]> | { status: number };

export type Handler = (url: URL) => Reply | undefined;

export interface Served {
  /** Each request as path (without the /api base) and query. */
  requests: () => string[];
  /** The page numbers asked of a path, in order. */
  pages: (path: string) => number[];
}

/** Installs a fetch that asks `handler` for every request; unknown paths get an empty list. */
export function serve(handler: Handler): Served {
  const urls: URL[] = [];
  global.fetch = jest.fn(async (input: unknown) => {
    const url = new URL(String(input));
    urls.push(url);
    const reply = await (handler(url) ?? []);
    const status = Array.isArray(reply) ? 200 : reply.status;
    return httpReply(status, Array.isArray(reply) ? { records: reply } : {});
  }) as unknown as typeof fetch;
  const path = (u: URL) => u.pathname.replace(/^\/api/, '');
  return {
    requests: () => urls.map((u) => path(u) + u.search),
    pages: (p) => urls.filter((u) => path(u) === p).map((u) => Number(u.searchParams.get('page'))),
  };
}

export { deferred, type Deferred } from './http';

/** Resolves a held reply and lets the screen take it in. */
export async function answer<T>(held: Deferred<T>, value: T): Promise<void> {
  await act(async () => {
    held.resolve(value);
  });
}

/** Posts numbered from `from`, titled "<prefix> <n>". */
export function posts(prefix: string, count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `${prefix} ${from + i}`,
    image: `https://img.example/${from + i}.png`,
    updated_at: '2024-01-05 10:00:00',
    content: `<p>Body of ${prefix} ${from + i}</p>`,
  }));
}

/** A feed of `total` posts served in pages of the asked size. */
export function pagedPosts(prefix: string, total: number) {
  const all = posts(prefix, total);
  return (url: URL) => {
    const size = Number(url.searchParams.get('fetch'));
    const page = Number(url.searchParams.get('page'));
    return all.slice((page - 1) * size, page * size);
  };
}

const FAR = { width: 400, height: 1_000_000 };
const VIEW = { width: 400, height: 10_000 };

/**
 * Gives the list a tall window far from its end, so it draws every row it
 * holds (the test renderer lays nothing out), without reporting its end.
 */
export async function showAllRows(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'contentSizeChange', FAR.width, FAR.height);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  let before = -1;
  for (let i = 0; i < 200 && before !== screen.queryAllByRole('button').length; i++) {
    before = screen.queryAllByRole('button').length;
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: FAR,
        layoutMeasurement: VIEW,
        zoomScale: 1,
      },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

/** The user scrolls near the end of the list. */
export async function reachEnd(
  testID: string,
  options?: { includeHiddenElements: boolean },
): Promise<void> {
  await fireEvent(screen.getByTestId(testID, options), 'endReached', { distanceFromEnd: 0 });
}
