/*
 * Renders the account form controls one at a time and checks what they pass to the input below
 * them and to their caller: length limit, keyboard kind, editability and the text given to the
 * setter. The notice function is a mock shared by the tests here and cleared before each, so an
 * assertion about it speaks of one test alone. The last group opens a whole screen instead, to
 * measure the room its scroll area leaves at the foot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showNotice } from '../platform/notice';
import { NOTICE_ROOM } from './AccountLayout';
import { BButton } from './BButton';
import { renderAuthStack } from '../test/accountKit';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';

// Jest lifts this call above the imports, so TextField and the assertions below hold the same mock
// function.
jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));

beforeEach(() => {
  // A notice recorded by an earlier test would otherwise break the "not called" check below.
  (showNotice as jest.Mock).mockClear();
});

describe('TextField', () => {
  it.each([
    ['number wins over otp', { number: true, otp: true }, 10, 'number-pad'],
    ['otp', { otp: true }, 6, 'number-pad'],
    ['ordinary', {}, 50, 'default'],
  ])('%s', async (_name, flags, limit, keyboard) => {
    const setData = jest.fn();
    await render(<TextField iconName="email" placeholder="Field" setData={setData} {...flags} />);
    const input = screen.getByPlaceholderText('Field');
    expect(input.props.keyboardType).toBe(keyboard);
    // One past the limit gets through the input, so a cut paste can be told.
    expect(input.props.maxLength).toBe(limit + 1);
    // A paste past the limit reaches the screen cut to the limit, and the user is told.
    await fireEvent.changeText(input, '1x'.repeat(40));
    // The paste is 80 characters, longer than each of the three limits, so every row exercises the
    // cut in withinLimit. With otp the setter gets "1x1x1x".
    expect(setData).toHaveBeenLastCalledWith('1x'.repeat(40).slice(0, limit));
    expect(showNotice).toHaveBeenCalledWith(`Only the first ${limit} characters were kept`);
  });

  it('a text within the limit reaches the screen whole, with no notice', async () => {
    const setData = jest.fn();
    await render(<TextField iconName="email" placeholder="Field" setData={setData} />);
    // Exactly the ordinary limit: withinLimit returns a text of 50 unchanged, and 51 would be the
    // first length to be cut.
    await fireEvent.changeText(screen.getByPlaceholderText('Field'), 'x'.repeat(50));
    expect(setData).toHaveBeenLastCalledWith('x'.repeat(50));
    expect(showNotice).not.toHaveBeenCalled();
  });

  // On the web an e-mail input kind becomes <input type=email>, which strips
  // spaces around the text, so the screen's e-mail check never saw them.
  it.each<[string, object, object]>([
    ['ordinary', {}, { keyboardType: 'default', editable: true }],
    ['number', { number: true }, { keyboardType: 'number-pad', editable: true }],
    ['read-only', { edit: false }, { keyboardType: 'default', editable: false }],
  ])(
    'the %s field keeps its own keyboard kind and editability whatever the caller passes',
    async (_n, flags, expected) => {
      // TextFieldProps leaves these names out, but TypeScript does not report extra keys in a
      // spread object, so they can still arrive at run time. passOn is what drops them.
      const leaked = {
        inputMode: 'email',
        keyboardType: 'email-address',
        editable: true,
        readOnly: false,
        maxLength: 500,
      };
      await render(
        <TextField
          iconName="email"
          placeholder="Field"
          setData={jest.fn()}
          {...flags}
          {...leaked}
        />,
      );
      const input = screen.getByPlaceholderText('Field');
      expect(input.props).toMatchObject(expected);
      // In React Native inputMode wins over keyboardType and readOnly wins over editable, so a
      // leaked one would override the field's choice even while the props checked above look
      // right.
      expect(input.props.inputMode).toBeUndefined();
      expect(input.props.readOnly).toBeUndefined();
      // The widest field has a limit of 50 and so a maxLength of 51; anything below 60 shows that
      // the caller's 500 did not get through.
      expect(input.props.maxLength).toBeLessThan(60);
    },
  );

  it('numeric mode still lets non-digits through: digit checks belong to the screens', async () => {
    const setData = jest.fn();
    await render(<TextField iconName="cellphone" placeholder="Mobile" number setData={setData} />);
    // Six characters, under the numeric limit of 10, so the space and the plus sign arrive
    // untouched and nothing is cut.
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile'), '98 76+');
    expect(setData).toHaveBeenCalledWith('98 76+');
  });

  it('edit false shows the value read-only; the screen can still change it', async () => {
    const { rerender } = await render(
      <TextField
        iconName="email"
        placeholder="Mail"
        value="a@b.in"
        edit={false}
        setData={jest.fn()}
      />,
    );
    expect(screen.getByPlaceholderText('Mail').props.editable).toBe(false);
    await rerender(
      <TextField
        iconName="email"
        placeholder="Mail"
        value="c@d.in"
        edit={false}
        setData={jest.fn()}
      />,
    );
    // The value travels in the remaining props, which passOn keeps, so a read-only field still
    // follows its screen's state.
    expect(screen.getByPlaceholderText('Mail').props.value).toBe('c@d.in');
  });
});

describe('PasswordField', () => {
  // The fields are controlled, so a host with real state is needed for the cut text to come back
  // as the value. Two of them show whether one eye affects the other.
  function Form() {
    const [a, setA] = useState('');
    const [b, setB] = useState('');
    return (
      <>
        <PasswordField placeholder="Password" password={a} setPassword={setA} />
        <PasswordField placeholder="Confirm Password" password={b} setPassword={setB} />
      </>
    );
  }

  it('each eye toggles only its own field, and 15 characters is the limit', async () => {
    await render(<Form />);
    // Queried again at each use, so the props read are those of the latest render.
    const first = () => screen.getByPlaceholderText('Password');
    const second = () => screen.getByPlaceholderText('Confirm Password');
    expect(first().props.secureTextEntry).toBe(true);
    // getByRole throws on more than one match, so this also requires the two eyes to have
    // different accessible names.
    await fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(first().props.secureTextEntry).toBe(false);
    expect(second().props.secureTextEntry).toBe(true);
    await fireEvent.changeText(first(), 'abcdefghijklmnopqrst');
    // Twenty letters, a to t, go in; the first fifteen end at o.
    expect(first().props.value).toBe('abcdefghijklmno');
    expect(showNotice).toHaveBeenCalledWith('Only the first 15 characters were kept');
  });

  it('keeps the ordinary keyboard whatever the caller passes', async () => {
    const leaked = { inputMode: 'numeric', keyboardType: 'number-pad', maxLength: 200 };
    await render(
      <PasswordField placeholder="Password" password="" setPassword={jest.fn()} {...leaked} />,
    );
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.keyboardType).toBe('default');
    expect(input.props.inputMode).toBeUndefined();
    // The limit of 15 plus one, the same allowance TextField makes so that a cut paste can be
    // noticed.
    expect(input.props.maxLength).toBe(16);
  });
});

describe('BButton', () => {
  it('without onPress can be pressed and does nothing', async () => {
    await render(<BButton Title="Go" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });
});

describe('the account frame', () => {
  it('keeps the foot of the window free for a notice, so none covers the card', async () => {
    await renderAuthStack('Forgot');
    // Screens lower in a stack can stay mounted with a scroll area of their own; the last match
    // belongs to the one on top.
    const [scroll] = screen.getAllByTestId('account-scroll').slice(-1);
    // A style may be a nested array, so it is flattened to one object before the padding is read.
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    expect(content.paddingBottom).toBeGreaterThanOrEqual(NOTICE_ROOM);
    // The web's bubble: 64 above the bottom, two lines of 14 px text and its padding.
    expect(NOTICE_ROOM).toBeGreaterThanOrEqual(64 + 62);
  });
});
