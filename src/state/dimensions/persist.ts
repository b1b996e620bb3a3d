/*
 * Restores a window size only when it is a finite number above zero.
 */
import type { SlicePersistConfig } from '../persistence';
import { readFiniteNumber } from '../../shared/valueReaders';
import type { DimensionsState } from './types';

/**
 * An unreadable value counts as 0 here and so fails the same test.
 */
const readSize = (value: unknown) => ((readFiniteNumber(value) ?? 0) > 0 ? (value as number) : undefined);

export const dimensionsPersistConfig: SlicePersistConfig<DimensionsState> = {
  key: 'dimensions',
  readers: { windowWidth: readSize, windowHeight: readSize },
};
