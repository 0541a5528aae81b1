import * as Clipboard from 'expo-clipboard';

import { cleanMessageTextForClipboard } from './answerText';

/** Puts a message's plain text (no markdown marks, no citation links) on the clipboard. */
export function copyMessageText(text: string): void {
  Clipboard.setStringAsync(cleanMessageTextForClipboard(text)).catch(() => {
    // A refused clipboard leaves nothing to undo; the user can simply try again.
  });
}
