/**
 * @jest-environment ./src/catalogue/client/realFetchEnvironment.js
 */
import { gzipSync, deflateSync, brotliCompressSync } from 'node:zlib';

import { STORE_WEB_ORIGIN } from '../../shared/settings';
import { answerJson, startLocalServer, type LocalServer, type ReceivedRequest } from '../testing/localServer';
import { createManualClock } from '../testing/manualClock';

/**
 * The exports of both modules in one object, as beforeEach assembles them. The type-only imports
 * load neither module, so the first real load happens inside each test's own registry.
 */
type Client = typeof import('./transport') & typeof import('./request');

/** What the server does with one attempt, on the manual clock. */
type Step =
  | { answerAfter: number; bodyAfter?: number }
  | { timeOut: true }
  | { status: number }
  | { status: number; bodyHeld: (closed: Promise<void>) => void };

/**
 * It has `data`, which is what the client requires of an answer.
 */
const ANSWER = { data: { ok: true } };

let server: LocalServer;
/**
 * The script of the running test: the server takes one step off the front for each request it
 * receives, so a retry uses up a step of its own.
 */
let steps: Step[];
/**
 * Replaced before each test. The server handler reads the variable at request time, so the one
 * long-lived server follows whichever clock is current.
 */
let manual: ReturnType<typeof createManualClock>;
let client: Client;

beforeAll(async () => {
  server = await startLocalServer((_request, response) => {
    const step = steps.shift();
    if (!step) throw new Error('unexpected request');
    if ('timeOut' in step) {
      // The attempt's time-out elapses while the server is still silent.
      manual.runNextTimer();
    } else if ('bodyHeld' in step) {
      // The failure's headers and a first part go out; the rest never comes.
      step.bodyHeld(new Promise((closed) => response.on('close', () => closed())));
      // Headers and a first byte are enough for the client's fetch to resolve with the failing
      // status. The answer is never ended here, so the close that `bodyHeld` waits for has to come
      // from the client's side.
      response.writeHead(step.status, { 'Content-Type': 'application/json' });
      response.write('{');
    } else if ('status' in step) {
      answerJson(response, { errors: [] }, step.status);
    } else if (step.bodyAfter !== undefined) {
      // The headers go out at once; the rest of the body follows once the client holds them.
      const body = JSON.stringify(ANSWER);
      // Advancing before the headers puts this wait in the first part of the elapsed time. With
      // 800 here and 700 before the end of the body, a client that stopped timing at the headers
      // would count 800 instead of 1500.
      manual.advance(step.answerAfter);
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write(body.slice(0, 1));
      // This is a real timer, not the manual clock: 100 real milliseconds let the headers and the
      // first byte reach the client, so the second advance falls while the body is being read.
      setTimeout(() => {
        manual.advance(step.bodyAfter ?? 0);
        response.end(body.slice(1));
      }, 100);
    } else {
      // The clock moves before anything is sent, so the client, which read its start time before
      // the fetch, measures exactly `answerAfter`.
      manual.advance(step.answerAfter);
      answerJson(response, ANSWER);
    }
  });
});

afterAll(() => server.close());

beforeEach(() => {
  steps = [];
  // The server outlives the single test, so its log is emptied here and each test can count
  // requests from zero.
  server.requests.length = 0;
  manual = createManualClock();
  // A fresh module per test: the time-out is process-wide and starts at 10000.
  jest.isolateModules(() => {
    // Both modules must load in the same isolated registry: `request` then uses the very
    // `transport` instance whose time-out the tests read, and both share the `requestClock`
    // patched on the next line. The patch works after loading because they call the clock's
    // methods through that object.
    client = { ...jest.requireActual('./transport'), ...jest.requireActual('./request') };
    Object.assign(jest.requireActual<typeof import('./clock')>('./clock').requestClock, manual.clock);
  });
});

/**
 * A function, because the server has no endpoint until beforeAll has run.
 */
const url = () => `${server.endpoint}?operationName=categoryGridRetrieve&variables={}&extensions={}`;

/**
 * Plays one request against the scripted steps. It returns the body, the time-out each attempt was
 * armed with, and the shared time-out left behind. Calls within one test build on each other,
 * since that time-out carries over.
 */
