/*
 * Runs the start command as a child process over a small build folder made in the temp directory,
 * then checks its answers over real HTTP. One server, started before the tests and stopped after
 * them, serves most groups through the shared `root` and `port`; the last group starts a server
 * per case on the same folder. Because that server is a separate process, a test can send it a bad
 * request and then ask for the page again to see that it still runs. Tests that delete or replace
 * files change the shared folder for whatever runs after them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';

import { storeLocaleRegions } from '../src/catalogue/storeLocales';
import { MAX_FAV_CAPACITY } from '../src/favorites/constants';
import { COLLECTION_NAME_MAX_LENGTH } from '../src/favorites/sheets/FavCollectionNameBaseScreen';
import { collectionShareLink } from '../src/screens/search/collections/shareLinks';
import { sendHugeBody } from '../test/requestBodies';

/**
 * A hyphen, 32 hex digits and an extension match `HASHED_NAME` in the server, so this file is
 * answered as immutable. A name without such a hash, such as `link-in.js`, gets `no-cache`.
 */
const BUNDLE = 'app-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = `console.log(${JSON.stringify('vendrake '.repeat(400))});`;
const PAGE = '<!DOCTYPE html><title>Vendrake</title>';
/**
 * The extensions are percent-encoded here because `get` sends its target untouched. The variables
 * decode to an empty object.
 */
const GRAPHQL_QUERY =
  '/api/graphql/v1/op?operationName=getExperience&variables=%7B%7D' +
  `&extensions=${encodeURIComponent(
    JSON.stringify({ persistedQuery: { version: 1, sha256Hash: 'a'.repeat(64) } }),
  )}`;

/**
 * `body` is the text after any content coding was undone, while `headers` still names that coding.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

let root: string;
let outside: string;
let server: ChildProcess;
/**
 * Set only once the server has started. `get` reads it as a default at call time, so the case
 * tables, which are built earlier, hold plain paths.
 */
let port: number;

/** A request with its target sent exactly as written. */
function get(
  target: string,
  {
    method = 'GET',
    headers = {},
    at = port,
  }: { method?: string; headers?: Record<string, string>; at?: number } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    // The target goes in as `path` and not through `URL`, which would resolve dots first:
    // `/../../secret.txt` would leave as `/secret.txt` and the climbing cases would test nothing.
    const outgoing = httpRequest(
      { host: '127.0.0.1', port: at, path: target, method, headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          // Joined before decoding, since a compressed stream or a multi-byte character can be
          // split between chunks.
          const bytes = Buffer.concat(chunks);
          const coding = incoming.headers['content-encoding'];
          // Node's client leaves the coding in place, so it is undone here and a test can compare
          // the same text whichever copy was served.
          const body =
            coding === 'br' ? brotliDecompressSync(bytes) : coding === 'gzip' ? gunzipSync(bytes) : bytes;
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: body.toString('utf8'),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Starts the server as the start command does, on a free port; resolves with the port and the console. */
function startServer(args: string[]) {
  // The script path is relative, so the tests must run from the project root. The server reads the
  // first `--port` it finds, so another one in `args` has no effect.
  const child = spawn(process.execPath, ['tools/serve.mjs', '--port', '0', ...args], { cwd: process.cwd() });
  const ready = new Promise<{ port: number; output: string }>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      // Matches against everything printed so far, as a chunk may end in mid-line. The server
      // prints its note on the store answers before this line, so `output` already holds that note
      // when the promise resolves.
      const match = /store relay on http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (match) resolve({ port: Number(match[1]), output });
    });
    child.stderr?.on('data', (chunk) => (output += chunk));
    // Fails the start at once, with the console text, instead of waiting for a timeout. After a
    // successful start the promise is settled, so a later exit changes nothing.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
  // The child is returned at once, not after `ready`, so that a caller can stop it even when the
  // start fails.
  return { child, ready };
}

const stopServer = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A child that has already exited emits no second `exit`, so waiting for one would hang.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill();
  });

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-root-'));
  outside = mkdtempSync(join(tmpdir(), 'serve-outside-'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(64, 1));
  writeFileSync(join(root, BUNDLE), BUNDLE_TEXT);
  // The server looks for copies beside the file under these suffixes. Only the bundle has them;
  // the page and `link-in.js` are sent as they are.
  writeFileSync(join(root, `${BUNDLE}.br`), brotliCompressSync(BUNDLE_TEXT));
  writeFileSync(join(root, `${BUNDLE}.gz`), gzipSync(BUNDLE_TEXT));
  // The file really exists, so its 404 comes from the rule on dot files and not from a missing
  // file.
  writeFileSync(join(root, '.env'), 'SECRET=1');
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'gone.png'), 'png');
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  // The server compares real paths with the real root: the first two links resolve outside it and
  // give 404, the third resolves to the bundle and is served, with type and caching taken from the
  // link's own name.
  symlinkSync(join(outside, 'secret.txt'), join(root, 'link-out.txt'));
  symlinkSync(outside, join(root, 'linked-dir'));
  symlinkSync(join(root, BUNDLE), join(root, 'link-in.js'));

  const started = startServer(['--dir', root, '--recorded']);
  // Assigned before the wait, so that `afterAll` has a child to stop even if the start fails.
  server = started.child;
  ({ port } = await started.ready);
});

