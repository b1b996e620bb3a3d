import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AccountInfoContext } from '../../catalogue/userAccount/AccountInfoContext';
import { ads, type FullScreenAd } from '../../platform/ads';
import { VOID_METHOD } from '../../shared/constants';
import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { InfoModal } from '../../ui/modal/InfoModal';
import { adUnitIdOf, isAdsDisabled } from '../adsSetup';
import { AFP_REWARD_IN_MINUTES, WLL_REWARD_IN_SLOTS } from '../constants';
import { AdsFreeContext } from './AdsFreeContext';

/** "WLL": more favourites places; "AFP": banner-free time. */
export type RewardKind = 'WLL' | 'AFP';

export interface RewardedAdsContextValue {
  /** Loads the ad ahead of a request, so that it shows at once. */
  toLoad: () => void;
  onWatchWllAd: () => void;
  onWatchAfpAd: () => void;
  /** The error sheet, for whoever offers the buttons to render. */
  errorModal: ReactNode;
  isWllAdLoading: boolean;
  isAfpAdLoading: boolean;
}

export const RewardedAdsContext = createContext<RewardedAdsContextValue>({
  toLoad: VOID_METHOD,
  onWatchWllAd: VOID_METHOD,
  onWatchAfpAd: VOID_METHOD,
  errorModal: null,
  isWllAdLoading: false,
  isAfpAdLoading: false,
});

const createRewardedAd = () => ads.createRewardedAd(adUnitIdOf('rewarded'));

function createLoadingRewardedAd(): FullScreenAd {
  const ad = createRewardedAd();
  ad.load();
  return ad;
}

/**
 * One rewarded ad at a time, shown for either reward. The reward goes by the kind of the request that
 * started the ad, and is granted on the reward event alone.
 */
export function RewardedAdsContextProvider({ children }: { children?: ReactNode }) {
  const { l } = useContext(LocalisationContext);
  const { increaseWishListLimit } = useContext(AccountInfoContext);
  const { increaseAdsFreePeriod } = useContext(AdsFreeContext);
  const [currentAd, setCurrentAd] = useState(createRewardedAd);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isWllAdLoading, setIsWllAdLoading] = useState(false);
  const [isAfpAdLoading, setIsAfpAdLoading] = useState(false);
  const rewardKind = useRef<RewardKind>('WLL');
  // as of the last render
  const isBusy = isWllAdLoading || isAfpAdLoading;

  const grants = useKeepRef({ increaseWishListLimit, increaseAdsFreePeriod });

  const stopLoading = useCallback(() => {
    setIsWllAdLoading(false);
    setIsAfpAdLoading(false);
  }, []);

  // A new current ad is never loaded yet.
  const replaceAd = useCallback((next: FullScreenAd) => {
    setIsLoaded(false);
    setCurrentAd(next);
  }, []);

  const fail = useCallback(() => {
    setIsError(true);
    stopLoading();
    replaceAd(createRewardedAd());
  }, [stopLoading, replaceAd]);

  useEffect(() => {
    const unsubscribes = [
      currentAd.addAdEventListener('loaded', () => setIsLoaded(true)),
      currentAd.addAdEventListener('opened', stopLoading),
      currentAd.addAdEventListener('earned_reward', () => {
        if (rewardKind.current === 'WLL') grants.current.increaseWishListLimit(WLL_REWARD_IN_SLOTS);
        else grants.current.increaseAdsFreePeriod(AFP_REWARD_IN_MINUTES);
      }),
      currentAd.addAdEventListener('closed', () => {
        stopLoading();
        // loading at once, so that the next request can show it without waiting
        replaceAd(createLoadingRewardedAd());
      }),
      currentAd.addAdEventListener('error', fail),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [currentAd, stopLoading, replaceAd, fail, grants]);

  useEffect(() => {
    if (!isWllAdLoading && !isAfpAdLoading) return;
    if (!isLoaded) {
      currentAd.load();
      return;
    }
    // A show that fails ends the request as an ad error does, rather than leaving it waiting.
    currentAd.show().catch(fail);
  }, [isWllAdLoading, isAfpAdLoading, isLoaded, currentAd, fail]);

  const request = useCallback(
    (kind: RewardKind) => {
      if (isBusy || isAdsDisabled()) return;
      rewardKind.current = kind;
      if (kind === 'WLL') setIsWllAdLoading(true);
      else setIsAfpAdLoading(true);
    },
    [isBusy],
  );
  const onWatchWllAd = useCallback(() => request('WLL'), [request]);
  const onWatchAfpAd = useCallback(() => request('AFP'), [request]);
  const toLoad = useCallback(() => currentAd.load(), [currentAd]);

  const onContinue = useCallback(() => {
    setIsError(false);
    stopLoading();
  }, [stopLoading]);
  const isErrorShown = isError && isBusy;
  // Kept while nothing changes: the sheet opens each time a new element is drawn.
  const errorModal = useMemo(
    () => (isErrorShown ? <InfoModal infoMessage={l('e.sww')} onContinue={onContinue} /> : null),
    [isErrorShown, l, onContinue],
  );

  const value = useMemo(
    () => ({ toLoad, onWatchWllAd, onWatchAfpAd, errorModal, isWllAdLoading, isAfpAdLoading }),
    [toLoad, onWatchWllAd, onWatchAfpAd, errorModal, isWllAdLoading, isAfpAdLoading],
  );
  return <RewardedAdsContext.Provider value={value}>{children}</RewardedAdsContext.Provider>;
}
