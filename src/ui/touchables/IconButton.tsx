/*
 * Draws a button from an optional icon and an optional label, on one of two touchables. The name
 * is checked against the icon set at run time, and one that is not found simply leaves the icon
 * out. Both touchables take the same props, so the choice between them changes only the feedback.
 */
import React, { memo } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getHitSlop } from '../metrics/layout';
import { SvgIcons, type SvgIconName } from '../icons/svgIcons';
import { IconSize } from '../metrics';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';
import { usePalette } from '../theme/ThemeContext';
import { iconButtonStyles } from './IconButton.styles';
import { PlainTouchable } from './PlainTouchable';
import { Touchable } from './Touchable';

const HIT_SLOP = getHitSlop(8);

export interface IconButtonProps {
  name?: SvgIconName | string;
  color?: ColorValue;
  size?: number;
  onPress?: () => void;
  /** Runs `onPress` when absent. */
  onLongPress?: () => void;
  /**
   * Also the accessibility label when none is given, so an icon-only button needs
   * `accessibilityLabel`. An empty string draws no label.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  touchableWithoutFeedback?: boolean;
  touchableOpacity?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Out of the Tab order and the accessibility tree, as a button faded out over its twin. */
  hidden?: boolean;
}

/**
 * Looks at own properties only: a name such as "toString" is inherited by plain objects and would
 * otherwise pass as an icon and be rendered as a component.
 */
function hasIcon(name: string | undefined): name is SvgIconName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(SvgIcons, name);
}

function IconButtonComponent({
  name,
  color,
  size = IconSize,
  onPress,
  onLongPress,
  text,
  textStyle,
  buttonStyle,
  disabled,
  touchableWithoutFeedback,
  touchableOpacity,
  testID,
  accessibilityLabel,
  hidden = false,
}: IconButtonProps) {
  const { styles } = useThemedStyles(iconButtonStyles);
  const { blueDarkColor } = usePalette();
  // Either flag is enough to drop the feedback. On Android `PlainTouchable` repeats the row layout
  // on its inner view, which keeps the icon beside the label.
  const Pressable = touchableWithoutFeedback || touchableOpacity ? PlainTouchable : Touchable;
  const Icon = hasIcon(name) ? SvgIcons[name] : undefined;

  // `hidden` only affects focus and accessibility; touches still get through unless `disabled` is
  // set as well.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress ?? onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[styles.button, buttonStyle]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      focusable={!hidden}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      {Icon ? <Icon color={color ?? blueDarkColor} size={size} /> : null}
      {text ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A button showing an icon of the icon set, optionally followed by a one-line label. */
export const IconButton = memo(IconButtonComponent);
