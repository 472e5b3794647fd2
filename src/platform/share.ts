import { Share } from 'react-native';

import { debugLog } from './log';

/** Hands a text message to the phone's share sheet. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (e) {
    debugLog('Error sharing:', e);
  }
}
