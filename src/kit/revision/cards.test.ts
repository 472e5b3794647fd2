/*
 * Drives the revision card store from a wrong answer through to the stored entry: the answer
 * functions rate a question with ts-fsrs, write the card to in-memory storage, then change the
 * shared map and tell the followers. Storage is checked apart from that map, since a write can
 * fail while the memory has to stay as it was. The later groups feed hand-made entries to the
 * reader, because one bad entry must cost only its own card. The map, the load and the write queue
 * live in the module, so they are dropped before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { createEmptyCard, fsrs, Rating } from 'ts-fsrs';

import { readKind } from '../../platform/localStore';
import { __entries, __failures } from '../../test/memoryAsyncStorage';
import {
  addMistake,
  addMistakeRecord,
  addMistakes,
  CARD_KIND,
  CARD_SHAPE,
  dueCards,
  dueToday,
  getCards,
  loadCards,
  onCardsChanged,
  rate,
  reviewCard,
  unloadCards,
  useCards,
  type RevisionCard,
} from './cards';

const question = {
  key: 'q7',
  content: 'Which Article abolishes untouchability?',
  options: ['Article 14', 'Article 17', 'Article 21', 'Article 32'],
  answer: 'Article 17',
  explanation: 'Article 17 abolishes untouchability.',
};

/**
 * Date text without an offset is read as local time, the same clock endOfDay uses, so the day
 * limits below hold in whatever time zone the tests run.
 */
const NOW = new Date('2027-01-03T09:00:00');
const HOUR = 3_600_000;
/**
 * Milliseconds from NOW to the due date, not the due date itself.
 */
const dueOf = (s: { due: string }) => Date.parse(s.due) - NOW.getTime();

// Drops the map, the load promise and the queue, but neither the stored entries nor the listeners;
// the next loadCards therefore reads storage again.
beforeEach(() => unloadCards());

describe('scheduling through ts-fsrs', () => {
  it('brings a wrong answer back soon and a right one later', () => {
    const wrong = rate(undefined, false, NOW);
    expect(dueOf(wrong)).toBeGreaterThan(0);
    expect(dueOf(wrong)).toBeLessThan(HOUR);
    // Answers at the very moment the card falls due, so the scheduler sees a review that is on
    // time. The expectations are bounds rather than exact dates because the library picks the
    // interval.
    const later = new Date(Date.parse(wrong.due));
    const right = rate(wrong, true, later);
    expect(Date.parse(right.due)).toBeGreaterThan(Date.parse(wrong.due));
    // Right again, once it is due, pushes it further out; wrong brings it back.
    const twice = rate(right, true, new Date(Date.parse(right.due)));
    expect(Date.parse(twice.due) - Date.parse(right.due)).toBeGreaterThan(HOUR);
    const lapse = rate(twice, false, new Date(Date.parse(twice.due)));
    expect(Date.parse(lapse.due) - Date.parse(twice.due)).toBeLessThan(HOUR);
  });
});

