/*
 * Reads width and height separately, so a subscriber to one ignores the other.
 */
import type { RootState } from '../../store/rootReducer';

export const windowWidthSelector = (state: RootState) => state.dimensions.windowWidth;
export const windowHeightSelector = (state: RootState) => state.dimensions.windowHeight;
