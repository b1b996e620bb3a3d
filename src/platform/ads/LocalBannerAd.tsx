import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ServiceError } from '../serviceError';
import { AdErrorCode, BannerAdSize, type AdsFill, type BannerAdProps, type BannerAdSizeName } from './types';

const MEDIUM_RECTANGLE = Object.freeze({ width: 300, height: 250 });

/** An inline adaptive banner spans the width it is given, at a height the network picks within 50-90. */
export function bannerSize(size: BannerAdSizeName, windowWidth: number) {
  if (size === BannerAdSize.MEDIUM_RECTANGLE) return MEDIUM_RECTANGLE;
  const width = Math.round(windowWidth);
  return { width, height: Math.min(90, Math.max(50, Math.round(width * 0.15))) };
}

interface LocalBannerOptions {
  fill: () => AdsFill;
  loadDelayMs: number;
  isPersonalised: boolean;
}

/** A neutral box of the banner's size, marked as an ad, that reports its load and its taps. */
export function createLocalBannerAd({ fill, loadDelayMs, isPersonalised }: LocalBannerOptions) {
  return function BannerAd({
    unitId,
    size,
    onAdLoaded,
    onAdFailedToLoad,
    onAdOpened,
    colorScheme = 'light',
    label = 'Ad',
  }: BannerAdProps) {
    const look = LOOKS[colorScheme];
    const { width: windowWidth } = useWindowDimensions();
    const { width, height } = bannerSize(size, windowWidth);
    const report = useRef({ onAdLoaded, onAdFailedToLoad });
    useEffect(() => {
      report.current = { onAdLoaded, onAdFailedToLoad };
    });

    // One request per unit and size, as a banner view makes.
    useEffect(() => {
      const timer = setTimeout(() => {
        if (fill() === 'none') {
          report.current.onAdFailedToLoad?.(
            new ServiceError(AdErrorCode.NO_FILL, 'No ad was available for this request.'),
          );
        } else {
          report.current.onAdLoaded?.({ width, height });
        }
      }, loadDelayMs);
      return () => clearTimeout(timer);
    }, [unitId, width, height]);

    return (
      <Pressable
        onPress={onAdOpened}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.box, look.box, { width, height }]}
        testID="ads.banner"
      >
        <Text style={[styles.mark, look.mark]}>{label}</Text>
        {isPersonalised ? null : <Text style={[styles.note, look.note]}>Not personalised</Text>}
      </Pressable>
    );
  };
}

// A neutral grey box, light or dark with the app's theme, so that it never glares on a dark page.
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  mark: { fontSize: 14, fontWeight: '700' },
  note: { fontSize: 11 },
});

const LOOKS = {
  light: StyleSheet.create({
    box: { backgroundColor: '#e8eaed', borderColor: '#9aa0a6' },
    mark: { color: '#3c4043' },
    note: { color: '#5f6368' },
  }),
  dark: StyleSheet.create({
    box: { backgroundColor: '#202124', borderColor: '#5f6368' },
    mark: { color: '#e8eaed' },
    note: { color: '#bdc1c6' },
  }),
};
