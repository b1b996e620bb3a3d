import type { StoreReviewService } from './index';

export type { StoreReviewService } from './index';

export interface FakeStoreReviewOptions {
  /** The answer of `isAvailable`, or the error it rejects with; true by default. */
  available?: boolean | Error;
}

interface PendingReview {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The in-app review for tests: answers whether it is available as told, and holds every review
 * request until the test ends it, as a review flow stays open until the user leaves it.
 */
export function createFakeStoreReview(options: FakeStoreReviewOptions = {}) {
  let available: boolean | Error = true;
  let questions = 0;
  const pending: PendingReview[] = [];
  const start = (next: FakeStoreReviewOptions) => {
    available = next.available ?? true;
    questions = 0;
    pending.length = 0;
  };
  start(options);

  const oldest = () => {
    const request = pending.shift();
    if (!request) throw new Error('no review request is open');
    return request;
  };

  const service: StoreReviewService = {
    isAvailable: async () => {
      questions += 1;
      if (available instanceof Error) throw available;
      return available;
    },
    requestReview: () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  };

  return {
    service,
    /** How often availability was asked. */
    get questions() {
      return questions;
    },
    /** The review requests not ended yet. */
    get openRequests() {
      return pending.length;
    },
    setAvailable(next: boolean | Error) {
      available = next;
    },
    /** Ends the oldest open review request, as the user leaving the review does. */
    finishReview() {
      oldest().resolve();
    },
    /** Makes the oldest open review request fail with the error. */
    failReview(error: Error) {
      oldest().reject(error);
    },
    reset: (next: FakeStoreReviewOptions = options) => start(next),
  };
}

export type FakeStoreReview = ReturnType<typeof createFakeStoreReview>;

/** The one fake of a test file, with its controls. */
export const fakeStoreReview: FakeStoreReview = createFakeStoreReview();

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const storeReview: StoreReviewService = fakeStoreReview.service;
