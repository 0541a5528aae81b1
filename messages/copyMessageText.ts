import * as Clipboard from 'expo-clipboard';

import { reportError } from '../core/reportError';
import { cleanMessageTextForClipboard } from './answerText';

/** Puts text on the clipboard; a refused clipboard leaves nothing to undo, only its report. */
export function copyToClipboard(text: string): void {
  Clipboard.setStringAsync(text).catch((error: unknown) =>
    reportError(error, 'Error copying text'),
  );
}

/** Puts a message's plain text (no markdown marks, no citation links) on the clipboard. */
export function copyMessageText(text: string): void {
  copyToClipboard(cleanMessageTextForClipboard(text));
}
