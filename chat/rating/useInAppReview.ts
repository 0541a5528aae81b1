import { storage } from '../../core/storage';
import { requestStoreReview } from '../../platform/storeReview';

export const COMPLETED_COUNT_KEY = 'completed_message_count';
export const RATED_KEY = 'hasShownRateUs';
export const RATE_US_THRESHOLD = 3;

function readCount(): number {
  const text = storage.getString(COMPLETED_COUNT_KEY);
  if (!text) return 0;
  const count = parseInt(text, 10);
  return Number.isNaN(count) ? 0 : count;
}

export interface InAppReview {
  getMessageCount(): Promise<number>;
  incrementMessageCount(): Promise<number>;
  shouldShowRateUs(): Promise<boolean>;
  markRateUsAsShown(): Promise<void>;
  requestReview(): Promise<void>;
}

// Every operation swallows store and platform failures: the prompt is never worth an error.
export const inAppReview: InAppReview = {
  async getMessageCount() {
    try {
      return readCount();
    } catch {
      // An unreadable count starts again from nothing.
      return 0;
    }
  },
  async incrementMessageCount() {
    try {
      const next = readCount() + 1;
      storage.set(COMPLETED_COUNT_KEY, String(next));
      return next;
    } catch {
      // The count stays where it was; the prompt only comes later.
      return 0;
    }
  },
  async shouldShowRateUs() {
    try {
      if (storage.getString(RATED_KEY)) return false;
      return readCount() >= RATE_US_THRESHOLD;
    } catch {
      // In doubt, the prompt stays away.
      return false;
    }
  },
  async markRateUsAsShown() {
    try {
      storage.set(RATED_KEY, 'true');
    } catch {
      // The prompt may come back once more; nothing else depends on the flag.
    }
  },
  async requestReview() {
    try {
      await requestStoreReview();
    } catch {
      // The store's dialog is a courtesy; its failure changes nothing here.
    }
  },
};

/** The completed-answer count and the rated flag behind the rate-us prompt. */
export function useInAppReview(): InAppReview {
  return inAppReview;
}
