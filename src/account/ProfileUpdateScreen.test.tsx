/*
 * Runs the profile screen inside a real drawer and AuthProvider, with the notice, alert and photo
 * picker mocked and the network answered by stubFetch. renderProfile writes a sign-in record to
 * the in-memory store, mounts the tree and opens Profile; a test then types into the fields,
 * presses Update and looks at the request, the messages, the notices and the current route. The
 * store must be filled before the render, and stubFetch must be in place before Update is pressed.
 * Every test runs on fake timers.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '../platform/alert';
import { showNotice } from '../platform/notice';
import { __entries } from '../test/memorySecureStore';
import { registerSecret } from '../test/secrets';
import { AuthProvider, useAuth } from './AuthProvider';
import { pickImages, requestLibraryPermission } from './photoPicker';
import { ProfileUpdateScreen } from './ProfileUpdateScreen';
import { ok, sent, settle, stubFetch, tap, type Answer } from '../test/accountKit';

// Jest hoists these mock calls above the imports, so the screen and the tests share the same mock
// functions.
jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Bare mocks return undefined, yet the screen calls then on the permission result as it mounts.
// The resolved value given in beforeEach is what lets it render at all.
jest.mock('./photoPicker', () => ({
  requestLibraryPermission: jest.fn(),
  pickImages: jest.fn(),
}));

const TOKEN = 'tok-profile-9f2';
const PASSWORD = 'New-pass99';
/**
 * The phone here is also the key renderProfile stores the record under. That key stays fixed when
 * a test changes the phone inside the record.
 */
const record = {
  access_token: TOKEN,
  token_type: 'Bearer',
  user: { id: 42, name: 'Ravi Kumar', email: 'ravi@example.in', phone: '9123456780' },
};

/**
 * A string passed to getByPlaceholderText must match the whole placeholder, so 'Password' does not
 * also find 'Confirm Password'.
 */
const PLACEHOLDERS = {
  name: 'Full Name',
  phone: 'Mobile Number',
  email: 'Email Address',
  password: 'Password',
  password_confirmation: 'Confirm Password',
} as const;
type Key = keyof typeof PLACEHOLDERS;
const field = (key: Key) => screen.getByPlaceholderText(PLACEHOLDERS[key]);
/**
 * Looks up every input again on each call, so two calls around a press give two independent
 * snapshots to compare.
 */
const values = () =>
  Object.fromEntries((Object.keys(PLACEHOLDERS) as Key[]).map((k) => [k, field(k).props.value]));

/**
 * Shows the name held by AuthProvider, not the one in the form. The success test relies on this to
 * tell whether an update touched the signed-in record.
 */
function Greeting() {
  const name = useAuth().user?.user?.name;
  return <Text>Hello {typeof name === 'string' ? name : 'nobody'}</Text>;
}

const Drawer = createDrawerNavigator();

/**
 * Dashboard is the first drawer screen, so moving on to Profile leaves somewhere for the screen's
 * goBack to land. Passing null leaves the store unfilled; passing nothing uses the default record.
 */
