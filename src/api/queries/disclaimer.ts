import { loadDisclaimer } from '../content';
import { useScreenQuery } from './screenQuery';

export const disclaimerKey = ['disclaimer'] as const;

/** The disclaimer in the interface's language: a switch asks again, in the other one. */
export function useDisclaimerQuery(hindi = false) {
  return useScreenQuery<string>([...disclaimerKey, hindi ? 'hin' : 'eng'], (options) =>
    loadDisclaimer(options, hindi),
  );
}
