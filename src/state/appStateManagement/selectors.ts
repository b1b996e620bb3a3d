/*
 * Reads single fields straight from the slice and builds nothing new, so a result changes only
 * with its field.
 */
import type { RootState } from '../../app/store/rootReducer';

export const isToReloadSelector = (state: RootState) => state.appStateManagement.isToReload;
export const initialRouteDataSelector = (state: RootState) => state.appStateManagement.initialRouteData;
export const newAppUrlSelector = (state: RootState) => state.appStateManagement.newAppUrl;
