export interface AdsManagementState {
  /** The ad SDK was started in this run and reported ready. */
  isInitialised: boolean;
  /** The app-open ad step of this run has ended. */
  isAdOpenCompleted: boolean;
  /** The ads start-up task of this run has ended, whatever its outcome. */
  isInitialisationCompleted: boolean;
  isConsentFormAvailable: boolean;
  isAdOpenAllowed: boolean;
  /** A banner has loaded in this run. */
  isBannerAdShown: boolean;
  lastInterstitialTs: number;
  timesFiltered: number;
  timesAddedToFavs: number;
}
