import React from 'react';

import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "ThumbnailFocusPopUp" pop-up; its content comes with its own feature. */
export function ThumbnailFocusPopUp() {
  return <PopUpPlaceholder title={'ThumbnailFocusPopUp'} testID="details.thumbnailFocus" />;
}
