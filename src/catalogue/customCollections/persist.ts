import type { SlicePersistConfig } from '../../app/store/persistence';
import type { CustomCollectionsState } from './types';

export const customCollectionsPersistConfig: SlicePersistConfig<CustomCollectionsState> = {
  key: 'customCollections',
};
