import React, { useContext } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated from 'react-native-reanimated';

import { LocalisationContext } from '../localisation/LocalisationContext';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { LOADING_INDICATOR_HEIGHT, loadingIndicatorStyles } from './loadingIndicatorStyles';
import { useAnimatedOpacity } from './useAnimatedOpacity';

/**
 * The platform spinner, fading in while loading and out after. Screen readers hear it named while it
 * turns and not at all while it rests invisible.
 */
export function AnimatedLoadingIndicator({ isLoading }: { isLoading: boolean }) {
  const { styles } = useThemedStyles(loadingIndicatorStyles);
  const { l } = useContext(LocalisationContext);
  const { backgroundColor } = usePalette();
  const opacity = useAnimatedOpacity({ visible: isLoading });
  return (
    <Animated.View style={[styles.animatedContainer, opacity]} pointerEvents="none">
      <ActivityIndicator
        animating={isLoading}
        size={LOADING_INDICATOR_HEIGHT}
        color={backgroundColor}
        aria-hidden={!isLoading}
        accessibilityLabel={isLoading ? l('a.loading') : undefined}
        testID="animatedLoadingIndicator"
      />
    </Animated.View>
  );
}
