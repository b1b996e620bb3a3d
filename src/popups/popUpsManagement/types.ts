/** For each scheduled pop-up, the launch count from which it is due. */
export interface PopUpsManagementState {
  adsPromoShowOnLaunchTime: number;
  reviewShowOnLaunchTime: number;
  otherAppPromoShowOnLaunchTime: number;
  spreadTheWordShowOnLaunchTime: number;
  /** A scheduled pop-up has been started in this run. */
  isPromoShown: boolean;
}
