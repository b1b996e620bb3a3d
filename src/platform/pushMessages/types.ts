/** A push message as the messaging service hands it over. */
export interface PushMessage {
  /** The message's data map; absent when it carries none. */
  data?: Record<string, string>;
  /** The notification part shown by the system; absent for a data-only message. */
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessages {
  /** The message whose notification launched the app, once; null when there was none. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Each notification the user opens while the app runs in the background; returns the unsubscribe. */
  onMessageOpened(listener: PushMessageListener): () => void;
  /** Each message that arrives while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
}
