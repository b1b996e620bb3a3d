import type { SlicePersistConfig } from '../../state/persistence';
import type { PersistentDataState } from './types';

export const persistentDataPersistConfig: SlicePersistConfig<PersistentDataState> = {
  key: 'persistentData',
};