async function run(...script: Step[]) {
  steps.push(...script);
  // Emptied so that `attempts` holds this request's time-outs alone; for the same reason the
  // result takes a copy.
  manual.armed.length = 0;
  const body = await client.getRequest({ url: url() });
  // A leftover step would mean that the client made fewer attempts than the script expects.
  expect(steps).toHaveLength(0);
  return { body, attempts: [...manual.armed], timeout: client.getRequestTimeout() };
}

/**
 * Five is the full number of attempts, retry numbers 0 to 4, so the request gives up exactly when
 * the script ends. The list can be reused because `run` copies its steps into the queue.
 */
const fiveTimeOuts: Step[] = Array.from({ length: 5 }, () => ({ timeOut: true }));

describe('adaptive time-out', () => {
  // The new time-out is five times the elapsed time, held between 5000 and 10000: 800 gives 4000,
  // raised to 5000; 1500 gives 7500; 2500 gives 12500, cut to 10000.
  it.each([
    [800, 5000],
    [1500, 7500],
    [2500, 10000],
  ])('a first answer after %i ms sets the time-out to %i', async (answerAfter, expected) => {
    const { body, timeout } = await run({ answerAfter });
    expect(body).toEqual(ANSWER);
    expect(timeout).toBe(expected);
  });

  it('times an answer until its whole body has come', async () => {
    const { body, timeout } = await run({ answerAfter: 800, bodyAfter: 700 });
    expect(body).toEqual(ANSWER);
    expect(timeout).toBe(7500);
  });

  // Adapting depends on the value, not on a count of answers. 2500 leaves the time-out at 10000,
  // so the 800 that follows still lowers it to 5000; after that it differs from 10000 and 1500
  // changes nothing.
  it('adapts again on the next answer while it is still at 10000, and only then', async () => {
    await run({ answerAfter: 2500 });
    expect((await run({ answerAfter: 800 })).timeout).toBe(5000);
    expect((await run({ answerAfter: 1500 })).timeout).toBe(5000);
  });

  // The first retry repeats the time-out unchanged, and each of the next three raises it first.
  // Below 10000 a raise doubles, capped at 10000, so both 5000 and 7500 become 10000; from there
  // it adds 1000. The fifth time-out ends the request without a raise, so the value left behind
  // equals the last attempt's.
  it.each<[string, Step[], number[], number]>([
    ['5000', [{ answerAfter: 800 }], [5000, 5000, 10000, 11000, 12000], 12000],
    ['7500', [{ answerAfter: 1500 }], [7500, 7500, 10000, 11000, 12000], 12000],
    ['10000', [], [10000, 10000, 11000, 12000, 13000], 13000],
  ])(
    'from %s, five time-outs run with the growing time-outs and give null',
    async (_, before, attempts, after) => {
      // Each preparing answer is a request of its own, so its time-outs stay out of the `attempts`
      // checked below.
      for (const step of before) await run(step);
      const result = await run(...fiveTimeOuts);
      expect(result).toEqual({ body: null, attempts, timeout: after });
    },
  );

  it('stops growing at 20000, and no later answer lowers it', async () => {
    const runs = [];
    for (let i = 0; i < 5; i += 1) runs.push((await run(...fiveTimeOuts)).attempts);
    // Each run of five time-outs raises the value three times, so the runs start at 10000, 13000,
    // 16000, 19000 and 20000. The fourth reaches the cap at its first raise.
    expect(runs.slice(2)).toEqual([
      [16000, 16000, 17000, 18000, 19000],
      [19000, 19000, 20000, 20000, 20000],
      [20000, 20000, 20000, 20000, 20000],
    ]);
    // 800 would give 5000, but only a time-out of exactly 10000 adapts.
    expect((await run({ answerAfter: 800 })).timeout).toBe(20000);
  });

  // The second attempt still has 10000, because the first retry does not raise. Its own 1500 then
  // gives 7500; with the 10000 of the lost attempt counted in, the result would be capped at
  // 10000.
  it('times each attempt from its own start, so a retried request adapts from the attempt that answered', async () => {
    const result = await run({ timeOut: true }, { answerAfter: 1500 });
    expect(result).toEqual({ body: ANSWER, attempts: [10000, 10000], timeout: 7500 });
  });

  // Only time-outs are retried and only answers adapt the time-out, so a failing status ends the
  // request at its first attempt with both left as they were.
  it.each([404, 500])(
    'status %i gives null after one attempt and leaves the time-out alone',
    async (status) => {
      const result = await run({ status });
      expect(result).toEqual({ body: null, attempts: [10000], timeout: 10000 });
      expect(server.requests).toHaveLength(1);
    },
  );

  it('lets go of a failure at once, without waiting for the rest of its body', async () => {
    // Set by the server handler before it writes the headers, so it holds the promise by the time
    // `run` returns.
    let closed: Promise<void> | undefined;
    const result = await run({ status: 503, bodyHeld: (whenClosed) => (closed = whenClosed) });
    expect(result.body).toBeNull();
    // Left unread, the connection would stay taken until the answer is collected, long past this bound.
    await closed;
  }, 5000);

  it('gives null without a retry when the server cannot be reached', async () => {
    // Starting a server and closing it again yields a well-formed local endpoint on which nothing
    // listens any more.
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    await expect(client.getRequest({ url: `${closed.endpoint}?operationName=x` })).resolves.toBeNull();
    expect(manual.armed).toHaveLength(1);
  });
});

