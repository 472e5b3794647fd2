import { debugLog } from './log';
import { showNotice } from './notice';
import { platformTexts } from './texts';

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
      showNotice(platformTexts.copied);
    }
  } catch (e) {
    debugLog('Error sharing:', e);
  }
}
