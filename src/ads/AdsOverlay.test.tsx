/*
 * Checks that a shown ad's texts come from the translation table of the user's store language. The
 * texts are first read straight from adPanelTextsIn for each language but English, then seen
 * through a rendered AdsOverlay whose store locale changes while a rewarded ad counts down. Fake
 * timers drive both the ad's load and its countdown.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { UserAccountActions } from '../catalogue/userAccount/actions';
import { englishTable, type LanguageCode } from '../i18n';
import { localisationLoaders } from '../i18n/loaders';
import { ads } from '../platform/ads';
import { AdsOverlay, adPanelTextsIn } from './AdsOverlay';

// The overlay hosts the local ads' own panel, which the fake does not draw.
jest.unmock('../platform/ads');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the table straight from its loader, without going through l(), so the expected texts do
 * not depend on the lookup being tested.
 */
const textsOf = (code: LanguageCode) => {
  const { l } = localisationLoaders[code]().translation[code] as unknown as typeof englishTable;
  return l;
};

describe('the shown ads', () => {
  it.each(Object.keys(localisationLoaders).filter((code) => code !== 'en') as LanguageCode[])(
    'read in %s from its own table, not in English',
    (code) => {
      const texts = adPanelTextsIn(code);
      const table = textsOf(code);
      expect([texts.ad, texts.rewardIn(7), texts.rewardGranted]).toEqual([
        table.ad,
        table.reward_in.replace('{{seconds}}', '7'),
        table.reward_granted,
      ]);
      // Catches a table that merely repeats the English text, which the comparison above would let
      // through.
      expect(texts.ad).not.toBe(englishTable.l.ad);
      expect(texts.rewardGranted).not.toBe(englishTable.l.reward_granted);
    },
  );

  it("count a rewarded ad down in the language of the user's store, and follow a change of store", async () => {
    const store = makeTestStore();
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'pl-PL' }));
    renderWithProviders(<AdsOverlay />, { store, withNavigation: false });
    const ad = ads.createRewardedAd('unit');
    ad.load();
    act(() => jest.advanceTimersByTime(1000));
    await act(() => ad.show());
    expect(screen.getByText('Reklama')).toBeOnTheScreen();
    expect(screen.getByTestId('ads.fullScreen.countdown')).toHaveTextContent('Nagroda za 5 s');
    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    });
    // Five seconds use up the countdown that stood at 5 s, so the German text is the granted one.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Anzeige')).toBeOnTheScreen();
    expect(screen.getByTestId('ads.fullScreen.countdown')).toHaveTextContent('Belohnung erhalten');
  });
});
