import type { DynamicLinks } from './types';

export interface FakeDynamicLinks extends DynamicLinks {
  setInitialLink(url: string | null): void;
  /** Makes `getInitialLink` reject with this error; null repairs it. */
  failInitialLinkWith(error: Error | null): void;
  /** A resolved link reaches the running app. */
  emitLink(url: string): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeDynamicLinks(): FakeDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  let initialLink: string | null = null;
  let failure: Error | null = null;
  return {
    getInitialLink: () => (failure ? Promise.reject(failure) : Promise.resolve(initialLink)),
    onLink(listener) {
      const wrapped = (url: string) => listener(url);
      listeners.add(wrapped);
      return () => {
        listeners.delete(wrapped);
      };
    },
    setInitialLink(url) {
      initialLink = url;
    },
    failInitialLinkWith(error) {
      failure = error;
    },
    emitLink: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      initialLink = null;
      failure = null;
    },
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/dynamicLinks', () => jest.requireActual('<path>/platform/dynamicLinks/fake'))`. */
export const dynamicLinks: FakeDynamicLinks = createFakeDynamicLinks();
