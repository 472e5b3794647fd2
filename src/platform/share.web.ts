import { debugLog } from './log';
import { showNotice } from './notice';

// Web Share where the browser has it; otherwise the text goes to the clipboard.
export async function shareMessage(message: string): Promise<void> {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share) {
      await nav.share({ text: message });
      return;
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(message);
      showNotice('Copied to clipboard');
    }
  } catch (e) {
    debugLog('Error sharing:', e);
  }
}
