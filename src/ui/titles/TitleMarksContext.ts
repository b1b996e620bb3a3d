import { createContext } from 'react';

import type { Title } from '../../catalogue/records/types';

export interface TitleMarks {
  isInFavorites: boolean;
  isInLibrary: boolean;
}

/** A hook that tells whether the user keeps a title among the favourites or in the library. */
export type UseTitleMarks = (product: Title) => TitleMarks;

const NO_MARKS: TitleMarks = Object.freeze({ isInFavorites: false, isInLibrary: false });
const useNoMarks: UseTitleMarks = () => NO_MARKS;

/**
 * The favourites area hands its hook down from the root, so tiles show its marks without the UI kit
 * reading the favourites. The value is a hook: it must stay the same for the life of the tree.
 */
export const TitleMarksContext = createContext<UseTitleMarks>(useNoMarks);
