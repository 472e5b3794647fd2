import type { ImageSourcePropType } from 'react-native';

import { isWebLink } from '../platform/links';

/** A server picture address as an image source; only http(s) addresses are loaded. */
export function remoteImage(url: unknown): ImageSourcePropType | undefined {
  return isWebLink(url) ? { uri: url.trim() } : undefined;
}
