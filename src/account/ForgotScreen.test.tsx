/*
 * Walks the Forgot screen from the sign-in link to its end: the address check, the notices for
 * refused or broken replies, and the return after success. `fetch` is stubbed per test and
 * `showNotice` is mocked, so requests, notices and the route list are the evidence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showNotice } from '../platform/notice';
import {
  ok,
  renderAuthStack,
  routeNames,
  sent,
  stubFetch,
  tap,
  type Answer,
} from '../test/accountKit';

jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));

/**
 * Looked up afresh at each call, so `props.value` is the text after the latest render.
 */
const field = () => screen.getByPlaceholderText('Enter registered email address');

/**
 * The typing is awaited before the tap, so the handler behind the button already sees the new
 * address.
 */
async function requestLink(email: string) {
  await fireEvent.changeText(field(), email);
  await tap(screen.getByRole('button', { name: 'Send Reset Link' }));
}

/**
 * Enters through the sign-in link, which leaves SignIn beneath Forgot for the success path to go
 * back to.
 */
async function openForgot() {
  const nav = await renderAuthStack();
  await tap(screen.getByRole('link', { name: 'Forgot Password?' }));
  expect(routeNames(nav)).toEqual(['SignIn', 'Forgot']);
  return nav;
}

beforeEach(() => {
  jest.useFakeTimers();
  (showNotice as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reset check', () => {
  // The address isn't trimmed before the check: one leading space is enough to refuse it.
  it.each([
    ['an empty field', ''],
    ['no at sign', 'asha.example.in'],
    ['no dot after the at sign', 'asha@example'],
    ['a leading space', ' asha@example.in'],
  ])('%s shows "Invalid email address", sends nothing and keeps the text', async (_n, email) => {
    const fetchMock = stubFetch(ok({ msg: 'Sent.' }));
    const nav = await openForgot();
    await requestLink(email);
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    // The check runs before the request, so a refused address never reaches the network.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['SignIn', 'Forgot']);
    expect(field().props.value).toBe(email);
  });
});

describe('reset replies', () => {
  // An error for `email` wins over a `msg` in the same reply, and only the first of its list is
  // shown. Errors of another field, such as `token`, are not shown and give the general text.
  it.each<[string, Answer, string]>([
    [
      'an email error list together with msg',
      {
        status: 422,
        body: { msg: 'Sent.', errors: { email: ['We can not find that address.', 'Second'] } },
      },
      'We can not find that address.',
    ],
    ['no reply', 'no reply', 'Something went wrong'],
    ['no msg', ok({}), 'Something went wrong'],
    [
      'errors of another field',
      { status: 422, body: { errors: { token: ['x'] } } },
      'Something went wrong',
    ],
    ['a body that is not JSON', { status: 502, body: 'Bad gateway' }, 'Something went wrong'],
  ])('%s: notice, the screen stays with the address typed', async (_n, answer, notice) => {
    stubFetch(answer);
    const nav = await openForgot();
    await requestLink('asha@example.in');
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith(notice);
    expect(routeNames(nav)).toEqual(['SignIn', 'Forgot']);
    // The address stays after a failure, so the user can try again without retyping it.
    expect(field().props.value).toBe('asha@example.in');
  });

  it('success sends the address as typed, closes the screen, and it opens empty again', async () => {
    const fetchMock = stubFetch(ok({ msg: 'Reset link sent.' }));
    const nav = await openForgot();
    await requestLink('asha@example.in');
    expect(showNotice).toHaveBeenCalledWith('Reset link sent.');
    const [request] = sent(fetchMock);
    expect(request.url).toMatch(/\/get-password-reset-link$/);
    expect(request.body).toEqual({ email: 'asha@example.in' });
    expect(routeNames(nav)).toEqual(['SignIn']);
    // Reopening must show neither the address from last time nor an old error.
    await tap(screen.getByRole('link', { name: 'Forgot Password?' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });
});

it('"Sign in instead?" returns to sign-in', async () => {
  const nav = await openForgot();
  await tap(screen.getByRole('link', { name: 'Sign in instead?' }));
  expect(routeNames(nav)).toEqual(['SignIn']);
});
