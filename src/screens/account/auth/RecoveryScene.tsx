import React from 'react';

import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "RecoveryScene" pop-up; its content comes with its own feature. */
export function RecoveryScene() {
  return <PopUpPlaceholder title={'RecoveryScene'} testID="account.recovery" />;
}
