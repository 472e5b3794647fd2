/*
 * Exercises sign-up through the whole sign-in stack, from typing and pressing to the request, the
 * notices and the routes that follow. Most tests start from one valid form and change a single
 * thing, so a refusal can be traced to that change. stubFetch supplies the server's answer and has
 * to be called before the button is pressed. The last tests follow a successful registration to
 * the verification screen and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showNotice } from '../platform/notice';
import { registerSecret } from '../test/secrets';
import {
  ok,
  renderAuthStack,
  routeNames,
  sent,
  settle,
  stubFetch,
  tap,
  type Answer,
} from '../test/accountKit';

jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));

const PASSWORD = 'Secret-pass1';
/**
 * Passes every check as it stands. Its password is 12 characters long and mixes cases, which lets
 * one row differ from it in case only.
 */
const valid = {
  name: 'Asha Verma',
  phone: '9876543210',
  email: 'asha@example.in',
  password: PASSWORD,
  password_confirmation: PASSWORD,
};
type Form = typeof valid;

/**
 * Typing the record by keyof Form makes a field added to valid a compile error here until it has a
 * placeholder. The loops below run over these keys.
 */
const PLACEHOLDERS: Record<keyof Form, string> = {
  name: 'Full Name',
  phone: 'Mobile Number',
  email: 'Email Address',
  password: 'Password',
  password_confirmation: 'Confirm Password',
};

/**
 * The full list lets the checks assert that messages which do not apply are absent, not just that
 * the expected ones are there.
 */
const ALL_MESSAGES = [
  'Please enter your full name',
  'Invalid mobile number',
  'Invalid email address',
  'Please Enter your Password',
  'Password must be at least 6 characters',
  'Passwords do not match',
];

const field = (key: keyof Form) => screen.getByPlaceholderText(PLACEHOLDERS[key]);

/**
 * Types all five fields, empty texts included, so whatever an earlier call left in the form is
 * overwritten.
 */
async function fillAndPress(form: Form) {
  for (const key of Object.keys(PLACEHOLDERS) as (keyof Form)[]) {
    await fireEvent.changeText(field(key), form[key]);
  }
  await tap(screen.getByRole('button', { name: 'Sign Up' }));
}

function expectFormKept(form: Form) {
  for (const key of Object.keys(PLACEHOLDERS) as (keyof Form)[]) {
    expect(field(key).props.value).toBe(form[key]);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  (showNotice as jest.Mock).mockClear();
  registerSecret(PASSWORD);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-up checks', () => {
  // Each row gives a title, the change to the valid form and the messages expected. '98765 4321'
  // and '+919876543' are both ten characters long, so counting characters would not refuse them.
  // The empty form expects four messages: its two passwords are equal, so there is no mismatch to
  // report, and the empty password gets the request to enter one, not the length message as well.
  it.each<[string, Partial<Form>, string[]]>([
    [
      'the empty form',
      { name: '', phone: '', email: '', password: '', password_confirmation: '' },
      [
        'Please enter your full name',
        'Invalid mobile number',
        'Invalid email address',
        'Please Enter your Password',
      ],
    ],
    ['nine digits', { phone: '987654321' }, ['Invalid mobile number']],
    ['a space in the number', { phone: '98765 4321' }, ['Invalid mobile number']],
    ['a plus sign in the number', { phone: '+919876543' }, ['Invalid mobile number']],
    ['a name of spaces', { name: '    ' }, ['Please enter your full name']],
    [
      'a confirmation differing in case',
      { password_confirmation: 'secret-pass1' },
      ['Passwords do not match'],
    ],
    [
      'a five-character password',
      { password: 'abcde', password_confirmation: 'abcde' },
      ['Password must be at least 6 characters'],
    ],
    ['an address with a trailing space', { email: 'asha@example.in ' }, ['Invalid email address']],
  ])('%s is refused, sends nothing and keeps every text', async (_name, change, messages) => {
    const fetchMock = stubFetch(ok({ msg: 'Registered' }));
    const nav = await renderAuthStack('SignUp');
    const form = { ...valid, ...change };
    await fillAndPress(form);
    for (const m of ALL_MESSAGES) {
      if (messages.includes(m)) expect(screen.getByText(m)).toBeOnTheScreen();
      else expect(screen.queryByText(m)).toBeNull();
    }
    expect(fetchMock).not.toHaveBeenCalled();
    // Both routes are still there: a refused form neither opens the next screen nor leaves this
    // one.
    expect(routeNames(nav)).toEqual(['SignIn', 'SignUp']);
    expectFormKept(form);
  });

  it('messages change only on a press, and a corrected form passes', async () => {
    // A reply without msg counts as a failure, so the screen stays open after the corrected form
    // is sent and the missing message can be checked on it.
    stubFetch(ok({}));
    await renderAuthStack('SignUp');
    await fillAndPress({ ...valid, phone: '123' });
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    await fireEvent.changeText(field('phone'), valid.phone);
    // The number is already right, but the old message has to stay until the next press runs the
    // checks again.
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
  });
});

