/*
 * Runs the reminder on top of the real card store, with fake notifications that record what is
 * scheduled and a mocked alert. Cards added first give the count, and turning the reminder on
 * schedules one notification for the next 9:00. Times are passed in, so results do not hang on the
 * clock.
 */
import { showAlert } from '../../platform/alert';
import { __permission, __scheduled } from '../../test/fakeNotifications';
import { addMistake } from './cards';
import {
  followCards,
  nextReminderTime,
  refreshRevisionReminder,
  setRevisionReminder,
} from './reminder';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const q = (n: number) => ({
  key: `q${n}`,
  content: `Question ${n}`,
  options: ['a', 'b'],
  answer: 'a',
  explanation: '',
});
const EARLY = new Date('2027-01-03T07:30:00');
const scheduled = () => [...__scheduled.values()].map((s) => [s.date.toString(), s.body]);

describe('the daily revision reminder', () => {
  it.each([
    ['before 9:00, today', '2027-01-03T07:30:00', '2027-01-03T09:00:00'],
    ['at 9:00, tomorrow', '2027-01-03T09:00:00', '2027-01-04T09:00:00'],
    ['in the evening, tomorrow', '2027-01-03T21:00:00', '2027-01-04T09:00:00'],
  ])('goes off at the next 9:00: %s', (_name, now, at) => {
    // At exactly 9:00 the time counts as past, so the reminder moves to the next day.
    expect(nextReminderTime(new Date(now))).toEqual(new Date(at));
  });

  it('says how many cards are due, and follows the cards as they change', async () => {
    await addMistake(q(1), EARLY);
    await addMistake(q(2), EARLY);
    expect(await setRevisionReminder(true, EARLY)).toBe(true);
    const nine = new Date('2027-01-03T09:00:00').toString();
    expect(scheduled()).toEqual([[nine, 'Questions to revise today: 2']]);

    followCards();
    await addMistake(q(3), EARLY);
    // The follower's own refresh uses the current time. This one joins the same queue behind it,
    // so its time and count are what stand.
    await refreshRevisionReminder(EARLY);
    // One notification, with the new count.
    expect(scheduled()).toEqual([[nine, 'Questions to revise today: 3']]);

    expect(await setRevisionReminder(false, EARLY)).toBe(false);
    expect(scheduled()).toEqual([]);
  });

  it('stays on without a notification while nothing is due', async () => {
    expect(await setRevisionReminder(true, EARLY)).toBe(true);
    expect(scheduled()).toEqual([]);
  });

  it('explains a refused permission and stays off', async () => {
    // A due card is needed here: with none, nothing is scheduled and the refusal would not come
    // up.
    await addMistake(q(1), EARLY);
    __permission.onAsk = 'denied';
    expect(await setRevisionReminder(true, EARLY)).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'Reminders are off',
      expect.stringMatching(/remind you to revise/),
    );
    expect(scheduled()).toEqual([]);
  });
});
