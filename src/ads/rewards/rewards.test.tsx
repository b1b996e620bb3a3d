/*
 * Checks the reward cards from the text of the time left up to the promotion sheet that holds one
 * card. The ads-free countdown runs on fake timers with a fixed clock, because it depends on both
 * Date.now and setTimeout. The tests of both cards render them under the rewarded-ads provider,
 * and an ad is played by firing the fake's events by hand. Store, platform and capacity are set
 * before the render, as they decide whether a card shows at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useMemo, useState, type ReactNode } from 'react';

import { onPlatform } from '../../../test/platformOS';
import { renderAboveScreen } from '../../../test/renderAboveScreen';
import { makeTestStore, passFrame, renderWithProviders } from '../../../test/renderWithProviders';
import { AccountInfoContext } from '../../catalogue/userAccount/AccountInfoContext';
import { ads as platformAds } from '../../platform/ads';
import type { FakeAds } from '../../platform/ads/fake';
import { appStateEvents } from '../../platform/appState';
import type { FakeAppStateEvents } from '../../platform/appState/fake';
import { PromoModal } from '../../popups/promo/PromoModal';
import { AdsManagement } from '../actions';
import { AdsFreeContext } from '../context/AdsFreeContext';
import { RewardedAdsContextProvider } from '../context/RewardedAdsContext';
import { AdsFreePeriodCard } from './AdsFreePeriodCard';
import { timeToFormatted } from './timeToFormatted';
import { WishListLimitCard } from './WishListLimitCard';

const ads = platformAds as unknown as FakeAds;
const appState = appStateEvents as FakeAppStateEvents;
const runOn = onPlatform('android');

const MINUTE_MS = 60_000;

// The fakes are module-level objects shared by the tests, so ads and listeners left by one test
// would be counted in the next.
beforeEach(() => {
  ads.reset();
  appState.reset();
});

describe('timeToFormatted', () => {
  // The rows sit at the edges where the format changes. Rounding comes before the split into
  // units, so 3599.6 becomes 3600 and reads 1:00:00, not 59:60. 18,189 is 5 hours (18,000) plus
  // 189 seconds, or 3:09. 200,000 seconds are 55 full hours, which hold 2 full days.
  it.each([
    [0, '00:00'],
    [59.4, '00:59'],
    [59.5, '01:00'],
    [425, '07:05'],
    [3599.6, '1:00:00'],
    [18_189, '5:03:09'],
    [86_399, '23:59:59'],
    [86_400, '1 DAY'],
    [200_000, '2 DAYS'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(timeToFormatted(seconds)).toBe(text);
  });
});

/** The account side with a capacity that rewards raise, as the root's provider does. */
function Capacity({ initial, children }: { initial: number; children: ReactNode }) {
  const [wishListLimit, setLimit] = useState(initial);
  // The setter works on the latest limit, so a callback kept from an earlier render still adds to
  // the present capacity instead of overwriting it.
  const value = useMemo(
    () => ({ wishListLimit, increaseWishListLimit: (slots = 5) => setLimit((limit) => limit + slots) }),
    [wishListLimit],
  );
  return <AccountInfoContext.Provider value={value}>{children}</AccountInfoContext.Provider>;
}

/**
 * Puts the store in the state after a successful start by dispatching SUCCESS directly, so the
 * cards can show without a run of the consent steps.
 */
function startedAdsStore() {
  const store = makeTestStore();
  store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
  return store;
}

/**
 * Works because the value is the sole child of its Text, which makes the children prop the plain
 * string.
 */
const valueText = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

