import React, { memo } from 'react';

import {
  productPriceInOtherRegionsIsFailedSelector,
  productPriceInOtherRegionsIsLoadingSelector,
  productPriceInOtherRegionsSelector,
} from '../../../catalogue/productPriceInOtherRegions/selectors';
import type { Title } from '../../../catalogue/records/types';
import { useKeyedSelector } from '../../../state/hooks';
import type { TabPageProps } from '../tabs/pageProps';
import { useRegionalId } from '../useRegionalId';
import { TabProducts } from './TabProducts';
import { useFetchPriceInOtherRegions } from './useTabTitles';

/** The Price by Region page: the title in the stores of its region, asked for each time it is reached. */
function PricesTabTitlesComponent({ keyProp, sharedScrollViewRef, tabIndex }: TabPageProps) {
  const regionalId = useRegionalId();
  // Each entry is a product's record in one store, id and store locale set: a tile draws it as a title.
  const products = useKeyedSelector(productPriceInOtherRegionsSelector, regionalId) as readonly Title[];
  const isLoading = useKeyedSelector(productPriceInOtherRegionsIsLoadingSelector, regionalId);
  const isFailed = useKeyedSelector(productPriceInOtherRegionsIsFailedSelector, regionalId);
  const fetchPrices = useFetchPriceInOtherRegions();
  return (
    <TabProducts
      keyProp={keyProp}
      products={products}
      isLoading={isLoading}
      isFailed={isFailed}
      onActivated={fetchPrices}
      sharedScrollViewRef={sharedScrollViewRef}
      tabIndex={tabIndex}
      noTitle
    />
  );
}

export const PricesTabTitles = memo(PricesTabTitlesComponent);
