import type { ImagePrefetchService } from './index';

export type PrefetchOutcome = 'loaded' | 'failed';

export interface FakeImagePrefetchOptions {
  /** Addresses answered at once, by outcome; any other address waits to be settled. */
  answers?: Record<string, PrefetchOutcome>;
}

interface Pending {
  url: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Image prefetch for tests: records every address in the order asked; an address with an answer is
 * answered at once, the others wait until the test settles them, in turn or by address.
 */
export function createFakeImagePrefetch({ answers = {} }: FakeImagePrefetchOptions = {}) {
  const requested: string[] = [];
  const pending: Pending[] = [];
  let outcomes: Record<string, PrefetchOutcome> = { ...answers };

  const finish = ({ url, resolve, reject }: Pending, outcome: PrefetchOutcome) => {
    if (outcome === 'loaded') resolve();
    else reject(new Error(`Could not prefetch the picture ${url}`));
  };

  const take = (index: number) => {
    if (index < 0) throw new Error('no such prefetch is waiting');
    return pending.splice(index, 1)[0];
  };

  const service: ImagePrefetchService = {
    prefetch: (url) =>
      new Promise<void>((resolve, reject) => {
        requested.push(url);
        const entry = { url, resolve, reject };
        const outcome = outcomes[url];
        if (outcome) finish(entry, outcome);
        else pending.push(entry);
      }),
  };

  return {
    service,
    /** Every address asked for, in order. */
    requested,
    /** The addresses still waiting, oldest first. */
    waiting: () => pending.map(({ url }) => url),
    /** Settles the oldest waiting prefetch and gives its address. */
    settleNext(outcome: PrefetchOutcome = 'loaded'): string {
      const entry = take(0);
      finish(entry, outcome);
      return entry.url;
    },
    /** Settles the waiting prefetch of an address. */
    settle(url: string, outcome: PrefetchOutcome = 'loaded') {
      finish(take(pending.findIndex((entry) => entry.url === url)), outcome);
    },
    /** From now on the address is answered at once. */
    answer(url: string, outcome: PrefetchOutcome) {
      outcomes[url] = outcome;
    },
    reset(next: FakeImagePrefetchOptions = { answers }) {
      requested.length = 0;
      pending.length = 0;
      outcomes = { ...next.answers };
    },
  };
}

export type FakeImagePrefetch = ReturnType<typeof createFakeImagePrefetch>;

/** The one fake of a test file, with its controls. */
export const fakeImagePrefetch: FakeImagePrefetch = createFakeImagePrefetch();

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const imagePrefetch: ImagePrefetchService = fakeImagePrefetch.service;
