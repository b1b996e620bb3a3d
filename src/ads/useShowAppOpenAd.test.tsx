/*
 * Drives the app-open ad hook through a store, fake timers and hand-fired ad events. Two results
 * are followed separately: the returned boolean, which lets the splash go, and AD_OPEN_COMPLETED,
 * which ends the phase a fixed pause later. The cases cover runs that skip the ad, a start-up
 * without the service, an ad shown and closed, failures, and a root that unmounts early.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { onPlatform } from '../../test/platformOS';
import { recordActions } from '../../test/renderWithProviders';
import { makeStore } from '../app/store/makeStore';
import { ads as platformAds } from '../platform/ads';
import type { FakeAds } from '../platform/ads/fake';
import { createFakeDeviceStorage } from '../platform/deviceStorage/fake';
import { ApplicationManagement } from '../state/application/actions';
import { AdsManagement } from './actions';
import { AD_OPEN_COMPLETED_DELAY, useShowAppOpenAd } from './useShowAppOpenAd';

const ads = platformAds as unknown as FakeAds;
const runOn = onPlatform('android');
// made once, when the hook's module loaded
const appOpenAd = ads.appOpenAds[0];
const { INIT_ADS, AD_OPEN_COMPLETED, AD_OPEN_ALLOWED } = AdsManagement;

// The ad object is the same in all tests, so its load count, shown calls and listeners have to
// start from nothing each time.
beforeEach(() => {
  jest.useFakeTimers();
  ads.reset();
});
afterEach(() => jest.useRealTimers());

function renderStep({ launchCount = 5, isAllowed = true } = {}) {
  const { store } = makeStore({ storage: createFakeDeviceStorage() });
  store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
  if (isAllowed) store.dispatch(AD_OPEN_ALLOWED.STATE.create());
  // Recording starts after the launch count and the permission are set, so the list begins with
  // what the hook itself dispatches.
  const seen = recordActions(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useShowAppOpenAd(), { wrapper });
  const types = () => seen.map((action) => action.type);
  const phaseEnds = () => seen.filter((action) => action.type === AD_OPEN_COMPLETED.START.type).length;
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, store, types, phaseEnds, dispatch, wait };
}

describe('useShowAppOpenAd', () => {
  // Each row breaks one condition and keeps the defaults, launch count 5 and allowed, for the
  // rest. The hook must then return true at once and request no ad.
  it.each<[string, { launchCount?: number; isAllowed?: boolean }, string]>([
    ['app-open ads are not allowed, as in every run', { isAllowed: false }, 'android'],
    ['the previous launch count is 0', { launchCount: 0 }, 'android'],
    ['the previous launch count is 1', { launchCount: 1 }, 'android'],
    ['the app runs on iOS', {}, 'ios'],
  ])(
    'is done from the first render when %s, and ends the phase once after the pause',
    (_case, inputs, os) => {
      runOn(os as 'ios' | 'android');
      const step = renderStep(inputs);
      expect(step.result.current).toBe(true);
      // The ad service is started even when the app-open ad is skipped.
      expect(step.types()).toEqual([INIT_ADS.START.type]);

      // One millisecond short of the pause and then the last one pin its exact length. The later
      // rerender and the five further pauses show that the end is not dispatched again.
      step.wait(AD_OPEN_COMPLETED_DELAY - 1);
      expect(step.store.getState().adsManagement.isAdOpenCompleted).toBe(false);
      step.wait(1);
      expect(step.types()).toEqual([INIT_ADS.START.type, AD_OPEN_COMPLETED.START.type]);
      expect(step.store.getState().adsManagement.isAdOpenCompleted).toBe(true);
      step.rerender({});
      step.wait(5 * AD_OPEN_COMPLETED_DELAY);
      expect(step.phaseEnds()).toBe(1);
      expect(appOpenAd.loadCount).toBe(0);
    },
  );

  it('ends the phase after its pause even when the root is gone by then', () => {
    const step = renderStep({ isAllowed: false });
    // Unmounting halfway must not cancel the pause: without its end, isAdOpenCompleted would stay
    // false for the rest of the run.
    step.wait(AD_OPEN_COMPLETED_DELAY / 2);
    step.unmount();
    step.wait(AD_OPEN_COMPLETED_DELAY / 2);
    expect(step.phaseEnds()).toBe(1);
  });

  it('when allowed, waits for the start-up, and is done without a request when it ends without the service', () => {
    const step = renderStep();
    expect(step.result.current).toBe(false);
    // However long the start-up takes, waiting alone does not finish the step. COMPLETE without a
    // SUCCESS before it does, and no ad is loaded, as there is no service to ask.
    step.wait(10 * AD_OPEN_COMPLETED_DELAY);
    expect(step.result.current).toBe(false);

    step.dispatch(INIT_ADS.COMPLETE.create());
    expect(step.result.current).toBe(true);
    expect(appOpenAd.loadCount).toBe(0);
    step.wait(AD_OPEN_COMPLETED_DELAY - 1);
    expect(step.phaseEnds()).toBe(0);
    step.wait(1);
    expect(step.phaseEnds()).toBe(1);
  });

  it('when allowed and started, shows the ad once loaded: opened lets the splash go, closed ends the phase', () => {
    const step = renderStep();
    // SUCCESS triggers the load without waiting for COMPLETE, which is not dispatched in this
    // test.
    step.dispatch(INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
    expect(appOpenAd.loadCount).toBe(1);
    expect(step.result.current).toBe(false);

    act(() => appOpenAd.fire('loaded'));
    expect(appOpenAd.showCalls).toEqual([{ immersiveModeEnabled: false }]);
    act(() => appOpenAd.fire('opened'));
    expect(step.result.current).toBe(true);
    // The pause does not run while the ad is open: ten times its length passes without an end. It
    // is counted from 'closed', when the listeners are removed as well.
    step.wait(10 * AD_OPEN_COMPLETED_DELAY);
    expect(step.phaseEnds()).toBe(0);

    act(() => appOpenAd.fire('closed'));
    expect(appOpenAd.listenerCount()).toBe(0);
    step.wait(AD_OPEN_COMPLETED_DELAY);
    expect(step.phaseEnds()).toBe(1);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['a load error', () => act(() => appOpenAd.fire('error', new Error('no fill')))],
    [
      'a show that fails',
      async () => {
        appOpenAd.failShowWith(new Error('not ready'));
        // The failed show arrives as a rejected promise, so an async act is needed to let the hook
        // handle it before the checks; the load error above is delivered synchronously.
        await act(async () => appOpenAd.fire('loaded'));
      },
    ],
  ])('is done after %s, without an opened ad', async (_case, failure) => {
    const step = renderStep();
    step.dispatch(INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
    await failure();
    // No 'closed' event can follow an ad that did not open, so the failure itself must release the
    // splash, drop the listeners and start the pause.
    expect(step.result.current).toBe(true);
    expect(appOpenAd.listenerCount()).toBe(0);
    step.wait(AD_OPEN_COMPLETED_DELAY);
    expect(step.phaseEnds()).toBe(1);
  });

  it('leaves no listener on the ad when the root goes away while it loads', () => {
    const step = renderStep();
    step.dispatch(INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
    // Makes sure that listeners were there, or the 0 after unmounting would prove nothing. The ad
    // outlives the component, so listeners left on it would still be called.
    expect(appOpenAd.listenerCount()).toBeGreaterThan(0);
    step.unmount();
    expect(appOpenAd.listenerCount()).toBe(0);
  });
});
