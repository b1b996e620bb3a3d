/*
 * Reads the launch count out of the whole state.
 */
import type { RootState } from '../../store/rootReducer';

export const launchCountSelector = (state: RootState) => state.application.launchCount;
