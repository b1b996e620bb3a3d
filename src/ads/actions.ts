/*
 * Declares the ads feature's actions, grouped by name and then by phase, so callers write paths
 * such as AdsManagement.BANNER_AD_SHOWN.STATE.create(). INIT_ADS.SUCCESS is the one declared with
 * a payload.
 */
import { createAction, createActionGroup, withPayload } from '../state/createAction';

export const AdsManagement = createActionGroup(
  createAction('INIT_ADS', {
    START: true,
    SUCCESS: withPayload<{ isConsentFormAvailable: boolean }>(),
    COMPLETE: true,
  }),
  createAction('SHOW_CONSENT_FORM', { START: true }),
  createAction('AD_OPEN_COMPLETED', { START: true }),
  createAction('AD_OPEN_ALLOWED', { STATE: true }),
  createAction('SHOW_INTERSTITIAL_ADD', { START: true, COMPETE: true }),
  createAction('TIMES_ADDED_TO_FAVES', { INCREMENT: true, RESET: true }),
  createAction('TIMES_FILTERED', { INCREMENT: true, RESET: true }),
  createAction('BANNER_AD_SHOWN', { STATE: true }),
);
