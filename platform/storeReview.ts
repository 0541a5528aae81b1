import * as StoreReview from 'expo-store-review';

/**
 * Asks the store to show its own in-app review dialog and waits until the request is done.
 * Where the store offers none (the web, a build without the store), it finishes at once.
 */
export async function requestStoreReview(): Promise<void> {
  if (!(await StoreReview.isAvailableAsync())) return;
  await StoreReview.requestReview();
}
