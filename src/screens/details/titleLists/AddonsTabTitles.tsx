import React, { memo } from 'react';

import type { TabPageProps } from '../tabs/pageProps';
import { TabPagePlaceholder } from '../tabs/TabPagePlaceholder';

function AddonsTabTitlesComponent({ keyProp }: TabPageProps) {
  return <TabPagePlaceholder tabType={keyProp} />;
}

/** The Add-Ons page of the sheet; its list comes with its own feature. */
export const AddonsTabTitles = memo(AddonsTabTitlesComponent);
