import React from 'react';

import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "AddToFavCollection" pop-up; its content comes with its own feature. */
export function AddToFavCollection() {
  return <PopUpPlaceholder title={'AddToFavCollection'} testID="favorites.addTo" />;
}
