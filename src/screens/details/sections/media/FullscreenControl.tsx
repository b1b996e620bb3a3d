/*
 * Draws the button that takes the media strip into full screen and back. Two icon layers lie on
 * top of each other and fade with the shared full-screen value, which runs from -1 through 0 to 1,
 * while their box shrinks and shifts to make up for the strip's magnification. These styles follow
 * the shared value without a React render. A separate state, fed by the context's callback,
 * decides which of the two buttons is the one not hidden.
 */
import React, { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { LocalisationContext } from '../../../../ui/localisation/LocalisationContext';
import { IconSize } from '../../../../ui/metrics';
import { darkColorService } from '../../../../ui/theme/palettes';
import { useThemedStyles } from '../../../../ui/theme/themedStyles';
import { IconButton } from '../../../../ui/touchables/IconButton';
import { TitleDetailsContext } from '../../context/TitleDetailsContext';
import { getScale, getScaleDown } from './fullscreenScale';
import { CONTROL_BUTTON_SIZE, fullscreenControlStyles } from './titleScreenShotStyles';

/** Fixed when the button mounts: a later change of the window is not followed. */
function fullscreenGeometry() {
  const scale = getScale();
  const scaleDown = getScaleDown();
  const size = CONTROL_BUTTON_SIZE;
  // Keeps the shrunk button in the corner of the magnified box.
  const shift = (size * scale - size * scale * scaleDown) / 2;
  // With a size of 40, a scale of 2 and a scaleDown of 0.5, the magnified button measures 80 and
  // the shrunk one 40. Shrinking about the centre leaves 20 free on each side, so the shift is 20.
  return { scaleDown, shift };
}

/** The enlarge button, which turns into the shrink button as the strip goes full screen. */
function FullscreenControlComponent({ switchFullscreen }: { switchFullscreen: () => void }) {
  const { styles } = useThemedStyles(fullscreenControlStyles);
  const { sharedFullscreenValue, addOnFullscreenCallback } = useContext(TitleDetailsContext);
  const { l } = useContext(LocalisationContext);
  // Only the button on show is one to reach and name; its faded twin lies out of the way.
  const [isFullscreen, setIsFullscreen] = useState(false);
  // What addOnFullscreenCallback returns becomes the effect's clean-up.
  useEffect(() => addOnFullscreenCallback(setIsFullscreen), [addOnFullscreenCallback]);
  const [{ scaleDown, shift }] = useState(fullscreenGeometry);

  const boxStyle = useAnimatedStyle(() => {
    const fullscreen = sharedFullscreenValue.get();
    // Both directions give the same result, since the outer values are equal: with a scaleDown of
    // 0.5, both -0.5 and 0.5 give a scale of 0.75. Clamping holds the end values when a spring
    // overshoots 1 or -1.
    const along = (values: [number, number, number]) =>
      interpolate(fullscreen, [-1, 0, 1], values, Extrapolation.CLAMP);
    // The order matters: the translations come after the scale, so they are measured in the box as
    // already shrunk.
    return {
      transform: [
        { scale: along([scaleDown, 1, scaleDown]) },
        { translateX: along([shift, 0, shift]) },
        { translateY: along([shift, 0, shift]) },
      ],
    };
  }, [scaleDown, shift]);
  // The shrink icon starts to show past the half-way point: 0 at 0.5, 0.5 at 0.75, 1 at 1. The
  // enlarge icon is gone by 0.5, so the two are never visible together.
  const shrinkStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(sharedFullscreenValue.get()), [0, 0.5, 1], [0, 0, 1], Extrapolation.CLAMP),
  }));
  const enlargeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(sharedFullscreenValue.get()), [0, 0.5, 1], [1, 0, 0], Extrapolation.CLAMP),
  }));

  // Hidden when the button's role and the state disagree: out of full screen, "shrink" gives true
  // against false and is hidden, while "enlarge" gives false against false and is not.
  const button = (name: 'shrink' | 'enlarge') => (
    <IconButton
      name={name}
      size={IconSize / 2}
      color={darkColorService.primaryColor}
      buttonStyle={styles.container}
      touchableWithoutFeedback
      onPress={switchFullscreen}
      testID={`details.fullscreen.${name}`}
      accessibilityLabel={l(name === 'shrink' ? 'a.fs_x' : 'a.fs')}
      hidden={(name === 'shrink') !== isFullscreen}
    />
  );

  return (
    <Animated.View style={[styles.container, boxStyle]} testID="details.fullscreen">
      <Animated.View style={[StyleSheet.absoluteFill, shrinkStyle]} testID="details.fullscreen.shrink.layer">
        {button('shrink')}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, enlargeStyle]}
        testID="details.fullscreen.enlarge.layer"
      >
        {button('enlarge')}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The memo helps only while switchFullscreen keeps its identity from one render to the next.
 */
export const FullscreenControl = memo(FullscreenControlComponent);
