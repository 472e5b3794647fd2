import type { ViewStyle } from 'react-native';

/** Smallest side, in dp (CSS px on the web), of anything a finger presses. */
export const MIN_TARGET = 48;

/**
 * Style for the pressable around a control drawn smaller than a finger: at
 * least 48 × 48 with what it holds centred, and negative margins of the same
 * amount, so the layout around it stays where it was drawn. (`hitSlop` does
 * nothing on the web, and the box is also what the web measures.)
 */
export function hitArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -x,
    marginVertical: -y,
  };
}

/**
 * As `hitArea`, for a control with a neighbour on one side: the box grows
 * only toward `grows` (and up and down), so it never covers the neighbour's.
 * Margins are given per side: on the web a `marginHorizontal` would win over
 * a `marginLeft` given after it.
 */
export function hitAreaToward(width: number, height: number, grows: 'left' | 'right'): ViewStyle {
  const x = Math.max(0, MIN_TARGET - width);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: grows === 'left' ? 'flex-end' : 'flex-start',
    justifyContent: 'center',
    marginLeft: grows === 'left' ? -x : 0,
    marginRight: grows === 'right' ? -x : 0,
    marginTop: -y,
    marginBottom: -y,
  };
}

/**
 * For a control already wide enough but drawn `height` high: 48 high, what it
 * holds centred by its own alignment, the row around it unmoved.
 */
export function tallEnough(height: number): ViewStyle {
  return { minHeight: MIN_TARGET, marginVertical: -Math.max(0, (MIN_TARGET - height) / 2) };
}

/** For a line of pressable text `height` high: padding that reaches 48, taken back by margins. */
export function paddedLine(height: number): { paddingVertical: number; marginVertical: number } {
  const pad = Math.max(0, (MIN_TARGET - height) / 2);
  return { paddingVertical: pad, marginVertical: -pad };
}
