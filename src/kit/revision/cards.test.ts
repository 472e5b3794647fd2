import { readKind } from '../../platform/localStore';
import {
  addMistake,
  addMistakeRecord,
  CARD_KIND,
  CARD_SHAPE,
  dueCards,
  dueToday,
  rate,
  reviewCard,
  unloadCards,
  type RevisionCard,
} from './cards';

const question = {
  key: 'q7',
  content: 'Which Article abolishes untouchability?',
  options: ['Article 14', 'Article 17', 'Article 21', 'Article 32'],
  answer: 'Article 17',
  explanation: 'Article 17 abolishes untouchability.',
};

const NOW = new Date('2027-01-03T09:00:00');
const HOUR = 3_600_000;
const dueOf = (s: { due: string }) => Date.parse(s.due) - NOW.getTime();

beforeEach(() => unloadCards());

describe('scheduling through ts-fsrs', () => {
  it('brings a wrong answer back soon and a right one later', () => {
    const wrong = rate(undefined, false, NOW);
    expect(dueOf(wrong)).toBeGreaterThan(0);
    expect(dueOf(wrong)).toBeLessThan(HOUR);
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
  const stored = async () => [...(await readKind(CARD_KIND, CARD_SHAPE)).values()];

  it('makes a card of a wrong answer, keeps it on the phone and counts it due today', async () => {
    await addMistake(question, NOW);
    const [card] = await stored();
    expect(card.question).toEqual(question);
    expect(card.history).toEqual([{ at: NOW.toISOString(), right: false }]);
    // A new start reads it back.
    unloadCards();
    expect(await dueToday(NOW)).toBe(1);
    expect(await dueToday(new Date('2027-01-02T09:00:00'))).toBe(0);
  });

  it('moves a card out of today when it is answered right, and keeps one card per question', async () => {
    await addMistake(question, NOW);
    const [card] = await stored();
    await reviewCard(card, true, new Date(Date.parse(card.schedule.due)));
    await reviewCard((await stored())[0], true, new Date('2027-01-03T12:00:00'));
    const all = await stored();
    expect(all).toHaveLength(1);
    expect(all[0].history.map((h) => h.right)).toEqual([false, true, true]);
    expect(dueCards(all, new Date('2027-01-03T13:00:00'))).toEqual([]);
  });

  it('makes no card of a practice record that cannot be marked', async () => {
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
    const copy = JSON.parse(JSON.stringify(card)) as Record<string, unknown>;
    expect(CARD_SHAPE.read(copy)).toEqual(card);
    spoil(copy);
    expect(CARD_SHAPE.read(copy)).toBeUndefined();
  });
});
