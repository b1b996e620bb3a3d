import type { SlicePersistConfig } from '../../state/persistence';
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
