// The lists kept across starts: drawn at a cold start while the fresh request
// is on its way, replaced by its answer, dropped when unreadable, never holding
// an account key or a secret, bounded, and cleared on request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { holdFetch } from '../../test/fetchStub';
import { httpReply } from '../../test/http';
import {
  MAX_KEPT,
  clearKeptQueries,
  keepAnswer,
  keptWritten,
  startKeptQueries,
  unloadKeptQueries,
} from './keptQueries';
import { useArticlesQuery } from './posts';
import { usePopularCategoriesQuery } from './categories';

/**
 * The last two parts are KIND and ID of keptQueries.ts. The tests seed and read the raw store
 * under this key, so a change to either constant has to be made here too.
 */
const ENTRY = 'gvl.querycache.lists';
const NOW = new Date(2027, 0, 3, 12, 0);
const MINUTE = 60_000;

/**
 * Requests stay open until a test calls answer with their index in order of sending, so what a
 * screen draws while it waits can be checked between the two.
 */
const { requests, answer } = holdFetch({ now: NOW });
/** The path each request asked for, in order. */
const asked = () => requests.map((r) => new URL(r.url).pathname);

/**
 * Kept and fresh rows share the ids 1, 2, 3, so only the prefix tells them apart: titles('Kept ')
 * gives "Kept 1" to "Kept 3".
 */
const titles = (prefix: string, count = 3) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `${prefix}${i + 1}` }));

/** The entry as the persister writes it, with `queries` as given. */
function entry(queries: unknown[], extra: Record<string, unknown> = {}) {
  // The 1 and 'lists-1' have to equal VERSION and BUSTER, or every seeded entry would be dropped.
  // `extra` is spread last, so a case can replace one field, the whole clientState included. The
  // week's limit is measured from `timestamp`, not from the age of each list.
  return JSON.stringify({
    v: 1,
    d: {
      timestamp: NOW.getTime() - MINUTE,
      buster: 'lists-1',
      clientState: { mutations: [], queries },
      ...extra,
    },
  });
}

