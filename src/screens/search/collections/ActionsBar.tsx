import React, { memo } from 'react';
import { View, type ColorValue } from 'react-native';

import { usePlaceholderColors } from '../../../ui/header/SceneTitle';
import type { SvgIconName } from '../../../ui/icons/svgIcons';
import { ShimmerPlaceholder } from '../../../ui/loading/ShimmerPlaceholder';
import { borderRadius } from '../../../ui/metrics';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { IconButton } from '../../../ui/touchables/IconButton';
import { ACTIONS_BAR_SKELETON_HEIGHT, actionsBarStyles } from './ActionsBar.styles';

/** One icon of a scene header's row; its name is also its key in the row. */
export interface ActionBarIcon {
  iconName: SvgIconName;
  color: ColorValue;
  onIconPress: () => void;
}

export interface ActionsBarProps {
  iconsData: readonly ActionBarIcon[];
  isLoading?: boolean;
}

function ActionsBarBase({ iconsData, isLoading }: ActionsBarProps) {
  const { styles } = useThemedStyles(actionsBarStyles);
  const colors = usePlaceholderColors();
  if (isLoading) {
    return (
      <ShimmerPlaceholder
        {...colors}
        // One icon's width more than the icons take, so the bar does not look cut short.
        width={ACTIONS_BAR_SKELETON_HEIGHT * (iconsData.length + 1)}
        height={ACTIONS_BAR_SKELETON_HEIGHT}
        borderRadius={borderRadius}
        style={styles.skeleton}
        testID="actionsBar.skeleton"
      />
    );
  }
  return (
    <View style={styles.row} testID="actionsBar">
      {iconsData.map(({ iconName, color, onIconPress }) => (
        <View key={iconName} style={styles.icon}>
          <IconButton name={iconName} color={color} onPress={onIconPress} testID={`actionsBar.${iconName}`} />
        </View>
      ))}
    </View>
  );
}

/** The icons at the right of a scene header, or their skeleton while the scene loads. */
export const ActionsBar = memo(ActionsBarBase);
