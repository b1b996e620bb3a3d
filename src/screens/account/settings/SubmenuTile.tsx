/*
 * Draws one pressable settings row and passes its presses on. Colours come from the palette and
 * spacing from the themed styles shared with the other settings rows, while the props choose the
 * icon, the small variant and the danger look. The exported component is memoised, so a parent
 * that passes a new onPress each time makes the row render again.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useSafeOnPress } from '../../../ui/hooks/useSafeOnPress';
import { SvgIcons, type SvgIconName } from '../../../ui/icons/svgIcons';
import { IconSize } from '../../../ui/metrics';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { settingsTileStyles } from './settingsTileStyles';

export interface SubmenuTileProps {
  onPress?: () => void;
  icon?: SvgIconName;
  text: string;
  small?: boolean;
  /**
   * Turns the icon and the text red and drops the arrow, so `arrowIcon` has no effect on such a
   * row.
   */
  isDangerAction?: boolean;
  /** The icon's size as a multiple of the base icon size. */
  iconScale?: number;
  /** The mark at the row's end; a right arrow by default. */
  arrowIcon?: SvgIconName;
  testID?: string;
}

const ICON_SCALE = 1.1;
/**
 * Three sevenths of the base icon size: a base of 21 would give 9.
 */
const ARROW_SIZE = (IconSize * 3) / 7;

function SubmenuTileComponent({
  onPress,
  icon,
  text,
  small,
  isDangerAction,
  iconScale = ICON_SCALE,
  arrowIcon = 'rightArrow',
  testID,
}: SubmenuTileProps) {
  const { styles } = useThemedStyles(settingsTileStyles);
  const { secondaryFadedColor, errorRedColor, blueDarkColor } = usePalette();
  // One wrapped handler serves both press and long press, so holding the row does the same as
  // tapping it.
  const press = useSafeOnPress<void>(onPress);
  // Without an icon its container is left out too, padding included, so the text starts at the
  // row's edge.
  const Icon = icon ? SvgIcons[icon] : undefined;
  const Arrow = SvgIcons[arrowIcon];

  return (
    <Touchable
      onPress={press}
      onLongPress={press}
      style={styles.container}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {Icon ? (
        <View style={[styles.iconContainer, small && styles.smallContainer]}>
          <Icon size={IconSize * iconScale} color={isDangerAction ? errorRedColor : secondaryFadedColor} />
        </View>
      ) : null}
      <View style={[styles.borderContainer, small && styles.smallBorderContainer]}>
        <Text style={isDangerAction ? styles.dangerActionText : styles.text}>{text}</Text>
        {isDangerAction ? null : <Arrow size={ARROW_SIZE} color={blueDarkColor} />}
      </View>
    </Touchable>
  );
}

/** A row of a settings list that leads somewhere: an icon, the text and an arrow. */
export const SubmenuTile = memo(SubmenuTileComponent);
