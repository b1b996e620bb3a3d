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

/** The messaging service's notification permission, in its own terms. */
export type NotificationAuthorizationStatus = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

/** Whether a status lets the app show notifications. */
export const isPermittedStatus = (status: NotificationAuthorizationStatus): boolean =>
  status === 'AUTHORIZED' || status === 'PROVISIONAL';

/** The device's permission to show notifications and its subscriptions to push topics. */
export interface PushTopics {
  /** The permission as it stands, without asking. */
  hasPermission(): Promise<NotificationAuthorizationStatus>;
  /** Asks the user where the platform lets the app ask; resolves with the answer. */
  requestPermission(): Promise<NotificationAuthorizationStatus>;
  /** Joins one topic; rejects when the service refuses. Joining a joined topic changes nothing. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Leaves one topic; rejects when the service refuses. Leaving a topic not joined changes nothing. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The topics joined, in the order they were joined. */
  subscribedTopics(): string[];
}
