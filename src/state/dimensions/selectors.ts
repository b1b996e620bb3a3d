/*
 * Reads the stored window width and height, each as a plain number.
 */
import type { RootState } from '../../app/store/rootReducer';

export const windowWidthSelector = (state: RootState) => state.dimensions.windowWidth;
export const windowHeightSelector = (state: RootState) => state.dimensions.windowHeight;
