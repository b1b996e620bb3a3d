/*
 * Draws one collection of the Favorites list: a row of edit actions that springs open and shut,
 * and the strand of titles below it. A change of `isInEditMode` starts a spring on a shared
 * openness between 0 and 1, from which the row's height is worked out on the UI thread. The list
 * may reuse a row for another collection, so what belongs to one collection is tied to its id.
 */
import { useNavigation } from '@react-navigation/native';
import { useRecyclingState } from '@shopify/flash-list';
import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { CategoryStrandView } from '../../ui/strands/CategoryStrandView';
import { Text } from '../../ui/text/Text';
import { useOnTitleSelected } from '../../ui/thumbnailTransition/useOnTitleSelected';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { Touchable } from '../../ui/touchables/Touchable';
import type { FavoritesCollection } from '../types';
import {
  ACTION_CONTAINER_HEIGHT,
  SPRING_CONFIG,
  themedStyles,
  ZERO_INDEX_ACTION_CONTAINER_HEIGHT,
} from './FavStrandView.styles';

export interface FavStrandViewProps {
  data: FavoritesCollection;
  /**
   * The current position, which sets the edit row's padding and height; the place of the banner
   * depends on the position at the time the row was made.
   */
  index: number;
  isInEditMode: boolean;
  onCategoryPress: (collectionId: string) => void;
}

/** The edit row's height at an openness, held to [0, open height] so the spring's overshoot never shows. */
export function editRowHeight(openness: number, openHeight: number): number {
  'worklet';
  // With an open height of 40, an openness of 0.5 gives 20, an overshoot to 1.05 still gives 40
  // and a dip to -0.02 gives 0. The animated style calls this on the UI thread, hence the worklet
  // directive.
  return interpolate(openness, [0, 1], [0, openHeight], Extrapolation.CLAMP);
}

interface EditAction {
  /**
   * Also picks the text's style and ends the button's test id, so a new action needs a style of
   * the same name.
   */
  name: 'rename' | 'delete';
  route: 'RenameFavCollection' | 'DeleteFavCollection';
  textKey: string;
}

const EDIT_ACTIONS: readonly EditAction[] = [
  { name: 'rename', route: 'RenameFavCollection', textKey: 'fav_flow.edit_actions.rename' },
  { name: 'delete', route: 'DeleteFavCollection', textKey: 'fav_flow.edit_actions.delete' },
];

function FavStrandViewComponent({ data, index, isInEditMode, onCategoryPress }: FavStrandViewProps) {
  const { id, productIds } = data;
  const navigation = useNavigation();
  const { styles } = useThemedStyles(themedStyles);
  const { l } = useContext(LocalisationContext);
  const onTitleSelected = useOnTitleSelected();
  // Decided when the row is made for this collection and kept, wherever the collection moves later.
  const [stoodFirst] = useRecyclingState(index === 0, [id]);

  // A row made during edit mode starts fully open, without a spring.
  const openness = useSharedValue(isInEditMode ? 1 : 0);
  const shownMode = useRef(isInEditMode);
  useEffect(() => {
    // Skips the effect's first run, where the openness already fits the mode; a spring starts only
    // on a real change.
    if (shownMode.current === isInEditMode) return;
    shownMode.current = isInEditMode;
    openness.set(withSpring(isInEditMode ? 1 : 0, SPRING_CONFIG));
  }, [isInEditMode, openness]);
  // Follows the current index, so a row that moves to or from the top while open takes on its new
  // height.
  const openHeight = index === 0 ? ZERO_INDEX_ACTION_CONTAINER_HEIGHT : ACTION_CONTAINER_HEIGHT;
  const editRowStyle = useAnimatedStyle(
    () => ({ height: editRowHeight(openness.get(), openHeight) }),
    [openHeight],
  );

  // Depends on the id so that a row reused for another collection opens the sheet of the one it
  // shows now.
  const open = useCallback(
    (route: EditAction['route']) => navigation.navigate(route, { collectionId: id }),
    [navigation, id],
  );

  return (
    <>
      <Animated.View
        style={[styles.editRow, index === 0 ? styles.firstEditRow : styles.laterEditRow, editRowStyle]}
        testID={`favorites.strand.${id}.editRow`}
      >
        {EDIT_ACTIONS.map(({ name, route, textKey }) => (
          <Touchable
            key={name}
            style={styles.action}
            onPress={() => open(route)}
            accessibilityRole="button"
            testID={`favorites.strand.${id}.${name}`}
          >
            <Text style={[styles.actionText, styles[name]]}>{l(textKey)}</Text>
          </Touchable>
        ))}
      </Animated.View>
      <CategoryStrandView
        id={id}
        type="IDS_LIST"
        productIds={productIds}
        index={index}
        noPaddingTop
        showBottomAd={stoodFirst}
        onCategoryPress={onCategoryPress}
        onTitleSelected={onTitleSelected}
      />
    </>
  );
}

/** One favourites collection on the tab: its edit row (Rename, Delete) above its strand. */
export const FavStrandView = memo(FavStrandViewComponent);
