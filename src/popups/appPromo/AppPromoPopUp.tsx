import React from 'react';

import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "AppPromoPopUp" pop-up; its content comes with its own feature. */
export function AppPromoPopUp() {
  return <PopUpPlaceholder title={'AppPromoPopUp'} testID="popups.appPromo" />;
}