afterAll(async () => {
  await stopServer(server);
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

describe('files of the build', () => {
  // Columns after the label: target, request headers, type, caching, coding, body. An undefined
  // coding means the header must be absent; an undefined body is not compared, as for the icon's
  // raw bytes. `/games` has no extension and no file, so it gets the page. With `br;q=0, gzip` the
  // brotli copy is passed over and the gzip one chosen.
  it.each([
    ['the page', '/', {}, 'text/html; charset=utf-8', 'no-cache', undefined, PAGE],
    ['an app route', '/games?ids=A:B&name=Big', {}, 'text/html; charset=utf-8', 'no-cache', undefined, PAGE],
    ['the favicon', '/favicon.ico', {}, 'image/vnd.microsoft.icon', 'no-cache', undefined, undefined],
    [
      'a hashed bundle, brotli first',
      `/${BUNDLE}`,
      { 'Accept-Encoding': 'gzip, deflate, br' },
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'br',
      BUNDLE_TEXT,
    ],
    [
      'a hashed bundle, gzip where brotli is refused',
      `/${BUNDLE}`,
      { 'Accept-Encoding': 'br;q=0, gzip' },
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'gzip',
      BUNDLE_TEXT,
    ],
    [
      'a hashed bundle, as it is without Accept-Encoding',
      `/${BUNDLE}`,
      {},
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      undefined,
      BUNDLE_TEXT,
    ],
    [
      'a link that stays inside the build',
      '/link-in.js',
      {},
      'text/javascript; charset=utf-8',
      'no-cache',
      undefined,
      BUNDLE_TEXT,
    ],
  ])('serves %s', async (_, target, headers, type, cacheControl, coding, body) => {
    const answer = await get(target, { headers });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-encoding']).toBe(coding);
    if (body !== undefined) expect(answer.body).toBe(body);
  });

  it('lets a reload revalidate the page for a few bytes', async () => {
    const first = await get('/');
    // `no-cache` lets a browser keep the page but makes it ask again; a matching tag is answered
    // with 304 and no body.
    const again = await get('/', { headers: { 'If-None-Match': String(first.headers.etag) } });
    expect([again.status, again.body]).toEqual([304, '']);
  });

  it('serves the page with its security policy: own origin, the image service, framed by no one', async () => {
    const { headers } = await get('/games?ids=A:B');
    // Turns the header into a map from directive to sources: `font-src 'self'` becomes the key
    // `font-src` with the value `'self'`.
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]),
    );
    expect(policy).toMatchObject({
      'default-src': "'none'",
      'script-src': "'self' 'unsafe-eval' 'wasm-unsafe-eval'",
      'connect-src': "'self'",
      'font-src': "'self'",
      'frame-ancestors': "'none'",
    });
    // The child inherits this process's environment, so this holds only while
    // `EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN` is unset or names the same origin.
    expect(policy['img-src']).toContain('https://image.api.playstation.com');
    expect(policy['media-src']).toContain('https://image.api.playstation.com');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['x-frame-options']).toBe('DENY');
  });

  it('varies compressed files by Accept-Encoding', async () => {
    // Asked without Accept-Encoding, so the plain file is sent. It must vary all the same, or a
    // cache could reuse one coding's answer for a client that asked for another.
    expect((await get(`/${BUNDLE}`)).headers.vary).toBe('Accept-Encoding');
  });

  it('forwards the store path to the relay on the same origin', async () => {
    const answer = await get(GRAPHQL_QUERY, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).data.emsExperienceRetrieve).toBeDefined();
  });
});

