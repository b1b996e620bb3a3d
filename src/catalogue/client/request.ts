import { STORE_GRAPHQL_ENDPOINT } from '../../shared/settings';

import { requestClock } from './clock';
import { STORE_LOCALE_HEADER, getRequest } from './transport';

export interface PersistedQueryExtensions {
  persistedQuery: { version: 1; sha256Hash: string };
}

export interface ApiRequest {
  operationName: string;
  variables: Record<string, unknown>;
  extensions: PersistedQueryExtensions;
}

/**
 * The plain request URL. JSON.stringify writes compact texts in the caller's key order, leaves
 * out absent values and writes null as null; the transport escapes the query when it sends it.
 */
export function getApiRequest({ operationName, variables, extensions }: ApiRequest): string {
  return (
    `${STORE_GRAPHQL_ENDPOINT}?operationName=${operationName}` +
    `&variables=${JSON.stringify(variables)}&extensions=${JSON.stringify(extensions)}`
  );
}

/** Hears, once a watched store request has settled, whether the store answered it at all. */
export type StoreAnswerObserver = (answered: boolean) => void;

let answerObserver: StoreAnswerObserver | undefined;

/**
 * Runs `send` with `observer` hearing of every store request that `send` starts before its first
 * wait, which is where every store operation sends. Callers use it to tell a store that gave no
 * answer at all (network down, time-outs) from one that answered without data.
 */
export function watchStoreAnswers<T>(observer: StoreAnswerObserver, send: () => T): T {
  const outer = answerObserver;
  answerObserver = observer;
  try {
    return send();
  } finally {
    answerObserver = outer;
  }
}

/** Ties a request being started now to the observer watching it, if any. */
export function reportStoreAnswer<T>(request: Promise<T | null>): Promise<T | null> {
  const observer = answerObserver;
  if (!observer) return request;
  return request.then((answer) => {
    observer(answer !== null);
    return answer;
  });
}

/** How long a request asked for ahead of its caller waits to be taken; then it is forgotten. */
export const WARM_ANSWER_LIFETIME_MS = 15000;

const warmAnswers = new Map<string, Promise<unknown>>();
let warming = false;

/**
 * Runs `send` with every store request it starts before its first wait sent at once and kept for
 * the first later `search` of the same request and store, which takes it instead of asking again.
 * A launch uses it to ask for what its first screen will ask for while the app is still loading.
 * A kept request is taken once, and only within WARM_ANSWER_LIFETIME_MS of being asked.
 */
export function warmStoreAnswers<T>(send: () => T): T {
  const outer = warming;
  warming = true;
  try {
    return send();
  } finally {
    warming = outer;
  }
}

const warmKeyOf = ({ searchUrl, storeLocale }: SearchArgs) => `${storeLocale} ${searchUrl}`;

function keepWarm<T>(key: string, request: Promise<T | null>): void {
  warmAnswers.set(key, request);
  requestClock.setTimer(() => {
    if (warmAnswers.get(key) === request) warmAnswers.delete(key);
  }, WARM_ANSWER_LIFETIME_MS);
}

function takeWarm<T>(key: string): Promise<T | null> | undefined {
  const request = warmAnswers.get(key) as Promise<T | null> | undefined;
  warmAnswers.delete(key);
  return request;
}

export interface SearchArgs {
  searchUrl: string;
  /** Sent as the store-locale header: the store that answers. */
  storeLocale: string;
}

/**
 * Every store request goes through here, so none is sent without the store-locale header. A request
 * for no store is refused here, for every operation: it gives null at once, and as it asked no
 * store, a watching task does not count it as a request that went unanswered.
 */
export function search<T = unknown>({ searchUrl, storeLocale }: SearchArgs): Promise<T | null> {
  if (!storeLocale) return Promise.resolve(null);
  const key = warmKeyOf({ searchUrl, storeLocale });
  const send = () => getRequest<T>({ url: searchUrl, headers: { [STORE_LOCALE_HEADER]: storeLocale } });
  if (warming) {
    const request = send();
    keepWarm(key, request);
    return request;
  }
  return reportStoreAnswer(takeWarm<T>(key) ?? send());
}
