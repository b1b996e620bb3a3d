import React, { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { ads, BannerAdSize, type BannerAdSizeName } from '../../platform/ads';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation';
import { readStartUpWindowWidth } from '../../ui/metrics/startUpWindow';
import { AdsManagement } from '../actions';
import { adUnitIdOf, isAdsDisabled } from '../adsSetup';
import { AdsFreeContext, isAdsFreePeriodRunning } from '../context/AdsFreeContext';
import { ThemeContext } from '../../ui/theme/ThemeContext';
import { isAdsInitialisedSelector, isBannerAdShownSelector } from '../selectors';
import { isAdAllowed, registerClick } from './clickCap';
import { useAdAnimatedStyles } from './useAdAnimatedStyles';

const REQUEST_OPTIONS = Object.freeze({ requestNonPersonalizedAdsOnly: false });
const { BannerAd } = ads;

const otherSize = (size: BannerAdSizeName) =>
  size === BannerAdSize.INLINE_ADAPTIVE ? BannerAdSize.MEDIUM_RECTANGLE : BannerAdSize.INLINE_ADAPTIVE;

/**
 * One banner in its animated box, or nothing: during an ads-free period, on iOS, while the click cap
 * holds banners back, and before the ad service has started. These are checked only when it renders.
 */
export function SmartAdMobBanner({ adUnitID }: { adUnitID: string }) {
  const dispatch = useAppDispatch();
  const { adsFreePeriodEnd } = useContext(AdsFreeContext);
  const { l } = useContext(LocalisationContext);
  const isInitialised = useAppSelector(isAdsInitialisedSelector);
  const isBannerAdShown = useAppSelector(isBannerAdShownSelector);
  const { onAdLoaded, onAdHidden, animatedStyle, onAdFailedToLoad, failedToLoad } = useAdAnimatedStyles();
  const [size, setSize] = useState<BannerAdSizeName>(BannerAdSize.INLINE_ADAPTIVE);
  const { isDarkMode } = useContext(ThemeContext);

  // Every failure switches the size that the retry asks for, as the flag turns on.
  const [seenFailedToLoad, setSeenFailedToLoad] = useState(failedToLoad);
  if (seenFailedToLoad !== failedToLoad) {
    setSeenFailedToLoad(failedToLoad);
    if (failedToLoad) setSize(otherSize);
  }

  if (isAdsFreePeriodRunning(adsFreePeriodEnd) || isAdsDisabled() || !isAdAllowed() || !isInitialised)
    return null;

  return (
    <Animated.View style={[styles.box, animatedStyle]} testID="ads.smartBanner">
      {failedToLoad ? null : (
        <BannerAd
          unitId={adUnitIdOf('banner', adUnitID)}
          size={size}
          requestOptions={REQUEST_OPTIONS}
          colorScheme={isDarkMode ? 'dark' : 'light'}
          label={l('l.ad')}
          onAdLoaded={({ height }) => {
            // as of this render: several banners loading before the flag is set may each report
            if (onAdLoaded(height) && !isBannerAdShown)
              dispatch(AdsManagement.BANNER_AD_SHOWN.STATE.create());
          }}
          onAdFailedToLoad={onAdFailedToLoad}
          onAdOpened={() => {
            onAdHidden();
            registerClick();
          }}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The window's width when this module loaded: the app stays in portrait.
  box: { width: readStartUpWindowWidth(), alignItems: 'center', justifyContent: 'center' },
});
