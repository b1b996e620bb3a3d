/*
 * Runs requestReview against fakes of the review service, the system's link opener and crash
 * reporting. Each test sets how the device behaves, then checks what was opened, how often the
 * in-app review was started and which errors were recorded. The review stays pending until a test
 * finishes or fails it, which lets the order of steps be observed.
 */
import { crashReporting } from '../../platform/crashReporting/fake';
import type { FakeSystemLinking } from '../../platform/linking/fake';
import { systemLinking as linking } from '../../platform/linking/systemLinking';
import { fakeStoreReview } from '../../platform/storeReview/fake';
import { requestReview, STORE_LISTING_URL } from './requestReview';

const systemLinking = linking as FakeSystemLinking;
/**
 * A zero timeout fires after the promise callbacks already queued, so the catch and finally
 * handlers have run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fakeStoreReview.reset();
  systemLinking.reset();
  crashReporting.reset();
});

describe('requestReview', () => {
  it('names the app package in the store page it opens', () => {
    // The address is written out in full so that a change to the package constant shows up here.
    expect(STORE_LISTING_URL).toBe('market://details?id=com.vendrake.app&showAllReviews=true');
  });

  it('opens the store page alone where the device has no in-app review', async () => {
    fakeStoreReview.setAvailable(false);
    await requestReview();
    expect(fakeStoreReview.openRequests).toBe(0);
    expect(systemLinking.opened).toEqual([STORE_LISTING_URL]);
    expect(crashReporting.recorded).toEqual([]);
  });

  it('resolves once the in-app review is started, and opens the store page after it ends', async () => {
    await requestReview();
    expect(fakeStoreReview.openRequests).toBe(1);
    await settle();
    // Still empty after settling: the page waits for the review to end, though requestReview
    // itself has already resolved.
    expect(systemLinking.opened).toEqual([]);

    fakeStoreReview.finishReview();
    await settle();
    expect(systemLinking.opened).toEqual([STORE_LISTING_URL]);
    expect(crashReporting.recorded).toEqual([]);
  });

  it('reports a failed in-app review and still opens the store page', async () => {
    await requestReview();
    // The failure comes after requestReview has resolved, so it can only reach the log, not the
    // caller.
    fakeStoreReview.failReview(new Error('review flow broke'));
    await settle();
    expect(systemLinking.opened).toEqual([STORE_LISTING_URL]);
    // The leading "Error:" comes from turning the recorded error into a string, the inner one from
    // String(error) in the message.
    expect(crashReporting.recorded.map(String)).toEqual([
      'Error: Error during requestReview: Error: review flow broke',
    ]);
  });

  it('reports a failed availability check as it came, and opens nothing', async () => {
    const failure = new Error('play services gone');
    fakeStoreReview.setAvailable(failure);
    await expect(requestReview()).resolves.toBeUndefined();
    // The very error that was thrown, without the "Error during requestReview" prefix that a
    // failed review gets.
    expect(crashReporting.recorded).toEqual([failure]);
    expect(fakeStoreReview.openRequests).toBe(0);
    expect(systemLinking.opened).toEqual([]);
  });

  // Covers both places that open the page: the early return and the finally handler.
  it.each([true, false])(
    'never fails where the store page cannot be opened (in-app review %p)',
    async (available) => {
      fakeStoreReview.setAvailable(available);
      systemLinking.failOpenWith(new Error('no store app'));
      await expect(requestReview()).resolves.toBeUndefined();
      // With the in-app review available, the page is tried only after the review ends, so it has
      // to be finished here.
      if (available) fakeStoreReview.finishReview();
      await settle();
      expect(systemLinking.opened).toEqual([]);
    },
  );
});
