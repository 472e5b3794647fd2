// The phone's picture library, behind our own two functions so that the
// profile screen (and its tests) never touch the picker library directly.
// In a browser photoPicker.web.ts opens the page's file chooser instead.
import * as ImagePicker from 'expo-image-picker';

import { textOf } from '../api';
import { askLibraryPermission } from './libraryPermission';

/** Asks to read the picture library; true only for a "granted" answer. */
export async function requestLibraryPermission(): Promise<boolean> {
  try {
    return (await askLibraryPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Opens the picker for images, several allowed. Resolves with the local
 * addresses of the chosen images, or null when the user cancelled.
 * A failure of the picker rejects; the caller decides what it means.
 */
export async function pickImages(): Promise<string[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
  });
  if (!result || result.canceled) return null;
  const assets = Array.isArray(result.assets) ? result.assets : [];
  return assets.map((a) => textOf(a?.uri));
}
