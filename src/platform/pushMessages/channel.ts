import { createListenerSet } from '../listeners';
import type { PushMessage, PushMessages } from './types';

/** The delivering side of a push channel: whatever hands messages to the app. */
export interface PushMessageSource {
  /** The message that launched the app; read once by `getLaunchMessage`. */
  setLaunchMessage(message: PushMessage | null): void;
  /** The user opens a notification while the app runs in the background. */
  open(message: PushMessage): void;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
}

export interface PushChannel extends PushMessages, PushMessageSource {
  /** Listeners of opened and foreground messages still subscribed. */
  listenerCount(): number;
}

/** Push messages handed over in process, by a messaging client or by a test. */
export function createPushChannel(): PushChannel {
  let launchMessage: PushMessage | null = null;
  const opened = createListenerSet<PushMessage>();
  const received = createListenerSet<PushMessage>();
  return {
    async getLaunchMessage() {
      // Handed over once, so that a second mount of the receivers does not open the same route again.
      const message = launchMessage;
      launchMessage = null;
      return message;
    },
    onMessageOpened: opened.subscribe,
    onForegroundMessage: received.subscribe,
    setLaunchMessage(message) {
      launchMessage = message;
    },
    open: opened.emit,
    receive: received.emit,
    listenerCount: () => opened.count() + received.count(),
  };
}
