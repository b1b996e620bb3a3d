import React from 'react';

import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "StoreReviewModalScene" pop-up; its content comes with its own feature. */
export function StoreReviewModalScene() {
  return <PopUpPlaceholder title={'StoreReviewModalScene'} testID="popups.storeReview" />;
}
