/*
 * Finds the button by role and caption and checks that having a press handler, not the look chosen
 * by isOn, decides whether it is enabled; a press must run the handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it.each([true, false])(
    'runs its action when pressed, whatever its look (isOn %s)',
    async (isOn) => {
      const onPress = jest.fn();
      await render(<Button Title="Search" isOn={isOn} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Search' });
      expect(button).toBeEnabled();
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('without an action reads as disabled', async () => {
    await render(<Button Title="Next" isOn />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});
