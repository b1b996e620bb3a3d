import { createListenerSet } from '../listeners';
import type { DynamicLinkRequest, DynamicLinks, ShortLinkType } from './types';

export interface FakeDynamicLinksOptions {
  initialLink?: string | null;
  /** True by default. */
  isAvailable?: boolean;
}

export interface FakeDynamicLinks extends DynamicLinks {
  setInitialLink(url: string | null): void;
  /** Makes `getInitialLink` reject with this error; null repairs it. */
  failInitialLinkWith(error: Error | null): void;
  /** A resolved link reaches the running app. */
  emitLink(url: string): void;
  listenerCount(): number;
  /** Every short link asked for, in order. */
  readonly shortLinkRequests: { request: DynamicLinkRequest; type?: ShortLinkType }[];
  /** Makes `buildShortLink` reject with this error; null repairs it. */
  failShortLinksWith(error: Error | null): void;
  setAvailable(isAvailable: boolean): void;
  reset(options?: FakeDynamicLinksOptions): void;
}

/** The short link the fake answers for the n-th request (from 1), under the request's prefix. */
export const fakeShortLink = (request: DynamicLinkRequest, n: number) =>
  `${request.domainUriPrefix}/short-${n}`;

export function createFakeDynamicLinks(options: FakeDynamicLinksOptions = {}): FakeDynamicLinks {
  const listeners = createListenerSet<string>();
  const shortLinkRequests: FakeDynamicLinks['shortLinkRequests'] = [];
  let initialLink: string | null = null;
  let failure: Error | null = null;
  let shortLinkFailure: Error | null = null;
  let isAvailable = true;
  const start = (next: FakeDynamicLinksOptions) => {
    listeners.clear();
    initialLink = next.initialLink ?? null;
    failure = null;
    shortLinkFailure = null;
    isAvailable = next.isAvailable ?? true;
    shortLinkRequests.length = 0;
  };
  start(options);
  return {
    getInitialLink: () => (failure ? Promise.reject(failure) : Promise.resolve(initialLink)),
    onLink: listeners.subscribe,
    isAvailable: () => isAvailable,
    buildShortLink(request, type) {
      shortLinkRequests.push({ request, type });
      if (shortLinkFailure) return Promise.reject(shortLinkFailure);
      return Promise.resolve(fakeShortLink(request, shortLinkRequests.length));
    },
    setInitialLink(url) {
      initialLink = url;
    },
    failInitialLinkWith(error) {
      failure = error;
    },
    emitLink: listeners.emit,
    listenerCount: listeners.count,
    shortLinkRequests,
    failShortLinksWith(error) {
      shortLinkFailure = error;
    },
    setAvailable(next) {
      isAvailable = next;
    },
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const dynamicLinks: FakeDynamicLinks = createFakeDynamicLinks();
