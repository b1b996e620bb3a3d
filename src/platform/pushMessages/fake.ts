import { createPushChannel, type PushChannel } from './channel';
import type { PushMessageListener } from './types';

export interface FakePushMessages extends PushChannel {
  /** Makes `getLaunchMessage` reject with this error, as a broken client would; null repairs it. */
  failLaunchQueryWith(error: Error | null): void;
  /** Listeners of opened and foreground messages still subscribed. */
  listenerCount(): number;
  reset(): void;
}

export function createFakePushMessages(): FakePushMessages {
  let channel = createPushChannel();
  let failure: Error | null = null;
  let listeners = 0;
  const counted = (unsubscribe: () => void) => {
    listeners += 1;
    let active = true;
    return () => {
      if (active) listeners -= 1;
      active = false;
      unsubscribe();
    };
  };
  return {
    getLaunchMessage: () => (failure ? Promise.reject(failure) : channel.getLaunchMessage()),
    onMessageOpened: (listener: PushMessageListener) => counted(channel.onMessageOpened(listener)),
    onForegroundMessage: (listener: PushMessageListener) => counted(channel.onForegroundMessage(listener)),
    setLaunchMessage: (message) => channel.setLaunchMessage(message),
    open: (message) => channel.open(message),
    receive: (message) => channel.receive(message),
    failLaunchQueryWith(error) {
      failure = error;
    },
    listenerCount: () => listeners,
    reset() {
      channel = createPushChannel();
      failure = null;
      listeners = 0;
    },
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/pushMessages', () => jest.requireActual('<path>/platform/pushMessages/fake'))`. */
export const pushMessages: FakePushMessages = createFakePushMessages();
export const pushMessageSource: FakePushMessages = pushMessages;
