/*
 * Exercises the answer count, the rated flag and the store dialog through the inAppReview object,
 * with an in-memory store in place of the real one. Values are also written and read directly
 * under their storage keys, which pins the key names and the text format that stored data depends
 * on.
 */
import * as StoreReview from 'expo-store-review';

import { getMemoryStore, resetMemoryStores } from '../../platform/memoryKvEngine';
import { inAppReview } from './useInAppReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const store = () => getMemoryStore('app-storage');

// Clearing the mocks drops their recorded calls but keeps the implementations given above, so the
// dialog stays available by default.
beforeEach(() => {
  resetMemoryStores();
  jest.clearAllMocks();
});

describe('inAppReview', () => {
  it('counts kept answers in the store and is due from the third until a rating', async () => {
    const due: boolean[] = [];
    for (let answer = 1; answer <= 4; answer += 1) {
      expect(await inAppReview.incrementMessageCount()).toBe(answer);
      due.push(await inAppReview.shouldShowRateUs());
    }
    // With a threshold of 3, counts 1 and 2 are not due while 3 and 4 are: the prompt stays due
    // until it is marked, not just on the third answer.
    expect(due).toEqual([false, false, true, true]);
    expect(store().getString('completed_message_count')).toBe('4');

    await inAppReview.markRateUsAsShown();
    expect(store().getString('hasShownRateUs')).toBe('true');
    expect(await inAppReview.incrementMessageCount()).toBe(5);
    expect(await inAppReview.shouldShowRateUs()).toBe(false);
  });

  // parseInt takes the leading digits, so "12abc" reads as 12, while text without any counts as 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['7', 7],
    ['12abc', 12],
    ['junk', 0],
  ])('reads a stored count of %p as %p', async (stored, count) => {
    if (stored !== undefined) store().set('completed_message_count', stored);
    expect(await inAppReview.getMessageCount()).toBe(count);
  });

  // The count of 9 is well past the threshold, so only the flag can explain the false.
  it('treats any stored rated flag as set', async () => {
    store().set('completed_message_count', '9');
    store().set('hasShownRateUs', 'yes');
    expect(await inAppReview.shouldShowRateUs()).toBe(false);
  });

  it('swallows store failures: count 0, nothing stored, never due', async () => {
    store().set('completed_message_count', '5');
    store().setFault(() => new Error('store broken'));
    await expect(inAppReview.getMessageCount()).resolves.toBe(0);
    await expect(inAppReview.incrementMessageCount()).resolves.toBe(0);
    await expect(inAppReview.shouldShowRateUs()).resolves.toBe(false);
    await expect(inAppReview.markRateUsAsShown()).resolves.toBeUndefined();
    store().setFault(null);
    // Still 5 once the fault is lifted: the failed increment wrote nothing.
    expect(store().getString('completed_message_count')).toBe('5');
  });

  it('asks the store for its review dialog where there is one, and ignores its failure', async () => {
    await inAppReview.requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await inAppReview.requestReview();
    // Still one call, as an unavailable dialog is not requested.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    (StoreReview.requestReview as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await expect(inAppReview.requestReview()).resolves.toBeUndefined();
  });
});
