import { STORE_WEB_ORIGIN } from '../../shared/settings';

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

/** The store a request is for; `search` sets it on every store request. */
export const STORE_LOCALE_HEADER = 'x-psn-store-locale-override';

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
