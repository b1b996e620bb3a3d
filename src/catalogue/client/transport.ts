import { STORE_WEB_ORIGIN } from '../../shared/settings';
import { isRecord } from '../../shared/valueReaders';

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

/** A body above this size is no answer; it is read no further (32 MiB, by header and by count). */
export const MAX_ANSWER_BYTES = 32 * 1024 * 1024;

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

/**
 * A store answer is a JSON object with `data` or `errors`. Anything else that comes with status 200
 * (a portal's HTML page, an empty or cut-off body, a 204) is no answer: taking it for an empty one
 * would mark the title as read without details, and it would never be asked for again.
 */
function parseAnswer(text: string): Record<string, unknown> | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(body) && ('data' in body || 'errors' in body) ? body : undefined;
}

/**
 * The body as text, or undefined once it passes MAX_ANSWER_BYTES: by its declared length before
 * anything is read, and by counting what is read (a compressed body declares its packed size only).
 */
async function readBoundedBody(response: Response): Promise<string | undefined> {
  if (Number(response.headers.get('content-length')) > MAX_ANSWER_BYTES) return undefined;
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader() : undefined;
  if (!reader) {
    // Without a body stream (the phone's fetch) the whole text comes at once; its length is checked.
    const text = await response.text();
    return text.length > MAX_ANSWER_BYTES ? undefined : text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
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
    if (!response.ok) {
      // The failure's body is not wanted; left unread, the browser holds the request open until
      // the answer is collected.
      controller.abort();
      return { kind: 'failure' };
    }
    // The answer has come once its body has: a large page that arrives slowly is a slow answer.
    const text = await readBoundedBody(response);
    const body = text === undefined ? undefined : parseAnswer(text);
    if (body === undefined) {
      controller.abort();
      return { kind: 'failure' };
    }
    return { kind: 'answer', body, elapsed: requestClock.now() - startedAt };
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
