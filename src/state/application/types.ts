export interface ApplicationState {
  /** A copy of the launch count kept by the app context. */
  launchCount: number;
}
