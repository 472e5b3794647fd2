/*
 * Pins the countdown's display, its single expiry call, its restart and its reading of the clock.
 * The component is rendered alone, and pass moves the fake clock and the timers together, while
 * jest.setSystemTime moves the clock without firing a timer, which is how a held-up app is played.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../kit/theme';
import { pass } from '../test/mockKit';
import { TimerComponent } from './TimerComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerComponent', () => {
  // The colour turns below 10, not at 10: 40 - 30 leaves 10 in black, 40 - 31 leaves 9 in the
  // warning colour.
  it.each([
    [30_000, '00:10', colors.black],
    [31_000, '00:09', colors.wrong],
    [40_000, '00:00', colors.wrong],
  ])('after %i ms of 40 s it reads %s in %s', async (ms, text, color) => {
    await render(<TimerComponent duration={40} bg />);
    await pass(ms);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('writes minutes and seconds with two digits each', async () => {
    await render(<TimerComponent duration={125} bg />);
    // 125 is 2 × 60 + 5, and both parts need their leading zero.
    expect(screen.getByText('02:05')).toBeOnTheScreen();
  });

  it('without the pill shows the seconds and " s." in white', async () => {
    await render(<TimerComponent duration={40} />);
    await pass(31_000);
    // 9 seconds would be in the warning colour on the pill; the plain form stays white.
    expect(screen.getByText('9 s.')).toHaveStyle({ color: colors.white });
  });

  it('reports the expiry once, at 0 and not before', async () => {
    const onTimeout = jest.fn();
    await render(<TimerComponent duration={40} bg onTimeout={onTimeout} />);
    // The 1 ms left is rounded up to a whole second, so 00:00 is never shown before the expiry.
    await pass(39_999);
    expect(onTimeout).not.toHaveBeenCalled();
    await pass(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // After 0 no further tick is set, so another minute brings no second call.
    await pass(60_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it('starts again from the full time when resetT changes', async () => {
    const onTimeout = jest.fn();
    const view = await render(
      <TimerComponent duration={40} bg resetT={false} onTimeout={onTimeout} />,
    );
    await pass(25_000);
    expect(screen.getByText('00:15')).toBeOnTheScreen();
    // The flip from false to true sets a new deadline. The 39 seconds below make 64 since the
    // first render, so an old deadline still in force would have fired onTimeout.
    await view.rerender(<TimerComponent duration={40} bg resetT onTimeout={onTimeout} />);
    expect(screen.getByText('00:40')).toBeOnTheScreen();
    await pass(39_000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('reads the time from the clock when the ticks were held up', async () => {
    const onTimeout = jest.fn();
    await render(<TimerComponent duration={40} bg onTimeout={onTimeout} />);
    // The app sat in the background: 25 s went by with no tick delivered.
    jest.setSystemTime(Date.now() + 25_000);
    // The first tick comes 26 seconds after the start by the clock, 25 skipped and 1 passed, so 14
    // remain; counting ticks would give 39.
    await pass(1000);
    expect(screen.getByText('00:14')).toBeOnTheScreen();
    // This jump goes far past the deadline; the negative rest is held at 0 and the expiry is still
    // reported once.
    jest.setSystemTime(Date.now() + 60_000);
    await pass(1000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});
