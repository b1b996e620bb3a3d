import type { BackButton } from './types';

/** The handlers of back presses, newest first, whatever the press comes from. */
export function createBackPressRegistry(onFirstSubscriber: () => void = () => undefined): BackButton {
  const handlers: (() => boolean)[] = [];
  return {
    subscribe(handler) {
      if (handlers.length === 0) onFirstSubscriber();
      // A wrapper of its own, so that one handler added twice is removed once at a time.
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.lastIndexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]()) return true;
      }
      return false;
    },
  };
}
