/*
 * Reads single fields of the ads state, so that components and sagas need not know its shape. Each
 * result is a boolean or a number, so a change to another field gives its readers no new value.
 */
import type { RootState } from '../app/store/rootReducer';

export const isAdsInitialisedSelector = (state: RootState) => state.adsManagement.isInitialised;
/**
 * Also true after a refused or failed start: it tells that waiting is over, not that ads can be
 * requested.
 */
export const isAdsInitialisationCompletedSelector = (state: RootState) =>
  state.adsManagement.isInitialisationCompleted;
export const isConsentFormAvailableSelector = (state: RootState) =>
  state.adsManagement.isConsentFormAvailable;
export const isAdOpenCompletedSelector = (state: RootState) => state.adsManagement.isAdOpenCompleted;
export const isAdOpenAllowedSelector = (state: RootState) => state.adsManagement.isAdOpenAllowed;
export const isBannerAdShownSelector = (state: RootState) => state.adsManagement.isBannerAdShown;
/** @public */
export const timesAddedToFavsSelector = (state: RootState) => state.adsManagement.timesAddedToFavs;
/** @public */
export const timesFilteredSelector = (state: RootState) => state.adsManagement.timesFiltered;
/** @public */
export const lastInterstitialTsSelector = (state: RootState) => state.adsManagement.lastInterstitialTs;
