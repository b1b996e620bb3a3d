import React, { useMemo } from 'react';

import { storeLocaleSelector } from '../catalogue/userAccount/selectors';
import { getLocale, l } from '../i18n';
import { AdsOverlayHost, type AdPanelTexts } from '../platform/ads';
import { useAppSelector } from '../state/hooks';

/** The shown ads' texts in the language of the user's store, as every other text. */
export function adPanelTextsIn(language: string): AdPanelTexts {
  return {
    ad: l('l.ad', { locale: language }),
    rewardIn: (seconds) => l('l.reward_in', { locale: language, seconds }),
    rewardGranted: l('l.reward_granted', { locale: language }),
  };
}

/**
 * The privacy form and the shown ads over the whole app. It sits outside the app's providers, so it
 * follows the store locale itself.
 */
export function AdsOverlay() {
  const storeLocale = useAppSelector(storeLocaleSelector);
  const texts = useMemo(() => adPanelTextsIn(getLocale(storeLocale)), [storeLocale]);
  return <AdsOverlayHost texts={texts} />;
}
