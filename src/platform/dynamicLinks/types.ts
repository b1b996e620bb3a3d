export interface DynamicLinks {
  /** The resolved link that launched the app, once; null when there was none. */
  getInitialLink(): Promise<string | null>;
  /** Each resolved link that reaches the running app; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
