import { EMPTY_ARRAY } from '../../shared/constants';
import type { RootState } from '../../app/store/rootReducer';
import type { Title } from '../records/types';

/** The concept's add-ons, or the one shared empty list while none are held. */
export const productAddonsSelector =
  (regionalConceptId: string) =>
  (state: RootState): Title[] =>
    state.productAddons.addons[regionalConceptId] ?? EMPTY_ARRAY;

/** A key nobody has loaded yet reads as loading: the tab shows its loader until the list comes. */
export const productAddonsIsLoadingSelector = (regionalConceptId: string) => (state: RootState) =>
  state.productAddons.isLoading[regionalConceptId] ?? true;

/** The last load of the key ended without the list: the store could not be reached. */
export const productAddonsIsFailedSelector = (regionalConceptId: string) => (state: RootState) =>
  state.productAddons.isLoading[regionalConceptId] === false &&
  state.productAddons.isFetched[regionalConceptId] !== true;

export const productAddonsIsFetchedSelector = (regionalConceptId: string) => (state: RootState) =>
  state.productAddons.isFetched[regionalConceptId];
