import { createListenerSet } from '../listeners';
import type { DynamicLinks } from './types';

export interface FakeDynamicLinksOptions {
  initialLink?: string | null;
}

export interface FakeDynamicLinks extends DynamicLinks {
  setInitialLink(url: string | null): void;
  /** Makes `getInitialLink` reject with this error; null repairs it. */
  failInitialLinkWith(error: Error | null): void;
  /** A resolved link reaches the running app. */
  emitLink(url: string): void;
  listenerCount(): number;
  reset(options?: FakeDynamicLinksOptions): void;
}

export function createFakeDynamicLinks(options: FakeDynamicLinksOptions = {}): FakeDynamicLinks {
  const listeners = createListenerSet<string>();
  let initialLink: string | null = null;
  let failure: Error | null = null;
  const start = (next: FakeDynamicLinksOptions) => {
    listeners.clear();
    initialLink = next.initialLink ?? null;
    failure = null;
  };
  start(options);
  return {
    getInitialLink: () => (failure ? Promise.reject(failure) : Promise.resolve(initialLink)),
    onLink: listeners.subscribe,
    setInitialLink(url) {
      initialLink = url;
    },
    failInitialLinkWith(error) {
      failure = error;
    },
    emitLink: listeners.emit,
    listenerCount: listeners.count,
    reset: (next = options) => start(next),
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/dynamicLinks', () => jest.requireActual('<path>/platform/dynamicLinks/fake'))`. */
export const dynamicLinks: FakeDynamicLinks = createFakeDynamicLinks();
