import { debugLog } from '../../platform/log';
import { ICON_SETS } from './index';

/**
 * Registers every set's font (a few kilobytes each) ahead of the first icon, so that the first
 * screen of the main area does not fetch and register ten fonts while it is drawn.
 */
export function preloadIconFonts(): void {
  Promise.all(ICON_SETS.map((set) => set.loadFont())).catch((e: unknown) =>
    debugLog('Error loading icon fonts:', e),
  );
}