describe('the card store', () => {
  // Reads storage directly, past the module's map, so what it returns proves that the write
  // happened.
  const stored = async () => [...(await readKind(CARD_KIND, CARD_SHAPE)).values()];

  it('makes a card of a wrong answer, keeps it on the phone and counts it due today', async () => {
    await addMistake(question, NOW);
    const [card] = await stored();
    expect(card.question).toEqual(question);
    expect(card.history).toEqual([{ at: NOW.toISOString(), right: false }]);
    // As written and as held, not only as read back (which drops what it cannot read).
    const [written] = [...__entries.values()].map((raw) => JSON.parse(raw).d as RevisionCard);
    expect(written.history).toEqual(card.history);
    expect([...getCards().values()][0].history).toEqual(card.history);
    // A new start reads it back.
    unloadCards();
    // The wrong answer at 09:00 on 3 January is due within the hour, before that day's limit of
    // 23:59:59.999, hence 1. Asked on 2 January, the limit falls before the due date, hence 0.
    expect(await dueToday(NOW)).toBe(1);
    expect(await dueToday(new Date('2027-01-02T09:00:00'))).toBe(0);
  });

  it('moves a card out of today when it is answered right, and keeps one card per question', async () => {
    await addMistake(question, NOW);
    const [card] = await stored();
    await reviewCard(card, true, new Date(Date.parse(card.schedule.due)));
    // reviewCard takes only the question from the card it is given; the schedule it continues from
    // is the one in the store's map under that question's id.
    await reviewCard((await stored())[0], true, new Date('2027-01-03T12:00:00'));
    const all = await stored();
    expect(all).toHaveLength(1);
    expect(all[0].history.map((h) => h.right)).toEqual([false, true, true]);
    // The limit is the end of 3 January, not 13:00, so an empty list means the card moved to 4
    // January or later.
    expect(dueCards(all, new Date('2027-01-03T13:00:00'))).toEqual([]);
  });

  it('makes no card of a practice record that cannot be marked', async () => {
    // The answer 'c' is not among the options, so markable returns undefined and the call resolves
    // to false before anything is queued or written.
    expect(await addMistakeRecord({ content: 'x', options: ['a', 'b'], answer: 'c' }, NOW)).toBe(
      false,
    );
    expect(await stored()).toEqual([]);
  });

  it.each<[string, (c: Record<string, unknown>) => void]>([
    ['no schedule', (c) => delete c.schedule],
    ['a due date that is no date', (c) => ((c.schedule as Record<string, unknown>).due = 'soon')],
    [
      'an answer not among its options',
      (c) => ((c.question as Record<string, unknown>).answer = 'x'),
    ],
  ])('skips a stored card with %s', (_name, spoil) => {
    const card: RevisionCard = {
      id: 'c',
      question,
      schedule: rate(undefined, false, NOW),
      history: [],
    };
    // The copy goes through JSON so that spoiling it cannot change the shared question object. It
    // is read once unspoiled first, which ties the later undefined to the spoiled field alone.
    const copy = JSON.parse(JSON.stringify(card)) as Record<string, unknown>;
    expect(CARD_SHAPE.read(copy)).toEqual(card);
    spoil(copy);
    expect(CARD_SHAPE.read(copy)).toBeUndefined();
  });
});

