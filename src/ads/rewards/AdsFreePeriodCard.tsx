/*
 * Shows the offer to watch an ad for banner-free time, but renders nothing while ads are disabled
 * or not yet initialised. The outer component decides that and handles preloading; the inner one
 * joins the countdown with the rewarded-ad state and passes both to the card.
 */
import React, { useContext } from 'react';

import { Images } from '../../shared/images';
import { useAppSelector } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { isAdsDisabled } from '../adsSetup';
import { AFP_REWARD_IN_MINUTES } from '../constants';
import { isAdsInitialisedSelector } from '../selectors';
import { RewardCard } from './RewardCard';
import { timeToFormatted } from './timeToFormatted';
import { useAdsFreePeriod } from './useAdsFreePeriod';
import { usePreloadRewardedAd } from './usePreloadRewardedAd';
import { useRewardedAds } from './useRewardedAds';

/** The offer of banner-free time, with the time left of the running period. */
export function AdsFreePeriodCard() {
  const isInitialised = useAppSelector(isAdsInitialisedSelector);
  // Called before the early return, because React needs the same hooks in the same order on each
  // render; the flag tells it whether ads are initialised.
  usePreloadRewardedAd(isInitialised);
  if (isAdsDisabled() || !isInitialised) return null;
  return <AdsFreePeriodCardContent />;
}

// Apart, so that the second-by-second count runs only while the card shows.
function AdsFreePeriodCardContent() {
  const { l } = useContext(LocalisationContext);
  // The error sheet comes from the shared ad state and is handed to the card to render.
  const { onWatchAfpAd, isAfpAdLoading, errorModal } = useRewardedAds();
  const secondsLeft = useAdsFreePeriod();
  return (
    <RewardCard
      title={l('ms.afp')}
      image={Images.promo.adsFree}
      heading={l('l.afpd')}
      value={timeToFormatted(secondsLeft)}
      note={l('l.wtg', { minutes: AFP_REWARD_IN_MINUTES })}
      buttonText={`+${AFP_REWARD_IN_MINUTES} ${l('l.min')}`}
      onWatch={onWatchAfpAd}
      isLoading={isAfpAdLoading}
      errorModal={errorModal}
      testID="rewards.adsFree"
    />
  );
}
