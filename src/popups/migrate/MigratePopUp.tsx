import React from 'react';

import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "MigratePopUp" pop-up; its content comes with its own feature. */
export function MigratePopUp() {
  return <PopUpPlaceholder title={'MigratePopUp'} testID="popups.migrate" />;
}
