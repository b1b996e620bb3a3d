/*
 * Plain reads of the pop-up schedule in the root state. The launch saga compares three of these
 * numbers with the current launch count, and opens nothing once the shown flag is set.
 */
import type { RootState } from '../../app/store/rootReducer';

export const adsPromoShowOnLaunchTimeSelector = (state: RootState) =>
  state.popUpsManagement.adsPromoShowOnLaunchTime;
export const reviewShowOnLaunchTimeSelector = (state: RootState) =>
  state.popUpsManagement.reviewShowOnLaunchTime;
export const otherAppPromoShowOnLaunchTimeSelector = (state: RootState) =>
  state.popUpsManagement.otherAppPromoShowOnLaunchTime;
/** @public */
export const spreadTheWordShowOnLaunchTimeSelector = (state: RootState) =>
  state.popUpsManagement.spreadTheWordShowOnLaunchTime;
export const isPromoShownSelector = (state: RootState) => state.popUpsManagement.isPromoShown;
