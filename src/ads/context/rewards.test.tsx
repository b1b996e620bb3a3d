/*
 * Runs the ads-free and rewarded-ad providers together over fake storage, database and ads, with
 * the clock held at NOW. mount seeds the device and the signed-in user, renders, and waits for the
 * cloud read; the probes then give the current context values. Tests press a button and fire ad
 * events by hand, so a request moves through load, show, opened, reward and close one step at a
 * time. The error tests rely on a failure being remembered until the next request.
 */
import { act } from '@testing-library/react-native';
import React, { isValidElement, type ReactElement } from 'react';

import { contextProbe } from '../../../test/contextProbe';
import { onPlatform } from '../../../test/platformOS';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { AccountInfoContext } from '../../catalogue/userAccount/AccountInfoContext';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { fakeDatabase, fakeStorage } from '../../favorites/testing/fakes';
import { ads as platformAds } from '../../platform/ads';
import type { FakeAds, FakeFullScreenAd } from '../../platform/ads/fake';
import type { InfoModalProps } from '../../ui/modal/InfoModal';
import { AFP_REWARD_IN_MINUTES, WLL_REWARD_IN_SLOTS } from '../constants';
import {
  ADS_FREE_PERIOD_END_KEY,
  AdsFreeContext,
  AdsFreeContextProvider,
  MAX_ADS_FREE_PERIOD_AHEAD_MS,
} from './AdsFreeContext';
import { RewardedAdsContext, RewardedAdsContextProvider } from './RewardedAdsContext';

/**
 * The cast reaches members that the platform's own type lacks, such as rewardedAds and reset.
 */
const ads = platformAds as unknown as FakeAds;
const database = fakeDatabase();
const storage = fakeStorage();
const runOn = onPlatform('android');

const NOW = 1_750_000_000_000;
const MINUTE = 60_000;
const REWARD_MS = AFP_REWARD_IN_MINUTES * MINUTE;

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * changes they make. The cloud read and a failing show both finish this way.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // Date.now alone is replaced; setTimeout stays real, which settle depends on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  storage.clearAll();
  database.reset();
  ads.reset();
});
afterEach(() => jest.restoreAllMocks());

const adsFree = contextProbe(AdsFreeContext);
const rewarded = contextProbe(RewardedAdsContext);

/** The two providers as the root mounts them, under an account side that records the capacity rewards. */
async function mount({ userId = null as string | null, deviceEnd = undefined as number | undefined } = {}) {
  // Stored before the render, because the provider reads the device's end while it first renders.
  if (deviceEnd !== undefined) storage.setNumber(ADS_FREE_PERIOD_END_KEY, deviceEnd);
  const store = makeTestStore();
  // The user id is set before mounting, so the effect's first run already reads that user's cloud
  // end.
  store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId, email: null }));
  const increaseWishListLimit = jest.fn();
  // Counted before the render, since the rewarded provider makes its first ad while rendering.
  const before = ads.rewardedAds.length;
  // The rewarded provider takes its two grant functions from the contexts around it, so it has to
  // be the innermost.
  const utils = renderWithProviders(
    <AccountInfoContext.Provider value={{ wishListLimit: 50, increaseWishListLimit }}>
      <AdsFreeContextProvider>
        <RewardedAdsContextProvider>
          <adsFree.Probe />
          <rewarded.Probe />
        </RewardedAdsContextProvider>
      </AdsFreeContextProvider>
    </AccountInfoContext.Provider>,
    { store, withNavigation: false },
  );
  await settle();
  // the fake keeps every ad made in the file
  const adsMade = () => ads.rewardedAds.length - before;
  return { ...utils, store, increaseWishListLimit, adsMade };
}

/**
 * Looked up at each call: after a close or an error the provider has made another ad, and this
 * then gives that one.
 */