describe('the longest shared link', () => {
  // A full collection of product ids (the longest kind of store id) from a store of the longest
  // locale, under the longest name whose every character takes nine bytes in a link.
  const [longestLocale] = Object.keys(storeLocaleRegions).sort((a, b) => b.length - a.length);
  // The padded index keeps the ids distinct and equally long: 7 becomes `CUSA00007`. The euro sign
  // is three bytes in UTF-8, written `%E2%82%AC` in a link.
  const link = collectionShareLink({
    type: 'IDS_LIST',
    collectionId: 'c',
    productIds: Array.from(
      { length: MAX_FAV_CAPACITY },
      (_, i) => `${longestLocale},EP9000-CUSA${String(i).padStart(5, '0')}_00-LONGESTNAMEOFALL`,
    ),
    name: '€'.repeat(COLLECTION_NAME_MAX_LENGTH),
  });
  const { pathname, search } = new URL(link ?? '');

  // Guards the next test: a link under 16 KB would open even without the server's raised
  // `maxHeaderSize`.
  it('is longer than the default header limit of Node', () => {
    expect(link?.length).toBeGreaterThan(16 * 1024);
  });

  it('opens the app, and its Referer reaches every file and the store path', async () => {
    const opened = await get(`${pathname}${search}`);
    expect([opened.status, opened.body]).toEqual([200, PAGE]);
    // A browser on the opened page sends its address along with the requests it makes, so the long
    // link counts against the header limit there too, for files and relay alike.
    const referer = `http://127.0.0.1:${port}${pathname}${search}`;
    expect((await get(`/${BUNDLE}`, { headers: { Referer: referer } })).status).toBe(200);
    expect((await get(GRAPHQL_QUERY, { headers: { Referer: referer } })).status).toBe(200);
  });
});

describe('hostile requests', () => {
  // Paths that cannot be parsed or decoded give 400. `/..%2f..%2fsecret.txt` decodes and
  // normalizes to `/secret.txt`, which the build lacks, hence 404. `/assets` is a folder without
  // an extension, so it gets the page with 200. The 300 KB path exceeds the 256 KB header limit,
  // and Node answers 431 before the handler runs.
  it.each([
    ['an empty authority', '//', 'GET', 400],
    ['a lone percent sign', '/%', 'GET', 400],
    ['a broken escape', '/%zz.js', 'GET', 400],
    ['a null byte', '/index.html%00.js', 'GET', 400],
    ['an absolute target', 'http://127.0.0.1/index.html', 'GET', 400],
    ['climbing out with escaped separators', '/..%2f..%2fsecret.txt', 'GET', 404],
    ['climbing out with dots', '/../../secret.txt', 'GET', 404],
    ['a link to a file outside', '/link-out.txt', 'GET', 404],
    ['a file under a linked folder outside', '/linked-dir/secret.txt', 'GET', 404],
    ['a dot file', '/.env', 'GET', 404],
    ['a missing file', '/missing.png', 'GET', 404],
    ['a folder', '/assets', 'GET', 200],
    ['a long file name', `/${'a'.repeat(5000)}.js`, 'GET', 404],
    ['a path longer than the header limit', `/${'a'.repeat(300 * 1024)}`, 'GET', 431],
    ['another method', '/', 'POST', 405],
  ])('answers %s and stays up', async (_, target, method, status) => {
    expect((await get(target, { method })).status).toBe(status);
    expect((await get('/')).status).toBe(200);
  });

  it.each([
    ['a POST to the page', 'POST', '/', 405],
    ['a PUT to a bundle', 'PUT', `/${BUNDLE}`, 405],
    ['a GET of the page', 'GET', '/', 413],
    ['a POST to the store path', 'POST', GRAPHQL_QUERY, 405],
  ])(
    'refuses a body of gigabytes on %s unread, closing the connection',
    async (_case, method, target, status) => {
      const answer = await sendHugeBody(port, method, target);
      expect(answer).toMatchObject({ status, connection: 'close' });
      // The bound is well above zero because socket buffers can take in some of the body before
      // the client sees the answer and the close.
      expect(answer.written).toBeLessThan(64 * 1024 * 1024);
      expect((await get('/')).status).toBe(200);
    },
  );

  it('answers 404 for a file deleted after the server started, and stays up', async () => {
    // The server looks files up on each request and keeps no list from its start. The picture is
    // not restored, so no later test may rely on it.
    unlinkSync(join(root, 'assets', 'gone.png'));
    expect((await get('/assets/gone.png')).status).toBe(404);
    expect((await get('/')).status).toBe(200);
  });

  it('finishes or drops a download whose file is replaced halfway, and stays up', async () => {
    const big = join(root, 'big.json');
    // At 8 MB the transfer should still be under way when the first chunk arrives and the file is
    // swapped.
    writeFileSync(big, Buffer.alloc(8 * 1024 * 1024, 0x20));
    const finished = new Promise<void>((resolve) => {
      const outgoing = httpRequest({ host: '127.0.0.1', port, path: '/big.json' }, (incoming) => {
        incoming.once('data', () => {
          // Unlinking first makes the write create a new file; writing in place would truncate the
          // one being sent.
          unlinkSync(big);
          writeFileSync(big, 'short');
        });
        // The rest of the body has to be read, or `end` would not come.
        incoming.on('data', () => undefined);
        incoming.on('end', () => resolve());
        // A dropped transfer is as acceptable as a finished one, so errors resolve too; the test
        // is decided by the requests that follow.
        incoming.on('error', () => resolve());
      });
      outgoing.on('error', () => resolve());
      outgoing.end();
    });
    await finished;
    expect((await get('/big.json')).body).toBe('short');
    expect((await get('/')).status).toBe(200);
  });
});

