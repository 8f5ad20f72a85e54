import * as StoreReview from 'expo-store-review';

/**
 * Asks the system for its in-app review prompt. True when the system took the request; false
 * when this device has no prompt (the store page is not opened in its place).
 */
export async function requestReviewAsync(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
