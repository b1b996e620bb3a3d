/*
 * Two hooks turn a button press into library actions. The outer one decides at the press between
 * taking the title out, warning about capacity and adding, and leaves the adding to the callback
 * of the inner one. Both take the product from a ref and the library state from the store inside
 * the callback, while the capacity flag is the one of the render. The add keeps an order: the save
 * is asked for, the action is dispatched, and the pop-up waits for the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { dontShowDisclaimerSelector } from '../../state/disclaimers/selectors';
import { useOnDontShowAgainValueChanged } from '../../state/disclaimers/useDisclaimerGate';
import { VOID_METHOD } from '../../shared/constants';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { nextSaveOf } from '../../state/persistence';
import { emitSuccessHaptic } from '../../ui/feedback/emitSuccessHaptic';
import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { FavoritesActions } from '../actions';
import { favoritesPersistConfig } from '../persist';
import { regionalIdOf } from '../../catalogue/regionalIds';
import { libraryProductIdsSelector } from '../selectors';
import { useIsInLibrary } from '../useIsInFavorites';
import { asTitle, type LikableProduct } from './likedProduct';
import { useShowIncreaseFavsCapacityWarning } from './useShowIncreaseFavsCapacityWarning';

/**
 * The add step of the library: the title goes in at once, then its pop-up shows unless switched off,
 * once the device has kept the change: a refused save is told by the save notice instead.
 */
export function useOnAddToLibrary({ product }: { product?: LikableProduct | null }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getLibraryDisplayName } = useContext(LocalisationContext);
  const productRef = useKeepRef(product);
  const onDontShowAgainValueChanged = useOnDontShowAgainValueChanged('LIBRARY');

  return useCallback(() => {
    const current = asTitle(productRef.current);
    if (!current) return;
    // Asked for before the dispatch: a save set off by the action could otherwise be missed, and
    // the pop-up would wait for a later one.
    const saved = nextSaveOf(favoritesPersistConfig.key);
    dispatch(FavoritesActions.ADD_TO_LIBRARY.START.create({ product: current }));
    if (dontShowDisclaimerSelector('LIBRARY')(store.getState())) return;
    saved
      .then((isSaved) => {
        if (!isSaved) return;
        // The title caught at the press is handed on, so the pop-up names what was added even if
        // the button has another product by then.
        navigation.navigate('ProductLikedPopUp', {
          type: 'LIBRARY',
          collectionName: getLibraryDisplayName(),
          product: current,
          onDontShowAgainValueChanged,
        });
      })
      .catch(VOID_METHOD);
  }, [productRef, dispatch, store, navigation, getLibraryDisplayName, onDontShowAgainValueChanged]);
}

/** The library button's state and press: out of the library at once, or in within the capacity. */
export function useOnProductAddToLibrary({ product }: { product?: LikableProduct | null }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isInLibrary = useIsInLibrary({ product });
  const productRef = useKeepRef(product);
  const { isFavsCapacityReached, onShowIncreaseFavsCapacityWarning } = useShowIncreaseFavsCapacityWarning();
  const addToLibrary = useOnAddToLibrary({ product });

  const onAddToLibrary = useCallback(() => {
    const current = asTitle(productRef.current);
    if (!current) return;
    // The ids are read from the store and not from the rendered isInLibrary, so a press that comes
    // before the next render still decides on the current list.
    if (libraryProductIdsSelector(store.getState()).includes(regionalIdOf(current))) {
      dispatch(FavoritesActions.DELETE_FROM_LIBRARY.START.create({ product: current }));
      emitSuccessHaptic().catch(VOID_METHOD);
    } else if (isFavsCapacityReached) {
      // Tested only after the removal branch, so a full library can still be emptied: with 50 of
      // 50 places used, a title already in goes out and a new one gets the warning.
      onShowIncreaseFavsCapacityWarning();
    } else {
      addToLibrary();
    }
  }, [productRef, store, dispatch, isFavsCapacityReached, onShowIncreaseFavsCapacityWarning, addToLibrary]);

  return { isInLibrary, onAddToLibrary };
}
