import * as Clipboard from 'expo-clipboard';

import type { SharedText, ShareOutcome } from './shareText.types';

/**
 * react-native-web's Share hands the message and the link both to Web Share, so the targets
 * that join them showed the link twice, and rejects where the browser has no Web Share (most
 * desktop browsers), so the press did nothing. The phone shares the message alone: so does the
 * web, and without a share dialog it puts the message on the clipboard.
 */
export async function shareText({ title, message }: SharedText): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!(await Clipboard.setStringAsync(message))) throw new Error('The clipboard refused the text');
  return 'copied';
}
