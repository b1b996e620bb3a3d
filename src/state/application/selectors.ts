/*
 * Reads the launch count out of the root state.
 */
import type { RootState } from '../../app/store/rootReducer';

export const launchCountSelector = (state: RootState) => state.application.launchCount;
