import React, { memo } from 'react';

import type { TabPageProps } from '../tabs/pageProps';
import { TabProducts } from './TabProducts';
import { useFetchAddons, useIsAddonsFailed, useIsAddonsLoading, useProductAddons } from './useTabTitles';

/** The Add-Ons page: the add-ons of the title's concept, asked for each time the page is reached. */
function AddonsTabTitlesComponent({ keyProp, sharedScrollViewRef, tabIndex }: TabPageProps) {
  const products = useProductAddons();
  const isLoading = useIsAddonsLoading();
  const isFailed = useIsAddonsFailed();
  const fetchAddons = useFetchAddons();
  return (
    <TabProducts
      keyProp={keyProp}
      products={products}
      isLoading={isLoading}
      isFailed={isFailed}
      onActivated={fetchAddons}
      sharedScrollViewRef={sharedScrollViewRef}
      tabIndex={tabIndex}
    />
  );
}

export const AddonsTabTitles = memo(AddonsTabTitlesComponent);
