import React from 'react';

import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "DeleteAccountModalScene" pop-up; its content comes with its own feature. */
export function DeleteAccountModalScene() {
  return <PopUpPlaceholder title={'DeleteAccountModalScene'} testID="account.deleteAccount" />;
}
