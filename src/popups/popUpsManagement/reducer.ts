import { persistSliceReducer } from '../../state/persistence';
import { popUpsManagementPersistConfig } from './persist';
import type { PopUpsManagementState } from './types';

const initialState: PopUpsManagementState = {
  adsPromoShowOnLaunchTime: 2,
  reviewShowOnLaunchTime: 3,
  otherAppPromoShowOnLaunchTime: 5,
  spreadTheWordShowOnLaunchTime: 7,
  isPromoShown: false,
};

export const reducer = (state: PopUpsManagementState = initialState): PopUpsManagementState => state;

export const popUpsManagementReducer = persistSliceReducer(popUpsManagementPersistConfig, reducer);
