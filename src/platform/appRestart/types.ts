export interface AppRestart {
  /** Starts the app afresh from its code; whatever is not saved is lost. Rejects when refused. */
  restart(): Promise<void>;
}
