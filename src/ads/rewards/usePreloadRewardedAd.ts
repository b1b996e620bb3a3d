import { useEffect } from 'react';

import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { useRewardedAds } from './useRewardedAds';

/** Asks for an ad once the ad service has started, so that one is ready before the user asks. */
export function usePreloadRewardedAd(isInitialised: boolean): void {
  const { toLoad } = useRewardedAds();
  // Only the start counts: a fresh ad after a close is loading already.
  const toLoadRef = useKeepRef(toLoad);
  useEffect(() => {
    if (isInitialised) toLoadRef.current();
  }, [isInitialised, toLoadRef]);
}
