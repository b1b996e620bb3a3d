import type { GetRequestArgs } from '../client/transport';

/**
 * A fake of the store behind the client's transport, for task tests: the real operations and the
 * client's `search` build, send and watch the requests; the test decides what the store answers
 * and when. Install it in a test file with
 *   jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());
 */

// Read from the real module: a plain import here would reach the mocked one that loads this file.
const { STORE_LOCALE_HEADER } =
  jest.requireActual<typeof import('../client/transport')>('../client/transport');

/** A reply that stands for no answer at all: the network was down or every attempt timed out. */
export const NO_ANSWER = Symbol('no answer');

export interface FakeStoreRequest {
  operationName: string;
  // Variables are read loosely, as tests pick fields of the request they expect.
  variables: Record<string, any>;
  /** The store-locale header. */
  storeLocale: string;
}

/** What the store answers: an answer body, or `NO_ANSWER` for no answer at all. */
export type FakeStoreReply = object | symbol;
/** A reply made from the request; it may also give nothing (no answer) or a promise, or throw. */
export type FakeStoreReplier = (request: FakeStoreRequest) => unknown;

/** What the store says of an id it does not know, and what an operation without a reply gets. */
export const NOT_FOUND_ANSWER = Object.freeze({
  errors: [{ message: 'not found', statusCode: 404 }],
  data: null,
});

const QUERY = /[?&]operationName=([^&]*)&variables=(.*)&extensions=/;

/** A store request as the client writes it: operation name, variables JSON, extensions JSON, as plain text. */
export function parseStoreRequest(url: string, storeLocale: string): FakeStoreRequest {
  const match = QUERY.exec(url);
  if (!match) throw new Error(`not a store request: ${url}`);
  return {
    operationName: match[1],
    variables: JSON.parse(match[2]) as Record<string, unknown>,
    storeLocale,
  };
}

const nextMacrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

export function createFakeStore() {
  const requests: FakeStoreRequest[] = [];
  const repliers = new Map<string, FakeStoreReplier>();
  const held: { request: FakeStoreRequest; release: () => void }[] = [];
  let holding = false;
  let offline = false;

  async function replyTo(request: FakeStoreRequest): Promise<unknown> {
    if (offline) return null;
    const replier = repliers.get(request.operationName);
    const reply = replier ? await replier(request) : NOT_FOUND_ANSWER;
    // Each request gets its own copy, as from the network.
    return reply === NO_ANSWER || reply === undefined || reply === null ? null : structuredClone(reply);
  }

  const fake = {
    /** Every request sent, in order. */
    requests,
    /** The requests waiting for their answer now. */
    open: 0,
    /** The most requests that waited at once; a test may set it back to 0. */
    maxOpen: 0,

    /** The transport's GET. */
    async getRequest<T = unknown>({ url, headers = {} }: GetRequestArgs): Promise<T | null> {
      const request = parseStoreRequest(url, headers[STORE_LOCALE_HEADER] ?? '');
      requests.push(request);
      fake.open += 1;
      fake.maxOpen = Math.max(fake.maxOpen, fake.open);
      try {
        if (holding) await new Promise<void>((release) => held.push({ request, release }));
        return (await replyTo(request)) as T | null;
      } finally {
        fake.open -= 1;
      }
    },

    /** Sets the reply of an operation: an answer body, `NO_ANSWER`, or a function of the request. */
    reply(operationName: string, reply: FakeStoreReply | FakeStoreReplier) {
      repliers.set(operationName, typeof reply === 'function' ? (reply as FakeStoreReplier) : () => reply);
      return fake;
    },

    /** From now on no request gets any answer. */
    goOffline() {
      offline = true;
    },

    /** From now on requests wait until `release` answers them. */
    hold() {
      holding = true;
    },

    /** The operations of the requests still waiting, in the order they were sent. */
    heldOperations: () => held.map(({ request }) => request.operationName),

    /**
     * Answers the first waiting request of the operation (the first one `which` picks, when given)
     * with its reply, so a test can answer requests in any order.
     */
    release(operationName: string, which: (request: FakeStoreRequest) => boolean = () => true) {
      const index = held.findIndex(
        ({ request }) => request.operationName === operationName && which(request),
      );
      if (index < 0) throw new Error(`no such request of ${operationName} is waiting`);
      const [{ release }] = held.splice(index, 1);
      release();
    },

    /** The operation names of the requests sent, in order. */
    operations: () => requests.map(({ operationName }) => operationName),

    requestsOf: (operationName: string) =>
      requests.filter((request) => request.operationName === operationName),

    /**
     * Resolves once no request has been open, and none sent, for a few turns of the event loop (a
     * whole load sends its requests over several turns).
     */
    async settle(): Promise<void> {
      for (let quiet = 0, sent = requests.length; quiet < 3;) {
        await nextMacrotask();
        quiet = fake.open === 0 && requests.length === sent ? quiet + 1 : 0;
        sent = requests.length;
      }
    },

    reset() {
      requests.length = 0;
      repliers.clear();
      held.length = 0;
      holding = false;
      offline = false;
      fake.open = 0;
      fake.maxOpen = 0;
    },
  };
  return fake;
}

export type FakeStore = ReturnType<typeof createFakeStore>;

/** The one fake of a test file, shared by the mocked transport and the test itself. */
export const fakeStore: FakeStore = createFakeStore();

/** The client's transport with its GET answered by the shared fake, for a `jest.mock` factory. */
export function fakeTransportModule() {
  return {
    ...jest.requireActual<typeof import('../client/transport')>('../client/transport'),
    getRequest: (args: GetRequestArgs) => fakeStore.getRequest(args),
  };
}
