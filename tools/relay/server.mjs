// The store relay for the web build. Browsers can neither send the headers the store's endpoint
// wants nor call it from another origin, so on the web the app's endpoint setting points here.
// Recorded mode answers from a folder of recorded answers; live mode forwards to the store.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

export const GRAPHQL_PATH = '/api/graphql/v1/op';
export const DEFAULT_PORT = 8787;
export const DEFAULT_UPSTREAM = 'https://web.np.playstation.com/api/graphql/v1/op';
export const DEFAULT_STORE_ORIGIN = 'https://store.playstation.com';
export const DEFAULT_RECORDED_DIR = new URL('./recorded/', import.meta.url).pathname;
const HOST = '127.0.0.1';
const LIVE_TIMEOUT_MS = 25000;
// The largest store answer the app asks for is a few hundred KB; anything far past it is no answer
// the app can use, and must not be held in memory whole.
export const MAX_UPSTREAM_BYTES = 4 * 1024 * 1024;
const MANIFEST = 'index.json';
// Store answers are large and repetitive JSON: a quick compression level shrinks them ten times.
const COMPRESS_FROM_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// The same fixed headers as the app's own client.
const FIXED_HEADERS = JSON.parse(
  readFileSync(new URL('../../src/catalogue/client/fixedHeaders.json', import.meta.url), 'utf8'),
);

const OPERATION_NAME = /^[A-Za-z][A-Za-z0-9_]{0,99}$/;
const SHA256 = /^[0-9a-f]{64}$/;
const STORE_LOCALE = /^[a-z]{2}-[A-Z]{2}$/;
const LOCALE_HEADER = 'x-psn-store-locale-override';
const QUERY_KEYS = ['operationName', 'variables', 'extensions'];
// What a browser may ask to send in a preflight; the forbidden headers it never sends itself.
const ALLOWED_REQUEST_HEADERS =
  'accept, content-type, user-agent, x-apollo-operation-name, x-psn-store-locale-override';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_URL = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;
const REACH_TIMEOUT_MS = 5000;

/** The store is reached over https; plain http only to a stand-in on this machine. */
export const isAllowedUpstream = (upstream) =>
  typeof upstream === 'string' && (upstream.startsWith('https://') || LOOPBACK_URL.test(upstream));

/** Whether the store's endpoint answers at all, with any status; else why not. */
export async function reachStore(upstream = DEFAULT_UPSTREAM, timeoutMs = REACH_TIMEOUT_MS) {
  try {
    const answer = await fetch(upstream, {
      method: 'HEAD',
      redirect: 'manual',
      signal: AbortSignal.timeout(timeoutMs),
    });
    await answer.body?.cancel().catch(() => undefined);
    return { reachable: true };
  } catch (error) {
    const cause = error instanceof Error ? error.cause : undefined;
    const reason = cause?.code ?? cause?.message ?? (error instanceof Error ? error.message : String(error));
    return { reachable: false, reason };
  }
}

/**
 * How the app's relay answers when it starts: forwarded to the store when the store can be reached,
 * else from the recorded answers; `recorded` asks for the recordings whatever the store does. The
 * note says which, for the console.
 */
export async function chooseStoreAnswers({
  recorded = false,
  upstream = DEFAULT_UPSTREAM,
  dir = DEFAULT_RECORDED_DIR,
  timeoutMs = REACH_TIMEOUT_MS,
} = {}) {
  if (recorded) return { live: false, dir, note: `Store answers: recorded, from ${dir} (--recorded)` };
  const reach = await reachStore(upstream, timeoutMs);
  if (reach.reachable) return { live: true, upstream, note: `Store answers: live, forwarded to ${upstream}` };
  return {
    live: false,
    dir,
    note:
      `The store at ${upstream} cannot be reached (${reach.reason}): store answers come from the ` +
      `recorded answers in ${dir} instead. Start again once the store can be reached.`,
  };
}

const isLoopbackOrigin = (origin) => {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
};

