import React from 'react';

import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';

/** The "LibraryCollection" scene; its content comes with its own feature. */
export function LibraryCollection() {
  return <ScenePlaceholder title={'LibraryCollection'} testID="search.libraryCollection" />;
}
