import { isWebAddress } from '../../platform/linking';
import type { SlicePersistConfig } from '../../state/persistence';
import { orNull, readText } from '../../shared/valueReaders';
import { readStoredRoute } from './routes';
import type { AppStateManagementState } from './types';

export const appStateManagementPersistConfig: SlicePersistConfig<AppStateManagementState> = {
  key: 'appStateManagement',
  whitelist: ['initialRouteData', 'newAppUrl'],
  readers: {
    // A saved route is opened at the next start: only a route the app stores, in its own form.
    initialRouteData: orNull(readStoredRoute),
    newAppUrl: orNull((value) => {
      const text = readText(value);
      return isWebAddress(text) ? text : undefined;
    }),
  },
};
