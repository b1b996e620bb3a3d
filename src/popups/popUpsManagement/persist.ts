/*
 * Keeps the pop-up schedule's launch numbers between runs, each with readCount as its reader.
 */
import type { SlicePersistConfig } from '../../state/persistence';
import { readCount } from '../../shared/valueReaders';
import type { PopUpsManagementState } from './types';

/**
 * isPromoShown is left out on purpose of its meaning: it holds for one run, and a saved true would
 * block the schedule in later runs.
 */
export const popUpsManagementPersistConfig: SlicePersistConfig<PopUpsManagementState> = {
  key: 'popUpsManagement',
  whitelist: [
    'adsPromoShowOnLaunchTime',
    'reviewShowOnLaunchTime',
    'spreadTheWordShowOnLaunchTime',
    'otherAppPromoShowOnLaunchTime',
  ],
  readers: {
    adsPromoShowOnLaunchTime: readCount,
    reviewShowOnLaunchTime: readCount,
    spreadTheWordShowOnLaunchTime: readCount,
    otherAppPromoShowOnLaunchTime: readCount,
  },
};