describe('where the store answers come from', () => {
  const store = createServer((_incoming, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data": {"live": true}}');
  });
  let storeUrl: string;
  let closedUrl: string;

  beforeAll(async () => {
    await new Promise<void>((resolve) => store.listen(0, '127.0.0.1', resolve));
    storeUrl = `http://127.0.0.1:${(store.address() as AddressInfo).port}/api/graphql/v1/op`;
    // A port that was free a moment ago: nothing answers there.
    const gone = createServer();
    await new Promise<void>((resolve) => gone.listen(0, '127.0.0.1', resolve));
    closedUrl = `http://127.0.0.1:${(gone.address() as AddressInfo).port}/api/graphql/v1/op`;
    // Waits until the port is released, so that a connection to it is refused.
    await new Promise((resolve) => gone.close(resolve));
  });

  afterAll(async () => {
    // `close` waits for open connections to end, so ones kept alive by the relay could hold it up.
    store.closeAllConnections();
    await new Promise((resolve) => store.close(resolve));
  });

  const storeQuery = { headers: { 'x-psn-store-locale-override': 'en-US' } };

  // The arguments are functions because the addresses are known only after `beforeAll`, while this
  // table is built before it. The last case names a store that can be reached, which shows that
  // `--recorded` wins over it.
  it.each([
    [
      'the store, when it can be reached',
      () => ['--upstream', storeUrl],
      /live, forwarded to/,
      { live: true },
    ],
    [
      'the recordings, saying so, when it cannot',
      () => ['--upstream', closedUrl],
      /cannot be reached \(ECONNREFUSED\).*recorded answers/,
      'recorded',
    ],
    [
      'the recordings when asked to',
      () => ['--upstream', storeUrl, '--recorded'],
      /recorded, from .*--recorded/,
      'recorded',
    ],
  ])('are %s', async (_case, args, note, data) => {
    const { child, ready } = startServer(['--dir', root, ...args()]);
    try {
      const { port: at, output } = await ready;
      expect(output).toMatch(note);
      // `at` directs the request to this case's own server instead of the shared one.
      const answer = await get(GRAPHQL_QUERY, { ...storeQuery, at });
      const body = JSON.parse(answer.body).data;
      if (data === 'recorded') expect(body.emsExperienceRetrieve).toBeDefined();
      else expect(body).toEqual(data);
    } finally {
      // Runs even when an expectation fails, so no server process outlives its case.
      await stopServer(child);
    }
  });
});
