import type { SlicePersistConfig } from '../persistence';
import { readBoolean, readMap } from '../../shared/valueReaders';
import type { DisclaimersState } from './types';

export const disclaimersPersistConfig: SlicePersistConfig<DisclaimersState> = {
  key: 'disclaimers',
  whitelist: ['dontShowDisclaimers'],
  readers: { dontShowDisclaimers: (value) => readMap(value, readBoolean) },
  sharedWithOtherTabs: true,
};
