import type { SlicePersistConfig } from '../../app/store/persistence';
import type { PopUpsManagementState } from './types';

export const popUpsManagementPersistConfig: SlicePersistConfig<PopUpsManagementState> = {
  key: 'popUpsManagement',
  whitelist: [
    'adsPromoShowOnLaunchTime',
    'reviewShowOnLaunchTime',
    'spreadTheWordShowOnLaunchTime',
    'otherAppPromoShowOnLaunchTime',
  ],
};
