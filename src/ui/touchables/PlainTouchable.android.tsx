import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableWithoutFeedback } from 'react-native-gesture-handler';

import type { TouchableProps } from './touchableProps';

// The gesture touchable holds its children in a view of its own, inside the one `containerStyle`
// styles: that inner view has to arrange them as the caller's style asks (an icon beside its label).
const CONTENT_LAYOUT_KEYS = [
  'flexDirection',
  'alignItems',
  'justifyContent',
  'flexWrap',
  'gap',
  'rowGap',
  'columnGap',
] as const;

function contentLayoutOf(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  return Object.fromEntries(
    CONTENT_LAYOUT_KEYS.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]),
  ) as ViewStyle;
}

/** A pressable area without visual feedback, handled by the gesture system on Android. */
export function PlainTouchable({ style, children, hitSlop, ...props }: TouchableProps) {
  return (
    <TouchableWithoutFeedback
      {...props}
      hitSlop={typeof hitSlop === 'number' ? hitSlop : (hitSlop ?? undefined)}
      containerStyle={style}
      style={contentLayoutOf(style)}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