// A Host other than loopback means a page reached us through a rebound name.
const isLoopbackHost = (host) => {
  if (!host) return false;
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
};

function corsHeaders(request) {
  const { origin } = request.headers;
  if (!origin || !isLoopbackOrigin(origin)) return { Vary: 'Origin, Accept-Encoding' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Accept-Encoding',
  };
}

/**
 * Whether a request comes with a body. No path of ours takes one, so it is refused unread: the answer
 * closes the connection, and the rest of the body is never read (a keep-alive answer would make the
 * server drain all of it first).
 */
export const carriesBody = (request) =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

/** The status of a request refused for its method or its body: 405, or 413 for a body on a read. */
export const refusedStatus = (request, methods) =>
  methods.includes(request.method) ? (carriesBody(request) ? 413 : null) : 405;

const LINGER_MS = 2000;

/**
 * Makes the connection end after the answer without reading what the client still sends; returns
 * the answer's header that says so. Node would destroy the socket as soon as the answer is out, and
 * a socket closed with bytes unread is reset, which can cost the client the answer: the connection
 * is half-closed instead and given a moment for the client to read it.
 */
export function closeUnread(request) {
  const { socket } = request;
  socket.pause();
  socket.destroySoon = () => {
    socket.pause();
    socket.end();
    setTimeout(() => socket.destroy(), LINGER_MS).unref();
  };
  return { Connection: 'close' };
}

/** The content codings a request accepts (a q of 0 refuses one). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

async function encodeFor(request, body) {
  if (body.length < COMPRESS_FROM_BYTES) return { body, headers: {} };
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  if (accepted.has('br')) {
    const params = { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 };
    return { body: await brotli(body, { params }), headers: { 'Content-Encoding': 'br' } };
  }
  if (accepted.has('gzip')) return { body: await gzipAsync(body), headers: { 'Content-Encoding': 'gzip' } };
  return { body, headers: {} };
}

async function sendJson(request, response, status, body, headers = {}) {
  const text = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  const encoded = await encodeFor(request, text);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...headers,
    ...encoded.headers,
  });
  response.end(encoded.body);
}

const errorBody = (message) => ({ errors: [{ message }], data: null });

/** The persisted-query parameters of a request, or an error text. */
export function readPersistedQuery(searchParams) {
  for (const key of searchParams.keys()) {
    if (!QUERY_KEYS.includes(key)) return { error: `Unexpected query parameter "${key}"` };
  }
  for (const key of QUERY_KEYS) {
    if (searchParams.getAll(key).length !== 1) return { error: `Expected one "${key}" parameter` };
  }
  const operationName = searchParams.get('operationName');
  if (!OPERATION_NAME.test(operationName)) return { error: 'Invalid operationName' };
  const variablesText = searchParams.get('variables');
  const extensionsText = searchParams.get('extensions');
  let variables;
  let extensions;
  try {
    variables = JSON.parse(variablesText);
    extensions = JSON.parse(extensionsText);
  } catch {
    return { error: 'variables and extensions must be JSON' };
  }
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables)) {
    return { error: 'variables must be a JSON object' };
  }
  const hash = extensions?.persistedQuery?.sha256Hash;
  if (extensions?.persistedQuery?.version !== 1 || typeof hash !== 'string' || !SHA256.test(hash)) {
    return { error: 'extensions must name a persisted query' };
  }
  return { operationName, variables, variablesText, extensionsText };
}

function isDeepSubset(expected, actual) {
  if (typeof expected !== 'object' || expected === null) return Object.is(expected, actual);
  if (typeof actual !== 'object' || actual === null) return false;
  if (Array.isArray(expected)) {
    return (
      Array.isArray(actual) &&
      expected.length === actual.length &&
      expected.every((v, i) => isDeepSubset(v, actual[i]))
    );
  }
  return Object.entries(expected).every(([key, value]) => key in actual && isDeepSubset(value, actual[key]));
}

