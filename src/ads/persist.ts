/*
 * Keeps two counters of the ads state across runs and passes both through readCount when they are
 * restored.
 */
import type { SlicePersistConfig } from '../state/persistence';
import { readCount } from '../shared/valueReaders';
import type { AdsManagementState } from './types';

export const adsManagementPersistConfig: SlicePersistConfig<AdsManagementState> = {
  key: 'adsManagement',
  whitelist: ['timesFiltered', 'timesAddedToFavs'],
  readers: { timesFiltered: readCount, timesAddedToFavs: readCount },
};
