import type { SystemLinking } from './types';

export interface FakeSystemLinking extends SystemLinking {
  /** The addresses asked to be opened, in order. */
  readonly opened: string[];
  setInitialURL(url: string | null): void;
  /** Makes `getInitialURL` reject with this error; null repairs it. */
  failInitialURLWith(error: Error | null): void;
  /** Makes `open` reject with this error; null repairs it. */
  failOpenWith(error: Error | null): void;
  /** The system hands an address to the running app. */
  emitURL(url: string): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeSystemLinking(): FakeSystemLinking {
  const opened: string[] = [];
  const listeners = new Set<(url: string) => void>();
  let initialURL: string | null = null;
  let initialFailure: Error | null = null;
  let openFailure: Error | null = null;
  return {
    opened,
    getInitialURL: () => (initialFailure ? Promise.reject(initialFailure) : Promise.resolve(initialURL)),
    onURL(listener) {
      const wrapped = (url: string) => listener(url);
      listeners.add(wrapped);
      return () => {
        listeners.delete(wrapped);
      };
    },
    async open(url) {
      if (openFailure) throw openFailure;
      opened.push(url);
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
    emitURL: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    reset() {
      opened.length = 0;
      listeners.clear();
      initialURL = null;
      initialFailure = null;
      openFailure = null;
    },
  };
}

/** Drop-in for the implementation file: `jest.mock('<path>/platform/linking/systemLinking', () => jest.requireActual('<path>/platform/linking/fake'))`. */
export const systemLinking: FakeSystemLinking = createFakeSystemLinking();
