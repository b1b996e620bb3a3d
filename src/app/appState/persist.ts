import type { SlicePersistConfig } from '../../state/persistence';
import type { AppStateManagementState } from './types';

export const appStateManagementPersistConfig: SlicePersistConfig<AppStateManagementState> = {
  key: 'appStateManagement',
  whitelist: ['initialRouteData', 'newAppUrl'],
};
