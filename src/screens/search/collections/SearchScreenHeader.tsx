/*
 * Draws the block above a collection's titles from one shared number that runs between 0 and 1.
 * Its complement drives the fold around the title block and the controls panel, while the chips
 * below stay outside the fold and receive the number itself.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import Animated, { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { SceneTitle, SceneTitlePlaceholder } from '../../../ui/header/SceneTitle';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { SearchScreenFiltersSection } from '../filterChips/SearchScreenFiltersSection';
import { useExpandable } from '../filterSections/useExpandable';
import { collectionViewStyles } from './CollectionView.styles';

export interface SearchScreenHeaderProps {
  collectionId: string;
  isInSearchModeSharedValue: SharedValue<number>;
  /** The first titles are on their way. */
  loading: boolean;
  renderControlsPanel: () => ReactElement;
  /**
   * An empty name counts as missing: the placeholder stands in while loading, and after that the
   * title block stays empty.
   */
  sceneName?: string;
}

/** The head of a collection's list: its title and layout panel, folded in search mode, then its chips. */
export function SearchScreenHeader({
  collectionId,
  isInSearchModeSharedValue,
  loading,
  renderControlsPanel,
  sceneName,
}: SearchScreenHeaderProps) {
  const { styles } = useThemedStyles(collectionViewStyles);
  // The fold follows the opposite of search mode: 0 gives 1, fully expanded, and 0.25 on the way
  // gives 0.75.
  const isExpandedSharedValue = useDerivedValue(() => 1 - isInSearchModeSharedValue.get());
  // onLayout goes on the inner view and animatedStyle on the outer one, so the content is measured
  // apart from the view being animated.
  const { onLayout, animatedStyle } = useExpandable({ isExpandedSharedValue });

  return (
    <View testID="collectionView.listHeader">
      <Animated.View style={[styles.fold, animatedStyle]}>
        <View onLayout={onLayout}>
          <View style={styles.titleBlock}>
            {sceneName ? (
              <SceneTitle title={sceneName} style={styles.title} />
            ) : loading ? (
              <SceneTitlePlaceholder style={styles.title} />
            ) : null}
          </View>
          {renderControlsPanel()}
        </View>
      </Animated.View>
      <SearchScreenFiltersSection
        collectionId={collectionId}
        isInSearchModeSharedValue={isInSearchModeSharedValue}
      />
    </View>
  );
}
