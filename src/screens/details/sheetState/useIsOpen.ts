import { useContext, useEffect, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ConceptDataActions } from '../../../catalogue/conceptData/actions';
import { conceptDataCanUpdateSelector } from '../../../catalogue/conceptData/selectors';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import {
  productConceptIdSelector,
  productDataCanUpdateSelector,
} from '../../../catalogue/productData/selectors';
import { splitRegionalTitleId } from '../../../catalogue/regionalIds';
import { useAppDispatch, useKeyedSelector } from '../../../state/hooks';
import { ThumbnailTransitionContext } from '../../../ui/thumbnailTransition/ThumbnailTransitionContext';
import { useRegionalConceptId } from '../useRegionalConceptId';
import { useRegionalId } from '../useRegionalId';

/**
 * Whether the sheet has come to rest open: true once its position is exactly 0 after a change,
 * false once it is exactly -1. While open, the title's and its concept's held data are let through;
 * a gate found shut again (a store change resets the slices) is opened again.
 */
export function useIsOpen(): boolean {
  const { sharedSheetPosition } = useContext(ThumbnailTransitionContext);
  const [isOpen, setIsOpened] = useState(false);
  const dispatch = useAppDispatch();

  useAnimatedReaction(
    () => sharedSheetPosition.get(),
    (position, previous) => {
      if (previous === null || position === previous) return;
      if (position === 0) scheduleOnRN(setIsOpened, true);
      else if (position === -1) scheduleOnRN(setIsOpened, false);
    },
  );

  const regionalId = useRegionalId();
  const productCanUpdate = useKeyedSelector(productDataCanUpdateSelector, regionalId) === true;
  useEffect(() => {
    if (isOpen && !productCanUpdate) {
      dispatch(ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.create({ regionalId }));
    }
  }, [dispatch, isOpen, productCanUpdate, regionalId]);

  // An empty locale part is the shared form of a concept id: its concept is released by its own load.
  const isLocaleBound = splitRegionalTitleId(regionalId).titleStoreLocale !== '';
  const hasConcept = Boolean(useKeyedSelector(productConceptIdSelector, regionalId));
  const regionalConceptId = useRegionalConceptId();
  const conceptCanUpdate = useKeyedSelector(conceptDataCanUpdateSelector, regionalConceptId) === true;
  useEffect(() => {
    if (isOpen && isLocaleBound && hasConcept && !conceptCanUpdate) {
      dispatch(ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.create({ regionalConceptId }));
    }
  }, [dispatch, isOpen, isLocaleBound, hasConcept, conceptCanUpdate, regionalConceptId]);

  return isOpen;
}
