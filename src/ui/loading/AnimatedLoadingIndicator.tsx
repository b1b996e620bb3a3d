import React from 'react';
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { LOADING_INDICATOR_HEIGHT, loadingIndicatorStyles } from './loadingIndicatorStyles';
import { useAnimatedOpacity } from './useAnimatedOpacity';

/** The platform spinner, fading in while loading and out after. */
export function AnimatedLoadingIndicator({ isLoading }: { isLoading: boolean }) {
  const { styles } = useThemedStyles(loadingIndicatorStyles);
  const { backgroundColor } = usePalette();
  const opacity = useAnimatedOpacity({ visible: isLoading });
  return (
    <Animated.View style={[styles.animatedContainer, opacity]} pointerEvents="none">
      <ActivityIndicator
        animating={isLoading}
        size={LOADING_INDICATOR_HEIGHT}
        color={backgroundColor}
        testID="animatedLoadingIndicator"
      />
    </Animated.View>
  );
}
