import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { SvgIcons } from '../icons';
import { getHitSlopVertical } from '../metrics/layout';
import { Text } from '../text/Text';
import { usePalette } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';
import { Touchable } from '../touchables/Touchable';
import {
  categoryStrandViewHeaderStyles,
  STRAND_HEADER_TRAILING_ICON_SIZE,
} from './CategoryStrandHeader.styles';

const HIT_SLOP = getHitSlopVertical(4);

export interface CategoryStrandHeaderProps {
  headerText: string;
  /** Without it the row is a caption only, for a block that is itself the control. */
  onPress?: () => void;
  disabled?: boolean;
  /** The row leads out of the app: the open-in-new mark instead of the arrow. */
  isUri?: boolean;
  leadingComponent?: ReactNode;
}

/** The caption row of a strand, a hero and the library row: text, then an arrow or an outside-link mark. */
export function CategoryStrandHeader({
  headerText,
  onPress,
  disabled,
  isUri,
  leadingComponent,
}: CategoryStrandHeaderProps) {
  const { styles } = useThemedStyles(categoryStrandViewHeaderStyles);
  const { blueDarkColor, primaryColor } = usePalette();
  const TrailingIcon = isUri ? SvgIcons.openInNew : SvgIcons.rightArrow;
  const content = (
    <>
      {leadingComponent ? <View style={styles.leading}>{leadingComponent}</View> : null}
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="strandHeader.text">
        {headerText}
      </Text>
      <View style={styles.trailing} testID={isUri ? 'strandHeader.openInNew' : 'strandHeader.arrow'}>
        <TrailingIcon size={STRAND_HEADER_TRAILING_ICON_SIZE} color={isUri ? blueDarkColor : primaryColor} />
      </View>
    </>
  );
  // A control inside the block's own control would be a second, dead stop for the keys and readers.
  if (!onPress) {
    return (
      <View style={styles.row} testID="strandHeader">
        {content}
      </View>
    );
  }
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      style={styles.row}
      testID="strandHeader"
    >
      {content}
    </Touchable>
  );
}
