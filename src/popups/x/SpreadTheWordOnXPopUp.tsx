import React from 'react';

import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "SpreadTheWordOnXPopUp" pop-up; its content comes with its own feature. */
export function SpreadTheWordOnXPopUp() {
  return <PopUpPlaceholder title={'SpreadTheWordOnXPopUp'} testID="popups.spreadTheWordOnX" />;
}
