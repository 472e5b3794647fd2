/*
 * Loads the disclaimer text for a screen under one constant key.
 */
import { loadDisclaimer } from '../content';
import { useScreenQuery } from './screenQuery';

export const disclaimerKey = ['disclaimer'] as const;

export function useDisclaimerQuery() {
  return useScreenQuery<string>(disclaimerKey, loadDisclaimer);
}
