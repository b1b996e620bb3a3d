/*
 * Puts the caller's style on an inner `View`, because `TouchableNativeFeedback` takes a single
 * child and draws its ripple on that. The remaining props go to the touchable itself.
 */
import React from 'react';
import { StyleSheet, TouchableNativeFeedback, View } from 'react-native';

import { usePalette } from '../theme/ThemeContext';
import type { TouchableProps } from './touchableProps';

export type { TouchableProps } from './touchableProps';

/** The pressable area with the platform's feedback: a ripple clipped to the view's shape on Android. */
export function Touchable({ style, children, ...touchableProps }: TouchableProps) {
  const { backgroundColor } = usePalette();
  // `false` makes the ripple bounded, so it ends at the view's edges.
  const background = TouchableNativeFeedback.Ripple(backgroundColor, false);
  return (
    <TouchableNativeFeedback
      {...touchableProps}
      background={background}
      useForeground={TouchableNativeFeedback.canUseNativeForeground()}
    >
      <View style={[style, styles.clip]}>{children}</View>
    </TouchableNativeFeedback>
  );
}

/**
 * Placed after the caller's style, so it overrides any `overflow` given there; rounded corners
 * then cut off the children too.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
