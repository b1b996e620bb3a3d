import { useContext } from 'react';

import { RewardedAdsContext, type RewardedAdsContextValue } from '../context/RewardedAdsContext';

/** The rewarded-ad requests, their spinners and their error sheet. */
export function useRewardedAds(): RewardedAdsContextValue {
  return useContext(RewardedAdsContext);
}
