import { useCallback } from 'react';

import { ProductDataActions } from '../../../catalogue/productData/actions';
import { checkIsConcept, getRegionalTitleId } from '../../../catalogue/regionalIds';
import type { ViewData } from '../../../catalogue/views';
import { useAppDispatch } from '../../../state/hooks';
import type { SectionViewsMap } from './useSectionViews';
import { useSectionWalker, type ActOnEntry, type CollectRow } from './useSectionWalker';

const PRODUCT = 'PRODUCT';

export interface UseSectionProductsArgs {
  viewDataArray: ViewData[];
  storeLocale: string;
  sectionViewsMap: SectionViewsMap;
}

const collect: CollectRow<true> = (row, snapshot, add) => {
  const take = (link: { type?: string | null; id?: string | null }) => {
    if (link.type === PRODUCT && link.id && !snapshot.has(link.id)) add(link.id, true);
  };
  if (row.type === 'IMAGE') row.components.forEach(take);
  else if (row.type === 'HERO') take(row.heroComponent);
};

/**
 * Prefetches the products that a section's image tiles and heroes link to, so that their details
 * are stored as soon as they arrive.
 */
export function useSectionProducts({ viewDataArray, storeLocale, sectionViewsMap }: UseSectionProductsArgs) {
  const dispatch = useAppDispatch();

  const act = useCallback<ActOnEntry<true>>(
    (id) => {
      // Concept ids are not products; their data comes with the concept scene.
      if (checkIsConcept(id)) return;
      const regionalId = getRegionalTitleId({ id, storeLocale });
      dispatch(
        ProductDataActions.PREPARE_PRODUCT_DATA.START.create({ product: { id, storeLocale }, regionalId }),
      );
      dispatch(ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.create({ regionalId }));
    },
    [dispatch, storeLocale],
  );

  useSectionWalker({ viewDataArray, storeLocale, sectionViewsMap, collect, act, publishes: false });
}
