/* eslint-disable @typescript-eslint/no-require-imports -- Metro assets are required by path */
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { debugLog } from '../platform/log';

/**
 * The nine font families for the web build: the same fonts as WOFF2 (`npm run fonts`), a
 * third smaller to download than the TrueType files Android registers.
 */
export const FONT_FILES = {
  Poppins: require('../../assets/fonts/web/Poppins-Regular.woff2'),
  PlayFair: require('../../assets/fonts/web/PlayfairDisplay-Medium.woff2'),
  'Poppins-Light': require('../../assets/fonts/web/Poppins-Light.woff2'),
  'Poppins-Medium': require('../../assets/fonts/web/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('../../assets/fonts/web/Poppins-SemiBold.woff2'),
  'Poppins-Italic': require('../../assets/fonts/web/Poppins-Italic.woff2'),
  'Jost-Light': require('../../assets/fonts/web/Jost-Light.woff2'),
  'Jost-Medium': require('../../assets/fonts/web/Jost-Medium.woff2'),
  'Jost-Regular': require('../../assets/fonts/web/Jost-Regular.woff2'),
} as const;

let filesReady = false;
const listeners = new Set<() => void>();

/**
 * Registers the nine families: in a browser, declares their faces and starts the downloads.
 * Waiting here for a third of a megabyte of files would keep the start screen empty while the
 * start spinners, which draw no text, could already show; the screens with text wait for the
 * files through `useFontFilesReady`.
 */
export function registerFonts(): Promise<void> {
  Font.loadAsync(FONT_FILES)
    .catch((e: unknown) => {
      // Text then goes on in the browser's fonts rather than waiting forever.
      debugLog('Error loading fonts:', e);
    })
    .finally(() => {
      filesReady = true;
      listeners.forEach((listener) => listener());
    });
  return Promise.resolve();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the font files are in (or failed), so text can be drawn in them. */
export function useFontFilesReady(): boolean {
  return useSyncExternalStore(subscribe, () => filesReady);
}
