import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { API_SERVER_URL } from '../api/config';
import { isWebLink } from '../platform/links';

/** A server picture address as an image source; only http(s) addresses are loaded. */
export function remoteImage(url: unknown): ImageSourcePropType | undefined {
  return isWebLink(url) ? { uri: url.trim() } : undefined;
}

/** The widths our server makes its pictures at; asking one of them keeps one copy per width. */
export const PICTURE_WIDTHS = [96, 160, 240, 320, 480, 640, 960] as const;

const ORIGIN = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?/i;
const OWN_PICTURE = /^\/(img|assets\/img)\//;

/** The source with a `w` for our own server's pictures; any other address is left as it is. */
export function sizedPicture(
  source: ImageSourcePropType,
  drawWidth: number,
  ratio: number = PixelRatio.get(),
  server: string = API_SERVER_URL,
): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || !source || !('uri' in source)) {
    return source;
  }
  const uri = source.uri;
  const own = ORIGIN.exec(server)?.[1];
  const picture = uri ? ORIGIN.exec(uri) : null;
  if (!uri || !own || !picture || picture[1].toLowerCase() !== own.toLowerCase()) return source;
  if (!OWN_PICTURE.test(picture[2] ?? '') || /[?#]/.test(uri)) return source;
  if (!Number.isFinite(drawWidth) || drawWidth <= 0) return source;
  const wanted = Math.ceil(drawWidth * ratio);
  const width =
    PICTURE_WIDTHS.find((w) => w >= wanted) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
  return { uri: `${uri}?w=${width}` };
}
