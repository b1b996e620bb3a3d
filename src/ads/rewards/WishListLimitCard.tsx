/*
 * Offers more favourites places in return for watching a rewarded ad, with the present capacity
 * beside the offer. The capacity comes from the account context; the ad request, its spinner and
 * its error sheet come from the rewarded-ads context. Whether the ad service runs is read from the
 * store.
 */
import React, { useContext } from 'react';

import { AccountInfoContext } from '../../catalogue/userAccount/AccountInfoContext';
import { MAX_FAV_CAPACITY } from '../../favorites/constants';
import { Images } from '../../shared/images';
import { useAppSelector } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { isAdsDisabled } from '../adsSetup';
import { WLL_REWARD_IN_SLOTS } from '../constants';
import { isAdsInitialisedSelector } from '../selectors';
import { RewardCard } from './RewardCard';
import { usePreloadRewardedAd } from './usePreloadRewardedAd';
import { useRewardedAds } from './useRewardedAds';

/** The offer of more favourites places, with the capacity now; gone once the capacity is at its top. */
export function WishListLimitCard() {
  const isInitialised = useAppSelector(isAdsInitialisedSelector);
  const { wishListLimit } = useContext(AccountInfoContext);
  const { l } = useContext(LocalisationContext);
  const { onWatchWllAd, isWllAdLoading, errorModal } = useRewardedAds();
  usePreloadRewardedAd(isInitialised);
  // Stands below the hooks, since React needs the same hooks in each render, also when the card
  // changes between hidden and shown. At 999 the card still shows; at 1000 it goes, and its error
  // sheet with it.
  if (isAdsDisabled() || !isInitialised || wishListLimit >= MAX_FAV_CAPACITY) return null;
  return (
    <RewardCard
      title={l('ms.wll')}
      image={Images.promo.plusCapacity}
      heading={l('l.wlpd')}
      value={String(wishListLimit)}
      note={l('l.wtgwl', { slots: WLL_REWARD_IN_SLOTS })}
      buttonText={`+${WLL_REWARD_IN_SLOTS} ${l('l.slots')}`}
      onWatch={onWatchWllAd}
      isLoading={isWllAdLoading}
      errorModal={errorModal}
      testID="rewards.capacity"
    />
  );
}
