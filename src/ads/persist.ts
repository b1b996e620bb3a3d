import type { SlicePersistConfig } from '../state/persistence';
import type { AdsManagementState } from './types';

export const adsManagementPersistConfig: SlicePersistConfig<AdsManagementState> = {
  key: 'adsManagement',
  whitelist: ['timesFiltered', 'timesAddedToFavs'],
};
