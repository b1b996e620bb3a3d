/*
 * Gives the slice its storage key and sets no whitelist of fields.
 */
import type { SlicePersistConfig } from '../../store/persistence';
import type { DimensionsState } from './types';

export const dimensionsPersistConfig: SlicePersistConfig<DimensionsState> = { key: 'dimensions' };
