/*
 * Draws a labelled pill whose background, border and glyph rotation all follow one shared value, 0
 * for inactive and 1 for active. When isActive changes, the render switches the glyph or text
 * colour directly, and an effect then springs the shared value to its new end. The finished pill
 * goes into a button if onPress is given and into a plain view otherwise.
 */
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { HIT_SLOP } from '../../../shared/constants';
import { Cancel } from '../../../ui/icons';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import {
  FILTER_TILE_ICON_SIZE,
  searchScreenFilterTileColors,
  searchScreenFilterTileStyles,
} from './SearchScreenFilterTile.styles';

export interface SearchScreenFilterTileProps {
  displayName: string;
  isActive: boolean;
  /** Leaves out the glyph; the text then takes the glyph's colour. */
  dontShowIcon?: boolean;
  /** Without it the chip is only a picture inside a control of the caller's. */
  onPress?: () => void;
  testID?: string;
}

/** A pill-shaped chip whose colours and glyph follow `isActive`; what a press does is the caller's. */
function SearchScreenFilterTileBase({
  displayName,
  isActive,
  dontShowIcon = false,
  onPress,
  testID = 'filterTile',
}: SearchScreenFilterTileProps) {
  const { styles, isDarkMode } = useThemedStyles(searchScreenFilterTileStyles);
  const colors = isDarkMode ? searchScreenFilterTileColors.dark : searchScreenFilterTileColors.light;
  // The argument counts for the first render only, so a tile mounted active shows its active
  // colours at once; later changes reach the value through the effect below.
  const sharedIsActive = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    sharedIsActive.set(withSpring(isActive ? 1 : 0, SPRING_CONFIG));
  }, [isActive, sharedIsActive]);

  // Listing colors makes a theme change rebuild the style with the other palette, even when
  // isActive stays the same.
  const pillStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(sharedIsActive.get(), [0, 1], colors.background),
      borderColor: interpolateColor(sharedIsActive.get(), [0, 1], colors.border),
    }),
    [colors],
  );
  // Halfway, 0.5 gives -22.5deg. No clamp is set, so a spring that overshoots to 1.1 turns the
  // glyph to 4.5deg before it returns to 0.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(sharedIsActive.get(), [0, 1], [-45, 0])}deg` }],
  }));

  const iconColor = isActive ? colors.activeIcon : colors.icon;
  const pill = (
    <Animated.View style={[styles.pill, pillStyle]} testID={`${testID}.pill`}>
      <Text style={[styles.text, dontShowIcon && { color: iconColor }]} testID={`${testID}.text`}>
        {displayName}
      </Text>
      {dontShowIcon ? null : (
        <Animated.View style={[styles.icon, iconStyle]} testID={`${testID}.icon`}>
          <Cancel color={iconColor} size={FILTER_TILE_ICON_SIZE} />
        </Animated.View>
      )}
    </Animated.View>
  );
  return onPress ? (
    <Touchable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button" testID={testID}>
      {pill}
    </Touchable>
  ) : (
    <View testID={testID}>{pill}</View>
  );
}

/**
 * memo compares props shallowly, so a caller that passes a new onPress function at each render
 * makes the tile render again.
 */
export const SearchScreenFilterTile = memo(SearchScreenFilterTileBase);
