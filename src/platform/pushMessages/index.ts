import { deviceStorage } from '../deviceStorage';
import { createPushChannel } from './channel';
import { createLocalPushTopics, type BrowserNotifications } from './topics';

export type {
  NotificationAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushMessages,
  PushTopics,
} from './types';
export { isPermittedStatus } from './types';
export type { PushMessageSource } from './channel';
export { createLocalPushTopics, SUBSCRIBED_TOPICS_KEY, type BrowserNotifications } from './topics';

const channel = createPushChannel();

const browserNotifications = (globalThis as { Notification?: BrowserNotifications }).Notification ?? null;
const topics = createLocalPushTopics({ storage: deviceStorage, notifications: browserNotifications });

/**
 * The app's push messages. No messaging client is bundled here, so messages reach the app only
 * through `pushMessageSource` (tests and development tools deliver them there); the permission is
 * the browser's and the topics are kept on the device.
 */
export const pushMessages = {
  getLaunchMessage: channel.getLaunchMessage,
  onMessageOpened: channel.onMessageOpened,
  onForegroundMessage: channel.onForegroundMessage,
  hasPermission: topics.hasPermission,
  requestPermission: topics.requestPermission,
  subscribeToTopic: topics.subscribeToTopic,
  unsubscribeFromTopic: topics.unsubscribeFromTopic,
  subscribedTopics: topics.subscribedTopics,
};

/** @public */
export const pushMessageSource = {
  setLaunchMessage: channel.setLaunchMessage,
  open: channel.open,
  receive: channel.receive,
};
