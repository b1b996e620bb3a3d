import React, { memo } from 'react';

import type { TabPageProps } from '../tabs/pageProps';
import { TabPagePlaceholder } from '../tabs/TabPagePlaceholder';

function PricesTabTitlesComponent({ keyProp }: TabPageProps) {
  return <TabPagePlaceholder tabType={keyProp} />;
}

/** The Price by Region page of the sheet; its list comes with its own feature. */
export const PricesTabTitles = memo(PricesTabTitlesComponent);