/** One kept list as dehydrated, fetched `ago` ms before now. */
function keptList(queryKey: unknown[], data: unknown, ago: number) {
  // For a key of plain strings and numbers, JSON.stringify gives the same hash as the library, and
  // useKeptCopy finds the restored list by that hash. `dataUpdatedAt` is the time a screen reports
  // as keptAt.
  return {
    queryKey,
    queryHash: JSON.stringify(queryKey),
    state: {
      data,
      dataUpdatedAt: NOW.getTime() - ago,
      dataUpdateCount: 1,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  };
}

async function coldStart(raw?: string) {
  // Without `raw` the store is left as it stands.
  if (raw !== undefined) await AsyncStorage.setItem(ENTRY, raw);
  // startKeptQueries returns at once while startedAt is set, so the memory of the previous start
  // has to go before the entry is read.
  unloadKeptQueries();
  await act(() => startKeptQueries());
}

/**
 * Draws the hook's result as text. "fresh" only means that no kept copy is on show: it also
 * appears while nothing has loaded and after a failure, so the tests read it together with the
 * rows.
 */
function Articles() {
  const q = useArticlesQuery();
  return (
    <View>
      <Text testID="kept">
        {q.keptAt === undefined ? 'fresh' : `kept ${NOW.getTime() - q.keptAt}`}
      </Text>
      <Text testID="rows">{q.rows.map((r) => r.title).join(' ')}</Text>
      <Text testID="flags">{[q.loading && 'loading', q.failed && 'failed'].filter(Boolean)}</Text>
      <Pressable accessibilityRole="button" onPress={q.loadMore}>
        <Text>More</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={q.refresh}>
        <Text>Refresh</Text>
      </Pressable>
    </View>
  );
}

function Categories() {
  const q = usePopularCategoriesQuery();
  return (
    <View>
      <Text testID="kept">
        {q.keptAt === undefined ? 'fresh' : `kept ${NOW.getTime() - q.keptAt}`}
      </Text>
      <Text testID="rows">{(q.data ?? []).map((r) => r.title).join(' ')}</Text>
      <Pressable accessibilityRole="button" onPress={q.refresh}>
        <Text>Refresh</Text>
      </Pressable>
    </View>
  );
}

const kept = () => screen.getByTestId('kept').props.children as string;
const rows = () => screen.getByTestId('rows').props.children as string;

/**
 * The queryKey of each list in the stored entry, or an empty array when there is no entry.
 */
async function storedKeys(): Promise<unknown[]> {
  // Saving runs in the background, and an answer that arrives during a write causes another one.
  // Reading before both are done could show an older entry.
  await keptWritten();
  const raw = await AsyncStorage.getItem(ENTRY);
  if (raw === null) return [];
  return (
    JSON.parse(raw) as { d: { clientState: { queries: { queryKey: unknown[] }[] } } }
  ).d.clientState.queries.map((q) => q.queryKey);
}

describe('a cold start with kept lists', () => {
  // All three ages are below the seven-day limit. Two minutes should read back as "kept 120000",
  // the exact age in milliseconds, so the screen gets the server's time and not the time of the
  // restore.
  it.each([
    ['minutes old', 2 * MINUTE],
    ['hours old', 3 * 60 * MINUTE],
    ['from yesterday', 26 * 60 * MINUTE],
  ])('draws a paged list at once, %s, asks once and shows the fresh page', async (_n, ago) => {
    await coldStart(entry([keptList(['articles'], titles('Kept '), ago)]));
    await render(<Articles />);

    expect(rows()).toBe('Kept 1 Kept 2 Kept 3');
    expect(kept()).toBe(`kept ${ago}`);
    // The kept rows do not stand in for the request: it has gone out already and is still
    // unanswered here.
    expect(asked()).toEqual(['/api/articles']);
    // The kept rows are no page: the end of the list asks nothing more.
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(asked()).toHaveLength(1);

    // Two fresh rows against three kept ones: if the lists were merged, "Kept 3" would be left
    // over.
    await answer(0, httpReply(200, { records: titles('Fresh ', 2) }));
    expect(rows()).toBe('Fresh 1 Fresh 2');
    expect(kept()).toBe('fresh');
    expect(asked()).toHaveLength(1);
  });

  it('draws a one-list screen at once and then its answer', async () => {
    await coldStart(entry([keptList(['categories', 'popular'], titles('Old '), 60 * MINUTE)]));
    await render(<Categories />);
    expect(rows()).toBe('Old 1 Old 2 Old 3');
    expect(kept()).toBe(`kept ${60 * MINUTE}`);
    expect(asked()).toHaveLength(1);

    await answer(0, httpReply(200, { records: titles('New ', 1) }));
    expect(rows()).toBe('New 1');
    expect(kept()).toBe('fresh');
  });

  it('shows the failure, not the kept rows, when the fresh request fails', async () => {
    await coldStart(entry([keptList(['articles'], titles('Kept '), 60 * MINUTE)]));
    await render(<Articles />);
    // One failed reply is enough, because the client is set to retry nothing.
    await answer(0, httpReply(500, { message: 'no' }));
    expect(rows()).toBe('');
    expect(screen.getByTestId('flags').props.children).toEqual(['failed']);
  });

  it('does not draw the kept copy during a refresh', async () => {
    await coldStart(entry([keptList(['articles'], titles('Kept '), 60 * MINUTE)]));
    await render(<Articles />);
    await answer(0, httpReply(200, { records: titles('Fresh ', 2) }));
    // The second request is left open, so the empty rows below are what the user sees during the
    // refresh.
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(asked()).toHaveLength(2);
    expect(rows()).toBe('');
  });

  it('keeps the fresh page 1 for the next start, and draws nothing kept during this one', async () => {
    await coldStart();
    await render(<Articles />);
    expect(rows()).toBe('');
    await answer(0, httpReply(200, { records: titles('Fresh ', 2) }));
    // Stored under the base key alone, with no page or round in it, so the next start can find it.
    expect(await storedKeys()).toEqual([['articles']]);
    const raw = JSON.parse((await AsyncStorage.getItem(ENTRY))!) as {
      d: { clientState: { queries: { state: { data: unknown } }[] } };
    };
    // Page 1 is stored as a bare array of rows, without the reply's `records` wrapper;
    // isRecordList would refuse anything else at the next start.
    expect(raw.d.clientState.queries[0].state.data).toEqual(titles('Fresh ', 2));
  });
});

describe('a one-list screen and its kept copy', () => {
  const old = () => entry([keptList(['categories', 'popular'], titles('Old '), 60 * MINUTE)]);

  it('shows the failure, not the kept rows, when the fresh request fails', async () => {
    await coldStart(old());
    await render(<Categories />);
    await answer(0, httpReply(500, { message: 'no' }));
    expect(rows()).toBe('');
    // No kept time may remain once the kept rows are gone.
    expect(kept()).toBe('fresh');
  });

  it('does not draw the kept copy during a refresh', async () => {
    await coldStart(old());
    await render(<Categories />);
    await answer(0, httpReply(200, { records: titles('New ', 1) }));
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(asked()).toHaveLength(2);
    expect(rows()).toBe('');
    expect(kept()).toBe('fresh');
  });

  it('keeps the fresh answer for the next start', async () => {
    await coldStart();
    await render(<Categories />);
    await answer(0, httpReply(200, { records: titles('New ', 2) }));
    expect(await storedKeys()).toEqual([['categories', 'popular']]);
    const raw = JSON.parse((await AsyncStorage.getItem(ENTRY))!) as {
      d: { clientState: { queries: { state: { data: unknown } }[] } };
    };
    expect(raw.d.clientState.queries[0].state.data).toEqual(titles('New ', 2));
  });

  // The `session` field makes keepAnswer refuse the answer, so the hour-old copy stays in the kept
  // client and is still older than this start. The screen must not put that copy's time on the new
  // rows.
  it('shows an answer it may not keep as fresh, not with the kept copy’s time', async () => {
    await coldStart(old());
    await render(<Categories />);
    const secret = titles('New ', 1).map((r) => ({ ...r, session: 'x' }));
    await answer(0, httpReply(200, { records: secret }));
    expect(rows()).toBe('New 1');
    expect(kept()).toBe('fresh');
  });
});

describe('a kept cache that cannot be read is dropped', () => {
  // The cases fail at different gates. Broken text and version 9 never reach the shape check; a
  // `queries` that is no array, an account key and bad rows fail in isPersisted. The wrong buster
  // and the age of eight days pass it and are turned down by persistQueryClientRestore.
  it.each([
    ['broken text', '{"v":1,"d":{broken'],
    ['no queries', entry([], { clientState: { queries: 'x' } })],
    ['an account key', entry([keptList(['account', 'me'], { name: 'A' }, MINUTE)])],
    ['another build', entry([keptList(['articles'], titles('Kept '), MINUTE)], { buster: 'old' })],
    [
      'too old',
      entry([keptList(['articles'], titles('Kept '), MINUTE)], {
        timestamp: NOW.getTime() - 8 * 24 * 60 * MINUTE,
      }),
    ],
    ['a newer version', JSON.stringify({ v: 9, d: {} })],
    ['a list that is no list', entry([keptList(['articles'], { records: null }, MINUTE)])],
    ['a row that is no record', entry([keptList(['articles'], [{ id: 1 }, null], MINUTE)])],
  ])('%s: the app starts with nothing kept and asks as today', async (_n, raw) => {
    await coldStart(raw);
    // The entry is gone from the phone after the start alone, before any screen is drawn.
    expect(await AsyncStorage.getItem(ENTRY)).toBeNull();
    await render(<Articles />);
    expect(rows()).toBe('');
    expect(asked()).toEqual(['/api/articles']);
    await answer(0, httpReply(200, { records: titles('Fresh ', 1) }));
    expect(rows()).toBe('Fresh 1');
  });
});

describe('what is kept', () => {
  // Secrets are recognised by field name, not by value: `access_token` matches on "token", and the
  // nested `password` is found because holdsSecret walks into arrays and objects.
  it.each([
    ['an account key', ['account', 'me'], [{ id: 1 }]],
    ['a key not on the content list', ['search', 'ssc'], [{ id: 1 }]],
    ['an answer with a token', ['articles'], [{ id: 1, access_token: 'abc' }]],
    ['an answer that is no list', ['articles'], { records: [{ id: 1 }] }],
    ['an answer with a password deep inside', ['subjects', 50], [{ id: 1, a: { password: 'p' } }]],
  ])('never %s', async (_n, key, data) => {
    await coldStart();
    // This allowed list is stored alongside, so the check below cannot pass merely because nothing
    // was written at all.
    keepAnswer(['latest-jobs'], [{ id: 2 }], Date.now());
    keepAnswer(key, data, Date.now());
    expect(await storedKeys()).toEqual([['latest-jobs']]);
  });

  it('nothing before the start has read the kept lists', async () => {
    unloadKeptQueries();
    // startedAt is undefined here, and keepAnswer then returns before it touches the kept client.
    keepAnswer(['articles'], [{ id: 1 }], Date.now());
    expect(await storedKeys()).toEqual([]);
  });

  it(`at most ${MAX_KEPT} lists, the newest`, async () => {
    await coldStart();
    // With MAX_KEPT at 24 this makes 30 lists, c0 to c29, each a millisecond newer than the one
    // before. The six oldest, c0 to c5, should go, so c5 is the newest one dropped.
    for (let i = 0; i < MAX_KEPT + 6; i++) {
      keepAnswer(['category-posts', `c${i}`], [{ id: i }], NOW.getTime() + i);
    }
    const keys = await storedKeys();
    expect(keys).toHaveLength(MAX_KEPT);
    expect(keys).toContainEqual(['category-posts', `c${MAX_KEPT + 5}`]);
    expect(keys).not.toContainEqual(['category-posts', 'c5']);
  });

  it('leaves out a list too large to keep and keeps the rest', async () => {
    await coldStart();
    // The body alone exceeds the limit of 400,000 characters. Its later time puts this list first
    // in bounded, which must skip it and go on to the smaller one instead of stopping there.
    keepAnswer(['articles'], [{ id: 1, body: 'x'.repeat(500_000) }], NOW.getTime() + 1);
    keepAnswer(['latest-jobs'], [{ id: 2 }], NOW.getTime());
    expect(await storedKeys()).toEqual([['latest-jobs']]);
    expect((await AsyncStorage.getItem(ENTRY))!.length).toBeLessThan(10_000);
  });

  it('clearing forgets them in memory and on the phone', async () => {
    await coldStart(entry([keptList(['articles'], titles('Kept '), 60 * MINUTE)]));
    // Emptying the client sets off a save of its own. clearKeptQueries waits for that write before
    // it removes the entry; otherwise an empty entry could be written back after the removal.
    await act(() => clearKeptQueries());
    expect(await AsyncStorage.getItem(ENTRY)).toBeNull();
    // There is no new start in between, so this checks the copy in memory, not the one on the
    // phone.
    await render(<Articles />);
    expect(rows()).toBe('');
  });
});
