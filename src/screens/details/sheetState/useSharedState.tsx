import React, { useCallback, useContext, useEffect, useState } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowWidthSelector } from '../../../state/dimensions/selectors';
import { useAppSelector } from '../../../state/hooks';
import type { Measurements } from '../../../ui/metrics/layout';
import { borderRadius, doubleBorderRadius, ScreenPadding } from '../../../ui/metrics';
import { useGetDefaultSnapPoints } from '../../../ui/sheet/useGetDefaultSnapPoints';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import {
  getScaledThumbnailUrl,
  getSizeStyle,
  heroThumbnailSize,
  Image,
  largeThumbnailSize,
  smallThumbnailSize,
} from '../../../ui/thumbnail';
import { ThumbnailTransitionContext } from '../../../ui/thumbnailTransition/ThumbnailTransitionContext';
import { TitleDetailsContext } from '../context/TitleDetailsContext';
import { MAX_SHARED_STATE_VALUE, TAB_DETAILS_PADDING_TOP, TO_PAGE_X } from './constants';
import { useIsOpen } from './useIsOpen';

export interface SharedStateArgs {
  thumbnailUrl?: string | null;
  fromMeasurements?: Measurements | null;
}

const CLAMP = Extrapolation.CLAMP;
const M = MAX_SHARED_STATE_VALUE;
// The copy shows only in flight: gone before it starts and once it has landed.
const OPACITY_PROGRESS = [0, 0.001, 0.999 * M, 0.9991 * M];
const OPACITIES = [0, 1, 1, 0];
const PAGES = [0, 1, 2];
// Read once: a change of layout direction takes effect after a restart.
const isRTL = I18nManager.isRTL;

const hasBox = (measurements: Measurements | null | undefined): measurements is Measurements =>
  typeof measurements === 'object' && measurements !== null && Object.keys(measurements).length > 0;

/**
 * The thumbnail flight of a sheet opened from a tile: one progress value that the sheet slides up
 * with, and a copy of the tile's thumbnail that flies from the tile's box onto the Details tab's
 * large thumbnail and back when the sheet closes. Without a tile box the progress rests at its end.
 */
export function useSharedState({ thumbnailUrl, fromMeasurements }: SharedStateArgs) {
  const isSharedStateActive = Boolean(thumbnailUrl) && hasBox(fromMeasurements);
  const { activateTransition } = useContext(ThumbnailTransitionContext);
  const { sharedPagerScrollOffset, sharedContentOffsetY } = useContext(TitleDetailsContext);
  const isOpen = useIsOpen();
  const { top } = useSafeAreaInsets();
  const snapPoints = useGetDefaultSnapPoints();
  const windowWidth = useAppSelector(windowWidthSelector);

  const sharedStateValue = useSharedValue(isSharedStateActive ? 0 : M);
  const pageXSharedValue = useSharedValue(fromMeasurements?.pageX ?? ScreenPadding);
  // Where the Details list's content starts while the sheet rests at its first snap point.
  const [baseTargetTop] = useState(() => top + (snapPoints[1] - snapPoints[0]) + TAB_DETAILS_PADDING_TOP);
  const toPageYSharedValue = useSharedValue(baseTargetTop);

  const setToMeasurements = useCallback(
    (height: number) => toPageYSharedValue.set(baseTargetTop + height),
    [toPageYSharedValue, baseTargetTop],
  );

  const [isActiveAtMount] = useState(isSharedStateActive);
  useEffect(() => {
    if (!isActiveAtMount) return;
    activateTransition();
    sharedStateValue.set(withSpring(M, SPRING_CONFIG));
  }, [isActiveAtMount, activateTransition, sharedStateValue]);

  const x0 = fromMeasurements?.pageX ?? 0;
  const y0 = fromMeasurements?.pageY ?? 0;
  const w0 = fromMeasurements?.width || smallThumbnailSize;
  const h0 = fromMeasurements?.height || smallThumbnailSize;
  // The drawn side of the large thumbnail, where the copy lands.
  const L = heroThumbnailSize;
  const W = windowWidth;

  const animatedStyle = useAnimatedStyle(() => {
    const p = sharedStateValue.get();
    const pageShift = interpolate(sharedPagerScrollOffset.get(), PAGES, [0, W, 2 * W], CLAMP);
    const left = pageXSharedValue.get();
    return {
      opacity: interpolate(p, OPACITY_PROGRESS, OPACITIES, CLAMP),
      borderRadius: interpolate(p, [0, M], [doubleBorderRadius, borderRadius], CLAMP),
      top: y0,
      ...(isRTL ? { right: left } : { left }),
      transform: [
        { translateX: interpolate(p, [0, 1], [0, TO_PAGE_X - x0 + (L - w0) / 2 - pageShift], CLAMP) },
        {
          translateY: interpolate(
            p,
            [0, 1],
            [0, toPageYSharedValue.get() - y0 + (L - h0) / 2 - sharedContentOffsetY.get()],
            CLAMP,
          ),
        },
        { scale: interpolate(p, [0, 1], [1, L / w0], CLAMP) },
      ],
    };
  });

  // The small rendition is the one the tile has loaded already; the large one only once open.
  const source = {
    uri: getScaledThumbnailUrl(thumbnailUrl, isOpen ? largeThumbnailSize : smallThumbnailSize),
  };
  const sharedComponent = isSharedStateActive ? (
    <Animated.View
      pointerEvents="none"
      style={[styles.copy, getSizeStyle(w0), animatedStyle]}
      testID="details.flight"
    >
      <Image source={source} style={getSizeStyle(w0)} />
    </Animated.View>
  ) : null;

  return { sharedStateValue, setToMeasurements, isSharedStateActive, sharedComponent };
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', overflow: 'hidden' },
});
