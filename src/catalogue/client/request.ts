import { STORE_GRAPHQL_ENDPOINT } from '../../shared/settings';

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
  return reportStoreAnswer(
    getRequest<T>({ url: searchUrl, headers: { [STORE_LOCALE_HEADER]: storeLocale } }),
  );
}
