import { createPushChannel, type PushChannel } from './channel';
import type { PushMessage } from './types';

export interface FakePushMessagesOptions {
  launchMessage?: PushMessage | null;
}

export interface FakePushMessages extends PushChannel {
  /** Makes `getLaunchMessage` reject with this error, as a broken client would; null repairs it. */
  failLaunchQueryWith(error: Error | null): void;
  reset(options?: FakePushMessagesOptions): void;
}

export function createFakePushMessages(options: FakePushMessagesOptions = {}): FakePushMessages {
  let channel: PushChannel;
  let failure: Error | null = null;
  const start = ({ launchMessage = null }: FakePushMessagesOptions) => {
    channel = createPushChannel();
    channel.setLaunchMessage(launchMessage);
    failure = null;
  };
  start(options);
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
    reset: (next = options) => start(next),
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/pushMessages', () => jest.requireActual('<path>/platform/pushMessages/fake'))`. */
export const pushMessages: FakePushMessages = createFakePushMessages();
export const pushMessageSource: FakePushMessages = pushMessages;
