import { useEffect, useState } from 'react';

import { ads } from '../platform/ads';
import { launchCountSelector } from '../state/application/selectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { AdsManagement } from './actions';
import { adUnitIdOf, isAdsDisabled } from './adsSetup';
import {
  isAdOpenAllowedSelector,
  isAdsInitialisationCompletedSelector,
  isAdsInitialisedSelector,
} from './selectors';

/** Pause between the end of the app-open ad step and the signal that start-up routes may open. */
export const AD_OPEN_COMPLETED_DELAY = 1000;

// One for the whole process.
const appOpenAd = ads.createAppOpenAd(adUnitIdOf('appOpen'));

/**
 * The app-open ad step. Returns true once the ad has opened or the step is over. The launch count read
 * at the first render is still the previous launch's, so the first two launches never show the ad.
 */
export function useShowAppOpenAd(): boolean {
  const dispatch = useAppDispatch();
  const launchCount = useAppSelector(launchCountSelector);
  const isAdOpenAllowed = useAppSelector(isAdOpenAllowedSelector);
  const isInitialisationCompleted = useAppSelector(isAdsInitialisationCompletedSelector);
  const isInitialised = useAppSelector(isAdsInitialisedSelector);
  // decided once, at the first render
  const [isDone, setIsDone] = useState(() => !isAdOpenAllowed || isAdsDisabled() || launchCount <= 1);
  const [isOpened, setIsOpened] = useState(false);

  useEffect(() => {
    dispatch(AdsManagement.INIT_ADS.START.create());
  }, [dispatch]);

  useEffect(() => {
    if (!isDone) return;
    // Not cleared: the end of the phase releases the start-up route even if the root goes away first.
    setTimeout(() => dispatch(AdsManagement.AD_OPEN_COMPLETED.START.create()), AD_OPEN_COMPLETED_DELAY);
  }, [isDone, dispatch]);

  useEffect(() => {
    if (isDone || !isInitialisationCompleted) return undefined;
    const end = () => setIsDone(true);
    if (!isInitialised) {
      end();
      return undefined;
    }
    appOpenAd.addAdEventListener('loaded', () => {
      appOpenAd.show({ immersiveModeEnabled: false }).catch(end);
    });
    appOpenAd.addAdEventListener('opened', () => setIsOpened(true));
    appOpenAd.addAdEventListener('error', end);
    appOpenAd.addAdEventListener('closed', end);
    appOpenAd.load();
    return () => appOpenAd.removeAllListeners();
  }, [isDone, isInitialisationCompleted, isInitialised]);

  return isOpened || isDone;
}
