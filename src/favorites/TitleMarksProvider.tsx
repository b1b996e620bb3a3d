import React, { type ReactNode } from 'react';

import { TitleMarksContext } from '../ui/titles/TitleMarksContext';
import { useTitleMarks } from './useIsInFavorites';

/** Lets every tile below show whether its title is liked or in the library. */
export function TitleMarksProvider({ children }: { children?: ReactNode }) {
  return <TitleMarksContext.Provider value={useTitleMarks}>{children}</TitleMarksContext.Provider>;
}
