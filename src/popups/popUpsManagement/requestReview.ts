import { openURL } from '../../platform/linking';
import { storeReview } from '../../platform/storeReview';
import { ANDROID_PACKAGE_NAME } from '../../shared/constants';
import { logError } from '../../shared/logError';

/** The app's page of the Android store, opened at its reviews. */
export const STORE_LISTING_URL = `market://details?id=${ANDROID_PACKAGE_NAME}&showAllReviews=true`;

/**
 * Asks for a store review: the in-app review where the device has one, followed by the store's
 * page of the app once that has ended however it ended; the page alone elsewhere. Resolves once the
 * review is started, without waiting for the user, and never rejects.
 */
export async function requestReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) {
      openURL(STORE_LISTING_URL);
      return;
    }
    // The system may show its review sheet or nothing at all; the store page is the review the
    // user can always reach.
    storeReview
      .requestReview()
      .catch((error: unknown) => logError(`Error during requestReview: ${String(error)}`))
      .finally(() => openURL(STORE_LISTING_URL));
  } catch (error) {
    logError(error);
  }
}