describe('request headers', () => {
  // A function, so that it reads the latest request at the moment of the check; the log is empty
  // when the test begins.
  let headersSeen: () => ReceivedRequest['headers'];

  beforeEach(() => {
    headersSeen = () => server.requests[server.requests.length - 1].headers;
  });

  it('sends the fixed headers of the store web client', async () => {
    steps.push({ answerAfter: 10 });
    await client.getRequest({ url: url() });
    // Matched as a subset, since the connection adds headers of its own, such as host. The
    // expected names are in lower case because the server receives them that way.
    expect(headersSeen()).toMatchObject({
      accept: 'application/json',
      'accept-encoding': 'gzip, deflate, br',
      'content-type': 'application/json',
      origin: STORE_WEB_ORIGIN,
      referer: `${STORE_WEB_ORIGIN}/`,
      'sec-fetch-dest': 'empty',
      'sec-fetch-mode': 'cors',
      'sec-fetch-site': 'same-site',
      'x-apollo-operation-name': 'categoryGridRetrieve',
      'user-agent':
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Safari/605.1.15',
    });
  });

  // Fixed and caller names are compared without case. If both spellings stayed in the merged
  // record, fetch would join them into one value, "application/json, text/plain".
  it.each(['Accept', 'accept'])("lets a caller's %s replace the fixed one", async (name) => {
    steps.push({ answerAfter: 10 });
    await client.getRequest({ url: url(), headers: { [name]: 'text/plain' } });
    expect(headersSeen().accept).toBe('text/plain');
  });

  it('adds only the store-locale header in search', async () => {
    steps.push({ answerAfter: 10 }, { answerAfter: 10 });
    await client.getRequest({ url: url() });
    // Comparing the two whole header sets, not just the added one, also shows that `search` drops
    // or changes nothing else.
    const plain = { ...headersSeen() };
    await client.search({ searchUrl: url(), storeLocale: 'de-DE' });
    expect(headersSeen()).toEqual({ ...plain, 'x-psn-store-locale-override': 'de-DE' });
  });

  // `search` returns null before it reaches the observer, so a watcher cannot mistake a request
  // that was never sent for a store that gave no answer.
  it('sends nothing for an empty store locale, and reports no request to a watcher', async () => {
    const heard: boolean[] = [];
    const answer = client.watchStoreAnswers(
      (answered) => heard.push(answered),
      () => client.search({ searchUrl: url(), storeLocale: '' }),
    );
    await expect(answer).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(heard).toEqual([]);
  });

  // The name header is read from the URL before encoding: a missing or undecodable name becomes an
  // empty text and the request still goes out. In the last row %56 decodes to V, and the first of
  // the two names wins.
  it.each([
    ['has no operationName', '?variables={}', ''],
    ['holds a broken percent sequence', '?operationName=%E0%A4', ''],
    ['names it after another parameter', '?a=1&operationName=get%56iew&operationName=other', 'getView'],
  ])('sends a URL that %s (%s) with the operation name header %j', async (_, query, expected) => {
    steps.push({ answerAfter: 10 });
    await expect(client.getRequest({ url: `${server.endpoint}${query}` })).resolves.toEqual(ANSWER);
    expect(headersSeen()['x-apollo-operation-name']).toBe(expected);
  });
});

