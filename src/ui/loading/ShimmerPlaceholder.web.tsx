import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHIMMER_HALF_PERIOD_MS, type ShimmerPlaceholderProps } from './shimmerGlow';

export type { ShimmerPlaceholderProps } from './shimmerGlow';

// The quadratic ease in and out that the native glow's timing uses.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// Keyframes only reach the page from a style sheet, and the app has a colour pair or two per theme.
const glowSheets = new Map<string, object>();

function glowOf(backgroundColor: string, highlightColor: string): object {
  const key = `${backgroundColor}|${highlightColor}`;
  let glow = glowSheets.get(key);
  if (!glow) {
    glow = StyleSheet.create({
      glow: {
        backgroundColor,
        animationKeyframes: [{ from: { backgroundColor }, to: { backgroundColor: highlightColor } }],
        animationDuration: `${SHIMMER_HALF_PERIOD_MS}ms`,
        animationTimingFunction: EASE_IN_OUT_QUAD,
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
      } as object,
    }).glow;
    glowSheets.set(key, glow);
  }
  return glow;
}

/**
 * One skeleton bar that glows between its background and highlight colours while content loads. On
 * the web the browser runs the glow as a style animation: a screen full of bars costs no script work
 * per frame, nor an animated component each while the first screen is drawn.
 */
export function ShimmerPlaceholder({
  backgroundColor,
  highlightColor,
  width,
  height,
  borderRadius = 0,
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const size = useMemo(() => ({ width, height, borderRadius }), [width, height, borderRadius]);
  return <View style={[size, style, glowOf(backgroundColor, highlightColor)]} testID={testID} />;
}
