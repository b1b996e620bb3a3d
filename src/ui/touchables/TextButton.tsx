/*
 * Renders a text as a button, with a tap and a long press running the same handler. That handler
 * comes from `useSafeOnPress`, which waits for the next frame before calling `onSubmit` and gives
 * up if the button has unmounted meanwhile. The underline is laid over the base text style.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { getHitSlopVertical } from '../metrics/layout';
import { useSafeOnPress } from '../hooks/useSafeOnPress';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';
import { textButtonStyles } from './TextButton.styles';

const HIT_SLOP = getHitSlopVertical(14);

export interface TextButtonProps {
  text: string;
  onSubmit?: () => void;
  underline?: boolean;
  testID?: string;
}

/** A text-only button; a press after its screen has gone does nothing. */
export function TextButton({ text, onSubmit, underline, testID }: TextButtonProps) {
  const { styles } = useThemedStyles(textButtonStyles);
  const onPress = useSafeOnPress(onSubmit);
  return (
    <TouchableOpacity
      onPress={onPress}
      onLongPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, underline && styles.underline]}>{text}</Text>
    </TouchableOpacity>
  );
}
