import React, { memo } from 'react';

import { Flag } from '../flags/Flag';
import { useThemedStyles } from '../theme/themedStyles';
import { squareTileStiles } from './squareTileStiles';

/** The store's flag in the region row of the square layouts. */
function TitleFlagBase({ storeLocale }: { storeLocale?: string | null }) {
  const { styles } = useThemedStyles(squareTileStiles);
  return <Flag storeLocale={storeLocale} styles={styles.flag} />;
}

export const TitleFlag = memo(TitleFlagBase);