async function renderProfile(stored: unknown = record) {
  if (stored) {
    __entries.set('9123456780', JSON.stringify(stored));
    // The index lists the key of the entry written just above; the two have to name the same key.
    __entries.set('gv.index', JSON.stringify(['9123456780']));
  }
  const nav = createNavigationContainerRef<ParamListBase>();
  await render(
    <AuthProvider>
      <NavigationContainer ref={nav}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Dashboard" component={Greeting} />
          <Drawer.Screen name="Profile" component={ProfileUpdateScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  await settle();
  // Navigation changes React state from outside a component, hence act. The settle after it lets
  // the focus effect fill the form before a test reads it.
  await act(async () => nav.navigate('Profile'));
  await settle();
  return nav;
}

/**
 * Changes only the keys given, one after the other; the remaining fields keep what the held record
 * put there. An empty object types nothing.
 */
async function type(change: Partial<Record<Key, string>>) {
  for (const [key, text] of Object.entries(change) as [Key, string][]) {
    await fireEvent.changeText(field(key), text);
  }
}

const update = () => tap(screen.getByRole('button', { name: 'Update' }));

// The picker mocks get mockReset because tests give them their own behaviour, such as a rejection,
// which mockClear would carry into the next test. For the notice and the alert only the recorded
// calls have to go.
beforeEach(() => {
  jest.useFakeTimers();
  (showNotice as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
  (requestLibraryPermission as jest.Mock).mockReset().mockResolvedValue(true);
  (pickImages as jest.Mock).mockReset();
  registerSecret(TOKEN, PASSWORD);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening the profile', () => {
  it('fills name, mobile and the read-only e-mail from the held record; passwords stay empty', async () => {
    await renderProfile();
    expect(values()).toEqual({
      name: 'Ravi Kumar',
      phone: '9123456780',
      email: 'ravi@example.in',
      password: '',
      password_confirmation: '',
    });
    expect(field('email').props.editable).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Refusal is only announced: with both passwords typed, the update still goes out. The alert is
  // expected once because permission is asked for on mounting, not on each press.
  it('a permission refused shows the alert, and the form still works', async () => {
    (requestLibraryPermission as jest.Mock).mockResolvedValue(false);
    const fetchMock = stubFetch(ok({ msg: 'Updated.' }));
    await renderProfile();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Sorry, we need camera roll permissions to make this work!',
      '',
    );
    await type({ password: PASSWORD, password_confirmation: PASSWORD });
    await update();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The name is an object, the e-mail a list and the phone is absent. Each has to end as an empty
  // text, since an input cannot show the raw values.
  it('a record with odd field kinds leaves those fields empty instead of failing', async () => {
    await renderProfile({
      access_token: TOKEN,
      user: { id: 'x', name: { a: 1 }, email: ['ravi@example.in'] },
    });
    expect(values()).toMatchObject({ name: '', phone: '', email: '' });
  });

  // The number 9123456780 has to arrive as the text '9123456780', because the input's value is a
  // string.
  it('a phone held as a number fills the mobile field with its digits', async () => {
    await renderProfile({ ...record, user: { ...record.user, phone: 9123456780 } });
    expect(values()).toMatchObject({ phone: '9123456780', name: 'Ravi Kumar' });
  });
});

describe('profile checks', () => {
  // Each row gives a title, the texts typed over the held record and the messages expected.
  // '+919123456' is ten characters long, the length of a proper number, so only a check on the
  // characters themselves can refuse it. The first row types nothing: the held details pass and
  // the empty password is what stops it.
  it.each<[string, Partial<Record<Key, string>>, string[]]>([
    ['pressing Update right after opening', {}, ['Please Enter your Password']],
    [
      'nine digits',
      { phone: '912345678', password: PASSWORD, password_confirmation: PASSWORD },
      ['Invalid mobile number'],
    ],
    [
      'a plus sign in the number',
      { phone: '+919123456', password: PASSWORD, password_confirmation: PASSWORD },
      ['Invalid mobile number'],
    ],
    [
      'a name of spaces',
      { name: '   ', password: PASSWORD, password_confirmation: PASSWORD },
      ['Please enter your full name'],
    ],
    [
      'a confirmation differing in case',
      { password: PASSWORD, password_confirmation: 'new-pass99' },
      ['Passwords do not match'],
    ],
    [
      'a five-character password',
      { password: 'abcde', password_confirmation: 'abcde' },
      ['Password must be at least 6 characters'],
    ],
  ])('%s: refused, nothing sent, every text kept', async (_n, change, messages) => {
    const fetchMock = stubFetch(ok({ msg: 'Updated.' }));
    await renderProfile();
    await type(change);
    // Taken after typing and before the press, so the comparison at the end covers the typed texts
    // as well as the held ones.
    const before = values();
    await update();
    for (const m of messages) expect(screen.getByText(m)).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(values()).toEqual(before);
  });

  // The field holds ten digits, but a held record can carry a longer number.
  it.each([
    ['eleven digits', '91234567801'],
    ['twelve digits, a country code before the number', '919123456780'],
  ])('a held number of %s fails with "Invalid mobile number"', async (_n, phone) => {
    const fetchMock = stubFetch(ok({ msg: 'Updated.' }));
    // The long number enters through the fill from the record, not through typing, so it reaches
    // the check uncut.
    await renderProfile({ ...record, user: { ...record.user, phone } });
    await type({ password: PASSWORD, password_confirmation: PASSWORD });
    await update();
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a held record without an e-mail address fails with "Invalid email address"', async () => {
    const fetchMock = stubFetch(ok({ msg: 'Updated.' }));
    // JSON.stringify drops a key whose value is undefined, so the stored record has no email key
    // at all and the field is filled with an empty text.
    await renderProfile({ ...record, user: { ...record.user, email: undefined } });
    await type({ password: PASSWORD, password_confirmation: PASSWORD });
    await update();
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('profile update request', () => {
  // The e-mail is never typed here, as its field is read-only; the held address must still be part
  // of the body. The spaces around ' Ravi K ' must survive, which shows that nothing trims the
  // name on its way out.
  it('sends the user id, the texts as typed and the bearer token', async () => {
    const fetchMock = stubFetch(ok({ msg: 'Profile updated.' }));
    await renderProfile();
    await type({
      name: ' Ravi K ',
      phone: '9000000001',
      password: PASSWORD,
      password_confirmation: PASSWORD,
    });
    await update();
    const [request] = sent(fetchMock);
    expect(request.url).toMatch(/\/user\/update-profile$/);
    expect(request.method).toBe('POST');
    expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.body).toEqual({
      user_id: 42,
      name: ' Ravi K ',
      email: 'ravi@example.in',
      phone: '9000000001',
      password: PASSWORD,
      password_confirmation: PASSWORD,
    });
  });

  // Matching is strict about type: 42 does not match '42'. Converting the id in either direction
  // would fail one of the two rows.
  it.each([
    ['a number', 42],
    ['a text', '42'],
  ])('sends the user id held as %s as it was received', async (_n, id) => {
    const fetchMock = stubFetch(ok({ msg: 'Profile updated.' }));
    await renderProfile({ ...record, user: { ...record.user, id } });
    await type({ password: PASSWORD, password_confirmation: PASSWORD });
    await update();
    expect(sent(fetchMock)[0].body).toMatchObject({ user_id: id, phone: '9123456780' });
  });

  // In the first row the reply has both a msg and an error list: the first e-mail error is shown,
  // and neither msg nor the second entry 'x' is. The other rows carry no such list and no msg, and
  // end in the general text. That includes the 401, whose text sits under message, a different
  // key.
  it.each<[string, Answer, string]>([
    [
      'an email error list together with msg',
      {
        status: 422,
        body: { msg: 'Updated.', errors: { email: ['The email has already been taken.', 'x'] } },
      },
      'The email has already been taken.',
    ],
    ['no reply', 'no reply', 'Something went wrong'],
    ['no msg', ok({}), 'Something went wrong'],
    [
      'an expired token',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Something went wrong',
    ],
    ['an HTML error page', { status: 500, body: '<html>oops</html>' }, 'Something went wrong'],
  ])('%s: notice, the form keeps its texts and the screen stays', async (_n, answer, notice) => {
    stubFetch(answer);
    const nav = await renderProfile();
    await type({ name: 'Ravi K', password: PASSWORD, password_confirmation: PASSWORD });
    // Includes both passwords, so a failed update must leave them in place for another press.
    const before = values();
    await update();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith(notice);
    expect(values()).toEqual(before);
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
  });

  it('success: notice, back one step, the greeting keeps the sign-in name, and the next visit is filled again', async () => {
    stubFetch(ok({ msg: 'Profile updated.' }));
    const nav = await renderProfile();
    await type({ name: 'Ravi New', password: PASSWORD, password_confirmation: PASSWORD });
    await update();
    expect(showNotice).toHaveBeenCalledWith('Profile updated.');
    expect(nav.getCurrentRoute()?.name).toBe('Dashboard');
    // The form sent 'Ravi New', but neither the provider's record nor the stored one is rewritten
    // by a successful update. Both still say 'Ravi Kumar'.
    expect(screen.getByText('Hello Ravi Kumar')).toBeOnTheScreen();
    expect(JSON.parse(__entries.get('9123456780')!)).toEqual(record);
    await act(async () => nav.navigate('Profile'));
    await settle();
    // The drawer may keep the screen mounted, so this second visit checks that focus alone refills
    // the form from the held record, after success had emptied it.
    expect(values()).toEqual({
      name: 'Ravi Kumar',
      phone: '9123456780',
      email: 'ravi@example.in',
      password: '',
      password_confirmation: '',
    });
  });
});

describe('photo', () => {
  const frame = () => screen.getByRole('imagebutton', { name: 'Choose a profile photo' });

  // The answers are functions so that each promise is made only when the picker is called. A
  // promise rejected while the table is being built would have no handler yet.
  it.each<[string, () => unknown]>([
    ['cancelling', () => Promise.resolve(null)],
    ['choosing two pictures', () => Promise.resolve(['file:///a.jpg', 'file:///b.jpg'])],
    ['a failing picker', () => Promise.reject(new Error('picker broke'))],
  ])('%s leaves the frame as it was', async (_n, answer) => {
    (pickImages as jest.Mock).mockImplementation(answer);
    await renderProfile();
    await tap(frame());
    // The default picture and the add icon are both drawn only while no photo is set, so finding
    // them shows that the state did not change.
    expect(screen.getByLabelText('Default profile picture')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add a photo')).toBeOnTheScreen();
    expect(showNotice).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('choosing one picture shows it and hides the add-a-photo icon; it is not sent', async () => {
    (pickImages as jest.Mock).mockResolvedValue(['file:///photos/me.jpg']);
    const fetchMock = stubFetch(ok({ msg: 'Profile updated.' }));
    await renderProfile();
    await tap(frame());
    expect(screen.getByLabelText('Chosen profile photo').props.source).toEqual({
      uri: 'file:///photos/me.jpg',
    });
    expect(screen.queryByLabelText('Add a photo')).toBeNull();
    await type({ password: PASSWORD, password_confirmation: PASSWORD });
    await update();
    // Searching the body as one JSON text finds the file name at whatever depth it might sit.
    expect(JSON.stringify(sent(fetchMock)[0].body)).not.toContain('me.jpg');
  });
});
