import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BButton } from './BButton';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';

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
    expect(input.props.maxLength).toBe(limit);
    // A paste past the limit reaches the screen cut to the limit.
    await fireEvent.changeText(input, '1x'.repeat(40));
    expect(setData).toHaveBeenLastCalledWith('1x'.repeat(40).slice(0, limit));
  });

  it('numeric mode still lets non-digits through: digit checks belong to the screens', async () => {
    const setData = jest.fn();
    await render(<TextField iconName="cellphone" placeholder="Mobile" number setData={setData} />);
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
    expect(screen.getByPlaceholderText('Mail').props.value).toBe('c@d.in');
  });
});

describe('PasswordField', () => {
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
    const first = () => screen.getByPlaceholderText('Password');
    const second = () => screen.getByPlaceholderText('Confirm Password');
    expect(first().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(first().props.secureTextEntry).toBe(false);
    expect(second().props.secureTextEntry).toBe(true);
    await fireEvent.changeText(first(), 'abcdefghijklmnopqrst');
    expect(first().props.value).toBe('abcdefghijklmno');
  });
});

describe('BButton', () => {
  it('without onPress can be pressed and does nothing', async () => {
    await render(<BButton Title="Go" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });
});
