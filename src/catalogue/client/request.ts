import { STORE_GRAPHQL_ENDPOINT, STORE_WEB_ORIGIN } from '../../shared/settings';

import { requestClock } from './clock';
import fixedHeaders from './fixedHeaders.json';
import { encodeQueryValues } from './queryEncoding';

/** Milliseconds; the shared time-out starts here and a quick first answer lowers it. */
export const DEFAULT_REQUEST_TIMEOUT = 10000;
export const MIN_REQUEST_TIMEOUT = 5000;
const MAX_REQUEST_TIMEOUT = 2 * DEFAULT_REQUEST_TIMEOUT;
const TIMEOUT_STEP = 1000;
const QUICK_ANSWER_FACTOR = 5;
/** Five attempts at most: retry numbers 0 to 4. */
const LAST_RETRY_NUMBER = 4;

// One time-out for every store request of the process: the store's speed is the same for all.
let requestTimeout = DEFAULT_REQUEST_TIMEOUT;

export function getRequestTimeout(): number {
  return requestTimeout;
}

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

const OPERATION_NAME = /[?&]operationName=([^&]*)/;

function operationNameOf(url: string): string {
  const match = OPERATION_NAME.exec(url);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return '';
  }
}

function mergeHeaders(operationName: string, headers: Record<string, string>): Record<string, string> {
  const merged: Record<string, string> = {
    ...fixedHeaders,
    Origin: STORE_WEB_ORIGIN,
    Referer: `${STORE_WEB_ORIGIN}/`,
    'x-apollo-operation-name': operationName,
  };
  // Header names are case-insensitive: a caller's "accept" replaces the fixed "Accept".
  for (const [name, value] of Object.entries(headers)) {
    for (const fixedName of Object.keys(merged)) {
      if (fixedName.toLowerCase() === name.toLowerCase()) delete merged[fixedName];
    }
    merged[name] = value;
  }
  return merged;
}

type Attempt = { kind: 'answer'; body: unknown; elapsed: number } | { kind: 'timeout' } | { kind: 'failure' };

function parseBody(text: string): unknown {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? body : {};
  } catch {
    // Not JSON: an answer without fields.
    return {};
  }
}

async function sendAttempt(url: string, headers: Record<string, string>): Promise<Attempt> {
  let timedOut = false;
  let timer: unknown;
  try {
    const startedAt = requestClock.now();
    const controller = new AbortController();
    timer = requestClock.setTimer(() => {
      timedOut = true;
      controller.abort();
    }, requestTimeout);
    const response = await fetch(encodeQueryValues(url), {
      method: 'GET',
      headers: mergeHeaders(operationNameOf(url), headers),
      signal: controller.signal,
    });
    if (!response.ok) return { kind: 'failure' };
    // The answer has come once its body has: a large page that arrives slowly is a slow answer.
    const text = await response.text();
    return { kind: 'answer', body: parseBody(text), elapsed: requestClock.now() - startedAt };
  } catch (error) {
    const isTimeout = timedOut || (error instanceof Error && error.name === 'TimeoutError');
    return isTimeout ? { kind: 'timeout' } : { kind: 'failure' };
  } finally {
    // A late abort of a finished request would change nothing; clearing only frees the timer.
    if (timer !== undefined) requestClock.clearTimer(timer);
  }
}

function adaptToAnswer(elapsed: number) {
  if (requestTimeout !== DEFAULT_REQUEST_TIMEOUT) return;
  requestTimeout = Math.max(
    MIN_REQUEST_TIMEOUT,
    Math.min(DEFAULT_REQUEST_TIMEOUT, QUICK_ANSWER_FACTOR * elapsed),
  );
}

function raiseAfterTimeout() {
  if (requestTimeout < DEFAULT_REQUEST_TIMEOUT) {
    requestTimeout = Math.min(DEFAULT_REQUEST_TIMEOUT, requestTimeout * 2);
  } else if (requestTimeout < MAX_REQUEST_TIMEOUT) {
    requestTimeout = Math.min(MAX_REQUEST_TIMEOUT, requestTimeout + TIMEOUT_STEP);
  }
}

export interface GetRequestArgs {
  url: string;
  headers?: Record<string, string>;
  /** Set only by the function's own retries. */
  retryNumber?: number;
}

/**
 * Sends one store GET and gives the parsed answer, or null for any failure; it never throws.
 * Only time-outs are retried, and from the third attempt on each retry lengthens the shared
 * time-out first.
 */
export async function getRequest<T = unknown>({
  url,
  headers = {},
  retryNumber = 0,
}: GetRequestArgs): Promise<T | null> {
  const attempt = await sendAttempt(url, headers);
  if (attempt.kind === 'answer') {
    adaptToAnswer(attempt.elapsed);
    return attempt.body as T;
  }
  if (attempt.kind === 'timeout' && retryNumber < LAST_RETRY_NUMBER) {
    if (retryNumber > 0) raiseAfterTimeout();
    return getRequest<T>({ url, headers, retryNumber: retryNumber + 1 });
  }
  return null;
}

export const STORE_LOCALE_HEADER = 'x-psn-store-locale-override';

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

/** Every store request goes through here, so none is sent without the store-locale header. */
export function search<T = unknown>({
  searchUrl,
  locale,
}: {
  searchUrl: string;
  locale: string;
}): Promise<T | null> {
  return reportStoreAnswer(getRequest<T>({ url: searchUrl, headers: { [STORE_LOCALE_HEADER]: locale } }));
}
