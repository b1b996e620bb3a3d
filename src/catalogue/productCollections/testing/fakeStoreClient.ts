import { parseStoreRequest } from '../../testing/fakeStore';

/**
 * A stand-in for the store client's `search` in task tests: it answers each operation by a handler,
 * records every request and counts how many are open at once.
 */

export interface StoreRequest {
  operationName: string;
  variables: Record<string, any>;
  locale: string;
}

/** Gives the answer body, a promise of it, or nothing for a request that got no answer; may throw. */
export type StoreHandler = (request: StoreRequest) => unknown;

const nextMacrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

export class FakeStoreClient {
  readonly requests: StoreRequest[] = [];
  open = 0;
  maxOpen = 0;
  private readonly handlers = new Map<string, StoreHandler>();

  answer(operationName: string, handler: StoreHandler): this {
    this.handlers.set(operationName, handler);
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.open = 0;
    this.maxOpen = 0;
    this.handlers.clear();
  }

  requestsOf(operationName: string): StoreRequest[] {
    return this.requests.filter((request) => request.operationName === operationName);
  }

  readonly search = async <T = unknown>({ searchUrl, locale }: { searchUrl: string; locale: string }) => {
    const request = parseStoreRequest(searchUrl, locale) as StoreRequest;
    this.requests.push(request);
    this.open += 1;
    this.maxOpen = Math.max(this.maxOpen, this.open);
    try {
      // Requests sent together stay open together, as over a network.
      await nextMacrotask();
      const handler = this.handlers.get(request.operationName);
      const answer = handler ? await handler(request) : undefined;
      return (answer ?? null) as T | null;
    } finally {
      this.open -= 1;
    }
  };

  /** Resolves once no request has been open for a few turns of the event loop. */
  async settle(): Promise<void> {
    for (let quiet = 0; quiet < 3;) {
      await nextMacrotask();
      quiet = this.open === 0 ? quiet + 1 : 0;
    }
  }
}

/** The one fake of a test file, shared by the mocked client module and the test itself. */
export const fakeStoreClient = new FakeStoreClient();

/**
 * The store client module with `search` answered by the shared fake, for a `jest.mock` factory.
 * Answers are still reported to the client's answer watchers, as real requests are.
 */
export function fakeClientModule() {
  const actual = jest.requireActual('../../client');
  return {
    ...actual,
    search: (args: { searchUrl: string; locale: string }) =>
      actual.reportStoreAnswer(fakeStoreClient.search(args)),
  };
}
