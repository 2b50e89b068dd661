import * as StoreReview from 'expo-store-review';

/** Asks the platform for its in-app review prompt; whether it shows or fails is not reported. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // refused or unavailable: nothing to do
  }
}
