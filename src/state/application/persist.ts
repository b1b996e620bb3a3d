import type { SlicePersistConfig } from '../persistence';
import type { ApplicationState } from './types';

export const applicationPersistConfig: SlicePersistConfig<ApplicationState> = {
  key: 'application',
  whitelist: ['launchCount'],
};
