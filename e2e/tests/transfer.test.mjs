import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, holdStoreAnswers, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, reachAndClick } from '../user.mjs';

const browser = sharedBrowser();

const FIRST_LAUNCH_LIMIT_KB = 1000;
const RELOAD_LIMIT_KB = 5;
const STORE_IMAGE_ORIGIN = 'https://image.api.playstation.com';

/** Every response the page gets, with the bytes it took on the wire (headers and encoded body). */
async function recordTraffic(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    requests.set(requestId, { url: request.url, bytes: 0, encoding: undefined });
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const entry = requests.get(requestId);
    if (entry) entry.encoding = response.headers['content-encoding'] ?? response.headers['Content-Encoding'];
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.bytes += encodedDataLength;
  });
  return {
    take() {
      const taken = [...requests.values()];
      requests.clear();
      return taken;
    },
  };
}

const kilobytes = (entries) => entries.reduce((sum, { bytes }) => sum + bytes, 0) / 1024;

// A launch ends on a welcome step (the store step only at the very first), once the faces are in.
async function settle(page) {
  await page
    .getByTestId('account.storeSelection')
    .or(page.getByTestId('account.notificationSettings'))
    .waitFor(VISIBLE);
  await page.evaluate(() => document.fonts.ready);
  // The store list's flags of the rows in view come once the list has laid them out.
  if (await page.getByTestId('account.storeSelection').isVisible()) {
    await page.waitForFunction(() => document.querySelector('img[src*="/flags/"]') !== null);
  }
  await page.waitForLoadState('networkidle');
}

