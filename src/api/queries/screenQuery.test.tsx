/*
 * Renders small components around the screen query hooks and checks what they show and how many
 * requests they send. Requests are held: a test settles one by its index, so it can look at the
 * state between asking and answering. The groups cover sharing a request, retrying on reconnect,
 * choosing a key, handing over data asked ahead, and refresh or retry. Timed cases advance Jest's
 * fake clock, and state changes go through `act` so the text is current when it is read.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { holdFetch } from '../../test/fetchStub';
import { httpReply } from '../../test/http';
import { queryClient } from './client';
import { loadSubjects } from '../content';
import { askAhead, useScreenKey } from './screenQuery';
import { subjectsKey, useSubjectsQuery } from './subjects';

const { requests, answer } = holdFetch();
/** Each request's abort signal, in order. */
const signals = () => requests.map((r) => r.signal);

/**
 * Rows S0, S1 and so on: `subjects(3)` gives S0 to S2. The tests tell answers apart by their
 * count, so two answers in one test need different numbers.
 */
const subjects = (n: number) =>
  httpReply(200, {
    records: Array.from({ length: n }, (_, i) => ({ name: `S${i}`, slug: `s${i}` })),
  });

function Subjects({ name }: { name: string }) {
  const q = useSubjectsQuery(5);
  // A failure is checked before data, and "loading" means neither is there. `q.loading` is not
  // read, so a reload over existing rows would still show their count.
  const shown = q.failed ? 'failed' : q.data ? `${q.data.length} subjects` : 'loading';
  return <Text>{`${name}: ${shown}`}</Text>;
}

/** Shows the first box at once and the second one when asked. */
function Boxes({ together }: { together: boolean }) {
  // `together` is read at mount only; afterwards the button decides.
  const [second, setSecond] = useState(together);
  const [first, setFirst] = useState(true);
  return (
    <View>
      {first ? <Subjects name="first" /> : null}
      {second ? <Subjects name="second" /> : null}
      <Pressable accessibilityRole="button" onPress={() => setSecond(true)}>
        <Text>Open second</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setFirst(false)}>
        <Text>Close first</Text>
      </Pressable>
    </View>
  );
}

