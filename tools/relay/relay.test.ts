import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import fixedHeaders from '../../src/catalogue/client/fixedHeaders.json';
import { sendHugeBody } from '../../test/requestBodies';

/**
 * Written out instead of imported from server.mjs, so a changed path there makes these tests fail.
 * The pattern in startRelay spells out the same path and must change with it.
 */
const PATH = '/api/graphql/v1/op';
/**
 * The relay checks only the form of a hash, 64 lower-case hex digits, and never looks it up, so
 * one value serves all the operations here.
 */
const HASH = '4ce7d410a4db2c8b635a48c1dcec375906ff63b19dadd87e073f8fd0c0481d35';

/**
 * The body is already decompressed, while the headers are as received, so content-encoding still
 * tells how the answer travelled.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Resolves for whatever status comes back and rejects only when the connection fails, so tests can
 * assert on 4xx and 5xx answers. Redirects are not followed, and node:http leaves the body
 * compressed, which lets the compression test see the coding used.
 */
function get(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // Joined before any decoding, because a compressed stream or a multi-byte character may be
        // split between chunks.
        const bytes = Buffer.concat(chunks);
        const encoding = incoming.headers['content-encoding'];
        const body =
          encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: body.toString('utf8') });
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** A request with its target sent exactly as written, which URL parsing would otherwise mend. */
function getRaw(endpoint: string, target: string) {
  // Passing the target as the path option sends it as it stands. Given as a URL string,
  // "/../other" would go out as "/other".
  const { hostname, port } = new URL(endpoint);
  return new Promise<number>((resolve, reject) => {
    const outgoing = httpRequest({ host: hostname, port, path: target }, (incoming) => {
      // The body is thrown away but must still be consumed: the end event does not fire on an
      // unread response.
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Builds exactly the three parameters readPersistedQuery accepts, each once. Empty variables
 * become variables=%7B%7D. The last argument exists so that a test can send a malformed hash.
 */
const query = (operationName: string, variables: object, hash = HASH) =>
  `?operationName=${encodeURIComponent(operationName)}` +
  `&variables=${encodeURIComponent(JSON.stringify(variables))}` +
  `&extensions=${encodeURIComponent(JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } }))}`;

/** Starts the relay as the start command does, and resolves with its endpoint. */
function startRelay(args: string[]) {
  // Port 0 lets the system pick a free port, so suites do not collide. The script path is
  // relative, so the tests have to run from the repository root.
  const child = spawn(process.execPath, ['tools/relay/relay.mjs', '--port', '0', ...args], {
    cwd: process.cwd(),
  });
  // Settles once: with the endpoint when the relay prints it, or with an error when the process
  // exits first. An exit after that, as in stop, changes nothing.
  const endpoint = new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // Output can arrive in pieces, so the whole of it is searched each time. The pattern
      // requires the path after the port, which keeps a port number cut in half from matching.
      output += chunk;
      const match = /on (http:\/\/127\.0\.0\.1:\d+\/api\/graphql\/v1\/op)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Kept only for the error message: a bad option makes the relay print its reason to stderr and
    // exit with code 2.
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`relay exited with ${code}: ${output}`)));
  });
  return { child, endpoint };
}

/**
 * Waits for the real exit, so that a suite can delete the folder or close the upstream afterwards.
 * The default signal is SIGTERM, on which the relay closes its server and then exits.
 */
const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A child that has already exited emits no further exit event, and waiting for one would hang
    // the clean-up.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill();
  });