describe('requests asked for ahead', () => {
  // The search starts synchronously inside `warmStoreAnswers`, as it must to be kept; the returned
  // promise is the kept request itself.
  const warm = (storeLocale = 'de-DE', searchUrl = url()) =>
    client.warmStoreAnswers(() => client.search({ searchUrl, storeLocale }));

  it('gives the next search of the same request and store the answer asked for ahead, once', async () => {
    steps.push({ answerAfter: 10 }, { answerAfter: 10 });
    // Not awaited, so the search below takes a request that is still on its way, not a finished
    // one.
    const ahead = warm();
    const heard: boolean[] = [];
    const taken = client.watchStoreAnswers(
      (answered) => heard.push(answered),
      () => client.search({ searchUrl: url(), storeLocale: 'de-DE' }),
    );
    await expect(Promise.all([ahead, taken])).resolves.toEqual([ANSWER, ANSWER]);
    expect(server.requests).toHaveLength(1);
    // The taker's watcher hears of it as of a request of its own.
    expect(heard).toEqual([true]);
    // Taken once: the next search asks again.
    await client.search({ searchUrl: url(), storeLocale: 'de-DE' });
    expect(server.requests).toHaveLength(2);
  });

  // A kept request is found by store locale and full URL together, so a difference in either one
  // misses it.
  it.each([
    ['another store', 'fr-FR', ''],
    ['another request', 'de-DE', '&offset=4'],
  ])('lets a search for %s ask for itself', async (_, storeLocale, query) => {
    steps.push({ answerAfter: 10 }, { answerAfter: 10 });
    await warm();
    await client.search({ searchUrl: url() + query, storeLocale });
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1].headers['x-psn-store-locale-override']).toBe(storeLocale);
  });

  it('forgets an answer nobody took in time', async () => {
    steps.push({ answerAfter: 10 }, { answerAfter: 10 });
    await warm();
    // Advancing by exactly the lifetime makes the timer set at keeping time due, which removes the
    // entry.
    manual.advance(client.WARM_ANSWER_LIFETIME_MS);
    await client.search({ searchUrl: url(), storeLocale: 'de-DE' });
    expect(server.requests).toHaveLength(2);
  });

  // What is kept is the promise, whatever it settles to. `search` sends only when no promise is
  // kept, so a kept null counts as taken.
  it('gives a search the failure of the request asked for ahead, not a second request', async () => {
    steps.push({ status: 500 });
    const ahead = warm();
    await expect(client.search({ searchUrl: url(), storeLocale: 'de-DE' })).resolves.toBeNull();
    await ahead;
    expect(server.requests).toHaveLength(1);
  });
});

