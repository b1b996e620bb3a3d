// Serves the exported web build on loopback, and the store relay on the same origin, so the build's
// store endpoint is a plain path. Unknown paths without a file extension get index.html, so that links
// such as /games?ids=... open the app, which reads its launch address from the page.
// Usage: node tools/serve.mjs [--dir dist] [--port 8080] [--recorded] [--upstream URL]
//   the store's answers are forwarded live when the store can be reached at start, else (and with
//   --recorded) they come from the relay's recorded answers.
import { realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { posix, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import mime from 'mime-types';
import send from 'send';

import {
  acceptedEncodings,
  carriesBody,
  chooseStoreAnswers,
  closeUnread,
  createRelayHandler,
  DEFAULT_UPSTREAM,
  GRAPHQL_PATH,
  isAllowedUpstream,
  parseRequestTarget,
  refusedStatus,
} from './relay/server.mjs';

/** Names that carry a content hash (bundles, assets): their bytes never change under that name. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Copies written at export (tools/export-web.mjs), best first.
export const PRECOMPRESSED = Object.freeze([
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
]);

// The store's pictures and films come from its image service (the build's setting of the same name).
const IMAGE_SERVICE_ORIGIN =
  process.env.EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN || 'https://image.api.playstation.com';

/**
 * The page's security headers. Scripts, fonts and requests stay on the page's own origin; the
 * animation player compiles its WebAssembly there, and the glue code of that WebAssembly builds its
 * call wrappers with `new Function`, which needs 'unsafe-eval' (inline scripts stay refused). Pictures and films come from the app and the
 * store's image service; styles from the app and those it writes itself at run time (the style
 * sheets of the views and of the fonts); no other site may frame the page.
 */
export function securityHeaders({ imageOrigins = [IMAGE_SERVICE_ORIGIN] } = {}) {
  const media = ["'self'", ...imageOrigins.map((origin) => new URL(origin).origin)].join(' ');
  const policy = [
    "default-src 'none'",
    "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${media} data: blob:`,
    `media-src ${media} blob:`,
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
  };
}

/** The real path of a regular file under the real root, or null (missing, a folder, or a link out). */
function fileInside(realRoot, relativePath) {
  try {
    const real = realpathSync(resolve(realRoot, relativePath));
    return real.startsWith(realRoot + sep) && statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * What a request path names in the build: the file to send, the name its type and caching follow,
 * and the content coding of the copy chosen. Null for a path that cannot be decoded.
 */
export function resolveBuildFile(realRoot, pathname, acceptEncoding) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const name = posix.normalize(`/${decoded}`).slice(1) || 'index.html';
  const segments = name.split('/');
  // Dot files are not part of a build.
  if (segments.some((segment) => segment.startsWith('.'))) return { status: 404 };
  let file = fileInside(realRoot, name);
  let servedName = name;
  if (!file) {
    if (posix.extname(name) !== '') return { status: 404 };
    file = fileInside(realRoot, 'index.html');
    servedName = 'index.html';
    if (!file) return { status: 404 };
  }
  const accepted = acceptedEncodings(acceptEncoding);
  let encoding = null;
  let hasCopies = false;
  for (const copy of PRECOMPRESSED) {
    const compressed = fileInside(realRoot, `${servedName}${copy.suffix}`);
    if (!compressed) continue;
    hasCopies = true;
    if (!encoding && accepted.has(copy.encoding)) {
      file = compressed;
      encoding = copy.encoding;
    }
  }
  return { status: 200, file, servedName, encoding, hasCopies };
}

const toUrlPath = (realRoot, file) =>
  `/${relative(realRoot, file).split(sep).map(encodeURIComponent).join('/')}`;

function end(response, status, headers = {}) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Length': '0', ...headers }).end();
}

/** A request handler for the build folder, with the store relay under its GraphQL path. */
export function createBuildHandler({ root, relay = null, imageOrigins }) {
  const realRoot = realpathSync(resolve(root));
  const security = Object.entries(securityHeaders({ imageOrigins }));
  const relayHandler = relay ? createRelayHandler(relay) : null;
  return (request, response) => {
    const url = parseRequestTarget(request.url);
    if (!url) return end(response, 400, carriesBody(request) ? closeUnread(request) : {});
    if (url.pathname === GRAPHQL_PATH && relayHandler) return relayHandler(request, response);
    const refused = refusedStatus(request, ['GET', 'HEAD']);
    if (refused) {
      return end(response, refused, {
        ...closeUnread(request),
        ...(refused === 405 && { Allow: 'GET, HEAD' }),
      });
    }
    const target = resolveBuildFile(realRoot, url.pathname, request.headers['accept-encoding']);
    if (!target) return end(response, 400);
    if (target.status !== 200) return end(response, target.status);

    const stream = send(request, toUrlPath(realRoot, target.file), {
      root: realRoot,
      dotfiles: 'ignore',
      index: false,
      redirect: false,
      cacheControl: false,
      etag: true,
      lastModified: true,
    });
    stream.on('headers', (res) => {
      res.setHeader(
        'Content-Type',
        mime.contentType(posix.extname(target.servedName)) || 'application/octet-stream',
      );
      res.setHeader('Cache-Control', HASHED_NAME.test(target.servedName) ? IMMUTABLE : 'no-cache');
      for (const [name, value] of security) res.setHeader(name, value);
      if (target.hasCopies) res.setHeader('Vary', 'Accept-Encoding');
      if (target.encoding) res.setHeader('Content-Encoding', target.encoding);
    });
    // A file that went away or cannot be read fails this request only.
    stream.on('error', (error) => end(response, error.statusCode ?? error.status ?? 500));
    stream.pipe(response);
    return undefined;
  };
}

/**
 * The longest link the app shares is a collection at the largest capacity, 1000 titles of up to 43
 * bytes each in link form: about 44 KB. It comes as the page's address and again as the Referer of
 * every request the page then makes, so twice that, with room to spare. Node's default is 16 KB.
 */
export const MAX_HEADER_BYTES = 256 * 1024;

/** Starts the server on loopback; port 0 picks a free port (see server.address()). */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', relay = null }) {
  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, createBuildHandler({ root, relay }));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/** The start command's reading of its arguments: port, build folder and where store answers come from. */
export function readServeArgs(args, defaults = {}) {
  const flag = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const upstream = flag('--upstream', DEFAULT_UPSTREAM);
  if (!isAllowedUpstream(upstream)) {
    throw new Error('--upstream must be an https address or a loopback http address');
  }
  return {
    root: flag('--dir', defaults.root ?? 'dist'),
    port: Number(flag('--port', defaults.port ?? '8080')),
    recorded: args.includes('--recorded'),
    upstream,
  };
}

/** Serves a build with the relay live or recorded as `chooseStoreAnswers` finds, and says which. */
export async function serveApp({ root, port, recorded, upstream, log = console.log }) {
  const answers = await chooseStoreAnswers({ recorded, upstream });
  log(answers.note);
  const relay = { live: answers.live, upstream, log: (line) => log(`relay: ${line}`) };
  return startStaticServer({ root, port, relay });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const options = readServeArgs(process.argv.slice(2));
  const server = await serveApp(options);
  const { port: actual } = server.address();
  console.log(`Serving ${options.root} and the store relay on http://127.0.0.1:${actual}/`);
}
