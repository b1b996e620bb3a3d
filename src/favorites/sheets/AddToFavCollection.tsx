/*
 * Shows the user's collections as a two-column grid in a bottom sheet, with a create button
 * floating over it. Two animated values link the parts: the sheet's index drives the style of the
 * button's container, and the grid's scroll offset feeds the shadow under the header. The liked
 * title comes in through the route and is handed on to the create screen.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { windowHeightSelector } from '../../state/dimensions/selectors';
import { useAppSelector } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { goldenRatio } from '../../ui/metrics';
import type { MainStackParamList } from '../../ui/navigation/types';
import { BottomShadow } from '../../ui/searchForm/BottomShadow';
import { useScrollEventsHandlersCustom } from '../../ui/sheet/recordingScrollEvents';
import { Sheet } from '../../ui/sheet/Sheet';
import { useAnimatedSheetIndex } from '../../ui/sheetFooter/useAnimatedSheetIndex';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import type { FavoritesCollection } from '../types';
import { useFavCollectionsList } from '../useFavCollectionsList';
import { themedStyles } from './AddToFavCollection.styles';
import { FavCollectionGridItem } from './FavCollectionGridItem';
import { TitledModalHeader } from './TitledModalHeader';

const INITIAL_CELLS = 5;

/**
 * This and renderCell stand outside the component so that they keep their identity; functions made
 * anew at each render would make the list render its cells again.
 */
const keyOf = (collection: FavoritesCollection) => collection.id;
const renderCell: ListRenderItem<FavoritesCollection> = ({ item }) => <FavCollectionGridItem data={item} />;

type Props = StackScreenProps<MainStackParamList, 'AddToFavCollection'>;

/** Files a liked title into one of the user's collections, or leads on to creating a new one. */
export function AddToFavCollection({ navigation, route }: Props) {
  // The route may be opened without params; the empty object then leaves both values undefined
  // instead of making the destructuring throw.
  const { isConceptLike, product } = route.params ?? {};
  const { styles } = useThemedStyles(themedStyles);
  const { l } = useContext(LocalisationContext);
  const collections = useFavCollectionsList();
  const windowHeight = useAppSelector(windowHeightSelector);
  // The sheet can rest at part of the window's height or at all of it. The memo keeps the same
  // array until the height changes, so an ordinary render does not hand the sheet new snap points.
  const snapPoints = useMemo(() => [windowHeight / goldenRatio, windowHeight], [windowHeight]);
  const { animatedIndex, animatedBottomButtonsContainerStyle } = useAnimatedSheetIndex();
  // The first value is itself a hook, passed on uncalled for the list to call; scrollY is where
  // the offset can be read.
  const { useDefaultHook: scrollEventsHandlersHook, scrollY: scrollOffset } = useScrollEventsHandlersCustom();

  // In this sheet's place: going back from the create sheet leads to the screen below.
  const onCreate = useCallback(
    () => navigation.replace('CreateFavCollection', { isConceptLike, product }),
    [navigation, isConceptLike, product],
  );

  // With box-none the container takes no touches itself, only its children do. The button is a
  // sibling after the sheet, so it is drawn above the grid and does not scroll with it.
  return (
    <View style={styles.container} pointerEvents="box-none" testID="favorites.addTo">
      <Sheet snapPoints={snapPoints} animatedIndex={animatedIndex} testID="favorites.addTo.sheet">
        <TitledModalHeader title={l('fav_flow.add_to_collection.title')} testID="favorites.addTo" />
        <BottomShadow sharedYPosition={scrollOffset} />
        <BottomSheetFlatList
          data={collections}
          keyExtractor={keyOf}
          renderItem={renderCell}
          numColumns={2}
          initialNumToRender={INITIAL_CELLS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.gridContent}
          scrollEventsHandlersHook={scrollEventsHandlersHook}
          testID="favorites.addTo.grid"
        />
      </Sheet>
      <Animated.View
        style={[styles.floatingButton, animatedBottomButtonsContainerStyle]}
        pointerEvents="box-none"
      >
        <InfoButton
          text={l('fav_flow.add_to_collection.create_action')}
          onSubmit={onCreate}
          testID="favorites.addTo.create"
        />
      </Animated.View>
    </View>
  );
}