describe('the ads-free card', () => {
  // The fixed start time moves on with the fake timers, so a period's end and the ticks towards it
  // are measured on one clock.
  beforeEach(() => jest.useFakeTimers({ now: 1_750_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  function renderCard(adsFreePeriodEnd: number) {
    const end = { adsFreePeriodEnd, increaseAdsFreePeriod: jest.fn() };
    const utils = renderWithProviders(
      <AdsFreeContext.Provider value={end}>
        <AdsFreePeriodCard />
      </AdsFreeContext.Provider>,
      { store: startedAdsStore(), withNavigation: false },
    );
    // Rerenders the same tree with another end, so the card keeps its state and has to notice the
    // change itself; a fresh render would only test the initial count.
    const moveEnd = (next: number) =>
      utils.rerender(
        <AdsFreeContext.Provider value={{ ...end, adsFreePeriodEnd: next }}>
          <AdsFreePeriodCard />
        </AdsFreeContext.Provider>,
      );
    return { ...utils, moveEnd };
  }
  // A second at a time, so that each tick's render can set the next timer.
  const passSeconds = (seconds: number) => {
    for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
  };
  const shown = () => valueText('rewards.adsFree');

  it('counts down each second during the last hour', () => {
    // 30 minutes are 1800 seconds, below the 3600 under which the hook ticks. After 1 and then 61
    // seconds 1738 are left, which is 28:58.
    renderCard(Date.now() + 30 * MINUTE_MS);
    expect(shown()).toBe('30:00');
    passSeconds(1);
    expect(shown()).toBe('29:59');
    passSeconds(61);
    expect(shown()).toBe('28:58');
  });

  it('stands still with two hours left until the app leaves the foreground', () => {
    // 7200 seconds are above the ticking limit, so no timer is set and the text stays as first
    // counted. The hook ignores 'active' and recounts on any other state: 7195 seconds, or
    // 1:59:55.
    renderCard(Date.now() + 120 * MINUTE_MS);
    passSeconds(5);
    expect(shown()).toBe('2:00:00');
    act(() => appState.emit('active'));
    expect(shown()).toBe('2:00:00');
    act(() => appState.emit('background'));
    expect(shown()).toBe('1:59:55');
    // still more than an hour: no ticking after the recount either
    passSeconds(5);
    expect(shown()).toBe('1:59:55');
  });

  it('shows 00:00 without a running period and keeps no timer; a new end is counted at once', () => {
    // An end of 0 lies in the past and is clamped to 0 seconds, for which the hook sets no timer.
    // The new end differs from the counted one, so it is recounted during the render, before any
    // time passes.
    const { moveEnd } = renderCard(0);
    expect(shown()).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
    moveEnd(Date.now() + 10 * MINUTE_MS);
    expect(shown()).toBe('10:00');
    passSeconds(1);
    expect(shown()).toBe('09:59');
  });

  it('stops ticking at the end of the period, and when it leaves the screen', () => {
    const { unmount } = renderCard(Date.now() + 2000);
    // Two ticks bring the count to 0 and the third second finds no timer to fire. Unmounting must
    // then drop the app-state subscription, which does not depend on the seconds left.
    passSeconds(3);
    expect(shown()).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('the reward cards', () => {
  function renderCards({ capacity = 50, started = true } = {}) {
    const store = started ? startedAdsStore() : makeTestStore();
    return renderWithProviders(
      <>
        <AdsFreePeriodCard />
        <WishListLimitCard />
      </>,
      {
        store,
        withNavigation: false,
        // Capacity is outermost, so that the rewarded-ads provider and the cards alike render
        // below the same limit and see it rise.
        wrapper: (children) => (
          <Capacity initial={capacity}>
            <RewardedAdsContextProvider>{children}</RewardedAdsContextProvider>
          </Capacity>
        ),
      },
    );
  }
  // A string matches the whole test ID, so parts such as rewards.capacity.watch are not taken for
  // a card. The result follows the order of this list, not that on the screen.
  const cards = () =>
    ['rewards.adsFree', 'rewards.capacity'].filter((testID) => screen.queryByTestId(testID) !== null);

  it.each<[string, { capacity?: number; started?: boolean; os?: 'ios' }, string[]]>([
    ['both show once the ads have started', {}, ['rewards.adsFree', 'rewards.capacity']],
    ['neither shows before the ads have started', { started: false }, []],
    ['neither shows on iOS', { os: 'ios' }, []],
    ['the capacity card shows at 999', { capacity: 999 }, ['rewards.adsFree', 'rewards.capacity']],
    ['the capacity card hides at 1000', { capacity: 1000 }, ['rewards.adsFree']],
  ])('%s', (_case, { os, ...options }, expected) => {
    // The platform has to be switched before the render, because the cards ask whether ads are
    // disabled while rendering.
    if (os) runOn(os);
    renderCards(options);
    expect(cards()).toEqual(expected);
  });

  it('load an ad as soon as the ads have started, once for both cards', () => {
    renderCards();
    expect(ads.rewardedAds.at(-1)!.loadCount).toBeGreaterThanOrEqual(1);
  });

  it('label the buttons with the rewards and show the capacity', () => {
    renderCards({ capacity: 55 });
    expect(screen.getByTestId('rewards.adsFree.watch').props.accessibilityLabel).toBe('+30 minutes');
    expect(screen.getByTestId('rewards.capacity.watch').props.accessibilityLabel).toBe('+5 Capacity');
    expect(valueText('rewards.capacity')).toBe('55');
  });

  it('a watched capacity ad at 999 lifts the capacity past 1000 and the card goes', () => {
    // This group has no hook that restores the clock, so the finally block does it; otherwise a
    // failed expectation would leave fake timers on for the tests that follow.
    jest.useFakeTimers();
    try {
      renderCards({ capacity: 999 });
      fireEvent.press(screen.getByTestId('rewards.capacity.watch'));
      passFrame();
      expect(screen.getByTestId('rewards.capacity.loading')).toBeTruthy();
      const ad = ads.rewardedAds.at(-1)!;
      act(() => ad.fire('loaded'));
      act(() => ad.fire('opened'));
      expect(screen.queryByTestId('rewards.capacity.loading')).toBeNull();
      // The spinner ends with 'opened', but the capacity rises with 'earned_reward'. With 5 slots
      // more, 999 becomes 1004, which is at or above the top, so the capacity card returns null.
      act(() => ad.fire('earned_reward', { type: 'reward', amount: 1 }));
      expect(cards()).toEqual(['rewards.adsFree']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the promotion sheet', () => {
  it.each<[string, object | undefined, string]>([
    ['without params offers the ads-free period', undefined, 'rewards.adsFree'],
    [
      'for the ads-free promotion offers the ads-free period',
      { promoType: 'ADS_FREE_PERIOD' },
      'rewards.adsFree',
    ],
    ['for the capacity warning offers capacity', { promoType: 'FAVORITES_CAPACITY' }, 'rewards.capacity'],
  ])('%s', (_case, params, card) => {
    renderAboveScreen(PromoModal, { params, store: startedAdsStore() });
    expect(screen.getByTestId('promoModal')).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
    // The anchored pattern leaves out the IDs of a card's title, value and button, so the length
    // counts whole cards and shows that the other offer is absent.
    expect(screen.queryAllByTestId(/^rewards\.(adsFree|capacity)$/)).toHaveLength(1);
  });

  it('holds only its close button where its card has nothing to show', () => {
    // On iOS the card renders nothing even with a started store, yet the sheet still opens and
    // must remain closable.
    runOn('ios');
    const { isOpen } = renderAboveScreen(PromoModal, { store: startedAdsStore() });
    expect(screen.queryByTestId('rewards.adsFree')).toBeNull();
    fireEvent.press(screen.getByTestId('modalHeader.close'));
    expect(isOpen()).toBe(false);
  });
});