const currentAd = (): FakeFullScreenAd => ads.rewardedAds.at(-1)!;
const fire: FakeFullScreenAd['fire'] = (type, ...payload) => act(() => currentAd().fire(type, ...payload));
/**
 * The callback is read afresh for each press, as it is rebuilt when the busy state changes; a kept
 * one would judge by an older render.
 */
const press = (button: 'onWatchWllAd' | 'onWatchAfpAd') => act(() => rewarded.value()[button]());
const spinners = () => [rewarded.value().isWllAdLoading, rewarded.value().isAfpAdLoading];
const sheet = () => rewarded.value().errorModal as ReactElement<InfoModalProps> | null;

describe('the ads-free period', () => {
  // The sum starts from the later of the stored end and now. An end 10 minutes ahead gives NOW +
  // 40 minutes, while one 10 minutes past gives NOW + 30. NaN is read as 0, so now wins.
  it.each<[string, number | undefined, number]>([
    ['with no period yet, starts now', undefined, NOW + REWARD_MS],
    ['after the period, starts at the reward', NOW - 10 * MINUTE, NOW + REWARD_MS],
    ['ten minutes before the end, extends the end', NOW + 10 * MINUTE, NOW + 10 * MINUTE + REWARD_MS],
    ['over a stored value that is no number, starts now', Number.NaN, NOW + REWARD_MS],
  ])('an ads-free reward %s', async (_case, deviceEnd, expected) => {
    await mount({ deviceEnd });
    act(() => adsFree.value().increaseAdsFreePeriod(AFP_REWARD_IN_MINUTES));
    expect(adsFree.value().adsFreePeriodEnd).toBe(expected);
    expect(storage.getNumber(ADS_FREE_PERIOD_END_KEY)).toBe(expected);
  });

  const DAY = 24 * 60 * MINUTE;
  // The bound is 60 days ahead and belongs to the accepted range: an end exactly there is kept,
  // one millisecond more reads as 0.
  it.each<[string, number, number]>([
    ['an end of 1e300', 1e300, 0],
    ['an end of Infinity', Number.POSITIVE_INFINITY, 0],
    ['an end 400 days ahead', NOW + 400 * DAY, 0],
    ['an end just past the bound', NOW + MAX_ADS_FREE_PERIOD_AHEAD_MS + 1, 0],
    ['an end at the bound', NOW + MAX_ADS_FREE_PERIOD_AHEAD_MS, NOW + MAX_ADS_FREE_PERIOD_AHEAD_MS],
    ['an end a day ahead', NOW + DAY, NOW + DAY],
  ])(
    'reads a stored end as no period unless it is a time within the bound: %s',
    async (_case, deviceEnd, expected) => {
      await mount({ deviceEnd });
      expect(adsFree.value().adsFreePeriodEnd).toBe(expected);
    },
  );

  // Both ends are out of range and read as 0, so the cloud's is not later and nothing is adopted.
  // The reward then counts from max(0, NOW).
  it('adopts no cloud end beyond the bound, and a reward over a stored one starts now', async () => {
    database.reset({ tree: { users: { u1: { afpe: NOW + 400 * DAY } } } });
    await mount({ userId: 'u1', deviceEnd: 1e300 });
    expect(adsFree.value().adsFreePeriodEnd).toBe(0);
    act(() => adsFree.value().increaseAdsFreePeriod(AFP_REWARD_IN_MINUTES));
    expect(adsFree.value().adsFreePeriodEnd).toBe(NOW + REWARD_MS);
  });

  // The device's end is NOW in each case, and a cloud end has to be strictly later to replace it.
  // A missing one arrives as 0 and loses.
  it.each<[string, string | null, number | undefined, number]>([
    ['a signed-in user adopts a later cloud end', 'u1', NOW + 5 * MINUTE, NOW + 5 * MINUTE],
    ['a signed-in user keeps a later device end', 'u1', NOW - 5 * MINUTE, NOW],
    ['a signed-in user without a cloud end keeps the device end', 'u1', undefined, NOW],
    ['a signed-out user reads no cloud', null, NOW + 5 * MINUTE, NOW],
  ])('%s', async (_case, userId, cloudEnd, expected) => {
    database.reset({ tree: cloudEnd === undefined ? null : { users: { u1: { afpe: cloudEnd } } } });
    await mount({ userId, deviceEnd: NOW });
    expect(adsFree.value().adsFreePeriodEnd).toBe(expected);
    expect(database.reads).toEqual(userId ? [`users/${userId}/afpe`] : []);
  });

  it('reads the cloud end again when another user signs in, and a failed read changes nothing', async () => {
    database.reset({ tree: { users: { u2: { afpe: NOW + MINUTE } } } });
    // Set after the reset, which would otherwise clear the failure again.
    database.failWith(new Error('offline'));
    const { store } = await mount({ userId: 'u1', deviceEnd: NOW });
    expect(adsFree.value().adsFreePeriodEnd).toBe(NOW);

    // Lifted before the user changes, because the dispatch makes the effect read the cloud again.
    database.failWith(null);
    act(() => {
      store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u2', email: null }));
    });
    await settle();
    expect(adsFree.value().adsFreePeriodEnd).toBe(NOW + MINUTE);
    // Adopting a cloud end writes to the device and sends nothing back.
    expect(database.updates).toEqual([]);
  });
});

