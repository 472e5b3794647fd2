import { useWindowDimensions } from './window';

/** Android's font scale from which text is treated as large. */
const LARGE_FONT_SCALE = 1.3;
/**
 * A window narrower than this (CSS px on the web) is a phone's at browser zoom
 * (a 412 px phone at 200% is 206 wide) or a very small phone.
 */
export const NARROW_WINDOW = 320;

/**
 * True when text is large for the space it has: a font scale of 1.3 or more,
 * or a window narrowed by zoom. Clamped lines are then let go (text wraps and
 * its box grows) rather than cut with an ellipsis.
 */
export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return fontScale >= LARGE_FONT_SCALE || width < NARROW_WINDOW;
}

/** A line cap for normal text, none for large text. */
export function useLines(lines: number): number | undefined {
  return useLargeText() ? undefined : lines;
}
