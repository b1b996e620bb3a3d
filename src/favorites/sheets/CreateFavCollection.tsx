import React from 'react';

import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "CreateFavCollection" pop-up; its content comes with its own feature. */
export function CreateFavCollection() {
  return <PopUpPlaceholder title={'CreateFavCollection'} testID="favorites.create" />;
}
