/*
 * Draws a filter section's header, which folds and unfolds the section when pressed. The fold is
 * held in the caller's shared value: a press springs it towards 0 or 1 and the arrow turns with
 * it. The header does not draw the options themselves.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';

import type { OptionsSection } from '../../../catalogue/productCollectionsFiltering/types';
import { ExpandIcon } from '../../../ui/icons';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Touchable } from '../../../ui/touchables/Touchable';
import { EXPAND_ICON_SIZE, filterSectionStyles } from './filterSections.styles';
import { FilterSectionActiveCounter } from './FilterSectionActiveCounter';
import { FilterSectionSubtitle } from './FilterSectionSubtitle';

export interface FilterSectionProps {
  section: OptionsSection;
  /** 1 unfolded, 0 folded. */
  sharedIsExpanded: SharedValue<number>;
  /**
   * Only true has an effect; turning it off again does not unfold the section.
   */
  isCollapsedByDefault?: boolean;
  /**
   * A non-empty subtitle takes the place of the count of chosen options.
   */
  subtitle?: string;
}

function FilterSectionBase({
  section,
  sharedIsExpanded,
  isCollapsedByDefault,
  subtitle,
}: FilterSectionProps) {
  const { styles } = useThemedStyles(filterSectionStyles);
  const { primaryColor } = usePalette();

  useEffect(() => {
    // This springs shut after mounting, so a section handed over at 1 is seen folding.
    if (isCollapsedByDefault) sharedIsExpanded.set(withSpring(0, SPRING_CONFIG));
  }, [isCollapsedByDefault, sharedIsExpanded]);

  // Only a fully folded section unfolds; a press during a fold lets it go on.
  const toggle = useCallback(() => {
    // Pressed halfway through unfolding, say at 0.4, the section turns back to 0.
    sharedIsExpanded.set(withSpring(sharedIsExpanded.get() === 0 ? 1 : 0, SPRING_CONFIG));
  }, [sharedIsExpanded]);

  // Follows the fold all the way: 0 gives 0deg, 0.5 gives 90deg and 1 gives 180deg.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${180 * sharedIsExpanded.get()}deg` }],
  }));

  const testID = `filterSection.${section.key}`;
  // The subtitle component is mounted even without a text, so that it can fade out one that has
  // just been removed.
  return (
    <Touchable onPress={toggle} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <View style={styles.titleBlock}>
          <View style={styles.texts}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID={`${testID}.title`}>
              {section.title}
            </Text>
            <FilterSectionSubtitle subtitle={subtitle} />
          </View>
          {subtitle ? null : <FilterSectionActiveCounter section={section} />}
        </View>
        <Animated.View style={arrowStyle} testID={`${testID}.arrow`}>
          <ExpandIcon color={primaryColor} size={EXPAND_ICON_SIZE} />
        </Animated.View>
      </View>
    </Touchable>
  );
}

/** The sticky header of a sheet section: its title, a subtitle or a count of choices, and the fold arrow. */
export const FilterSection = memo(FilterSectionBase);
