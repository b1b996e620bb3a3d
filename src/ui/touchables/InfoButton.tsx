/*
 * Draws a pill with a text and a spinner on top of a `Touchable`. A press goes through
 * `useSafeOnPress` to `onSubmit`, while `isLoading` only swaps which of text and spinner is
 * visible. The flags are combined by the order of the style arrays: danger first, then secondary,
 * then disabled, the last one present winning.
 */
import React from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getHitSlopVertical, getTextProps } from '../metrics/layout';
import { commonStyles } from '../commonStyles';
import { useSafeOnPress } from '../hooks/useSafeOnPress';
import { AnimatedLoadingIndicator } from '../loading/AnimatedLoadingIndicator';
import { useAnimatedOpacity } from '../loading/useAnimatedOpacity';
import { useThemedStyles } from '../theme/themedStyles';
import { Touchable } from './Touchable';
import { infoButtonStyles } from './InfoButton.styles';

const HIT_SLOP = getHitSlopVertical(4);
const TEXT_PROPS = getTextProps();

export interface InfoButtonProps {
  text?: string;
  onSubmit?: () => void;
  /** Shows the spinner in place of the text; the button still takes presses. */
  isLoading?: boolean;
  isSecondary?: boolean;
  disabled?: boolean;
  isDangerAction?: boolean;
  shadow?: boolean;
  paddingRight?: boolean;
  testID?: string;
}

/** The full-width action button of sheets and pop-ups. */
export function InfoButton({
  text,
  onSubmit,
  isLoading = false,
  isSecondary = false,
  disabled = false,
  isDangerAction = false,
  shadow = false,
  paddingRight = false,
  testID,
}: InfoButtonProps) {
  const { styles } = useThemedStyles(infoButtonStyles);
  // Defers `onSubmit` to the next frame and drops it if the button has unmounted by then.
  const onPress = useSafeOnPress<void>(onSubmit);
  // The text fades instead of being removed, so it stays mounted under the spinner, and the
  // touchable keeps it as its label.
  const textOpacity = useAnimatedOpacity({ visible: !isLoading });
  // A disabled button passes through the secondary style first. With `disabled` and
  // `isDangerAction` the fill goes from red to the background colour to the faded one, and the
  // last stays.
  const looksSecondary = isSecondary || disabled;
  // Left out for a secondary button, which keeps its outlined look when disabled and merely stops
  // taking presses.
  const looksDisabled = disabled && !isSecondary;

  return (
    <Touchable
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[styles.touchable, paddingRight && styles.paddingRight]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View
        style={[
          styles.container,
          styles.textContainer,
          isDangerAction && styles.dangerActionContainer,
          shadow && commonStyles.shadow,
          looksSecondary && styles.secondaryButton,
          looksDisabled && styles.disabledButton,
        ]}
      >
        <Animated.Text
          {...TEXT_PROPS}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            styles.text,
            looksSecondary && styles.secondaryText,
            looksDisabled && styles.disabledText,
            textOpacity,
          ]}
        >
          {text}
        </Animated.Text>
        <AnimatedLoadingIndicator isLoading={!!isLoading} />
      </View>
    </Touchable>
  );
}