describe('cards over time', () => {
  const stored = async () => [...(await readKind(CARD_KIND, CARD_SHAPE)).values()];
  // The answer has to stay one of the options inherited from question; otherwise readCard would
  // refuse the card when it is read back.
  const other = {
    ...question,
    key: 'q8',
    content: 'Who wrote the Preamble?',
    answer: 'Article 14',
  };

  // Clears the refusal even when an assertion throws before the test's own delete, so later tests
  // can write.
  afterEach(() => delete __failures.set);

  it('is due when ts-fsrs puts it, also after the app was started again', async () => {
    const scheduler = fsrs();
    // A second scheduler with the same default settings works out the expected date. Equal ISO
    // text, down to the millisecond, shows that storing dates as text and reading them back loses
    // nothing the scheduler needs.
    const again = scheduler.next(createEmptyCard(NOW), NOW, Rating.Again).card;
    await addMistake(question, NOW);
    const [card] = await stored();
    expect(card.schedule.due).toBe(again.due.toISOString());
    unloadCards();
    const later = new Date('2027-01-04T09:00:00');
    const good = scheduler.next(again, later, Rating.Good).card;
    await reviewCard((await stored())[0], true, later);
    expect((await stored())[0].schedule.due).toBe(good.due.toISOString());
  });

  it('makes no card of a right answer to a question without one', async () => {
    // Holding a card object is not enough: the store looks the id up in its own map, finds
    // nothing, and skips a right answer without writing.
    await reviewCard(
      { id: 'x', question, schedule: rate(undefined, false, NOW), history: [] },
      true,
      NOW,
    );
    expect(await stored()).toEqual([]);
    expect(getCards().size).toBe(0);
  });

  it('keeps the latest 50 answers of a card', async () => {
    // Answers fall at NOW plus 0 to 50 hours, 51 in all. The cap keeps the last 50, dropping hour
    // 0, so the history starts at hour 1 and ends at hour 50.
    for (let i = 0; i < 51; i++) await addMistake(question, new Date(NOW.getTime() + i * HOUR));
    const [card] = await stored();
    expect(card.history).toHaveLength(50);
    expect(card.history[0].at).toBe(new Date(NOW.getTime() + HOUR).toISOString());
    expect(card.history[49].at).toBe(new Date(NOW.getTime() + 50 * HOUR).toISOString());
  });

  it('makes a card of each mistake in a test and tells the followers once', async () => {
    const heard = jest.fn();
    const stop = onCardsChanged(heard);
    expect(await addMistakes([question, other], NOW)).toBe(true);
    // Both cards are written one after the other, but the followers are told after the loop, once
    // for the lot.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getCards().size).toBe(2);
    expect(await stored()).toHaveLength(2);
    stop();
    await addMistake(question, NOW);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('takes a test with no mistakes as done, making no card and telling nobody', async () => {
    const heard = jest.fn();
    onCardsChanged(heard);
    // An empty list returns before the queue is joined; true here means that nothing failed to be
    // kept.
    expect(await addMistakes([], NOW)).toBe(true);
    expect(heard).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });

  it('makes a card of a practice record answered wrong', async () => {
    const record = {
      qno: 7,
      content: question.content,
      options: question.options,
      answer: question.answer,
    };
    expect(await addMistakeRecord(record, NOW)).toBe(true);
    expect((await stored())[0].question.content).toBe(question.content);
  });

  it('says a card could not be kept, and shows none, when the phone refuses the write', async () => {
    const heard = jest.fn();
    onCardsChanged(heard);
    __failures.set = new Error('disk broken');
    // A card enters the new map only when its write reports success. With the write refused the
    // map has no change, so nothing is published and the caller gets false.
    expect(await addMistake(question, NOW)).toBe(false);
    expect(getCards().size).toBe(0);
    expect(heard).not.toHaveBeenCalled();
    delete __failures.set;
    expect(await dueToday(NOW)).toBe(0);
  });

  it('shows a screen the cards on the phone, and again when one is added', async () => {
    await addMistake(question, NOW);
    unloadCards();
    const { result } = await renderHook(() => useCards());
    // The first render shows the empty map while subscribing starts the read; this empty act lets
    // the read finish and the screen draw again.
    await act(async () => {});
    expect([...result.current.values()].map((c) => c.question.key)).toEqual(['q7']);
    await act(async () => {
      await addMistake(other, NOW);
    });
    expect(result.current.size).toBe(2);
  });

  it('lists what is due by the end of the day, soonest first', () => {
    const card = (id: string, due: string): RevisionCard => ({
      id,
      question,
      schedule: { ...rate(undefined, false, NOW), due: new Date(due).toISOString() },
      history: [],
    });
    const all = [
      card('late', '2027-01-03T23:59:59'),
      card('early', '2027-01-02T08:00:00'),
      card('tomorrow', '2027-01-04T00:00:00'),
      card('now', '2027-01-03T09:00:00'),
    ];
    // 'early' is overdue from the day before and still counts, 'late' counts although it is hours
    // after NOW, and 'tomorrow' misses the limit by one millisecond.
    expect(dueCards(all, NOW).map((c) => c.id)).toEqual(['early', 'now', 'late']);
  });
});

describe('a card read back from the phone', () => {
  // Each call builds a fresh copy, so a test can spoil one and still compare against an untouched
  // one.
  const card = (): Record<string, unknown> =>
    JSON.parse(
      JSON.stringify({
        id: 'c',
        question,
        schedule: rate(rate(undefined, false, NOW), true, new Date('2027-01-04T09:00:00')),
        history: [{ at: NOW.toISOString(), right: false }],
      }),
    ) as Record<string, unknown>;
  const schedule = (c: Record<string, unknown>) => c.schedule as Record<string, unknown>;

  it('keeps its last review and its answers, leaving out answers it cannot read', () => {
    const c = card();
    expect(schedule(c).last_review).toBeDefined();
    c.history = [
      ...(c.history as unknown[]),
      null,
      { at: 'x', right: true },
      { at: NOW.toISOString(), right: 'yes' },
    ];
    // null is no object, 'x' is no date and 'yes' is no boolean, so the three are filtered out and
    // the one good answer stays. A damaged history never costs the card, unlike a damaged
    // schedule.
    expect(CARD_SHAPE.read(c)).toEqual(card());
    expect(CARD_SHAPE.read({ ...card(), history: 'none' })!.history).toEqual([]);
  });

  // Each case breaks one condition of readCard or readSchedule. The state '1' fails because
  // Number.isFinite does not convert text; a last review may be absent, but if present it must be
  // a date.
  it.each<[string, (c: Record<string, unknown>) => void]>([
    ['no id', (c) => (c.id = 7)],
    ['no question', (c) => (c.question = 'q')],
    ['a question without its key', (c) => delete (c.question as Record<string, unknown>).key],
    ['a schedule that is null', (c) => (c.schedule = null)],
    ['a schedule without its stability', (c) => delete schedule(c).stability],
    ['a schedule whose state is text', (c) => (schedule(c).state = '1')],
    ['a schedule with no finite number of reps', (c) => (schedule(c).reps = Infinity)],
    ['a last review that is no date', (c) => (schedule(c).last_review = 'yesterday')],
  ])('is skipped with %s', (_name, spoil) => {
    const c = card();
    expect(CARD_SHAPE.read(c)).toBeDefined();
    spoil(c);
    expect(CARD_SHAPE.read(c)).toBeUndefined();
  });
});

describe('cards an installed app kept', () => {
  const other = { ...question, key: 'q8', content: 'Who wrote the Preamble?' };
  // The key and id the installed app wrote for `question` (its text and answer hashed).
  const KEY = 'gvl.revisionCard.19lyzth';
  // Writes an entry straight into storage in the envelope the store uses, version in v and card in
  // d, without going through the store.
  const keep = (key: string, d: unknown) => __entries.set(key, JSON.stringify({ v: 1, d }));
  const storedCard = (schedule: unknown) => ({
    id: '19lyzth',
    question,
    schedule,
    history: [{ at: NOW.toISOString(), right: false }],
  });

  afterEach(() => delete __failures.set);

  it('finds the card of a question under the key the installed app wrote', async () => {
    keep(KEY, storedCard(rate(undefined, false, NOW)));
    const later = new Date('2027-01-04T09:00:00');
    expect(await addMistake({ ...question, key: 'q70' }, later)).toBe(true);
    // The id comes from content and answer only, so the number q70 still finds the old card. If
    // the hash changed, the kept entry would no longer be found and the question would start a
    // second card.
    expect([...getCards().keys()]).toEqual(['19lyzth']);
    const card = getCards().get('19lyzth')!;
    expect(card.history.map((h) => h.at)).toEqual([NOW.toISOString(), later.toISOString()]);
    expect(JSON.parse(__entries.get(KEY)!).d.history).toHaveLength(2);
  });

  it('keeps one card per question and answer, whatever its number', async () => {
    await addMistakes([question, { ...question, key: 'q70' }, other], NOW);
    await addMistake({ ...question, answer: 'Article 14' }, NOW);
    // q7 and q70 share text and answer and make one card, other makes the second, and the same
    // text with another answer makes the third.
    expect(getCards().size).toBe(3);
  });

  it.each([
    ['a new card', () => createEmptyCard(NOW)],
    [
      'a card answered twice',
      () => {
        const scheduler = fsrs();
        const again = scheduler.next(createEmptyCard(NOW), NOW, Rating.Again).card;
        return scheduler.next(again, new Date('2027-01-03T09:30:00'), Rating.Good).card;
      },
    ],
  ])('reads and reviews %s kept without a last review as ts-fsrs has it', async (_name, make) => {
    // Takes the last review off, leaving the field absent as in an entry that never had one;
    // readSchedule accepts that and must not invent a date.
    const { last_review: _dropped, ...card } = make();
    keep(KEY, storedCard({ ...card, due: card.due.toISOString() }));
    unloadCards();
    await loadCards();
    const kept = getCards().get('19lyzth')!;
    expect(kept.schedule.last_review).toBeUndefined();
    const later = new Date('2027-01-06T10:00:00');
    expect(await reviewCard(kept, true, later)).toBe(true);
    // The expected result is rated from the same card without a last review, so the store has to
    // pass the library an undefined one rather than an invalid date.
    const good = fsrs().next(card, later, Rating.Good).card;
    expect(getCards().get('19lyzth')!.schedule).toMatchObject({
      due: good.due.toISOString(),
      stability: good.stability,
      last_review: later.toISOString(),
    });
  });

  // Date.parse turns its argument into text, so the number 2027 would pass as a year; the reader
  // must check for a string first.
  it.each([
    ['a year', 2027],
    ['a time in milliseconds', Date.parse('2027-01-03T09:00:00')],
  ])('skips a card whose due date is a number (%s)', async (_name, due) => {
    keep(KEY, storedCard({ ...rate(undefined, false, NOW), due }));
    expect(await dueToday(NOW)).toBe(0);
    expect(getCards().size).toBe(0);
  });

  it('keeps the memory and tells no one when a review is refused', async () => {
    await addMistakes([question, other], NOW);
    const before = getCards();
    const heard = jest.fn();
    const stop = onCardsChanged(heard);
    __failures.set = new Error('disk broken');
    expect(await reviewCard(before.get('19lyzth')!, true, new Date('2027-01-04T09:00:00'))).toBe(
      false,
    );
    // The same map object, not just an equal one: screens compare the reference, so a refused
    // review causes no new drawing.
    expect(getCards()).toBe(before);
    expect(heard).not.toHaveBeenCalled();
    delete __failures.set;
    // A review that is kept is heard, and changes only its own card.
    expect(await reviewCard(before.get('19lyzth')!, true, new Date('2027-01-04T09:00:00'))).toBe(
      true,
    );
    expect(heard).toHaveBeenCalledTimes(1);
    // Two answers, the mistake and the kept review; the refused one left no trace in the history.
    expect(getCards().get('19lyzth')!.history).toHaveLength(2);
    const [otherId] = [...before.keys()].filter((id) => id !== '19lyzth');
    expect(getCards().get(otherId)).toBe(before.get(otherId));
    stop();
  });

  it('counts a card due at the last moment of the day as due today, not one a moment later', () => {
    const card = (id: string, due: Date): RevisionCard => ({
      id,
      question,
      schedule: { ...rate(undefined, false, NOW), due: due.toISOString() },
      history: [],
    });
    const all = [
      card('last', new Date(2027, 0, 3, 23, 59, 59, 999)),
      card('next', new Date(2027, 0, 4, 0, 0, 0, 0)),
    ];
    expect(dueCards(all, NOW).map((c) => c.id)).toEqual(['last']);
    // The limit depends on the date and not on the hour, so asking at midnight gives the same list
    // as asking at 09:00.
    expect(dueCards(all, new Date(2027, 0, 3, 0, 0, 0, 0)).map((c) => c.id)).toEqual(['last']);
  });

  it('stops telling a screen once it has closed', async () => {
    const real = React.useSyncExternalStore;
    const told = jest.fn();
    // React subscribes to the store through this: count what reaches each screen.
    const counted = new Map<unknown, (l: () => void) => () => void>();
    const spy = jest
      .spyOn(React, 'useSyncExternalStore')
      .mockImplementation((subscribe, ...rest) => {
        // One wrapper is kept per subscribe function, because React subscribes anew whenever it is
        // handed a different one; a fresh wrapper on each render would do that every time.
        if (!counted.has(subscribe))
          counted.set(subscribe, (l) =>
            subscribe(() => {
              told();
              l();
            }),
          );
        return real(counted.get(subscribe)!, ...rest);
      });
    try {
      const view = await renderHook(() => useCards());
      await act(async () => {
        await addMistake(question, NOW);
      });
      // Proves that the counter hears changes while the screen is open; without this the silence
      // expected after unmounting would prove nothing.
      expect(told).toHaveBeenCalled();
      await view.unmount();
      told.mockClear();
      await addMistake(other, NOW);
      expect(told).not.toHaveBeenCalled();
    } finally {
      // Restores the hook even after a failed assertion, so later tests get React's own.
      spy.mockRestore();
    }
  });
});
