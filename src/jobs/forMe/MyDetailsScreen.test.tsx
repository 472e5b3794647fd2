/*
 * Drives the details form and the job alerts switch through the rendered app. Each test opens the
 * screen with `openDetails`, types or presses by accessible name, then checks the texts on screen,
 * the mocked notice and the in-memory storage. A test that needs stored details or a refused
 * permission sets them up before opening the screen. The clock is fake, so date checks do not
 * depend on the day of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderMainArea, serve, settle } from '../../test/mcqServer';
import { showNotice } from '../../platform/notice';
import { __entries } from '../../test/memoryAsyncStorage';
import { getDetails, unloadDetails } from './detailsStore';
import { registerTaskAsync, unregisterTaskAsync } from 'expo-background-task/build/BackgroundTask';
import {
  __permission,
  getPermissionsAsync,
  requestPermissionsAsync,
} from '../../test/fakeNotifications';

jest.mock('../../platform/notice', () => ({ showNotice: jest.fn() }));
// Both calls resolve at once without touching the phone's scheduler, and the tests read which task
// was registered or removed from the mocks.
jest.mock('expo-background-task/build/BackgroundTask', () => ({
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so now is 3 January 2027, 10:00 local time. The "in the future" row,
  // 4/1/2027, is the very next day.
  jest.setSystemTime(new Date(2027, 0, 3, 10, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

async function openDetails() {
  serve({});
  await renderMainArea();
  await act(async () => nav.navigate('MyDetails'));
  await settle();
}

async function typeBirth(day: string, month: string, year: string) {
  await fireEvent.changeText(screen.getByLabelText('Day'), day);
  await fireEvent.changeText(screen.getByLabelText('Month'), month);
  await fireEvent.changeText(screen.getByLabelText('Year'), year);
}

/** The choice `option` of the question `group` (several ask Yes or No). */
const answer = async (group: string, option: string) =>
  fireEvent.press(screen.getByRole('radio', { name: `${option}, ${group}` }));

/**
 * The button starts an async save without returning its promise, so `settle` has to run before a
 * test looks at the result.
 */
const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Save my details' }));
  await settle(0);
};

describe('My details', () => {
  it('keeps the date of birth, category and the rest on the phone', async () => {
    await openDetails();
    await typeBirth('15', '10', '1999');
    await answer('Category', 'OBC (non-creamy layer)');
    await answer('Ex-serviceman', 'Yes');
    await fireEvent.changeText(screen.getByLabelText('Years of service'), '6');
    await answer('Highest qualification', 'Graduate');
    // The spaces check that the text is trimmed on saving: 'Bihar' is expected below.
    await fireEvent.changeText(screen.getByLabelText('State of domicile'), ' Bihar ');
    await save();
    expect(showNotice).toHaveBeenCalledWith('Your details are saved on this phone');
    unloadDetails();
    // Disability was not answered, yet it is stored as false. An unanswered category or
    // qualification would be left out of the record instead.
    expect(await getDetails()).toEqual({
      birth: { y: 1999, m: 10, d: 15 },
      category: 'obc',
      disability: false,
      exServiceman: true,
      serviceYears: 6,
      qualification: 'graduate',
      state: 'Bihar',
    });
  });

  // Each row fails for one reason: February 2000 had 29 days, 4 January 2027 is a day after the
  // clock, and 1939 is one year short of the limit.
  it.each([
    ['not a real date', ['31', '02', '2000'], 'This is not a real date.'],
    ['in the future', ['4', '1', '2027'], 'The date of birth cannot be in the future.'],
    ['before 1940', ['1', '1', '1939'], 'Please check the year: it cannot be before 1940.'],
  ])('refuses a date of birth %s at the field, keeping what was typed', async (_c, parts, line) => {
    await openDetails();
    const [d, m, y] = parts;
    await typeBirth(d, m, y);
    await save();
    expect(screen.getByText(line, { exact: false })).toBeOnTheScreen();
    expect(screen.getByLabelText('Day').props.value).toBe(d);
    // Counts the whole storage, not just the details key, so an entry written by another part of
    // the app while opening would fail this too.
    expect(__entries.size).toBe(0);
    // Mended, the line goes and the details are kept.
    await typeBirth('15', '08', '1999');
    // The problem line goes at this save, not during typing: the form resets it in its save and
    // clear handlers.
    await save();
    expect(screen.queryByText(line, { exact: false })).toBeNull();
    expect((await getDetails())?.birth).toEqual({ y: 1999, m: 8, d: 15 });
  });

  it('asks the years of service of an ex-serviceman', async () => {
    await openDetails();
    await answer('Ex-serviceman', 'Yes');
    await save();
    expect(screen.getByText('Write the whole years of service, from 0 to 40.')).toBeOnTheScreen();
    expect(await getDetails()).toBeUndefined();
  });

  it('shows what is stored and "Clear my details" empties the form and the phone', async () => {
    // Has to be stored before the screen opens, because the form copies the record into its fields
    // once, when it mounts.
    __entries.set(
      'gvl.details.me',
      JSON.stringify({
        v: 1,
        d: { birth: { y: 1990, m: 3, d: 7 }, disability: true, exServiceman: false, state: 'Goa' },
      }),
    );
    await openDetails();
    // The stored day 7 is shown padded to two digits.
    expect(screen.getByLabelText('Day').props.value).toBe('07');
    expect(screen.getByLabelText('Year').props.value).toBe('1990');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear my details' }));
    await settle(0);
    expect(__entries.has('gvl.details.me')).toBe(false);
    expect(screen.getByLabelText('Day').props.value).toBe('');
    expect(screen.getByLabelText('State of domicile').props.value).toBe('');
    expect(showNotice).toHaveBeenCalledWith('Your details were removed from this phone');
  });
});

