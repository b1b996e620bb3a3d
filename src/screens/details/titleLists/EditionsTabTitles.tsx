import React, { memo } from 'react';

import type { TabPageProps } from '../tabs/pageProps';
import { TabProducts } from './TabProducts';
import { useProductEditions, useProductEditionsLoading } from './useTabTitles';

/** The Editions page: the products of the title's concept, which the sheet's preparation loads. */
function EditionsTabTitlesComponent({ keyProp, sharedScrollViewRef, tabIndex }: TabPageProps) {
  const products = useProductEditions();
  const isLoading = useProductEditionsLoading();
  return (
    <TabProducts
      keyProp={keyProp}
      products={products}
      isLoading={isLoading}
      sharedScrollViewRef={sharedScrollViewRef}
      tabIndex={tabIndex}
    />
  );
}

export const EditionsTabTitles = memo(EditionsTabTitlesComponent);
