import { useEffect, useState } from 'react';

import { AdsManagement } from './actions';
import { launchCountSelector } from '../state/application/selectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { ads } from '../platform/ads';

/** Pause between the end of the app-open ad step and the signal that start-up routes may open. */
export const AD_OPEN_COMPLETED_DELAY = 1000;

/**
 * The app-open ad step. Returns true once the ad has opened or the step is over. The launch count read
 * at the first render is still the previous launch's, so the first two launches never show the ad.
 */
export function useShowAppOpenAd(): boolean {
  const dispatch = useAppDispatch();
  const launchCount = useAppSelector(launchCountSelector);
  const isAllowed = useAppSelector((state) => state.adsManagement.isAdOpenAllowed);
  // decided once, at the first render
  const [isEnded] = useState(() => !ads.isEnabled || !isAllowed || launchCount <= 1);

  useEffect(() => {
    dispatch(AdsManagement.INIT_ADS.START.create());
  }, [dispatch]);

  useEffect(() => {
    if (!isEnded) return undefined;
    const timer = setTimeout(
      () => dispatch(AdsManagement.AD_OPEN_COMPLETED.START.create()),
      AD_OPEN_COMPLETED_DELAY,
    );
    return () => clearTimeout(timer);
  }, [isEnded, dispatch]);

  return isEnded;
}