describe('recorded mode', () => {
  let dir: string;
  let relay: ChildProcess;
  let endpoint: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'relay-'));
    const write = (name: string, body: unknown) => writeFileSync(join(dir, name), JSON.stringify(body));
    write('first-page.json', { data: { page: 'first' } });
    write('german-page.json', { data: { page: 'german' } });
    // Not listed in the index: this is the fallback, found by the operation's name when no entry
    // matches.
    write('categoryGridRetrieve.json', { data: { page: 'any' } });
    write('broken.json', { errors: [{ message: 'broken' }] });
    // 500 titles make several KB, well over the 1024 bytes from which the relay compresses.
    write('big-page.json', {
      data: { titles: Array.from({ length: 500 }, (_, i) => ({ id: `title-${i}` })) },
    });
    // The closest entry wins, by one point per leaf of its variables and one for a store locale.
    // The first entry scores 2 (id and offset) and the German one 3, so a de-DE request gets the
    // German page, while a request without a locale skips that entry. An entry without variables,
    // such as getView, matches whatever variables are sent.
    write('index.json', {
      answers: [
        {
          operationName: 'categoryGridRetrieve',
          variables: { id: 'cat', pageArgs: { offset: 0 } },
          file: 'first-page.json',
        },
        {
          operationName: 'categoryGridRetrieve',
          variables: { id: 'cat', pageArgs: { offset: 0 } },
          storeLocale: 'de-DE',
          file: 'german-page.json',
        },
        { operationName: 'getView', file: 'broken.json', status: 500 },
        { operationName: 'categoryGridRetrieve', variables: { id: 'big' }, file: 'big-page.json' },
        { operationName: 'getExperience', file: '../outside.json' },
      ],
    });
    const started = startRelay(['--dir', dir]);
    relay = started.child;
    endpoint = await started.endpoint;
  });

  afterAll(async () => {
    await stop(relay);
    rmSync(dir, { recursive: true, force: true });
  });

  // A function because endpoint is only set in beforeAll, after the suite's body has run.
  const grid = (variables: object) => `${endpoint}${query('categoryGridRetrieve', variables)}`;

  // The size of 24 appears in no entry and does not prevent a match, since an entry's variables
  // need only be a subset of the request's. In the last row offset 24 differs from the recorded 0
  // and the id is not "big", so the fallback file answers.
  it.each([
    ['by operation name and variables', { id: 'cat', pageArgs: { size: 24, offset: 0 } }, {}, 'first'],
    [
      'by store locale as well',
      { id: 'cat', pageArgs: { size: 24, offset: 0 } },
      { 'x-psn-store-locale-override': 'de-DE' },
      'german',
    ],
    ['by operation name alone otherwise', { id: 'cat', pageArgs: { size: 24, offset: 24 } }, {}, 'any'],
  ])('answers %s', async (_, variables, headers, page) => {
    const answer = await get(grid(variables), { headers });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.body)).toEqual({ data: { page } });
  });

  it('gives a recorded status with its answer', async () => {
    const answer = await get(`${endpoint}${query('getView', {})}`);
    expect([answer.status, JSON.parse(answer.body)]).toEqual([500, { errors: [{ message: 'broken' }] }]);
  });

  // The relay checks in a fixed order: method and body, host, target, path, then query and locale.
  // Each row is valid up to the check it is meant to fail, or an earlier status would come back.
  it.each([
    ['an operation without a recording', `${query('getSearchResults', {})}`, {}, 'GET', 404],
    ['a recording outside its folder', `${query('getExperience', {})}`, {}, 'GET', 404],
    ['another path', '/../other', {}, 'GET', 404],
    ['the root', '', {}, 'GET', 404],
    ['another method', query('getView', {}), {}, 'POST', 405],
    ['an extra query parameter', `${query('getView', {})}&url=http://x`, {}, 'GET', 400],
    ['a repeated parameter', `${query('getView', {})}&operationName=getView`, {}, 'GET', 400],
    ['a query that is not persisted', query('getView', {}, 'x'), {}, 'GET', 400],
    ['variables that are not JSON', '?operationName=getView&variables={&extensions={}', {}, 'GET', 400],
    [
      'a malformed store locale',
      query('getView', {}),
      { 'x-psn-store-locale-override': 'de-DE, en-US' },
      'GET',
      400,
    ],
    ['a host that is not loopback', query('getView', {}), { Host: 'store.example' }, 'GET', 403],
  ])('refuses %s', async (_, suffix, headers, method, status) => {
    // Suffixes that are paths, and the empty one for the root, go after the bare origin; those
    // starting with "?" go after the full endpoint.
    const base = suffix.startsWith('/') || suffix === '' ? endpoint.replace(PATH, '') : endpoint;
    const answer = await get(`${base}${suffix}`, { method, headers: headers as Record<string, string> });
    expect(answer.status).toBe(status);
  });

  // "index" is a valid operation name without an entry, so the fallback would look for index.json,
  // which is the manifest itself.
  it('never answers with its own index of answers', async () => {
    const answer = await get(`${endpoint}${query('index', {})}`);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('first-page.json');
  });

  // The 8000-character path fits Node's default header limit of 16 KB and reaches the relay's own
  // 404. The 20000-character one does not, and Node answers 431 before the handler runs.
  it.each([
    ['an empty authority', '//', 400],
    ['a lone percent sign', '/%', 400],
    ['a broken escape in the path', `${PATH}%zz`, 400],
    ['a broken escape in the query', `${PATH}?operationName=%zz`, 400],
    ['an absolute target', `http://127.0.0.1${PATH}`, 400],
    ['a long path', `/${'a'.repeat(8000)}`, 404],
    ['a path longer than the header limit', `/${'a'.repeat(20000)}`, 431],
  ])('refuses %s and stays up', async (_, target, status) => {
    expect(await getRaw(endpoint, target)).toBe(status);
    const next = await get(grid({ id: 'cat', pageArgs: { offset: 0 } }));
    expect(next.status).toBe(200);
  });

  // The method is checked before the body, so a POST gets 405 even though it carries one; 413 is
  // left for a body on an allowed method.
  it.each([
    ['a POST', 'POST', 405],
    ['a GET', 'GET', 413],
  ])('refuses a body of gigabytes on %s unread, closing the connection', async (_case, method, status) => {
    const target = `${PATH}${query('getView', {})}`;
    const answer = await sendHugeBody(Number(new URL(endpoint).port), method, target);
    expect(answer).toMatchObject({ status, connection: 'close' });
    expect(answer.written).toBeLessThan(64 * 1024 * 1024);
    // 500 is the recorded status of getView, so here it shows a relay that still works.
    expect((await get(`${endpoint}${query('getView', {})}`)).status).toBe(500);
  });

  // A q of 0 refuses a coding, so the third row falls through to gzip although br is named. With
  // identity alone the answer goes out uncompressed and without a content-encoding header.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ])('compresses a large answer for Accept-Encoding %s', async (acceptEncoding, encoding) => {
    const answer = await get(grid({ id: 'big' }), { headers: { 'Accept-Encoding': acceptEncoding } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(JSON.parse(answer.body).data.titles).toHaveLength(500);
  });

  // Only the host name of the origin counts, so the port is free. A foreign origin still gets its
  // answer, but without the header a browser needs before it lets the page read it.
  it.each([
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', undefined],
  ])('lets a page from %s read the answers (allowed origin %s)', async (origin, allowed) => {
    const answer = await get(grid({ id: 'cat', pageArgs: { offset: 0 } }), { headers: { Origin: origin } });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
  });

  // Sent without a query, as the relay has to answer OPTIONS before it validates the
  // persisted-query parameters; otherwise this would be a 400.
  it("answers a browser's preflight for the store headers", async () => {
    const answer = await get(endpoint, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type,x-apollo-operation-name,x-psn-store-locale-override',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toEqual(
      expect.stringContaining('x-psn-store-locale-override'),
    );
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
  });
});

