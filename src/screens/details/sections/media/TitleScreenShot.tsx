/*
 * Draws one screenshot in two forms that share a style sheet, a source made from the address and a
 * skeleton for slow loads. The plain form is a still picture; the interactive one puts the picture
 * inside a gesture area and lays the full-screen button over it. In both, the picture's load event
 * goes to the skeleton hook, whose flag decides whether the skeleton covers the picture. The
 * interactive form also hands its box's ref and the section's shared values to the pinch hook,
 * which returns the gesture and the opacity style.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image as PlatformImage, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { usePlaceholderColors } from '../../../../ui/header/SceneTitle';
import { ShimmerPlaceholder } from '../../../../ui/loading/ShimmerPlaceholder';
import { borderRadius } from '../../../../ui/metrics';
import { screenShotHeight, screenShotWidth } from '../../../../ui/metrics/screenShotWidth';
import { useThemedStyles } from '../../../../ui/theme/themedStyles';
import { Image, useScreenshotSource } from '../../../../ui/thumbnail';
import { useHeroSkeleton } from '../../../../ui/loading/useHeroSkeleton';
import { FullscreenControl } from './FullscreenControl';
import { titleScreenShotStyles } from './titleScreenShotStyles';
import { useScreenShotPinchToZoom, type MediaPinchValues } from './useScreenShotPinchToZoom';

const NO_BACKGROUND = { backgroundColor: 'transparent' } as const;

/** The skeleton of a slow screenshot, from 700 ms without the picture until it has loaded. */
function ScreenShotSkeleton() {
  const { styles } = useThemedStyles(titleScreenShotStyles);
  const colors = usePlaceholderColors();
  // The style is absolute with all four edges at 0, so the skeleton lies over the picture, which
  // stays mounted beneath and can still report its load.
  return (
    <View style={styles.loadingIndicator} testID="details.screenshot.skeleton">
      <ShimmerPlaceholder
        {...colors}
        width={screenShotWidth}
        height={screenShotHeight}
        borderRadius={borderRadius}
      />
    </View>
  );
}

/** A screenshot alone, as the focus pop-up shows it: no side margins, no background once it has loaded. */
function TitleScreenShotComponent({ url }: { url?: string | null }) {
  const { styles } = useThemedStyles(titleScreenShotStyles);
  const source = useScreenshotSource(url);
  const { showSkeleton, onLoad } = useHeroSkeleton({ whileFocusedOnly: false });
  const [isLoaded, setIsLoaded] = useState(false);
  // One load event feeds two states: the hook's, which governs the skeleton, and the local flag,
  // which drops the background.
  const onImageLoad = useCallback(() => {
    onLoad();
    setIsLoaded(true);
  }, [onLoad]);
  // Later styles win: noPadding sets the container's side margin to 0, and the transparent
  // background replaces the themed one. Before the load the last entry is false, which React
  // Native ignores.
  return (
    <View style={[styles.container, styles.noPadding, isLoaded && NO_BACKGROUND]} testID="details.screenshot">
      <Image
        source={source}
        style={styles.screenShot}
        onLoad={onImageLoad}
        testID="details.screenshot.image"
      />
      {showSkeleton ? <ScreenShotSkeleton /> : null}
    </View>
  );
}

export const TitleScreenShot = memo(TitleScreenShotComponent);

/**
 * The four shared values are passed on to the pinch hook untouched. They belong to the whole
 * section, so every item of a strip must receive the same ones.
 */
export interface TitleScreenShotInteractiveProps extends MediaPinchValues {
  url?: string | null;
  switchFullscreen: () => void;
}

/**
 * A screenshot of the media strip: pinched and panned with two fingers, tapped to open alone, with
 * the full-screen button in its bottom end corner, outside the gestures' area.
 */
function TitleScreenShotInteractiveComponent({
  url,
  switchFullscreen,
  ...pinchValues
}: TitleScreenShotInteractiveProps) {
  const { styles } = useThemedStyles(titleScreenShotStyles);
  const animatedRef = useAnimatedRef<View>();
  const source = useScreenshotSource(url);
  const { showSkeleton, onLoad } = useHeroSkeleton({ whileFocusedOnly: false });
  const { animatedImageStyles, pinchToZoomGesture } = useScreenShotPinchToZoom({
    ...pinchValues,
    focusImageUrl: url ?? '',
    animatedRef,
  });
  // The button's box is a sibling of the gesture area, so touching it starts no pinch or tap. It
  // takes the same animated style as the picture, so both fade together, for instance while
  // another item is pinched.
  return (
    <View testID="details.screenshot">
      <GestureDetector gesture={pinchToZoomGesture}>
        <Animated.View ref={animatedRef} style={[styles.container, animatedImageStyles]}>
          <PlatformImage
            source={source}
            style={styles.screenShot}
            onLoad={onLoad}
            testID="details.screenshot.image"
          />
          {showSkeleton ? <ScreenShotSkeleton /> : null}
        </Animated.View>
      </GestureDetector>
      <Animated.View
        style={[styles.fullscreenControl, animatedImageStyles]}
        testID="details.screenshot.control"
      >
        <FullscreenControl switchFullscreen={switchFullscreen} />
      </Animated.View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only while the caller keeps the
 * identity of switchFullscreen and of the shared values.
 */
export const TitleScreenShotInteractive = memo(TitleScreenShotInteractiveComponent);
