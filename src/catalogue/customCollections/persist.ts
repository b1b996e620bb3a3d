import type { SlicePersistConfig } from '../../state/persistence';
import type { CustomCollectionsState } from './types';

export const customCollectionsPersistConfig: SlicePersistConfig<CustomCollectionsState> = {
  key: 'customCollections',
};