describe('default recorded folder', () => {
  // Just the fields this test reads from the recorded views.
  type RecordedView = {
    purpose: string;
    components: { categoryId?: string; link?: { type: string; target: string } }[];
  };
  // The categories the strands and grids of some rows show.
  const strandCategories = (views: RecordedView[]) =>
    views
      .filter(({ purpose }) => purpose === 'CATEGORY_STRAND' || purpose === 'CATEGORY_GRID')
      .map(({ components }) => components[0].categoryId);

  it('holds a home page and its nested view whose category answers come from the recorded store answers', async () => {
    // Without --dir the relay serves its default folder, so this checks the recordings themselves
    // as well as the code.
    const { child, endpoint } = startRelay([]);
    try {
      const home = await get(
        `${await endpoint}${query('getExperience', { clientId: 'c', alias: 'latest' })}`,
      );
      const rows: RecordedView[] = JSON.parse(home.body).data.emsExperienceRetrieve.views[0].childViews;
      // Links of type EMS_VIEW lead to a nested view; their targets are the view ids to request
      // next.
      const viewIds = rows.flatMap(({ components }) =>
        components.filter(({ link }) => link?.type === 'EMS_VIEW').map(({ link }) => link?.target),
      );
      expect(viewIds).toEqual(['relay-weekend-view']);
      const view = await get(
        `${await endpoint}${query('getView', { experienceId: 'relay-recorded-home', viewId: viewIds[0] })}`,
      );
      const viewRows: RecordedView[] = JSON.parse(view.body).data.emsViewRetrieve.childViews;

      const ids = [...strandCategories(rows), ...strandCategories(viewRows)];
      // Keeps the loop below from passing on an empty or nearly empty list.
      expect(ids.length).toBeGreaterThan(3);
      for (const id of ids) {
        const page = await get(
          `${await endpoint}${query('categoryGridRetrieve', { id, pageArgs: { size: 24, offset: 0 } })}`,
        );
        // An answer recorded for a different category would carry a different id, so a general
        // fallback cannot pass for all of them.
        expect(JSON.parse(page.body).data.categoryGridRetrieve.id).toBe(id);
      }
    } finally {
      // In a finally block so that a failed expectation does not leave the child process running.
      await stop(child);
    }
  });
});

