import { createPushChannel, type PushChannel } from './channel';
import type { NotificationAuthorizationStatus, PushMessage, PushTopics } from './types';

export interface FakePushMessagesOptions {
  launchMessage?: PushMessage | null;
  /** The permission at the start; "NOT_DETERMINED" by default. */
  permission?: NotificationAuthorizationStatus;
  /** What a permission request ends with (and leaves as the permission); "AUTHORIZED" by default. */
  requestAnswer?: NotificationAuthorizationStatus;
}

export interface FakeTopicCall {
  operation: 'subscribe' | 'unsubscribe';
  topic: string;
}

export interface FakeTopicFailures {
  /** Only calls on this topic fail; any topic by default. */
  topic?: string;
  error?: Error;
}

export interface FakePushMessages extends PushChannel, PushTopics {
  /** Every topic call made, failed ones included, in order. */
  readonly topicCalls: FakeTopicCall[];
  readonly permissionRequests: number;
  /** Makes `getLaunchMessage` reject with this error, as a broken client would; null repairs it. */
  failLaunchQueryWith(error: Error | null): void;
  /** The permission changes outside the app, as in the system settings. */
  setPermission(status: NotificationAuthorizationStatus): void;
  /** Makes the permission check and request reject with this error; null repairs it. */
  failPermissionWith(error: Error | null): void;
  setRequestAnswer(status: NotificationAuthorizationStatus): void;
  /** The next `times` topic calls (of the topic, when given) fail; Infinity for all of them. */
  failTopicCalls(times: number, failures?: FakeTopicFailures): void;
  reset(options?: FakePushMessagesOptions): void;
}

export function createFakePushMessages(options: FakePushMessagesOptions = {}): FakePushMessages {
  let channel: PushChannel;
  let failure: Error | null = null;
  let permission: NotificationAuthorizationStatus = 'NOT_DETERMINED';
  let requestAnswer: NotificationAuthorizationStatus = 'AUTHORIZED';
  let permissionFailure: Error | null = null;
  let permissionRequests = 0;
  const topicCalls: FakeTopicCall[] = [];
  const joined: string[] = [];
  let topicFailures: { left: number; topic?: string; error: Error } = { left: 0, error: new Error() };

  const start = (next: FakePushMessagesOptions) => {
    channel = createPushChannel();
    channel.setLaunchMessage(next.launchMessage ?? null);
    failure = null;
    permission = next.permission ?? 'NOT_DETERMINED';
    requestAnswer = next.requestAnswer ?? 'AUTHORIZED';
    permissionFailure = null;
    permissionRequests = 0;
    topicCalls.length = 0;
    joined.length = 0;
    topicFailures = { left: 0, error: new Error() };
  };
  start(options);

  const topicCall = async (operation: FakeTopicCall['operation'], topic: string) => {
    topicCalls.push({ operation, topic });
    if (topicFailures.left > 0 && (topicFailures.topic === undefined || topicFailures.topic === topic)) {
      topicFailures.left -= 1;
      throw topicFailures.error;
    }
    const index = joined.indexOf(topic);
    if (operation === 'subscribe' && index < 0) joined.push(topic);
    if (operation === 'unsubscribe' && index >= 0) joined.splice(index, 1);
  };

  return {
    getLaunchMessage: () => (failure ? Promise.reject(failure) : channel.getLaunchMessage()),
    onMessageOpened: (listener) => channel.onMessageOpened(listener),
    onForegroundMessage: (listener) => channel.onForegroundMessage(listener),
    setLaunchMessage: (message) => channel.setLaunchMessage(message),
    open: (message) => channel.open(message),
    receive: (message) => channel.receive(message),
    listenerCount: () => channel.listenerCount(),
    failLaunchQueryWith(error) {
      failure = error;
    },
    topicCalls,
    get permissionRequests() {
      return permissionRequests;
    },
    async hasPermission() {
      if (permissionFailure) throw permissionFailure;
      return permission;
    },
    async requestPermission() {
      permissionRequests += 1;
      if (permissionFailure) throw permissionFailure;
      permission = requestAnswer;
      return permission;
    },
    subscribeToTopic: (topic) => topicCall('subscribe', topic),
    unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),
    subscribedTopics: () => [...joined],
    setPermission(status) {
      permission = status;
    },
    failPermissionWith(error) {
      permissionFailure = error;
    },
    setRequestAnswer(status) {
      requestAnswer = status;
    },
    failTopicCalls(times, { topic, error = new Error('The topic service is unavailable') } = {}) {
      topicFailures = { left: times, topic, error };
    },
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const pushMessages: FakePushMessages = createFakePushMessages();
export const pushMessageSource: FakePushMessages = pushMessages;
export { isPermittedStatus } from './types';
