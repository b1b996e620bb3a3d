import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { usePalette } from '../theme/ThemeContext';

export interface GradientProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The background of Home section rows and the details tab bar, in the current theme's colours. */
export function Gradient({ children, style, onLayout }: GradientProps) {
  const { gradientBackgroundColors } = usePalette();
  return (
    <LinearGradient colors={gradientBackgroundColors} style={style} onLayout={onLayout}>
      {children}
    </LinearGradient>
  );
}
