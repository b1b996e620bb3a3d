import type { DeviceStorage } from '../deviceStorage';
import type { NotificationAuthorizationStatus, PushTopics } from './types';

/** Device key of the topics joined here. */
export const SUBSCRIBED_TOPICS_KEY = 'pushMessages:topics';

/** What the local topics need of the browser's notifications API (`window.Notification`). */
export interface BrowserNotifications {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

export interface LocalPushTopicsOptions {
  storage: DeviceStorage;
  /** The browser's notifications API; absent where there is none, and then nothing is ever permitted. */
  notifications?: BrowserNotifications | null;
}

const STATUS_OF = Object.freeze({
  granted: 'AUTHORIZED',
  denied: 'DENIED',
  default: 'NOT_DETERMINED',
} as const satisfies Record<BrowserNotifications['permission'], NotificationAuthorizationStatus>);

const statusOf = (permission: string): NotificationAuthorizationStatus =>
  STATUS_OF[permission as BrowserNotifications['permission']] ?? 'NOT_DETERMINED';

/**
 * Push topics without a messaging server: the permission is the browser's own, and the joined
 * topics are kept in the device store, where a messaging client would find what to deliver.
 */
export function createLocalPushTopics({ storage, notifications }: LocalPushTopicsOptions): PushTopics {
  const read = (): string[] => {
    const stored = storage.getJSON<unknown>(SUBSCRIBED_TOPICS_KEY);
    return Array.isArray(stored) ? stored.filter((topic): topic is string => typeof topic === 'string') : [];
  };
  const write = (topics: string[]) => {
    if (!storage.setJSON(SUBSCRIBED_TOPICS_KEY, topics)) throw new Error('The topics could not be stored');
  };
  return {
    async hasPermission() {
      return notifications ? statusOf(notifications.permission) : 'DENIED';
    },
    async requestPermission() {
      return notifications ? statusOf(await notifications.requestPermission()) : 'DENIED';
    },
    async subscribeToTopic(topic) {
      const topics = read();
      if (!topics.includes(topic)) write([...topics, topic]);
    },
    async unsubscribeFromTopic(topic) {
      const topics = read();
      if (topics.includes(topic)) write(topics.filter((joined) => joined !== topic));
    },
    subscribedTopics: read,
  };
}
