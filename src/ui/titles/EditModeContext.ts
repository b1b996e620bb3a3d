import { createContext } from 'react';

import type { Title } from '../../catalogue/records/types';
import { VOID_METHOD } from '../../shared/constants';

export interface EditModeContextValue {
  isInEditMode: boolean;
  /** The collection is a list of ids: the user's own favourites, library or a shared list. */
  canBeEdited: boolean;
  switchEditMode: () => void;
  onDeleteProduct: (product: Title) => void;
}

export const EditModeContext = createContext<EditModeContextValue>({
  isInEditMode: false,
  canBeEdited: false,
  switchEditMode: VOID_METHOD,
  onDeleteProduct: VOID_METHOD,
});
