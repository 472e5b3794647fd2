// A paged list as a screen sees it: the requests sent, the rows shown and the
// flags it draws from (loading, refreshing, failed, more, page).
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { holdFetch } from '../../test/fetchStub';
import { httpReply } from '../../test/http';
import { useArticlesQuery } from './posts';

const { requests: held, answer } = holdFetch();
/** The page each request asked for, in order. */
const asked = () => held.map((r) => new URL(r.url).searchParams.get('page') ?? '?');

/** A full page of articles (so another may follow), numbered from `from`. */
const page = (from: number, count = 20) =>
  httpReply(200, {
    records: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `A${from + i}` })),
  });
/**
 * The client retries nothing by itself, so one such reply puts the list in its failed state.
 */
const failure = () => httpReply(500, { message: 'Server Error' });

/**
 * Joins the hook's state into one line in a fixed order. A test that compares the whole line
 * therefore also proves that the flags it leaves out are off.
 */
function Articles() {
  const q = useArticlesQuery();
  const flags = [
    `rows ${q.rows.length}`,
    `page ${q.page}`,
    q.loading ? 'loading' : '',
    q.refreshing ? 'refreshing' : '',
    q.failed ? 'failed' : '',
    q.more ? 'more' : 'end',
  ];
  const button = (name: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text testID="flags">{flags.filter(Boolean).join(', ')}</Text>
      {button('More', q.loadMore)}
      {button('Retry', q.retry)}
      {button('Retry twice', () => {
        // Both calls come from the same render, so the second still sees the old `failed` value.
        // The hook cannot rely on rendered state to hold it back.
        q.retry();
        q.retry();
      })}
      {button('Refresh', q.refresh)}
    </View>
  );
}

const flags = () => screen.getByTestId('flags').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function reconnect() {
  // onlineManager tells its listeners only about a change, so going online has to follow a real
  // offline state. The separate act calls let the screen take in each state.
  await act(async () => onlineManager.setOnline(false));
  await act(async () => onlineManager.setOnline(true));
}

describe('a paged list', () => {
  it('says more may come before page 1, asks page by page, and is on page 2 while it loads', async () => {
    await render(<Articles />);
    expect(flags()).toBe('rows 0, page 1, loading, more');
    await answer(0, page(1));
    expect(flags()).toBe('rows 20, page 1, more');

    await press('More');
    expect(asked()).toEqual(['1', '2']);
    expect(flags()).toBe('rows 20, page 2, loading, more');
    await answer(1, page(21, 3));
    // 20 and 3 rows make 23. The list still says "more" after a page of three, so a short page
    // alone does not end it.
    expect(flags()).toBe('rows 23, page 2, more');
  });

  it('a failed page 2 keeps page 1, stays on page 2, and Retry asks page 2 again', async () => {
    await render(<Articles />);
    await answer(0, page(1));
    await press('More');
    await answer(1, failure());
    expect(flags()).toBe('rows 20, page 2, failed, more');
    // A failed page stops the paging until Retry.
    await press('More');
    expect(asked()).toEqual(['1', '2']);
    await press('Retry');
    expect(asked()).toEqual(['1', '2', '2']);
    await answer(2, page(21));
    expect(flags()).toBe('rows 40, page 2, more');
  });

  // The second value lists the pages asked up to the failure; its last entry is the page that
  // fails and is retried.
  it.each<[string, string[]]>([
    ['page 1', ['1']],
    ['page 2', ['1', '2']],
  ])('a retry of %s while its request is on the way sends no other', async (_n, before) => {
    await render(<Articles />);
    if (before.length > 1) {
      await answer(0, page(1));
      await press('More');
    }
    // The last index is the newest request: 0 for page 1, 1 for page 2.
    await answer(held.length - 1, failure());
    await press('Retry');
    await act(async () => {
      // Lets due timers and promises run, so the screen has drawn the retry under way before Retry
      // is pressed again.
      await jest.advanceTimersByTimeAsync(0);
    });
    await press('Retry');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const last = before[before.length - 1];
    expect(asked()).toEqual([...before, last]);
    await answer(held.length - 1, page(1));
    expect(flags()).not.toContain('loading');
  });

  it('two retries before the next render send one request', async () => {
    await render(<Articles />);
    await answer(0, failure());
    await press('Retry twice');
    expect(asked()).toEqual(['1', '1']);
  });
});

describe('the connection coming back', () => {
  // For page 1 there is nothing to do first, as the opening request is the one that fails.
  it.each<[string, (() => Promise<void>) | undefined, string[]]>([
    ['page 1', undefined, ['1', '1']],
    [
      'page 2',
      async () => {
        await answer(0, page(1));
        await press('More');
      },
      ['1', '2', '2'],
    ],
  ])('asks a failed %s again, once', async (_n, before, requests) => {
    await render(<Articles />);
    await before?.();
    await answer(held.length - 1, failure());
    // The client has refetchOnReconnect off, so the repeated request comes from the paged list
    // itself and not from the library.
    await reconnect();
    expect(asked()).toEqual(requests);
    await answer(held.length - 1, page(1));
    // Once the page has loaded, another reconnect must ask nothing: only a failed page is asked
    // again.
    await reconnect();
    expect(asked()).toEqual(requests);
  });
});

describe('refreshing', () => {
  it('is shown only while a pull to refresh waits for page 1', async () => {
    await render(<Articles />);
    expect(flags()).not.toContain('refreshing');
    await answer(0, page(1));

    await press('Refresh');
    // A refresh empties the list and goes back to page 1 at once, without waiting for the answer.
    expect(flags()).toBe('rows 0, page 1, loading, refreshing, more');
    await answer(1, failure());
    // The failure ends the refresh, and the 20 rows from before it do not come back.
    expect(flags()).toBe('rows 0, page 1, failed, more');

    await press('Refresh');
    await answer(2, page(1));
    expect(flags()).toBe('rows 20, page 1, more');
    await press('More');
    // Loading a further page is not a refresh, even right after one.
    expect(flags()).toBe('rows 20, page 2, loading, more');
    expect(asked()).toEqual(['1', '1', '1', '2']);
  });

  // Cached answers never go stale in this client, so each refresh has to count as a new ask. The
  // third request is left open, which is why the list still says "refreshing".
  it('a second refresh of the same list asks again', async () => {
    await render(<Articles />);
    await answer(0, page(1));
    await press('Refresh');
    await answer(1, page(1));
    await press('Refresh');
    expect(asked()).toEqual(['1', '1', '1']);
    expect(flags()).toContain('refreshing');
  });
});