test('a first launch and a reload stay small on the wire and ask only the page origin', async () => {
  const { page, errors, context } = await openPage(browser);
  const traffic = await recordTraffic(context, page);

  await page.goto(baseUrl(), { waitUntil: 'load' });
  await settle(page);
  const firstLaunch = traffic.take();
  await page.reload({ waitUntil: 'load' });
  await settle(page);
  const reload = traffic.take();

  // Then on through the welcome step and to the loader, for the origins and the player.
  await reachAndClick(page, page.getByTestId('account.notificationSettings.continue'));
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  await page.waitForLoadState('networkidle');
  const beforeLoader = traffic.take();
  await reachAndClick(page, page.getByTestId('strand.viewAll').first());
  const category = page.getByTestId('search.categoryCollection');
  await category.getByTestId('tile').first().waitFor(VISIBLE);
  // The category's search icon opens the loader while the rest of the category comes; the store's
  // answers wait until the player has come, so that the loader stays for as long as it takes.
  const release = await holdStoreAnswers(page);
  const playerCame = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await reachAndClick(page, category.getByTestId('actionsBar.search'));
  await page.getByTestId('search.waitForFilters').waitFor(VISIBLE);
  await (await playerCame).finished();
  release();
  await page.waitForLoadState('networkidle');
  const withLoader = traffic.take();

  console.log(
    `first launch ${kilobytes(firstLaunch).toFixed(1)} KB on the wire in ${firstLaunch.length} responses, ` +
      `reload ${kilobytes(reload).toFixed(1)} KB in ${reload.length}`,
  );
  assert.ok(kilobytes(firstLaunch) <= FIRST_LAUNCH_LIMIT_KB, `first launch ${kilobytes(firstLaunch)} KB`);
  assert.ok(kilobytes(reload) <= RELOAD_LIMIT_KB, `reload ${kilobytes(reload)} KB`);

  const all = [...firstLaunch, ...reload, ...beforeLoader, ...withLoader];
  const { origin } = new URL(baseUrl());
  // Up to the welcome step everything comes from the page origin.
  assert.deepEqual(
    [...firstLaunch, ...reload].filter(({ url }) => /^https?:/.test(url) && new URL(url).origin !== origin),
    [],
  );
  // An English page fetches no other language's table, nor the player's script.
  const scripts = [...firstLaunch, ...reload, ...beforeLoader].map(({ url }) => new URL(url).pathname);
  assert.deepEqual(
    scripts.filter((path) =>
      /\/(ru|fr|it|de|es|pt|ja|ko|tr|pl|uk|da|fi|nl|no|nb|nn|sv)-[0-9a-f]{32}\.js$/.test(path),
    ),
    [],
  );
  // Title pictures come from the store's image service, as in every build; nothing else leaves.
  const foreign = all.filter(
    ({ url }) => /^https?:/.test(url) && ![origin, STORE_IMAGE_ORIGIN].includes(new URL(url).origin),
  );
  assert.deepEqual(
    foreign.map(({ url }) => url),
    [],
  );

  // The faces come as woff2, not as the TrueType files the device builds use.
  assert.deepEqual(
    all.filter(({ url }) => /\.(ttf|otf)$/.test(url)).map(({ url }) => url),
    [],
  );
  assert.ok(
    all.some(({ url }) => url.endsWith('.woff2')),
    'the faces are woff2',
  );

  // The animation player comes with the first loader, compressed, and not before.
  const isPlayer = ({ url }) => url.endsWith('.wasm');
  assert.deepEqual([...firstLaunch, ...reload, ...beforeLoader].filter(isPlayer), []);
  const player = withLoader.filter(isPlayer);
  assert.equal(player.length, 1, 'the player is fetched once');
  assert.equal(player[0].encoding, 'br');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// Stamps the moment the first title tile with its name is on screen, measured from the navigation.
const stampFirstTile = () => {
  const seen = () => {
    const name = document.querySelector('[data-testid="tile"] [data-testid="tile.name"]');
    if (!name || !name.textContent) return false;
    const { top, bottom } = name.getBoundingClientRect();
    return bottom > 0 && top < window.innerHeight;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    window.__firstTileAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

const FIRST_TILES_LIMIT_MS = 700;
const COLD_OPENS = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test("a cold first open shows Home's first tiles quickly, asking the page origin alone", async () => {
  const times = [];
  const { origin } = new URL(baseUrl());
  for (let run = 0; run < COLD_OPENS; run += 1) {
    const { page, errors, context } = await openPage(browser);
    await asReturningUser(context);
    await servePictures(context);
    await context.addInitScript(stampFirstTile);
    const traffic = await recordTraffic(context, page);
    const operations = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/graphql/v1/op')) operations.push(url.searchParams.get('operationName'));
    });
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    const tile = page.getByTestId('tile').first();
    await tile.getByTestId('tile.name').waitFor(VISIBLE);
    await page.waitForFunction(() => window.__firstTileAt !== undefined);
    times.push(await page.evaluate(() => window.__firstTileAt));
    await page.waitForLoadState('networkidle');
    // The titles' pictures come from the store's image service; everything else from the page origin.
    const foreign = traffic
      .take()
      .filter(({ url }) => /^https?:/.test(url) && new URL(url).origin !== origin)
      .filter(({ url }) => new URL(url).origin !== STORE_IMAGE_ORIGIN);
    assert.deepEqual(
      foreign.map(({ url }) => url),
      [],
    );
    // Latest asks for its experience first; the titles its cards and hero link to after its strands.
    assert.equal(operations[0], 'getExperience', operations.join(', '));
    const firstTitle = operations.findIndex((name) => /^(product|concept)Retrieve/.test(name));
    const strands = operations.filter((name) => name === 'categoryGridRetrieve').length;
    assert.ok(strands >= 2, `${strands} strands asked for`);
    if (firstTitle >= 0) {
      assert.ok(
        operations.slice(0, firstTitle).filter((name) => name === 'categoryGridRetrieve').length >= 2,
        `the title is asked for after the strands: ${operations.join(', ')}`,
      );
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }
  console.log(
    `first tiles after ${times.map((ms) => ms.toFixed(0)).join(', ')} ms; median ${median(times).toFixed(0)} ms`,
  );
  // Times depend on the machine's load: the limit holds on a quiet machine, checked with E2E_TIMED=1.
  if (process.env.E2E_TIMED) {
    assert.ok(median(times) <= FIRST_TILES_LIMIT_MS, `first tiles median ${median(times)} ms`);
  }
});
