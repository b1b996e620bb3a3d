import React, { useEffect } from 'react';

import { ProductDataActions } from '../../catalogue/productData/actions';
import { splitRegionalTitleId } from '../../catalogue/regionalIds';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { TitleDetailsContextProvider } from './context/TitleDetailsContext';
import { TitleDetailsScene, type TitleDetailsSceneProps } from './TitleDetailsScene';

/**
 * The "ProductDetailsScene" route: asks for the title's data, again whenever the id or the user's
 * store changes, and gives the sheet its own context.
 */
export function ProductDetailsScene({ route, navigation }: TitleDetailsSceneProps) {
  const { regionalId } = route.params;
  const storeLocale = useAppSelector(storeLocaleSelector);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const { titleStoreLocale, titleId } = splitRegionalTitleId(regionalId);
    // An empty locale part (a concept's shared form) stays empty; only an id without one takes the user's.
    const product = { id: titleId, storeLocale: titleStoreLocale ?? storeLocale };
    dispatch(ProductDataActions.PREPARE_PRODUCT_DATA.START.create({ product, regionalId }));
  }, [dispatch, regionalId, storeLocale]);

  return (
    <TitleDetailsContextProvider>
      <TitleDetailsScene route={route} navigation={navigation} />
    </TitleDetailsContextProvider>
  );
}