describe('rewarded ads', () => {
  it('load on a request, show once loaded, stop the spinner at opened and grant places once earned', async () => {
    const { increaseWishListLimit, adsMade } = await mount();
    expect(adsMade()).toBe(1);
    // The first ad is created without loading; the load waits for a request or for toLoad.
    expect(currentAd().loadCount).toBe(0);

    press('onWatchWllAd');
    expect(spinners()).toEqual([true, false]);
    expect(currentAd().loadCount).toBe(1);
    fire('loaded');
    // The loaded event reruns the effect while the request still waits, and that run calls show.
    expect(currentAd().showCalls).toHaveLength(1);
    fire('opened');
    expect(spinners()).toEqual([false, false]);
    fire('earned_reward', { type: 'reward', amount: 1 });
    // The grant is the app's own constant of 5 places; the amount of 1 in the event is not used.
    expect(increaseWishListLimit.mock.calls).toEqual([[WLL_REWARD_IN_SLOTS]]);
    expect(adsFree.value().adsFreePeriodEnd).toBe(0);
  });

  it('grant ads-free time for a request of that kind', async () => {
    const { increaseWishListLimit } = await mount();
    press('onWatchAfpAd');
    expect(spinners()).toEqual([false, true]);
    fire('loaded');
    fire('opened');
    fire('earned_reward', { type: 'reward', amount: 1 });
    // The opened event has already cleared both loading flags, so the kind kept in the ref decides
    // which reward is given.
    expect(adsFree.value().adsFreePeriodEnd).toBe(NOW + REWARD_MS);
    expect(increaseWishListLimit).not.toHaveBeenCalled();
  });

  it('ignore a second press of either button while a request waits for its ad', async () => {
    await mount();
    press('onWatchWllAd');
    press('onWatchAfpAd');
    press('onWatchWllAd');
    // The first press makes the provider busy, so the later ones return before they change the
    // kind or start a load.
    expect(spinners()).toEqual([true, false]);
    expect(currentAd().loadCount).toBe(1);
    expect(currentAd().showCalls).toHaveLength(0);
  });

  it('do nothing on iOS', async () => {
    runOn('ios');
    await mount();
    press('onWatchWllAd');
    press('onWatchAfpAd');
    // With ads disabled the request returns before setting a flag, which leaves the loading effect
    // nothing to do.
    expect(spinners()).toEqual([false, false]);
    expect(currentAd().loadCount).toBe(0);
  });

  it('load a fresh ad at once after a close, shown at once by a request after it has loaded', async () => {
    const { adsMade } = await mount();
    press('onWatchWllAd');
    fire('loaded');
    fire('opened');
    // Kept before the close, because currentAd() gives the replacement afterwards.
    const shown = currentAd();
    fire('closed');
    expect(adsMade()).toBe(2);
    // Changing the current ad runs the effect's cleanup, which takes the listeners off the old
    // one.
    expect(shown.listenerCount()).toBe(0);
    expect(currentAd().loadCount).toBe(1);

    fire('loaded');
    press('onWatchAfpAd');
    expect(currentAd().showCalls).toHaveLength(1);
    expect(currentAd().loadCount).toBe(1);
  });

  it('ask the fresh ad to load again for a request made before it has loaded', async () => {
    await mount();
    press('onWatchWllAd');
    fire('loaded');
    fire('opened');
    fire('closed');
    press('onWatchWllAd');
    // One load comes from the close handler, the second from the request, which finds the ad not
    // yet loaded.
    expect(currentAd().loadCount).toBe(2);
    expect(currentAd().showCalls).toHaveLength(0);
  });

  it('show at once an ad loaded ahead by toLoad', async () => {
    await mount();
    act(() => rewarded.value().toLoad());
    expect(currentAd().loadCount).toBe(1);
    fire('loaded');
    press('onWatchAfpAd');
    expect(currentAd().showCalls).toHaveLength(1);
  });
});

