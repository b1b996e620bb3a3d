import { isAvailableAsync, requestReview } from 'expo-store-review';

/** The system's in-app store review. */
export interface StoreReviewService {
  /** Whether this device can show the in-app review; always false on the web. */
  isAvailable(): Promise<boolean>;
  /** Starts the in-app review; resolves when the system has ended its flow, rejects when it fails. */
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewService = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
