import { debugLog } from './log';

// Settings of this browser, under a prefix the login store does not list.
const PREFIX = 'gv_pref_';

export async function readPref(name: string): Promise<string | null> {
  try {
    return window.localStorage.getItem(PREFIX + name);
  } catch (e) {
    debugLog('Error reading setting ' + name, e);
    return null;
  }
}

export async function writePref(name: string, value: string): Promise<void> {
  try {
    window.localStorage.setItem(PREFIX + name, value);
  } catch (e) {
    debugLog('Error writing setting ' + name, e);
  }
}
