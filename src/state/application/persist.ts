/*
 * Persists the launch count through readCount, so a saved negative or non-numeric value reads as
 * absent.
 */
import type { SlicePersistConfig } from '../persistence';
import { readCount } from '../../shared/valueReaders';
import type { ApplicationState } from './types';

export const applicationPersistConfig: SlicePersistConfig<ApplicationState> = {
  key: 'application',
  whitelist: ['launchCount'],
  readers: { launchCount: readCount },
};
