import React, { useContext, useEffect } from 'react';
import type { ColorValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
} from 'react-native-reanimated';

import { Loader } from '../icons/svgIcons';
import { ThemeContext } from '../theme/ThemeContext';
import { colorsService, darkColorService } from '../theme/palettes';
import { useThemedStyles } from '../theme/themedStyles';
import type { AppSpringConfig } from '../sheet/springs';
import { LOADING_INDICATOR_SIZE, loadingIndicatorStyles } from './loadingIndicatorStyles';

/**
 * The loader's own spring: heavier than the shared one, so each turn slows into its end. Not the
 * sheet's SPRING_CONFIG.
 */
export const SPRING_CONFIG: AppSpringConfig = Object.freeze({
  damping: 50,
  mass: 1.5,
  stiffness: 200,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
});

const PAUSE_BEFORE_TURN_MS = 100;

export interface LoadingIndicatorProps {
  color?: ColorValue;
  size?: number;
  isPrimary?: boolean;
  reverseColor?: boolean;
  testID?: string;
}

/** The colour of the turning glyph when the caller gives none. */
function loadingIndicatorColor({
  isDarkMode,
  isPrimary,
}: {
  isDarkMode: boolean;
  isPrimary?: boolean;
}): string {
  if (isDarkMode) return darkColorService.primaryColor;
  return isPrimary ? colorsService.backgroundColor : colorsService.primaryColor;
}

/** The turning "loader" glyph: a pause, one full clockwise turn that slows into its end, again. */
export function LoadingIndicator({
  color,
  size = LOADING_INDICATOR_SIZE,
  isPrimary,
  reverseColor,
  testID = 'loadingIndicator',
}: LoadingIndicatorProps) {
  const { styles } = useThemedStyles(loadingIndicatorStyles);
  const { isDarkMode } = useContext(ThemeContext);
  const turn = useSharedValue(0);

  useEffect(() => {
    // Every repetition restarts from 0, which looks the same as 360.
    turn.set(withRepeat(withDelay(PAUSE_BEFORE_TURN_MS, withSpring(360, SPRING_CONFIG)), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  const glyphColor =
    color ?? loadingIndicatorColor({ isDarkMode: reverseColor ? !isDarkMode : isDarkMode, isPrimary });

  return (
    <Animated.View style={[styles.spinner, rotation]} testID={testID}>
      <Loader color={glyphColor} size={size} />
    </Animated.View>
  );
}
