import { useEffect } from 'react';

import { useChatWriteFailures, useUnstoredWrites, type ChatWrite } from '../core/chatList';
import { useLanguage } from '../core/language';
import type { ChatToast } from './useChatToast';

/**
 * Tells, in the screen's toast, of every write of the kinds it makes that the store did not
 * keep whole. That stays as the notice while it waits to be stored: back after any other
 * toast, until the user closes it, and gone once everything waiting is stored.
 */
export function useStorageNotice(writes: readonly ChatWrite[], toast: ChatToast): void {
  const { t } = useLanguage();
  const { showToast, showNotice, clearNotice } = toast;
  useChatWriteFailures(writes, (text, failure) => {
    if (failure.kind === 'full' || failure.kind === 'failed') showNotice(t(text));
    // Another tab's delete: nothing waits, but it stays until read.
    else showToast(t(text), true);
  });
  const waiting = useUnstoredWrites(writes);
  useEffect(() => {
    if (!waiting) clearNotice();
  }, [waiting, clearNotice]);
}
