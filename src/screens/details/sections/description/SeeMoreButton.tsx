/*
 * Draws the link that expands or shortens a text, as a label with an arrow whose place and
 * direction follow showMore. It keeps no state: the parent passes the label, the form and the
 * handler, and passes new ones after a press.
 */
import React, { memo } from 'react';
import { PixelRatio, TouchableOpacity } from 'react-native';

import { FONTS } from '../../../../ui/fonts';
import { useSafeOnPress } from '../../../../ui/hooks/useSafeOnPress';
import { SvgIcons } from '../../../../ui/icons/svgIcons';
import { getFontSize, getHitSlop, normalizeSize } from '../../../../ui/metrics/layout';
import { goldenRatio, IconSize } from '../../../../ui/metrics';
import { Text } from '../../../../ui/text/Text';
import { usePalette } from '../../../../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../../../../ui/theme/themedStyles';

export const HIT_SLOP = getHitSlop(4);
/**
 * Rounded to whole device pixels, since the division by goldenRatio seldom lands on one.
 */
const ICON_SIZE = PixelRatio.roundToNearestPixel(IconSize / goldenRatio);

export const seeMoreButtonStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    paddingVertical: normalizeSize({ size: 5 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.blueDarkColor,
    textAlign: 'center',
    fontFamily: FONTS.primary.bold,
    ...getFontSize(9),
  },
}));

export interface SeeMoreButtonProps {
  text: string;
  /** The expanding form: the label above a down arrow; else an up arrow above the label. */
  showMore: boolean;
  onPress: () => void;
}

function SeeMoreButtonComponent({ text, showMore, onPress }: SeeMoreButtonProps) {
  const { styles } = useThemedStyles(seeMoreButtonStyles);
  const { blueDarkColor } = usePalette();
  // One wrapped handler serves both press and long press, so holding the button does the same as
  // tapping it.
  const onSafePress = useSafeOnPress(onPress);
  // Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable.
  const Arrow = showMore ? SvgIcons.moreArrow : SvgIcons.lessArrow;
  // The label and arrow are rendered from an array, so each needs a key; with it React matches the
  // label to itself when the two change places.
  const label = (
    <Text style={styles.text} key="label">
      {text}
    </Text>
  );
  const arrow = <Arrow color={blueDarkColor} size={ICON_SIZE} key="arrow" />;
  return (
    <TouchableOpacity
      style={styles.container}
      hitSlop={HIT_SLOP}
      onPress={onSafePress}
      onLongPress={onSafePress}
      accessibilityRole="button"
      testID="details.description.more"
    >
      {showMore ? [label, arrow] : [arrow, label]}
    </TouchableOpacity>
  );
}

export const SeeMoreButton = memo(SeeMoreButtonComponent);
