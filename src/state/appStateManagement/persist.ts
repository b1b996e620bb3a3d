/*
 * Lists initialRouteData and newAppUrl for persistence under the slice's key; isToReload is not
 * listed.
 */
import type { SlicePersistConfig } from '../persistence';
import type { AppStateManagementState } from './types';

export const appStateManagementPersistConfig: SlicePersistConfig<AppStateManagementState> = {
  key: 'appStateManagement',
  whitelist: ['initialRouteData', 'newAppUrl'],
};
