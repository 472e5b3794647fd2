import * as SecureStore from 'expo-secure-store';

import { debugLog } from './log';

// Settings of this phone (the interface language). Written straight to the
// store, outside the login store's index, so they outlive a sign-out and are
// never taken for a login record.
const PREFIX = 'gv_pref_';

export async function readPref(name: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(PREFIX + name);
  } catch (e) {
    debugLog('Error reading setting ' + name, e);
    return null;
  }
}

export async function writePref(name: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(PREFIX + name, value);
  } catch (e) {
    debugLog('Error writing setting ' + name, e);
  }
}
