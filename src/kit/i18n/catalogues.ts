import { en } from './en';
import { hi } from './hi';

/** Both catalogues, for the checks that compare them (the app loads Hindi only when chosen). */
export const CATALOGUES = { en, hi } as const;
