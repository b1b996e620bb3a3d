import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { VOID_METHOD } from '../../shared/constants';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { emitSuccessHaptic } from '../../ui/feedback/emitSuccessHaptic';
import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { FavoritesActions } from '../actions';
import { favoritesCollectionsSelector } from '../selectors';
import { firstCollectionHolding, useIsInFavorites } from '../useIsInFavorites';
import { asTitle, type LikableProduct } from './likedProduct';
import { useShowIncreaseFavsCapacityWarning } from './useShowIncreaseFavsCapacityWarning';

/** A like of one title, or of all editions of a game: then the product carries the concept id as its id. */
export type LikeType = 'LIKE' | 'CONCEPT_LIKE';

/**
 * The like of a product: removing it from the first collection that holds it, or, within the
 * capacity, opening the sheet that adds it to a collection.
 */
export function useOnProductLike({ product, type }: { product?: LikableProduct | null; type: LikeType }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLiked = !!useIsInFavorites({ product });
  const productRef = useKeepRef(product);
  const { isFavsCapacityReached, onShowIncreaseFavsCapacityWarning } = useShowIncreaseFavsCapacityWarning();

  const onLiked = useCallback(() => {
    const current = asTitle(productRef.current);
    if (!current) return;
    const collections = favoritesCollectionsSelector(store.getState());
    const collectionId = firstCollectionHolding(collections, current);
    if (collectionId) {
      dispatch(FavoritesActions.DELETE_FROM_COLLECTION.START.create({ collectionId, product: current }));
      emitSuccessHaptic().catch(VOID_METHOD);
      return;
    }
    if (isFavsCapacityReached) {
      onShowIncreaseFavsCapacityWarning();
      return;
    }
    const params = { isConceptLike: type === 'CONCEPT_LIKE', product: current };
    if (Object.keys(collections).length > 0) navigation.navigate('AddToFavCollection', params);
    else navigation.navigate('CreateFavCollection', params);
  }, [
    productRef,
    store,
    dispatch,
    isFavsCapacityReached,
    onShowIncreaseFavsCapacityWarning,
    type,
    navigation,
  ]);

  return { isLiked, onLiked };
}
