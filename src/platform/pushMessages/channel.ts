import type { PushMessage, PushMessageListener, PushMessages } from './types';

/** The delivering side of a push channel: whatever hands messages to the app. */
export interface PushMessageSource {
  /** The message that launched the app; read once by `getLaunchMessage`. */
  setLaunchMessage(message: PushMessage | null): void;
  /** The user opens a notification while the app runs in the background. */
  open(message: PushMessage): void;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
}

export type PushChannel = PushMessages & PushMessageSource;

/** Push messages handed over in process, by a messaging client or by a test. */
export function createPushChannel(): PushChannel {
  let launchMessage: PushMessage | null = null;
  const opened = new Set<PushMessageListener>();
  const received = new Set<PushMessageListener>();
  const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    async getLaunchMessage() {
      // Handed over once, so that a second mount of the receivers does not open the same route again.
      const message = launchMessage;
      launchMessage = null;
      return message;
    },
    onMessageOpened: (listener) => subscribe(opened, listener),
    onForegroundMessage: (listener) => subscribe(received, listener),
    setLaunchMessage(message) {
      launchMessage = message;
    },
    open: (message) => [...opened].forEach((listener) => listener(message)),
    receive: (message) => [...received].forEach((listener) => listener(message)),
  };
}
