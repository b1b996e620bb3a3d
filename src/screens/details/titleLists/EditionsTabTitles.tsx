/*
 * Feeds the shared tab list with the editions and their loading and failed flags, read from the
 * store by the concept's key. It passes no onActivated, so reaching this page dispatches no
 * request, unlike the add-ons and prices pages.
 */
import React, { memo } from 'react';

import type { TabPageProps } from '../tabs/pageProps';
import { TabProducts } from './TabProducts';
import { useProductEditions, useProductEditionsFailed, useProductEditionsLoading } from './useTabTitles';

/** The Editions page: the products of the title's concept, which the sheet's preparation loads. */
function EditionsTabTitlesComponent({ keyProp, sharedScrollViewRef, tabIndex }: TabPageProps) {
  const products = useProductEditions();
  const isLoading = useProductEditionsLoading();
  const isFailed = useProductEditionsFailed();
  return (
    <TabProducts
      keyProp={keyProp}
      products={products}
      isLoading={isLoading}
      isFailed={isFailed}
      sharedScrollViewRef={sharedScrollViewRef}
      tabIndex={tabIndex}
    />
  );
}

export const EditionsTabTitles = memo(EditionsTabTitlesComponent);
