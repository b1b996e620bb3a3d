import React, { memo } from 'react';

import type { TabDetailsProps } from '../tabs/pageProps';
import { TabPagePlaceholder } from '../tabs/TabPagePlaceholder';

function TabDetailsComponent({ keyProp }: TabDetailsProps) {
  return <TabPagePlaceholder tabType={keyProp} />;
}

/** The Details page of the sheet; its sections come with their own feature. */
export const TabDetails = memo(TabDetailsComponent);
