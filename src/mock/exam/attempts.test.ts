/*
 * Checks that attempts survive a restart of the app, that a damaged one is set aside without
 * blocking the others, and that the history is capped. Attempts are built by startAttempt and
 * moved on by runStep, then written through the store. restart drops the memory and loads again,
 * so what the tests see afterwards has come from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAttempts,
  HISTORY_CAP,
  loadAttempts,
  saveAttempt,
  saveClock,
  unfinished,
  unloadAttempts,
} from './attempts';
import { frac } from './marking';
import { runStep, startAttempt, type Attempt } from './run';

/**
 * Two questions, both answered by 'a', and 15 minutes on the clock; `id` and `startedAt` are what
 * tell attempts apart.
 */
const attempt = (id: string, startedAt = '2027-01-03T10:00:00.000Z'): Attempt =>
  startAttempt(
    id,
    {
      id: 'ssc-ga',
      name: 'SSC',
      sources: [{ mode: 'Exam', slug: 'ssc', name: 'SSC' }],
      count: 2,
      minutes: 15,
      marking: { right: frac(2), wrong: frac(1, 2) },
      lang: 'eng',
    },
    5,
    [1, 2].map((n) => ({
      key: `q${n}`,
      content: `Q${n}`,
      options: ['a', 'b'],
      answer: 'a',
      explanation: '',
      group: 'ssc',
    })),
    startedAt,
  );

/** A new start of the app: memory forgotten, the store read again. */
async function restart() {
  // Has to come first: loadAttempts hands back its earlier promise until the memory is forgotten,
  // and nothing would be read again.
  unloadAttempts();
  await loadAttempts();
  return getAttempts();
}

describe('attempts on the phone', () => {
  it('come back after the app was killed, with the answers and the last time written', async () => {
    let a = runStep(attempt('a1'), { type: 'choose', option: 'b' });
    await saveAttempt(a);
    a = runStep(a, { type: 'tick', elapsedMs: 61_000, at: '2027-01-03T10:01:01.000Z' });
    // Writes the clock alone, so the stored attempt still says 900,000 ms while the clock says
    // 839,000. Loading takes the smaller, which the last line checks.
    await saveClock(a);
    const { attempts, setAside } = await restart();
    expect(setAside).toBe(0);
    const back = unfinished(attempts.values())!;
    expect(back.chosen).toEqual(['b', null]);
    expect(back.remainingMs).toBe(15 * 60_000 - 61_000);
  });

  it('set an unreadable attempt aside, keeping its text, and the others still load', async () => {
    await saveAttempt(attempt('good'));
    // Written straight to storage, since saveAttempt takes only a whole attempt; this record has
    // an id and nothing else.
    await AsyncStorage.setItem('gvl.mockAttempt.bad', '{"v":1,"d":{"id":"bad"}}');
    const { attempts, setAside } = await restart();
    expect([...attempts.keys()]).toEqual(['good']);
    expect(setAside).toBe(1);
    expect(await AsyncStorage.getItem('gvl.mockAttemptAside.bad')).toBe('{"v":1,"d":{"id":"bad"}}');
    // Set aside once: the next start says nothing more.
    expect((await restart()).setAside).toBe(0);
  });

  it(`keep the latest ${HISTORY_CAP} submitted attempts`, async () => {
    for (let i = 0; i < HISTORY_CAP + 2; i++) {
      // Submission times one minute apart give the trimming a clear order. With a cap of 30, p0 to
      // p31 are saved, and p0 and p1 are the ones to go.
      const at = new Date(Date.UTC(2027, 0, 1, 0, i)).toISOString();
      await saveAttempt(runStep(attempt(`p${i}`, at), { type: 'submit', at }));
    }
    // Reading again from storage shows that the old entries were removed there too, not just from
    // memory.
    const { attempts } = await restart();
    expect(attempts.size).toBe(HISTORY_CAP);
    expect(attempts.has('p0')).toBe(false);
    expect(attempts.has(`p${HISTORY_CAP + 1}`)).toBe(true);
  });
});
