/*
 * Draws one choice as a pressable row and reports its own value to the handler it is given. It
 * builds on the settings rows' styles, where later entries in the style list override earlier
 * ones. The same tile serves as a list entry and as the pinned choice, and the props alone make
 * the difference.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '../../../ui/commonStyles';
import { SvgIcons } from '../../../ui/icons/svgIcons';
import { getHitSlopVertical } from '../../../ui/metrics/layout';
import { IconSize } from '../../../ui/metrics';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { settingsTileStyles } from '../settings/settingsTileStyles';
import { itemSelectorStyles } from './itemSelectorStyles';

const HIT_SLOP = getHitSlopVertical(4);

export interface SelectionTileProps {
  value: string;
  text: string;
  /**
   * Only adds the check mark: a selected tile can still be pressed and reports its value again.
   */
  selected?: boolean;
  /**
   * ItemSelector computes its row offsets from the small height, so the tiles in its list need
   * this set.
   */
  small?: boolean;
  noBorder?: boolean;
  isWelcomeScreenMode?: boolean;
  renderIcon?: (value: string) => ReactNode;
  onPress: (value: string) => void;
  testID?: string;
}

function SelectionTileComponent({
  value,
  text,
  selected,
  small,
  noBorder,
  isWelcomeScreenMode,
  renderIcon,
  onPress,
  testID,
}: SelectionTileProps) {
  const { styles: tile } = useThemedStyles(settingsTileStyles);
  const { styles } = useThemedStyles(itemSelectorStyles);
  const { blueDarkColor } = usePalette();
  // Binding the value here lets a list give all its rows the same `onPress`, which keeps memo
  // effective. The call is made directly; any delay is up to the caller.
  const press = useCallback(() => onPress(value), [onPress, value]);
  const Checkmark = SvgIcons.checkmark;

  return (
    <Touchable
      onPress={press}
      onLongPress={press}
      hitSlop={HIT_SLOP}
      style={[tile.container, styles.row]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {renderIcon?.(value)}
      <View
        style={[
          tile.borderContainer,
          small && tile.smallBorderContainer,
          isWelcomeScreenMode && tile.welcomeBorderContainer,
          noBorder && commonStyles.noBorder,
        ]}
      >
        <Text style={tile.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
        {selected ? <Checkmark size={IconSize} color={blueDarkColor} /> : null}
      </View>
    </Touchable>
  );
}

/** One row of an item selector: the entry's icon, its text and, when chosen, a check mark. */
export const SelectionTile = memo(SelectionTileComponent);