describe('the "Job alerts" setting', () => {
  const alerts = () => screen.getByRole('switch', { name: 'Job alerts' });
  // With no entry this parses 'null' and gives undefined, which is how the refusal test sees that
  // nothing was written.
  const stored = () => JSON.parse(__entries.get('gvl.jobAlerts.state') ?? 'null')?.d;

  // Calls would otherwise add up from test to test and upset the counts and the "not called"
  // checks.
  beforeEach(() => {
    (registerTaskAsync as jest.Mock).mockClear();
    (unregisterTaskAsync as jest.Mock).mockClear();
    getPermissionsAsync.mockClear();
    requestPermissionsAsync.mockClear();
  });

  it('is off at first and asks for no permission until it is turned on', async () => {
    await openDetails();
    // A longer wait than the `settle(0)` used elsewhere, so that delayed work has had its chance
    // before the "not called" checks.
    await settle(6000);
    expect(alerts().props.accessibilityState.checked).toBe(false);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    expect(registerTaskAsync).not.toHaveBeenCalled();
  });

  it("turned on, asks for the permission and registers the task at the phone's pace", async () => {
    await openDetails();
    await fireEvent.press(alerts());
    await settle(0);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alerts().props.accessibilityState.checked).toBe(true);
    expect(stored()).toMatchObject({ on: true, started: false });
    // The interval is in minutes: 720 is 12 hours, the least time between two runs.
    expect(registerTaskAsync).toHaveBeenCalledWith('gyanvora-job-alerts', { minimumInterval: 720 });
    // Turned off again, the task goes.
    await fireEvent.press(alerts());
    await settle(0);
    expect(alerts().props.accessibilityState.checked).toBe(false);
    expect(stored()).toMatchObject({ on: false });
    expect(unregisterTaskAsync).toHaveBeenCalledWith('gyanvora-job-alerts');
  });

  it('refused, stays off and says where to turn notifications on', async () => {
    // Set before the press, since the switch asks for the permission when it is pressed.
    __permission.onAsk = 'denied';
    await openDetails();
    await fireEvent.press(alerts());
    await settle(0);
    expect(alerts().props.accessibilityState.checked).toBe(false);
    expect(
      screen.getByText(
        'Notifications are off for this app. Turn them on in the phone settings to get job alerts.',
      ),
    ).toBeOnTheScreen();
    expect(registerTaskAsync).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();
  });
});