// A JSON answer far larger than any store answer: the relay must give up on it before its end.
const ENDLESS_BYTES = 64 * 1024 * 1024;
/**
 * 3 MiB is 3,145,728 bytes, which with its JSON wrapper stays under the relay's cap of 4,194,304.
 */
const LARGE_BYTES = 3 * 1024 * 1024;

describe('live mode', () => {
  let upstream: Server;
  let endlessSent: Promise<number>;
  let received: { url: string; headers: IncomingHttpHeaders }[];
  let relay: ChildProcess;
  let endpoint: string;

  beforeAll(async () => {
    received = [];
    // The operation name picks how the stand-in store misbehaves.
    upstream = createServer((incoming, response) => {
      // Noted before the operation is looked at, so misbehaving requests are recorded too, in
      // order of arrival.
      received.push({ url: incoming.url ?? '', headers: incoming.headers });
      const operation = new URL(incoming.url ?? '', 'http://x').searchParams.get('operationName');
      if (operation === 'redirected') {
        response.writeHead(302, { Location: 'http://127.0.0.1:9/elsewhere' }).end();
      } else if (operation === 'portalPage') {
        // The status is a plain 200, so only parsing the body can tell the relay that this is no
        // store answer.
        response.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>Sign in to the network</html>');
      } else if (operation === 'cutOff') {
        // Complete as HTTP but cut off as JSON, so reading succeeds and parsing fails.
        response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data": {"li');
      } else if (operation === 'endless' || operation === 'declaredHuge') {
        endlessSent = new Promise((resolve) => {
          let sent = 0;
          const chunk = Buffer.alloc(64 * 1024, 'x');
          response.on('close', () => resolve(sent));
          // With the declared 1.5 GiB the relay can refuse on the header alone. Without it the
          // relay has to count the bytes as they stream in.
          response.writeHead(200, {
            'Content-Type': 'application/json',
            ...(operation === 'declaredHuge' ? { 'Content-Length': String(1.5 * 1024 ** 3) } : {}),
          });
          response.write('{"data": {"pad": "');
          // Stops when the socket's buffer is full and goes on at drain. Writing without that wait
          // would queue all 64 MiB at once, and the count would no longer show how much the relay
          // let through.
          const pump = () => {
            while (sent < ENDLESS_BYTES) {
              sent += chunk.length;
              if (!response.write(chunk)) return void response.once('drain', pump);
            }
            response.end('"}}');
          };
          pump();
        });
      } else if (operation === 'large') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ data: { pad: 'x'.repeat(LARGE_BYTES) } }));
      } else if (operation === 'silent') {
        // never answers
      } else {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ data: { live: true } }));
      }
    });
    // The upstream has to listen first, because its port goes into the relay's --upstream option.
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    const { port } = upstream.address() as AddressInfo;
    // Plain http is accepted here only because the address is loopback. The timeout of 500 ms
    // replaces the default 25 seconds, so the silent case ends quickly.
    const started = startRelay([
      '--live',
      '--upstream',
      `http://127.0.0.1:${port}${PATH}`,
      '--live-timeout',
      '500',
    ]);
    relay = started.child;
    endpoint = await started.endpoint;
  });

  afterAll(async () => {
    await stop(relay);
    // close() waits for open connections to end, so any that remain are cut first.
    upstream.closeAllConnections();
    await new Promise((resolve) => upstream.close(resolve));
  });

  it('forwards the query unchanged with the store web client headers and the store locale', async () => {
    // The search term holds a literal "%2B": decoding it once too often on the way would turn it
    // into "+" and fail the comparison.
    const variables = { countryCode: 'US', languageCode: 'en', searchTerm: 'r%2Bd more' };
    const answer = await get(`${endpoint}${query('getSearchResults', variables)}`, {
      headers: { 'x-psn-store-locale-override': 'en-US', 'User-Agent': 'browser' },
    });
    expect(JSON.parse(answer.body)).toEqual({ data: { live: true } });
    // Takes the first request the upstream ever received, so this test must stay ahead of the
    // others that forward one.
    const [forwarded] = received;
    const params = new URL(forwarded.url, 'http://x').searchParams;
    expect(JSON.parse(params.get('variables') ?? '')).toEqual(variables);
    expect(params.get('operationName')).toBe('getSearchResults');
    // The browser's own User-Agent must not get through: the relay builds the outgoing headers
    // itself and takes over only the store locale.
    expect(forwarded.headers).toMatchObject({
      'user-agent': fixedHeaders['User-Agent'],
      'sec-fetch-site': 'same-site',
      origin: 'https://store.playstation.com',
      referer: 'https://store.playstation.com/',
      'x-apollo-operation-name': 'getSearchResults',
      'x-psn-store-locale-override': 'en-US',
    });
  });

  // The locale is optional in recorded mode but required in live mode, where it is sent on as a
  // header. The refusal comes before anything is forwarded.
  it('refuses to forward a request without a store locale', async () => {
    const answer = await get(`${endpoint}${query('getView', {})}`);
    expect(answer.status).toBe(400);
  });

  it.each([
    ['a redirect', 'redirected'],
    ['a page that is not JSON', 'portalPage'],
    ['a cut-off body', 'cutOff'],
    ['no answer in time', 'silent'],
  ])('maps %s from the store to 502 and stays up', async (_case, operation) => {
    const answer = await get(`${endpoint}${query(operation, {})}`, {
      headers: { 'x-psn-store-locale-override': 'en-US' },
    });
    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body).data).toBeNull();
    const next = await get(`${endpoint}${query('getView', {})}`, {
      headers: { 'x-psn-store-locale-override': 'en-US' },
    });
    expect(next.status).toBe(200);
  });

  it.each([
    ['streams without end', 'endless'],
    ['declares a size far over the cap', 'declaredHuge'],
  ])('refuses an answer that %s with 502, without reading it to its end', async (_case, operation) => {
    const answer = await get(`${endpoint}${query(operation, {})}`, {
      headers: { 'x-psn-store-locale-override': 'en-US' },
    });
    expect(answer.status).toBe(502);
    // The store's side is dropped once the cap is passed; socket buffers let a few more MB through.
    expect(await endlessSent).toBeLessThan(ENDLESS_BYTES / 4);
  });

  it('passes on an answer of a few MB, far larger than any the store gives', async () => {
    const answer = await get(`${endpoint}${query('large', {})}`, {
      headers: { 'x-psn-store-locale-override': 'en-US', 'Accept-Encoding': 'br' },
    });
    expect(answer.status).toBe(200);
    // Asking for br sends the answer through compression as well, and get unpacks it, so the exact
    // length shows nothing was lost.
    expect(JSON.parse(answer.body).data.pad).toHaveLength(LARGE_BYTES);
  });
});
