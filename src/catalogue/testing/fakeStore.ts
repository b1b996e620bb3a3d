import { reportStoreAnswer } from '../client/request';

/**
 * A fake of the store behind the client's `search`, for task tests: the real operations build their
 * requests and read the answers, and the test decides what the store answers and when.
 *
 * Install it in a test file with
 *   jest.mock('../client', () => jest.requireActual('../testing/fakeStore').fakeClientModule());
 */

/** A reply that stands for no answer at all: the network was down or every attempt timed out. */
export const NO_ANSWER = Symbol('no answer');

export interface FakeStoreRequest {
  operationName: string;
  variables: Record<string, unknown>;
  /** The store-locale header. */
  locale: string;
}

export type FakeStoreReply = unknown;
type Replier = (request: FakeStoreRequest) => FakeStoreReply;

/** What the store says of an id it does not know: an error list and no data. */
export const NOT_FOUND_ANSWER = Object.freeze({
  errors: [{ message: 'not found', statusCode: 404 }],
  data: null,
});

const QUERY = /[?&]operationName=([^&]*)&variables=(.*)&extensions=/;

/** A store request as the client writes it: operation name, variables JSON, extensions JSON, as plain text. */
export function parseStoreRequest(searchUrl: string, locale: string): FakeStoreRequest {
  const match = QUERY.exec(searchUrl);
  if (!match) throw new Error(`not a store request: ${searchUrl}`);
  return { operationName: match[1], variables: JSON.parse(match[2]) as Record<string, unknown>, locale };
}

export function createFakeStore() {
  const requests: FakeStoreRequest[] = [];
  const repliers = new Map<string, Replier>();
  const held: { request: FakeStoreRequest; settle: () => void }[] = [];
  let holding = false;
  let offline = false;

  const replyTo = (request: FakeStoreRequest): unknown => {
    if (offline) return null;
    const replier = repliers.get(request.operationName);
    const reply = replier ? replier(request) : NOT_FOUND_ANSWER;
    // Each request gets its own copy, as from the network.
    return reply === NO_ANSWER ? null : structuredClone(reply);
  };

  return {
    /** Every request sent, in order. */
    requests,

    search<T = unknown>({ searchUrl, locale }: { searchUrl: string; locale: string }): Promise<T | null> {
      const request = parseStoreRequest(searchUrl, locale);
      requests.push(request);
      const answer = new Promise<T | null>((resolve, reject) => {
        const settle = () => {
          try {
            resolve(replyTo(request) as T | null);
          } catch (error) {
            reject(error);
          }
        };
        if (holding) held.push({ request, settle });
        else settle();
      });
      return reportStoreAnswer(answer);
    },

    /** Sets the reply of an operation: an answer body, `NO_ANSWER`, or a function of the request. */
    reply(operationName: string, reply: FakeStoreReply | Replier) {
      repliers.set(operationName, typeof reply === 'function' ? (reply as Replier) : () => reply);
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

    /** Answers the first waiting request of the operation with its reply. */
    release(operationName: string) {
      const index = held.findIndex(({ request }) => request.operationName === operationName);
      if (index < 0) throw new Error(`no request of ${operationName} is waiting`);
      const [{ settle }] = held.splice(index, 1);
      settle();
    },

    /** The operation names of the requests sent, in order. */
    operations: () => requests.map(({ operationName }) => operationName),

    reset() {
      requests.length = 0;
      repliers.clear();
      held.length = 0;
      holding = false;
      offline = false;
    },
  };
}

export type FakeStore = ReturnType<typeof createFakeStore>;

export const fakeStore: FakeStore = createFakeStore();

/** The store client module with `search` answered by the shared fake, for a `jest.mock` factory. */
export function fakeClientModule() {
  return {
    ...jest.requireActual('../client'),
    search: (args: { searchUrl: string; locale: string }) => fakeStore.search(args),
  };
}
