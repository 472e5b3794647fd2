// Every picture the server names goes through here: expo-image keeps it in
// memory and on disk, our own server is asked for the width it is drawn at
// (as WebP), and the frame is fixed by the caller's style, so nothing moves
// when the picture arrives after the words.
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { sizedPicture } from './images';

export interface ServerPictureProps {
  /** From `remoteImage` (or a built-in picture in its place). */
  source: ImageSourcePropType;
  /** The width it is drawn at, in dp: the server is asked for about as many pixels. */
  drawWidth: number;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** 'low' for decoration and pictures below the first screen; rows take 'normal'. */
  priority?: 'low' | 'normal' | 'high';
  /** In a list: the row's key, so a recycled cell never shows the last row's picture. */
  recyclingKey?: string;
  /** A picture that says something of its own is named; others are skipped by readers. */
  label?: string;
  testID?: string;
}

export function ServerPicture({
  source,
  drawWidth,
  style,
  contentFit = 'cover',
  priority = 'normal',
  recyclingKey,
  label,
  testID,
}: ServerPictureProps) {
  return (
    <Image
      // One address or a built-in picture: never the list of sources the wider type allows.
      source={sizedPicture(source, drawWidth) as ImageProps['source']}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      accessible={label !== undefined}
      // No role on the frame: on the web the name goes to the picture's own alt, and a framed
      // role="img" without it would be a picture with no name.
      // An empty name is an empty alt on the web: a picture readers skip.
      accessibilityLabel={label ?? ''}
      testID={testID}
    />
  );
}
