import { Asset } from 'expo-asset';
import { useSyncExternalStore } from 'react';

import { debugLog } from '../platform/log';
import { FONT_SUBSETS, HINDI_NAME } from './fontSubsets';
import { fonts } from './theme';

/**
 * The families the first screen (Sign-In) draws: their Latin halves are fetched during the
 * start spinners. Every other face is fetched by the browser when text in it is first drawn.
 */
export const FIRST_SCREEN_FAMILIES = [fonts.regular, fonts.medium, fonts.semiBold] as const;

/**
 * The family of the link "हिंदी" on English screens: its own few glyphs, inline in the page,
 * rather than a download of the Devanagari half for one word.
 */
export const hindiNameFont = (): string => HINDI_NAME.family;

/**
 * The page's faces: each family's halves by script with their `unicode-range`, so the
 * Devanagari half is fetched only for Hindi text, and `font-display: swap`, so text never
 * waits for a file.
 */
export function fontFaceRules(): string {
  const face = (family: string, url: string, range: string) =>
    `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${range};}`;
  return [
    ...Object.entries(FONT_SUBSETS).flatMap(([family, subsets]) =>
      subsets.map(({ file, range }) => face(family, Asset.fromModule(file).uri, range)),
    ),
    face(HINDI_NAME.family, `data:font/woff2;base64,${HINDI_NAME.woff2}`, HINDI_NAME.range),
  ].join('\n');
}

let filesReady = false;
const listeners = new Set<() => void>();

/**
 * Declares the faces and fetches the first screen's Latin halves. It ends at once: the start
 * spinners draw no text; the screens with text wait for those files through
 * `useFontFilesReady`.
 */
export function registerFonts(): Promise<void> {
  if (!document.getElementById('gv-fonts')) {
    const style = document.createElement('style');
    style.id = 'gv-fonts';
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
  }
  Promise.all(FIRST_SCREEN_FAMILIES.map((family) => document.fonts.load(`16px "${family}"`, 'A')))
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

/** Whether the first screen's font files are in (or failed), so text can be drawn in them. */
export function useFontFilesReady(): boolean {
  return useSyncExternalStore(subscribe, () => filesReady);
}
