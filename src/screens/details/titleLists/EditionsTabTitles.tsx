import React, { memo } from 'react';

import type { TabPageProps } from '../tabs/pageProps';
import { TabPagePlaceholder } from '../tabs/TabPagePlaceholder';

function EditionsTabTitlesComponent({ keyProp }: TabPageProps) {
  return <TabPagePlaceholder tabType={keyProp} />;
}

/** The Editions page of the sheet; its list comes with its own feature. */
export const EditionsTabTitles = memo(EditionsTabTitlesComponent);
