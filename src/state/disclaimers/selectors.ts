import type { RootState } from '../../app/store/rootReducer';
import type { DisclaimerType } from './types';

/** Whether the action of the type runs without its notice; a type never chosen counts as false. */
export const dontShowDisclaimerSelector =
  (type: DisclaimerType) =>
  (state: RootState): boolean =>
    state.disclaimers.dontShowDisclaimers[type] === true;
