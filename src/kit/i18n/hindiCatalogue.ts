import { hi } from './hi';

/** On a phone the Hindi catalogue is part of the one bundle, there from the start. */
export const BUNDLED_HINDI: typeof hi | undefined = hi;
export const loadHindi = () => Promise.resolve(hi);
