import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useThemedStyles } from '../theme/themedStyles';
import { themedStyles } from './BottomShadow.styles';

const DARK_GRADIENT = ['rgba(0,0,0,0.9)', 'transparent'] as const;
const LIGHT_GRADIENT = ['rgba(0,0,0,0.2)', 'transparent'] as const;

// Without a list to follow the shadow shows as it does once the list has scrolled far enough.
const FULL_SHADOW_OFFSET = 100;
const MAX_OPACITY = 0.5;

/** Opacity of the shadow at a vertical scroll offset; an overscroll counts as no scroll. */
export function bottomShadowOpacity(offset: number | undefined): number {
  'worklet';
  return interpolate(
    offset ?? FULL_SHADOW_OFFSET,
    [0, FULL_SHADOW_OFFSET],
    [0, MAX_OPACITY],
    Extrapolation.CLAMP,
  );
}

export interface BottomShadowProps {
  /** The vertical scroll offset of the list below. */
  sharedYPosition?: SharedValue<number>;
  testID?: string;
}

/** The shadow under a pinned header, fading in as the list below scrolls. */
export function BottomShadow({ sharedYPosition, testID = 'bottomShadow' }: BottomShadowProps) {
  const { styles, isDarkMode } = useThemedStyles(themedStyles);
  const opacityStyle = useAnimatedStyle(() => ({ opacity: bottomShadowOpacity(sharedYPosition?.value) }));

  return (
    <Animated.View style={[styles.container, opacityStyle]} testID={testID}>
      <LinearGradient colors={isDarkMode ? DARK_GRADIENT : LIGHT_GRADIENT} style={styles.gradient} />
    </Animated.View>
  );
}
