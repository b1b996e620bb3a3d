import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type DerivedValue,
} from 'react-native-reanimated';

import { getFontSize } from '../metrics/layout';
import { Text } from '../text/Text';

export interface NoteTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** 0 while the hint is due; the note fades and folds away on its way to 1. */
  hasNoteBeenShownSharedValue: DerivedValue<number>;
}

/** A one-time hint of at most two lines, gone once its hint is done. */
export function NoteText({ text, style, hasNoteBeenShownSharedValue }: NoteTextProps) {
  const [font] = useState(() => getFontSize(9));
  const animatedStyle = useAnimatedStyle(() => {
    const shown = hasNoteBeenShownSharedValue.get();
    return {
      opacity: interpolate(shown, [0, 1], [1, 0], Extrapolation.CLAMP),
      maxHeight: interpolate(shown, [0, 1], [2 * font.lineHeight, 0], Extrapolation.CLAMP),
    };
  });
  return (
    <Animated.View style={[styles.note, animatedStyle]} testID="noteText">
      <Text numberOfLines={2} ellipsizeMode="tail" style={[font, style]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ note: { flex: 1, overflow: 'hidden' } });
