import { useWindowDimensions as useWindow, type ScaledSize } from 'react-native';

/**
 * The widest the app's column grows, in dp (CSS px on the web). On a desktop
 * window the areas are held in a centred column this wide: a line of 1,200 px
 * is too long to read, and the layouts are drawn for a phone.
 */
export const COLUMN_MAX = 720;

/** The window as the layouts see it: as wide as the column it is drawn in. */
export function columnOf(window: ScaledSize): ScaledSize {
  return window.width <= COLUMN_MAX ? window : { ...window, width: COLUMN_MAX };
}

/** `useWindowDimensions`, as wide as the app's column. */
export function useWindowDimensions(): ScaledSize {
  return columnOf(useWindow());
}
