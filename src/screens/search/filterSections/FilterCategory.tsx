/*
 * Lays out a filter section's options as tiles inside a block that folds and unfolds. The caller
 * owns the shared value that drives the fold, and useExpandable turns it, with the measured
 * layout, into the outer view's style.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { FilterOption } from '../../../catalogue/productCollectionsFiltering/types';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { SearchScreenFilterTile } from '../suggestions/SearchScreenFilterTile';
import { filterSectionStyles } from './filterSections.styles';
import { useExpandable } from './useExpandable';

export interface FilterCategoryProps {
  categoryData: readonly FilterOption[];
  /**
   * A shared value rather than state, so folding does not need the options to be rendered again.
   */
  sharedIsExpanded: SharedValue<number>;
  dontShowIcon: boolean;
}

function FilterCategoryBase({ categoryData, sharedIsExpanded, dontShowIcon }: FilterCategoryProps) {
  const { styles } = useThemedStyles(filterSectionStyles);
  // Layout is reported by the inner view and the animated style goes on the outer one, so the
  // options are measured apart from the view being folded.
  const { onLayout, animatedStyle } = useExpandable({ isExpandedSharedValue: sharedIsExpanded });
  // An option with an empty name is left out, its wrapper included, so it leaves no gap.
  return (
    <Animated.View style={[styles.fold, animatedStyle]} testID="filterCategory">
      <View style={styles.options} onLayout={onLayout} testID="filterCategory.options">
        {categoryData.map((option) =>
          option.displayName ? (
            <View key={option.key} style={styles.option}>
              <SearchScreenFilterTile
                displayName={option.displayName}
                dontShowIcon={dontShowIcon}
                isActive={option.isActive}
                onPress={option.onPress}
                testID={`filterCategory.option.${option.key}`}
              />
            </View>
          ) : null,
        )}
      </View>
    </Animated.View>
  );
}

/** The wrapping block of a section's options, folded by the section's value. */
export const FilterCategory = memo(FilterCategoryBase);
