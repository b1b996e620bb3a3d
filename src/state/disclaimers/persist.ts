/*
 * Persists the disclaimer choices, checking each saved entry by itself.
 */
import type { SlicePersistConfig } from '../persistence';
import { readBoolean, readMapReporting } from '../../shared/valueReaders';
import type { DisclaimersState } from './types';

export const disclaimersPersistConfig: SlicePersistConfig<DisclaimersState> = {
  key: 'disclaimers',
  whitelist: ['dontShowDisclaimers'],
  readers: {
    // A saved { BUY: true, LIKE: 'yes' } reads as { BUY: true }, and one dropped entry of two is
    // logged.
    dontShowDisclaimers: (value) => readMapReporting(value, readBoolean, 'Saved disclaimer choices'),
  },
  sharedWithOtherTabs: true,
};
