import { Share } from 'react-native';

import type { SharedText, ShareOutcome } from './shareText.types';

// The system share dialog; Android hands on the title and the message alone.
export async function shareText({ title, message, url }: SharedText): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message, url, title }, { dialogTitle: title });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    // A share sheet closed without sharing may reject too: that is no failure.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
