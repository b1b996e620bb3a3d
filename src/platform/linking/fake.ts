import { createListenerSet } from '../listeners';
import type { SystemLinking } from './types';

export interface FakeSystemLinkingOptions {
  initialURL?: string | null;
}

export interface FakeSystemLinking extends SystemLinking {
  /** The addresses asked to be opened, in order. */
  readonly opened: string[];
  /** How many times the app's settings page was opened. */
  readonly settingsOpened: number;
  setInitialURL(url: string | null): void;
  /** Makes `getInitialURL` reject with this error; null repairs it. */
  failInitialURLWith(error: Error | null): void;
  /** Makes `open` reject with this error; null repairs it. */
  failOpenWith(error: Error | null): void;
  /** The system hands an address to the running app. */
  emitURL(url: string): void;
  listenerCount(): number;
  reset(options?: FakeSystemLinkingOptions): void;
}

export function createFakeSystemLinking(options: FakeSystemLinkingOptions = {}): FakeSystemLinking {
  const opened: string[] = [];
  const listeners = createListenerSet<string>();
  let initialURL: string | null = null;
  let initialFailure: Error | null = null;
  let openFailure: Error | null = null;
  let settingsOpened = 0;
  const start = (next: FakeSystemLinkingOptions) => {
    opened.length = 0;
    settingsOpened = 0;
    listeners.clear();
    initialURL = next.initialURL ?? null;
    initialFailure = null;
    openFailure = null;
  };
  start(options);
  return {
    opened,
    getInitialURL: () => (initialFailure ? Promise.reject(initialFailure) : Promise.resolve(initialURL)),
    onURL: listeners.subscribe,
    async open(url) {
      if (openFailure) throw openFailure;
      opened.push(url);
    },
    get settingsOpened() {
      return settingsOpened;
    },
    async openSettings() {
      settingsOpened += 1;
    },
    setInitialURL(url) {
      initialURL = url;
    },
    failInitialURLWith(error) {
      initialFailure = error;
    },
    failOpenWith(error) {
      openFailure = error;
    },
    emitURL: listeners.emit,
    listenerCount: listeners.count,
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the implementation file (wired in test/setupMocks.js). */
export const systemLinking: FakeSystemLinking = createFakeSystemLinking();