describe('a query on two screens', () => {
  // Neither mount finds an answer under round 0, so both claim it. They share one key, and React
  // Query sends one request for it.
  it('two mounts at once send one request and both show its answer', async () => {
    await render(<Boxes together />);
    expect(fetch).toHaveBeenCalledTimes(1);
    await answer(0, subjects(3));
    expect(screen.getByText('first: 3 subjects')).toBeOnTheScreen();
    expect(screen.getByText('second: 3 subjects')).toBeOnTheScreen();
  });

  // Round 0 is already answered when the second box mounts, so it claims a new round and has its
  // own key. The first box stays on round 0, which is why its 3 rows survive the second answer of
  // 4.
  it('a screen created after the answer asks again and shows no other screen’s rows meanwhile', async () => {
    await render(<Boxes together={false} />);
    await answer(0, subjects(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('second: loading')).toBeOnTheScreen();
    await answer(1, subjects(4));
    expect(screen.getByText('second: 4 subjects')).toBeOnTheScreen();
    expect(screen.getByText('first: 3 subjects')).toBeOnTheScreen();
  });

  // The query function reads `signal`, so React Query cancels the fetch when the last component
  // using the query unmounts.
  it('leaving before the answer aborts the request', async () => {
    await render(<Boxes together={false} />);
    expect(signals()[0].aborted).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close first' }));
    // Runs the work already due without moving the clock forward.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(signals()[0].aborted).toBe(true);
  });
});

describe('the connection coming back', () => {
  // Going offline sends nothing; the change from offline to online triggers the retry. There is no
  // navigation context here, so the screen counts as being in front.
  it('asks again for a failed load, once', async () => {
    await render(<Boxes together={false} />);
    await answer(0, httpReply(500, {}));
    expect(screen.getByText('first: failed')).toBeOnTheScreen();

    await act(async () => onlineManager.setOnline(false));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => onlineManager.setOnline(true));
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer(1, subjects(2));
    expect(screen.getByText('first: 2 subjects')).toBeOnTheScreen();
  });

  it('asks nothing for a load that succeeded', async () => {
    await render(<Boxes together={false} />);
    await answer(0, subjects(2));
    await act(async () => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the key of a screen', () => {
  // Prints the key and the refresh flag as one text, so each assertion checks both at once.
  function Keyed() {
    const [lang, setLang] = useState('eng');
    const { key, byRefresh, restart } = useScreenKey(['list', lang]);
    return (
      <View>
        <Text>{`${JSON.stringify(key)} ${byRefresh ? 'refreshing' : 'plain'}`}</Text>
        <Pressable accessibilityRole="button" onPress={restart}>
          <Text>Refresh</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setLang('hin')}>
          <Text>Hindi</Text>
        </Pressable>
      </View>
    );
  }

  it('a refresh takes a new round; a new base after it is no refresh, even one another screen holds', async () => {
    // Gives round 0 of the Hindi base an answer, so the switch below cannot claim that round.
    queryClient.setQueryData(['list', 'hin', 0], ['held by another screen']);
    await render(<Keyed />);
    expect(screen.getByText('["list","eng",0] plain')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The round counter is shared by the whole module and earlier tests may have raised it, so any
    // number but 0 is accepted.
    expect(screen.getByText(/^\["list","eng",[1-9]\d*\] refreshing$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Hindi' }));
    // The refresh count is still 1 here, but it belonged to the "eng" base, so the new key must
    // read "plain".
    expect(screen.getByText(/^\["list","hin",\d+\] plain$/)).toBeOnTheScreen();
  });
});

describe('data asked ahead of its screen', () => {
  // Uses the same base as `useSubjectsQuery(5)`; the hash of that base is how the screen's query
  // finds the answer.
  const askSubjects = () => askAhead(subjectsKey(5), (options) => loadSubjects(5, options));

  // Early, a settled promise waits to be taken; late, the query takes one that is still pending.
  // Both must end with a single request.
  it.each([
    ['before the screen is created', true],
    ['after the screen is created', false],
  ])('answered %s: the screen sends no request and shows that answer', async (_, early) => {
    askSubjects();
    if (early) await answer(0, subjects(3));
    await render(<Boxes together={false} />);
    if (!early) await answer(0, subjects(3));
    expect(screen.getByText('first: 3 subjects')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Taking the answer removes its entry, so the second box, on a new round, finds nothing waiting
  // and sends request 2.
  it('is taken once: a screen created after it asks the server', async () => {
    askSubjects();
    await render(<Boxes together={false} />);
    await answer(0, subjects(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Checks both sides of the limit: 2999 ms leaves the request alive, and 1 ms more reaches 3000
  // and aborts it. The entry is gone too, so the screen loads for itself.
  it('not taken within three seconds: cancelled, and a screen created then asks itself', async () => {
    askSubjects();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(signals()[0].aborted).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(signals()[0].aborted).toBe(true);
    await render(<Boxes together={false} />);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asked again: the earlier request is cancelled and the screen takes the later answer', async () => {
    askSubjects();
    askSubjects();
    expect(signals()[0].aborted).toBe(true);
    await render(<Boxes together={false} />);
    await answer(1, subjects(4));
    expect(screen.getByText('first: 4 subjects')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // `askAhead` swallows the rejection on a side branch only; the promise handed to the query still
  // rejects.
  it('a failed answer is the screen’s failure', async () => {
    askSubjects();
    await render(<Boxes together={false} />);
    await answer(0, httpReply(500, {}));
    expect(screen.getByText('first: failed')).toBeOnTheScreen();
  });

  // The abort passes through two controllers: unmounting aborts the query's signal, whose listener
  // aborts the controller the early request was sent with.
  it('the screen leaving before the answer cancels the request', async () => {
    askSubjects();
    await render(<Boxes together={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close first' }));
    expect(signals()[0].aborted).toBe(true);
  });
});

describe('a screen’s own refresh and retry', () => {
  function Refreshable() {
    const q = useSubjectsQuery(5);
    const state = [
      q.data ? `${q.data.length} subjects` : 'no data',
      q.loading ? 'loading' : '',
      q.refreshing ? 'refreshing' : '',
      q.failed ? 'failed' : '',
    ];
    return (
      <View>
        <Text testID="state">{state.filter(Boolean).join(', ')}</Text>
        <Pressable accessibilityRole="button" onPress={q.refresh}>
          <Text>Refresh</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={q.retry}>
          <Text>Retry</Text>
        </Pressable>
      </View>
    );
  }
  // The text has one string as its child, so the whole state can be compared exactly.
  const state = () => screen.getByTestId('state').props.children as string;

  it('every refresh asks again and shows refreshing until its answer', async () => {
    await render(<Refreshable />);
    expect(state()).toBe('no data, loading');
    await answer(0, subjects(3));
    // For n = 1 the press sends the second request, at index 1, answered with 4 rows; for n = 2
    // the third, answered with 5. Each refresh takes a new key, so the old rows disappear while it
    // waits.
    for (const n of [1, 2]) {
      await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(fetch).toHaveBeenCalledTimes(n + 1);
      expect(state()).toBe('no data, loading, refreshing');
      await answer(n, subjects(3 + n));
      expect(state()).toBe(`${3 + n} subjects`);
    }
  });

  it('a failed refresh shows the failure, not the rows it replaced', async () => {
    await render(<Refreshable />);
    await answer(0, subjects(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await answer(1, httpReply(500, {}));
    expect(state()).toBe('no data, failed');
  });

  // Unlike a refresh, a retry keeps the key, so the 3 rows stay visible while it runs and
  // "refreshing" is absent. React Query still holds them after the error; the hook hides them.
  it('a retry that fails after an answer shows the failure, not the old answer', async () => {
    await render(<Refreshable />);
    await answer(0, subjects(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(state()).toBe('3 subjects, loading');
    await answer(1, httpReply(500, {}));
    expect(state()).toBe('no data, failed');
  });
});

describe('data asked ahead, over time', () => {
  const askSubjects = () => askAhead(subjectsKey(5), (options) => loadSubjects(5, options));
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // The second request starts at 2000 ms and may wait until 5000; the check falls at 3500, past
  // the first one's limit of 3000. Had the first timer survived, it would have removed the later
  // entry and the screen would have sent a third request.
  it('asked again later: the later answer waits its own three seconds', async () => {
    askSubjects();
    await wait(2000);
    askSubjects();
    await wait(1500);
    expect(signals()[1].aborted).toBe(false);
    await render(<Boxes together={false} />);
    await answer(1, subjects(4));
    expect(screen.getByText('first: 4 subjects')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Taking the answer clears its timer, so at 5000 ms the request is still alive and can be
  // answered.
  it('taken by a screen: its request goes on past three seconds', async () => {
    askSubjects();
    await render(<Boxes together={false} />);
    await wait(5000);
    expect(signals()[0].aborted).toBe(false);
    await answer(0, subjects(3));
    expect(screen.getByText('first: 3 subjects')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
