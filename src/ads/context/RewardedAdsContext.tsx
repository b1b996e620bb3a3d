import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ads } from '../../platform/ads';
import { userIdSelector } from '../../catalogue/userAccount/selectors';
import { useAppSelector } from '../../state/hooks';
import { AdsFreeContext } from './AdsFreeContext';

export interface RewardedAdsContextValue {
  /** Whether a rewarded ad can be offered now. */
  isRewardedAdAvailable: boolean;
}

export const RewardedAdsContext = createContext<RewardedAdsContextValue>({ isRewardedAdAvailable: false });

export function RewardedAdsContextProvider({ children }: { children?: ReactNode }) {
  const userId = useAppSelector(userIdSelector);
  const { isAdsFree } = useContext(AdsFreeContext);
  // Rewards are kept under an account, and an ads-free user is not offered more ads.
  const value = useMemo(
    () => ({ isRewardedAdAvailable: ads.isEnabled && Boolean(userId) && !isAdsFree }),
    [userId, isAdsFree],
  );
  return <RewardedAdsContext.Provider value={value}>{children}</RewardedAdsContext.Provider>;
}
