// In a browser a server picture is the page's own <img> in a clipped frame, as expo-image
// draws it there, without expo-image's ~11 KB gzip: the browser's cache keeps it, `loading`
// waits until it is near the window, `fetchpriority` gives its priority, and a picture that
// fails leaves its frame empty rather than showing the browser's broken-picture sign.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizedPicture } from './images';
import type { ServerPictureProps } from './ServerPicture';

/** The address of a source: a server address, or a built-in picture (an object on the web). */
function addressOf(source: ServerPictureProps['source']): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return 'uri' in source && typeof source.uri === 'string' && source.uri ? source.uri : undefined;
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
  const address = addressOf(sizedPicture(source, drawWidth));
  const [failed, setFailed] = useState<string>();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address && failed !== address ? (
        <img
          // A new row in a recycled cell drops the last row's picture at once; a new address
          // for the same row keeps the old picture until the new one is there.
          key={recyclingKey}
          src={address}
          // An empty alt is a picture readers skip.
          alt={label ?? ''}
          loading="lazy"
          fetchPriority={priority === 'normal' ? 'auto' : priority}
          onError={() => setFailed(address)}
          style={{ ...PICTURE, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const PICTURE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
