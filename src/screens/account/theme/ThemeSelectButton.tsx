/*
 * Renders one pressable segment whose background and text colours blend between an idle and an
 * active pair. A single shared value, 0 for idle and 1 for active, drives both blends. The segment
 * keeps no selection of its own: a press only calls the parent, and the change comes back through
 * the active theme prop, which starts the spring.
 */
import React, { useContext, useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { getTextProps } from '../../../ui/metrics/layout';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { themeSelectButtonStyles } from './themeSceneStyles';

/**
 * Computed once when the module loads and shared by all segments.
 */
const TEXT_PROPS = getTextProps();

export interface ThemeSelectButtonProps {
  selectionTheme: string;
  activeTheme: string;
  updateActiveTheme: (theme: string) => void;
}

/** One segment of the theme control: lit while its theme is the current one. */
export function ThemeSelectButton({
  selectionTheme,
  activeTheme,
  updateActiveTheme,
}: ThemeSelectButtonProps) {
  const { l } = useContext(LocalisationContext);
  const { styles, isDarkMode } = useThemedStyles(themeSelectButtonStyles);
  const palette = usePalette();
  const isActive = selectionTheme === activeTheme;
  // Starts where it belongs; only later changes spring.
  const activeValue = useSharedValue(isActive ? 1 : 0);
  // Also runs on mount, where the target equals the starting value, so nothing visibly moves.
  useEffect(() => {
    activeValue.set(withSpring(isActive ? 1 : 0, SPRING_CONFIG));
  }, [activeValue, isActive]);

  const idleBackground = palette.backgroundColor;
  // The active cell takes a different palette entry in dark mode than in light mode.
  const activeBackground = isDarkMode ? palette.backgroundLightColor : palette.backgroundSecondColor;
  const idleText = palette.blueDarkColor;
  const activeText = palette.primaryColor;
  // Choosing a theme can change the palette while the spring is running. The colours are therefore
  // listed as dependencies; without them the style could go on blending towards the old palette.
  const backgroundStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(activeValue.get(), [0, 1], [idleBackground, activeBackground]),
    }),
    [idleBackground, activeBackground],
  );
  const textStyle = useAnimatedStyle(
    () => ({ color: interpolateColor(activeValue.get(), [0, 1], [idleText, activeText]) }),
    [idleText, activeText],
  );

  // For example, DARK looks up "theme.dark". The same text is both shown and given as the
  // accessibility label.
  const label = l(`theme.${selectionTheme.toLowerCase()}`);
  return (
    <Touchable
      onPress={() => updateActiveTheme(selectionTheme)}
      style={styles.touchable}
      accessibilityRole="button"
      aria-selected={isActive}
      accessibilityLabel={label}
      testID={`account.theme.segment.${selectionTheme}`}
    >
      <Animated.View style={[styles.container, backgroundStyle]}>
        <Animated.Text {...TEXT_PROPS} style={[styles.text, textStyle]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Touchable>
  );
}
