import { persistSliceReducer } from '../../state/persistence';
import { disclaimersPersistConfig } from './persist';
import type { DisclaimersState } from './types';

// The buy notice is off from the start; it shows only where a restored map lacks it.
const initialState: DisclaimersState = { dontShowDisclaimers: { BUY: true } };

export const reducer = (state: DisclaimersState = initialState): DisclaimersState => state;

export const disclaimersReducer = persistSliceReducer(disclaimersPersistConfig, reducer);
