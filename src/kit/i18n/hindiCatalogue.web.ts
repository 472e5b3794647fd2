import type { hi } from './hi';

/** In a browser the Hindi catalogue is a file of its own, fetched only for a Hindi interface. */
export const BUNDLED_HINDI: typeof hi | undefined = undefined;
export const loadHindi = () => import('./hi').then((m) => m.hi);