describe('answers', () => {
  // A second server that chooses its body by the `kind` in the query; the step script plays no
  // part here.
  let encoded: LocalServer;
  // Bodies that come with status 200, by the name a request asks for.
  const bodies: Record<string, { status?: number; type?: string; body: string }> = {
    errors: { body: JSON.stringify({ errors: [{ message: 'not found' }], data: null }) },
    html: { type: 'text/html', body: '<html><body>Sign in to the network</body></html>' },
    empty: { body: '' },
    cut: { body: JSON.stringify(ANSWER).slice(0, 9) },
    noContent: { status: 204, body: '' },
    list: { body: '[{"data":{}}]' },
    text: { body: '"data"' },
    otherFields: { body: '{"message":"maintenance"}' },
  };

  beforeAll(async () => {
    encoded = await startLocalServer((request, response) => {
      const kind = request.query.get('kind') ?? 'plain';
      const json = Buffer.from(JSON.stringify(ANSWER));
      const encoders: Record<string, (data: Buffer) => Buffer> = {
        gzip: gzipSync,
        deflate: deflateSync,
        br: brotliCompressSync,
      };
      const given = bodies[kind];
      if (encoders[kind]) {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': kind });
        response.end(encoders[kind](json));
      } else if (given) {
        response.writeHead(given.status ?? 200, { 'Content-Type': given.type ?? 'application/json' });
        response.end(given.body);
      } else {
        answerJson(response, ANSWER);
      }
    });
  });

  afterAll(() => encoded.close());

  it.each(['gzip', 'deflate', 'br'])('decodes a %s body', async (kind) => {
    await expect(client.getRequest({ url: `${encoded.endpoint}?kind=${kind}` })).resolves.toEqual(ANSWER);
  });

  // `errors` alone is enough to count as an answer, even with null data: the store did reply,
  // which callers must be able to tell from silence.
  it('takes an error answer for an answer', async () => {
    await expect(client.getRequest({ url: `${encoded.endpoint}?kind=errors` })).resolves.toMatchObject({
      errors: [{ message: 'not found' }],
    });
  });

  // The page, the empty body, the cut one and the 204 fail to parse. The list, the text and the
  // last object are valid JSON, but none is an object with `data` or `errors`.
  it.each(['html', 'empty', 'cut', 'noContent', 'list', 'text', 'otherFields'])(
    'gives no answer for a %s body, after one attempt',
    async (kind) => {
      // This server's log is not emptied between tests, so requests are counted as a difference.
      const sent = encoded.requests.length;
      await expect(client.getRequest({ url: `${encoded.endpoint}?kind=${kind}` })).resolves.toBeNull();
      expect(encoded.requests.length - sent).toBe(1);
      // Shows that a refused body did not adapt the time-out: an accepted answer with no time
      // elapsed would have set it to 5000.
      expect(client.getRequestTimeout()).toBe(10000);
    },
  );
});

describe('answers above 32 MiB', () => {
  let large: LocalServer;
  let closed: Promise<number>;
  const MEBIBYTE = Buffer.alloc(1024 * 1024, ' ');

  beforeAll(async () => {
    large = await startLocalServer((request, response) => {
      let sent = 0;
      // Made anew for each request, so the test waits for the close of its own answer.
      closed = new Promise((resolve) => response.on('close', () => resolve(sent)));
      const kind = request.query.get('kind');
      if (kind === 'declared') {
        // It says how large it is and sends a little of it.
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 33 * 1024 * 1024 });
        // The answer is left unended, so the client must refuse it on the declared length alone;
        // reading on would wait for bytes that never come.
        response.write('{"data":');
        return;
      }
      if (kind === 'packed') {
        // 40 MiB of JSON packed into a few kilobytes, with the packed size declared.
        const packed = gzipSync(Buffer.from(`{"data":"${' '.repeat(40 * 1024 * 1024)}"}`));
        response.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Encoding': 'gzip',
          'Content-Length': packed.length,
        });
        response.end(packed);
        return;
      }
      // A body without a declared length that never ends.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"data":"');
      // Writes until the connection's buffer is full, then resumes on drain. Without that pause
      // the endless body would pile up in the test's own memory.
      const pump = () => {
        while (!response.destroyed && response.write(MEBIBYTE)) sent += MEBIBYTE.length;
      };
      response.on('drain', pump);
      pump();
    });
  });

  afterAll(() => large.close());

  // The first row is stopped by the header check before any reading. The other two pass it, one
  // with a small length and one with none, and are stopped by the byte count.
  it.each([
    ['a declared length above the bound', 'declared'],
    ['a packed body that unpacks above it', 'packed'],
    ['a body that never ends', 'endless'],
  ])('are no answer: %s is not read to its end', async (_, kind) => {
    await expect(client.getRequest({ url: `${large.endpoint}?kind=${kind}` })).resolves.toBeNull();
    // The connection is given up once the bound is passed.
    expect(await closed).toBeLessThan(64 * 1024 * 1024);
  });
});
