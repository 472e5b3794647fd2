import type { ImageStyle } from 'react-native';

// The backdrop (crmbg.jpeg) is 720 × 1280.
const RATIO = 720 / 1280;

/**
 * In a browser the picture's box keeps the picture's own shape, at least as wide and as high as
 * the frame, centred (the frame clips it): the same cover, but the page's hidden copy of the
 * picture is no longer drawn stretched to another shape.
 */
export const BACKDROP_PICTURE: ImageStyle = {
  width: 'auto',
  height: 'auto',
  minWidth: '100%',
  minHeight: '100%',
  aspectRatio: RATIO,
  left: '50%',
  top: '50%',
  right: undefined,
  bottom: undefined,
  transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
};
