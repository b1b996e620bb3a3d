/*
 * Persistence settings for the disclaimers slice: dontShowDisclaimers is the one field
 * whitelisted.
 */
import type { SlicePersistConfig } from '../../state/persistence';
import type { DisclaimersState } from './types';

export const disclaimersPersistConfig: SlicePersistConfig<DisclaimersState> = {
  key: 'disclaimers',
  whitelist: ['dontShowDisclaimers'],
};
