export interface SystemLinking {
  /** The address the system launched the app with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Each address the system hands to the running app; returns the unsubscribe. */
  onURL(listener: (url: string) => void): () => void;
  /** Opens an address with the system (browser, store app, mail). Rejects when it cannot. */
  open(url: string): Promise<void>;
  /** Opens the app's own page of the system settings; where there is none it does nothing. */
  openSettings(): Promise<void>;
}
