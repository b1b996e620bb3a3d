/*
 * Draws a tappable tile for a collection and files the title being liked into it. The title is not
 * a prop: useOnAddToCollection reads it from the route, so the tile works only inside a screen
 * whose params carry the product. A tap hands the stored name to that hook, which calls back onAdd
 * to dispatch the add and then closes the sheet or shows the pop-up.
 */
import React, { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';

import { toTitleCase } from '../../shared/text';
import { useAppDispatch } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { SquareTileThumbnailSize } from '../../ui/metrics';
import { Text } from '../../ui/text/Text';
import { TitleThumbnail } from '../../ui/thumbnail';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { Touchable } from '../../ui/touchables/Touchable';
import { FavoritesActions } from '../actions';
import type { FavoritesCollection } from '../types';
import { themedStyles } from './FavCollectionGridItem.styles';
import { useOnAddToCollection, type OnAddArgs } from './useOnAddToCollection';

export interface FavCollectionGridItemProps {
  /**
   * The wrapping memo compares this object by reference, so a cell redraws when its parent passes
   * a new object, even one with equal fields.
   */
  data: Pick<FavoritesCollection, 'id' | 'name' | 'productIds' | 'coverImgUrl'>;
}

function FavCollectionGridItemComponent({ data }: FavCollectionGridItemProps) {
  const { id, name, productIds, coverImgUrl } = data;
  const { styles } = useThemedStyles(themedStyles);
  const { l } = useContext(LocalisationContext);
  const dispatch = useAppDispatch();
  // The collectionName in the arguments is left unused, since the id alone tells which collection
  // gets the product. The callback is memoised because afterAdd, and through it onPress, is
  // rebuilt whenever it changes.
  const onAdd = useCallback(
    ({ product }: OnAddArgs) => {
      dispatch(FavoritesActions.ADD_TO_COLLECTION.START.create({ collectionId: id, product }));
    },
    [dispatch, id],
  );
  const afterAdd = useOnAddToCollection({ onAdd });
  // The stored name goes on, as the user typed it.
  const onPress = useCallback(() => afterAdd(name), [afterAdd, name]);

  return (
    <Touchable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      testID={`favorites.addTo.cell.${id}`}
    >
      <TitleThumbnail
        size={SquareTileThumbnailSize}
        containerSize={SquareTileThumbnailSize}
        thumbnailUrl={coverImgUrl}
        showShadow
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {toTitleCase(name)}
        </Text>
        <Text style={styles.counter} numberOfLines={1} ellipsizeMode="tail">
          {l('fav_flow.add_to_collection.items_counter', { count: productIds.length })}
        </Text>
      </View>
    </Touchable>
  );
}

/** One collection of the add-to-collection grid: a tap files the sheet's title into it. */
export const FavCollectionGridItem = memo(FavCollectionGridItemComponent);
