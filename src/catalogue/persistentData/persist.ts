import type { SlicePersistConfig } from '../../app/store/persistence';
import type { PersistentDataState } from './types';

export const persistentDataPersistConfig: SlicePersistConfig<PersistentDataState> = {
  key: 'persistentData',
};
