import type { SlicePersistConfig } from '../persistence';
import type { DimensionsState } from './types';

export const dimensionsPersistConfig: SlicePersistConfig<DimensionsState> = { key: 'dimensions' };
