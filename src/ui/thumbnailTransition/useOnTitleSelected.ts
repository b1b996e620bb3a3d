import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { ConceptDataActions } from '../../catalogue/conceptData/actions';
import { ProductDataActions } from '../../catalogue/productData/actions';
import { productToProductConcept } from '../../catalogue/records';
import { CONCEPT_TYPENAME } from '../../catalogue/records/titles';
import type { Title } from '../../catalogue/records/types';
import { getRegionalConceptId, getRegionalTitleId } from '../../catalogue/regionalIds';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Measurements } from '../metrics/layout';
import type { PrevSceneParams } from '../navigation/types';

/** A title as lists hand it over; callers may pass what they have of it. */
export type SelectedTitle = Partial<Title> & Pick<Title, 'id'>;

export interface OnTitleSelectedArgs {
  title: SelectedTitle;
  measurements?: Measurements | null;
  prevSceneDisplayName?: string;
}

/**
 * How every list opens a title: a concept in its concept scene (in the details sheet when
 * `forceProductDetails`), anything else in the details sheet, with the data preparation dispatched
 * before the navigation so the opened screen starts from what the list already knew.
 */
export function useOnTitleSelected(forceProductDetails?: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const ownPrevSceneDisplayName = (useRoute().params as PrevSceneParams | undefined)?.prevSceneDisplayName;

  return useCallback(
    ({ title, measurements, prevSceneDisplayName: given }: OnTitleSelectedArgs) => {
      // The screen's own back label is passed on in preference to the caller's.
      const prevSceneDisplayName = ownPrevSceneDisplayName ?? given;
      if (title.__typename === CONCEPT_TYPENAME && !forceProductDetails) {
        const concept = productToProductConcept({ product: title });
        const regionalConceptId = getRegionalConceptId({ concept });
        dispatch(ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({ concept }));
        navigation.navigate('ConceptTitlesScene', { prevSceneDisplayName, regionalConceptId });
        return;
      }
      const titleStoreLocale = title.storeLocale || storeLocale;
      const regionalId = getRegionalTitleId({ id: title.id, storeLocale: titleStoreLocale });
      const product = { ...title, storeLocale: titleStoreLocale };
      dispatch(ProductDataActions.PREPARE_PRODUCT_DATA.START.create({ product, regionalId }));
      navigation.navigate('ProductDetailsScene', {
        prevSceneDisplayName,
        thumbnailUrl: title.thumbnailUrl,
        measurements,
        regionalId,
      });
    },
    [dispatch, navigation, storeLocale, ownPrevSceneDisplayName, forceProductDetails],
  );
}
