/*
 * Saves only the launch count of this slice, under the key `application`.
 */
import type { SlicePersistConfig } from '../../store/persistence';
import type { ApplicationState } from './types';

export const applicationPersistConfig: SlicePersistConfig<ApplicationState> = {
  key: 'application',
  whitelist: ['launchCount'],
};