describe('the error sheet of rewarded ads', () => {
  async function failFirstAd() {
    const utils = await mount();
    press('onWatchWllAd');
    // The error clears the loading flags but stays remembered. The sheet needs both an error and a
    // waiting request, so it appears with the next press.
    fire('error', new Error('no fill'));
    return utils;
  }

  it('an ad error stops the spinner at once, shows nothing, and leaves a fresh ad that is not loading', async () => {
    const { adsMade } = await failFirstAd();
    expect(spinners()).toEqual([false, false]);
    expect(sheet()).toBeNull();
    expect(adsMade()).toBe(2);
    expect(currentAd().loadCount).toBe(0);
  });

  it.each<['onWatchWllAd' | 'onWatchAfpAd']>([['onWatchWllAd'], ['onWatchAfpAd']])(
    'the next press of %s shows "Something went wrong" while its ad loads; Continue ends that request',
    async (button) => {
      await failFirstAd();
      press(button);
      expect(currentAd().loadCount).toBe(1);
      const errorModal = sheet();
      expect(isValidElement(errorModal)).toBe(true);
      expect(errorModal!.props.infoMessage).toBe('Something went wrong. Please try again later.');

      // Continue clears the error and the request but does not stop the load already begun.
      act(() => errorModal!.props.onContinue!());
      expect(spinners()).toEqual([false, false]);
      expect(sheet()).toBeNull();
      fire('loaded');
      // The loaded event finds no request waiting, so the ad is held ready and the next press
      // shows it without another load.
      expect(currentAd().showCalls).toHaveLength(0);

      press(button);
      expect(sheet()).toBeNull();
      expect(currentAd().showCalls).toHaveLength(1);
    },
  );

  it('the sheet comes again with the next request while it was not confirmed', async () => {
    await failFirstAd();
    press('onWatchAfpAd');
    const first = sheet();
    // A second error ends the request and hides the sheet, yet the error stays set until Continue
    // is pressed.
    fire('error', new Error('no fill'));
    expect(sheet()).toBeNull();
    press('onWatchAfpAd');
    expect(sheet()).not.toBeNull();
    // A new element matters because the sheet opens for each new one; the same element would not
    // open it again.
    expect(sheet()).not.toBe(first);
  });

  it('a show that fails ends the request as an ad error does', async () => {
    const { adsMade } = await mount();
    press('onWatchWllAd');
    // Set before the loaded event, since that event is what triggers the show.
    currentAd().failShowWith(new Error('expired'));
    fire('loaded');
    // The failed show arrives as a rejected promise, so its handler has not run until the queue is
    // drained.
    await settle();
    expect(spinners()).toEqual([false, false]);
    expect(adsMade()).toBe(2);
    press('onWatchWllAd');
    expect(sheet()).not.toBeNull();
  });
});
