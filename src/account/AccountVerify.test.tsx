/*
 * Drives the AccountVerify screen inside the account stack against a stubbed `fetch`, checking the
 * requests sent, the notice shown and the way back to sign-in. `showNotice` is mocked and its
 * calls are cleared before each test, so the counts belong to one test alone.
 */
import { screen } from '@testing-library/react-native';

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
 * A function, so the link is looked up in the current screen at each tap; `getByRole` throws if it
 * isn't there.
 */
const resend = () => screen.getByRole('link', { name: 'Click here to resend' });

beforeEach(() => {
  jest.useFakeTimers();
  (showNotice as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resend', () => {
  it('each tap sends one request for the address, also after one succeeded', async () => {
    const fetchMock = stubFetch(ok({ msg: 'Activation e-mail sent.' }));
    await renderAuthStack('AccountVerify', { email: 'asha@example.in' });
    await tap(resend());
    expect(showNotice).toHaveBeenLastCalledWith('Activation e-mail sent.');
    // The notice above shows that the first reply was handled, so this tap isn't dropped as one
    // made while a request is out.
    await tap(resend());
    await tap(resend());
    const requests = sent(fetchMock);
    expect(requests).toHaveLength(3);
    for (const r of requests) {
      expect(r.url).toMatch(/\/get-activation-email$/);
      expect(r.method).toBe('POST');
      expect(r.body).toEqual({ email: 'asha@example.in' });
    }
  });

  // Only a non-empty `msg` reaches the user. Unlike on the Forgot screen, an `email` error list is
  // not shown here.
  it.each<[string, Answer, string]>([
    ['a msg', ok({ msg: 'Sent again.' }), 'Sent again.'],
    ['no msg', ok({ errors: { email: ['Unknown address.'] } }), 'Something went wrong'],
    ['no reply', 'no reply', 'Something went wrong'],
    ['a refusal page', { status: 500, body: '<html></html>' }, 'Something went wrong'],
    ['an empty msg', ok({ msg: '' }), 'Something went wrong'],
  ])('%s: notice "%s"', async (_name, answer, notice) => {
    stubFetch(answer);
    await renderAuthStack('AccountVerify', { email: 'asha@example.in' });
    await tap(resend());
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith(notice);
  });

  it('without an address the request is sent all the same, with no address', async () => {
    const fetchMock = stubFetch(ok({ msg: 'Sent.' }));
    await renderAuthStack('AccountVerify');
    await tap(resend());
    // `toEqual` treats an undefined property as absent, so this holds only while no address is
    // sent.
    expect(sent(fetchMock)[0].body).toEqual({});
  });
});

it('Back to Login ends on sign-in', async () => {
  const nav = await renderAuthStack('AccountVerify', { email: 'asha@example.in' });
  await tap(screen.getByRole('link', { name: 'Back to Login' }));
  // The exact list proves that AccountVerify has left the stack and isn't waiting underneath.
  expect(routeNames(nav)).toEqual(['SignIn']);
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
});
