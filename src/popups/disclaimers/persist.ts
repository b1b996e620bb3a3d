import type { SlicePersistConfig } from '../../app/store/persistence';
import type { DisclaimersState } from './types';

export const disclaimersPersistConfig: SlicePersistConfig<DisclaimersState> = {
  key: 'disclaimers',
  whitelist: ['dontShowDisclaimers'],
};