const leafCount = (value) =>
  typeof value === 'object' && value !== null
    ? Object.values(value).reduce((count, entry) => count + leafCount(entry), 0)
    : 1;

// The manifest describes the answers; it is never one of them.
function insideDir(dir, file) {
  const full = resolve(dir, file);
  return full.startsWith(resolve(dir) + sep) && full !== resolve(dir, MANIFEST) ? full : null;
}

function readManifest(dir) {
  const path = resolve(dir, MANIFEST);
  if (!existsSync(path)) return [];
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  return Array.isArray(manifest.answers) ? manifest.answers : [];
}

/**
 * The recorded answer of a request: the manifest entry of the operation whose variables (a subset
 * of the request's) and store locale match most closely, else the file named after the operation.
 */
export function findRecordedAnswer(dir, { operationName, variables, storeLocale }) {
  let best = null;
  let bestScore = -1;
  for (const entry of readManifest(dir)) {
    if (entry.operationName !== operationName || typeof entry.file !== 'string') continue;
    if (entry.storeLocale !== undefined && entry.storeLocale !== storeLocale) continue;
    if (entry.variables !== undefined && !isDeepSubset(entry.variables, variables)) continue;
    const score =
      (entry.storeLocale !== undefined ? 1 : 0) + (entry.variables ? leafCount(entry.variables) : 0);
    if (score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  const file = best ? insideDir(dir, best.file) : insideDir(dir, `${operationName}.json`);
  if (!file || !existsSync(file)) return null;
  return { body: readFileSync(file), status: best?.status ?? 200, delayMs: best?.delayMs ?? 0 };
}

/** An upstream answer the relay cannot pass on: redirected, not JSON, or too late. */
class UpstreamError extends Error {}

/** The whole body of an upstream answer, read as it streams in and given up past `maxBytes`. */
async function readCapped(answer, maxBytes) {
  const declared = Number(answer.headers.get('content-length'));
  if (declared > maxBytes) {
    await answer.body?.cancel().catch(() => undefined);
    throw new UpstreamError(`upstream answer of ${declared} bytes is over ${maxBytes}`);
  }
  if (!answer.body) return Buffer.alloc(0);
  const reader = answer.body.getReader();
  const chunks = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.byteLength;
      if (length > maxBytes) {
        await reader.cancel().catch(() => undefined);
        throw new UpstreamError(`upstream answer is over ${maxBytes} bytes`);
      }
      chunks.push(value);
    }
  } catch (error) {
    if (error instanceof UpstreamError) throw error;
    throw new UpstreamError(
      `upstream body failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return Buffer.concat(chunks, length);
}

async function forward(upstream, storeOrigin, query, storeLocale, timeoutMs, maxBytes) {
  const url =
    `${upstream}?operationName=${encodeURIComponent(query.operationName)}` +
    `&variables=${encodeURIComponent(query.variablesText)}&extensions=${encodeURIComponent(query.extensionsText)}`;
  const answer = await fetch(url, {
    headers: {
      ...FIXED_HEADERS,
      Origin: storeOrigin,
      Referer: `${storeOrigin}/`,
      'x-apollo-operation-name': query.operationName,
      [LOCALE_HEADER]: storeLocale,
    },
    // A redirect could lead the relay anywhere; the store's endpoint answers in place.
    redirect: 'manual',
    signal: AbortSignal.timeout(timeoutMs),
  }).catch((error) => {
    throw new UpstreamError(`upstream failed: ${error instanceof Error ? error.message : String(error)}`);
  });
  if (answer.status >= 300 && answer.status < 400)
    throw new UpstreamError(`upstream redirected (${answer.status})`);
  const body = await readCapped(answer, maxBytes);
  try {
    JSON.parse(body.toString('utf8'));
  } catch {
    // a portal page or a cut-off body is no store answer
    throw new UpstreamError(`upstream answered ${answer.status} with a body that is not JSON`);
  }
  return { status: answer.status, body };
}

/**
 * The path and query of a request target, or null when it is not an origin-form target a URL
 * parser accepts ("//", "/%zz" and absolute forms are refused rather than guessed at).
 */
export function parseRequestTarget(target) {
  if (typeof target !== 'string' || !target.startsWith('/') || target.startsWith('//')) return null;
  try {
    const url = new URL(target, `http://${HOST}`);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

export function createRelayHandler({
  dir = DEFAULT_RECORDED_DIR,
  live = false,
  upstream = DEFAULT_UPSTREAM,
  storeOrigin = DEFAULT_STORE_ORIGIN,
  liveTimeoutMs = LIVE_TIMEOUT_MS,
  maxUpstreamBytes = MAX_UPSTREAM_BYTES,
  log = () => undefined,
} = {}) {
  const reply = (request, response, status, body, headers) =>
    sendJson(request, response, status, body, headers);

  async function handle(request, response) {
    const cors = corsHeaders(request);
    const refused = refusedStatus(request, ['GET', 'OPTIONS']);
    if (refused) {
      const message = refused === 405 ? 'Only GET' : 'No request body';
      await reply(request, response, refused, errorBody(message), {
        ...cors,
        ...closeUnread(request),
        ...(refused === 405 && { Allow: 'GET, OPTIONS' }),
      });
      return;
    }
    if (!isLoopbackHost(request.headers.host)) {
      await reply(request, response, 403, errorBody('Forbidden host'));
      return;
    }
    const url = parseRequestTarget(request.url);
    if (!url) {
      await reply(request, response, 400, errorBody('Malformed request target'), cors);
      return;
    }
    if (url.pathname !== GRAPHQL_PATH) {
      await reply(request, response, 404, errorBody('Not found'), cors);
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const query = readPersistedQuery(url.searchParams);
    const storeLocale = request.headers[LOCALE_HEADER];
    if (query.error || (storeLocale !== undefined && !STORE_LOCALE.test(storeLocale))) {
      await reply(request, response, 400, errorBody(query.error ?? `Invalid ${LOCALE_HEADER}`), cors);
      return;
    }
    if (live) {
      if (!storeLocale) {
        await reply(request, response, 400, errorBody(`Missing ${LOCALE_HEADER}`), cors);
        return;
      }
      const answer = await forward(
        upstream,
        storeOrigin,
        query,
        storeLocale,
        liveTimeoutMs,
        maxUpstreamBytes,
      ).catch((error) => {
        if (!(error instanceof UpstreamError)) throw error;
        return { status: 502, body: errorBody('Store answer refused'), refused: error.message };
      });
      if (answer.refused) log(`502 live ${query.operationName}: ${answer.refused}`);
      log(`${answer.status} live ${query.operationName} ${storeLocale}`);
      await reply(request, response, answer.status, answer.body, cors);
      return;
    }
    const recorded = findRecordedAnswer(dir, { ...query, storeLocale });
    if (!recorded) {
      log(`404 recorded ${query.operationName}`);
      await reply(request, response, 404, errorBody(`No recorded answer for ${query.operationName}`), cors);
      return;
    }
    if (recorded.delayMs > 0) await new Promise((done) => setTimeout(done, recorded.delayMs));
    log(`${recorded.status} recorded ${query.operationName}`);
    await reply(request, response, recorded.status, recorded.body, cors);
  }

  // Whatever one request does, the relay stays up for the next.
  return (request, response) =>
    handle(request, response).catch((error) => {
      log(`502 ${request.url}: ${error instanceof Error ? error.message : String(error)}`);
      if (response.headersSent) {
        response.destroy();
        return;
      }
      reply(request, response, 502, errorBody('Store relay failure'), corsHeaders(request)).catch(() =>
        response.destroy(),
      );
    });
}

/** Starts the relay on loopback; port 0 picks a free port (see server.address()). */
export function startRelay({ port = DEFAULT_PORT, ...options } = {}) {
  const server = createServer(createRelayHandler(options));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolvePromise(server));
  });
}
