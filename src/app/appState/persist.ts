import { isWebAddress } from '../../platform/linking';
import type { SlicePersistConfig } from '../../state/persistence';
import { isRecord, orNull, readText } from '../../shared/valueReaders';
import { isMainRouteName } from '../../ui/navigation/routeNames';
import type { AppStateManagementState, InitialRouteData } from './types';

// A saved route is opened at the next start: only a route of the main stack with a params record.
const readInitialRoute = (value: unknown): InitialRouteData | undefined => {
  if (!isRecord(value) || !isMainRouteName(value.route)) return undefined;
  if (value.params !== undefined && !isRecord(value.params)) return undefined;
  return value as InitialRouteData;
};

export const appStateManagementPersistConfig: SlicePersistConfig<AppStateManagementState> = {
  key: 'appStateManagement',
  whitelist: ['initialRouteData', 'newAppUrl'],
  readers: {
    initialRouteData: orNull(readInitialRoute),
    newAppUrl: orNull((value) => {
      const text = readText(value);
      return isWebAddress(text) ? text : undefined;
    }),
  },
};
