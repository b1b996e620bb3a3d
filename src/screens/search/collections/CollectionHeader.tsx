import { useNavigation } from '@react-navigation/native';
import React, { memo, useContext, useMemo } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import {
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
  collectionProductsSelector,
  collectionTypeSelector,
} from '../../../catalogue/productCollections/selectors';
import { checkIsConcept } from '../../../catalogue/regionalIds';
import { useKeyedSelector } from '../../../state/hooks';
import { AppHeader } from '../../../ui/header/AppHeader';
import { useIdleWarmUp } from '../../../ui/hooks/useIdleWarmUp';
import { headerHeight } from '../../../ui/metrics';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { EditModeContext } from '../../../ui/titles';
import { callOrWaitForFiltersToBeReady } from '../filtering/waitForFilters';
import { ActionsBar, type ActionBarIcon } from './ActionsBar';
import { collectionViewStyles } from './CollectionView.styles';

/**
 * Whether a collection can be sorted and filtered: an id list always; a category only once it has
 * titles and none of them is a concept, whose prices and platforms the store's grid leaves out.
 */
export function useIsFilterable({ id }: { id: string }): { isFilterable: boolean } {
  const type = useKeyedSelector(collectionTypeSelector, id);
  const products = useKeyedSelector(collectionProductsSelector, id);
  const isFilterable = useMemo(
    () =>
      type !== 'CATEGORY' || (products.length > 0 && !products.some((product) => checkIsConcept(product.id))),
    [type, products],
  );
  return { isFilterable };
}

/** In place outside search mode, one header height up, out of sight, in it. */
export function useCollectionHeaderAnimatedStyle(isInSearchModeSharedValue: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          isInSearchModeSharedValue.get(),
          [0, 1],
          [0, -headerHeight],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
}

// The sheets the sort button opens, with the bottom-sheet code they stand on.
const warmUpSortSheets = () =>
  Promise.all([
    import('../filtering/WaitForFiltersToBeReadyPopUp'),
    import('../filtering/SearchScreenFiltersPopUp'),
  ]);

export interface CollectionHeaderProps {
  collectionId: string;
  toggleSearchBar: () => void;
  isInSearchModeSharedValue: SharedValue<number>;
  scrollToTop: () => void;
  showEdit?: boolean;
}

function CollectionHeaderBase({
  collectionId,
  toggleSearchBar,
  isInSearchModeSharedValue,
  scrollToTop,
  showEdit,
}: CollectionHeaderProps) {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(collectionViewStyles);
  const { primaryColor, blueDarkColor } = usePalette();
  const { isInEditMode, switchEditMode } = useContext(EditModeContext);
  const { isFilterable } = useIsFilterable({ id: collectionId });
  const isLoading = useKeyedSelector(collectionLoadingSelector, collectionId);
  const hasTitles = useKeyedSelector(collectionProductsSelector, collectionId).length > 0;
  const isFullyLoaded = useKeyedSelector(collectionFullyLoadedSelector, collectionId);
  const animatedStyle = useCollectionHeaderAnimatedStyle(isInSearchModeSharedValue);
  useIdleWarmUp(warmUpSortSheets);

  const iconsData = useMemo(() => {
    // Both need the whole collection; the list jumps to the top whatever the wait pop-up does.
    const whenReady = (onReadyCallback: () => void) => () => {
      callOrWaitForFiltersToBeReady({ collectionId, onReadyCallback, navigation });
      scrollToTop();
    };
    const icons: ActionBarIcon[] = [];
    if (isFilterable) {
      icons.push({
        iconName: 'sortFilter',
        color: primaryColor,
        onIconPress: whenReady(() => navigation.navigate('SearchScreenFiltersPopUp', { collectionId })),
      });
    }
    icons.push({ iconName: 'search', color: primaryColor, onIconPress: whenReady(toggleSearchBar) });
    if (showEdit) {
      icons.push({
        iconName: isInEditMode ? 'checkmark' : 'edit',
        color: isInEditMode ? blueDarkColor : primaryColor,
        onIconPress: switchEditMode,
      });
    }
    // Sort and filter at the right edge.
    return icons.reverse();
  }, [
    collectionId,
    navigation,
    scrollToTop,
    isFilterable,
    primaryColor,
    blueDarkColor,
    toggleSearchBar,
    showEdit,
    isInEditMode,
    switchEditMode,
  ]);

  return (
    <Animated.View style={[styles.header, animatedStyle]} testID="collectionHeader">
      <AppHeader
        rightComponent={
          <ActionsBar iconsData={iconsData} isLoading={isLoading && !hasTitles && !isFullyLoaded} />
        }
      />
    </Animated.View>
  );
}

/** A collection scene's top bar: back, and the edit, search and sort-and-filter icons. */
export const CollectionHeader = memo(CollectionHeaderBase);
