import type { ImageStyle } from 'react-native';

/** The account screens' backdrop picture: on a phone, the whole frame, cut to cover it. */
export const BACKDROP_PICTURE: ImageStyle = { width: '100%', height: '100%' };