describe('sign-up request', () => {
  it('sends the five texts exactly as typed, the name with its spaces', async () => {
    const fetchMock = stubFetch(ok({ msg: 'Registered' }));
    await renderAuthStack('SignUp');
    await fillAndPress({ ...valid, name: '  Asha Verma ' });
    const [request] = sent(fetchMock);
    expect(request.url).toMatch(/\/register$/);
    expect(request.method).toBe('POST');
    // Registration happens before anyone has signed in, so no token may go with it.
    expect(request.headers.Authorization).toBeUndefined();
    // toEqual compares the whole body, so a sixth field with a value would fail as well as a
    // trimmed name.
    expect(request.body).toEqual({ ...valid, name: '  Asha Verma ' });
  });

  // Only a non-empty list under errors.email or a msg that is a text may supply the notice; the
  // first row has both and the list wins. The remaining rows each break one of these conditions
  // and end in the general text, down to a reply that is a list where an object belongs.
  it.each<[string, Answer, string]>([
    [
      'an email error list together with msg',
      {
        status: 422,
        body: {
          msg: 'Registered',
          errors: { email: ['The email has already been taken.', 'Second'] },
        },
      },
      'The email has already been taken.',
    ],
    [
      'an empty email error list',
      { status: 422, body: { errors: { email: [] } } },
      'Something went wrong',
    ],
    [
      'errors of another field only',
      { status: 422, body: { errors: { phone: ['Taken.'] } } },
      'Something went wrong',
    ],
    ['no reply', 'no reply', 'Something went wrong'],
    ['no msg', ok({}), 'Something went wrong'],
    ['a msg that is not a text', ok({ msg: { text: 'x' } }), 'Something went wrong'],
    ['an HTML error page', { status: 500, body: '<html>oops</html>' }, 'Something went wrong'],
    ['a JSON list', ok(['Registered']), 'Something went wrong'],
  ])('%s: notice, the form stays filled and nothing opens', async (_name, answer, notice) => {
    stubFetch(answer);
    const nav = await renderAuthStack('SignUp');
    await fillAndPress(valid);
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith(notice);
    expect(routeNames(nav)).toEqual(['SignIn', 'SignUp']);
    // The pop-up belongs to success alone, so a failure must not leave it open.
    expect(screen.queryByText('Account Created')).toBeNull();
    expectFormKept(valid);
  });
});

describe('after a registration', () => {
  // Starts at sign-in and follows the link, so SignIn lies under SignUp as it does for a user, and
  // the Back to Login tests have a screen to return to.
  async function register() {
    const fetchMock = stubFetch(ok({ msg: 'Registration successful.' }));
    const nav = await renderAuthStack();
    await tap(screen.getByRole('link', { name: "Don't have an account?" }));
    await fillAndPress(valid);
    return { nav, fetchMock };
  }

  it('opens the verification screen for the address, with the pop-up behind it', async () => {
    const { nav } = await register();
    expect(showNotice).toHaveBeenCalledWith('Registration successful.');
    expect(routeNames(nav)).toEqual(['SignIn', 'SignUp', 'AccountVerify']);
    expect(nav.getCurrentRoute()?.params).toEqual({ email: valid.email });
    // One "Account Created" in the whole tree: the verification card. A pop-up
    // drawn over it would be a second one (the screens below count as hidden).
    expect(screen.getAllByText('Account Created', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Click here to resend' })).toBeOnTheScreen();
  });

  it("the verification screen's Back to Login ends on sign-in", async () => {
    const { nav } = await register();
    await tap(screen.getByRole('link', { name: 'Back to Login' }));
    // The link removes SignUp along with the verification screen; a plain step back would end on
    // SignUp.
    expect(routeNames(nav)).toEqual(['SignIn']);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('back from verification shows the pop-up over an emptied form; its Back to Login ends on sign-in', async () => {
    const { nav } = await register();
    // goBack is called from outside React, so act applies the state change and settle waits for
    // the screen below to come forward.
    await act(async () => nav.goBack());
    await settle();
    expect(routeNames(nav)).toEqual(['SignIn', 'SignUp']);
    expect(screen.getByText('Account Created')).toBeOnTheScreen();
    // Success emptied the form while the verification screen was on top, so the passwords are no
    // longer there on return.
    for (const key of Object.keys(PLACEHOLDERS) as (keyof Form)[]) {
      expect(field(key).props.value).toBe('');
    }
    await tap(screen.getByRole('link', { name: 'Back to Login' }));
    expect(routeNames(nav)).toEqual(['SignIn']);
    expect(screen.queryByText('Account Created')).toBeNull();
  });
});

it('"Already have an account?" goes back to sign-in', async () => {
  const nav = await renderAuthStack();
  await tap(screen.getByRole('link', { name: "Don't have an account?" }));
  expect(routeNames(nav)).toEqual(['SignIn', 'SignUp']);
  await tap(screen.getByRole('link', { name: 'Already have an account?' }));
  // One SignIn in the list shows that the link returns to the existing screen and does not stack a
  // second copy over it.
  expect(routeNames(nav)).toEqual(['SignIn']);
});
