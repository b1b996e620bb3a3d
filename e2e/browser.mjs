// Finds and starts the system Chromium for the end-to-end tests.
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

async function launchBrowser() {
  // Playwright keeps its own throw-away profile and adds --no-sandbox itself.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for the tests of the calling file: launched before them, closed after them. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return { newContext: (options) => browser.newContext(options) };
}

// The launch counts from which the review, sibling-app and ads-free pop-ups are due, far ahead: a
// device that has seen them all, so that they do not stand over the controls of a later launch.
const POP_UPS_SEEN = Object.fromEntries(
  ['adsPromoShowOnLaunchTime', 'reviewShowOnLaunchTime', 'otherAppPromoShowOnLaunchTime'].map((field) => [
    field,
    '1000000',
  ]),
);

// MMKV's web build keeps each key in localStorage as "<instance id>\<key>".
export const DEVICE_KEY_PREFIX = 'vendrake\\';

/** Makes the scheduled pop-ups of every launch of the context wait, unless the device already has a schedule. */
async function postponeScheduledPopUps(context) {
  await context.addInitScript(
    ({ key, entry }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, entry);
    },
    { key: `${DEVICE_KEY_PREFIX}persist:popUpsManagement`, entry: JSON.stringify(POP_UPS_SEEN) },
  );
}

/**
 * A fresh page that records page errors and console errors, for the test to assert on. The pop-ups
 * that come by launch count are put off unless `scheduledPopUps` is set; `touch` makes it a phone's
 * touch screen.
 */
export async function openPage(
  browser,
  {
    colorScheme = 'light',
    viewport = { width: 412, height: 860 },
    locale = 'en-US',
    scheduledPopUps = false,
    touch = false,
  } = {},
) {
  const context = await browser.newContext({
    colorScheme,
    viewport,
    deviceScaleFactor: 1,
    locale,
    // A phone's browser: touch events, and taps instead of clicks.
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  if (!scheduledPopUps) await postponeScheduledPopUps(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/**
 * Whether the page asks the store for the operation within `ms`: a bounded wait for a request that
 * should not come, where the app's own pause or turn sets the window.
 */
export const asksStoreWithin = (page, operation, ms) =>
  page
    .waitForRequest((request) => new URL(request.url()).searchParams.get('operationName') === operation, {
      timeout: ms,
    })
    .then(
      () => true,
      () => false,
    );

/** The store's image service. */
export const IMAGE_HOST = 'https://image.api.playstation.com/';
// The machine has no way out: the store's pictures are served by a picture of the app's own.
const STAND_IN_PICTURE = readFileSync('src/assets/icons/images/latest_hero.jpg');

/** Answers every request for a store picture of the context with the stand-in picture. */
export async function servePictures(context) {
  await context.route(`${IMAGE_HOST}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: STAND_IN_PICTURE }),
  );
}

// The store's films live under its legacy download host, which the app moves to the image service.
/** A film the stand-in serves: a short local recording. */
export const STAND_IN_VIDEO_URL = 'https://vulcan.dl.playstation.net/img/rnd/202105/1415/standInTrailer.webm';
/** A film that cannot be had: its address answers 404. */
export const MISSING_VIDEO_URL = 'https://vulcan.dl.playstation.net/img/rnd/202105/1415/missingTrailer.mp4';
const STAND_IN_VIDEO = readFileSync('e2e/fixtures/trailer.webm');
const FILM = /\.(mp4|webm)$/;

/**
 * Answers the store's films at the image service: the stand-in film for its address, 404 for any
 * other. Registered after `servePictures`, so that pictures still reach it.
 */
export async function serveVideos(context) {
  const standIn = new URL(STAND_IN_VIDEO_URL).pathname;
  await context.route(`${IMAGE_HOST}**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (!FILM.test(pathname)) return route.fallback();
    if (pathname.endsWith(standIn)) {
      return route.fulfill({ status: 200, contentType: 'video/webm', body: STAND_IN_VIDEO });
    }
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
  });
}

/** A store answer the relay has recorded: tools/relay/recorded/<name>.json. */
export const recordedAnswer = (name) => JSON.parse(readFileSync(`tools/relay/recorded/${name}.json`, 'utf8'));

/**
 * Answers the store's questions of the named operations with a recorded answer as an edit of its
 * `data.productRetrieve` changes it (`{ operation: [answer, edit] }`); every other question goes on
 * to the relay.
 */
export async function answerEdited(page, edits) {
  await page.route('**/api/graphql/v1/op?**', (route) => {
    const name = new URL(route.request().url()).searchParams.get('operationName');
    if (!edits[name]) return route.continue();
    const [recorded, edit] = edits[name];
    const answer = structuredClone(recorded);
    edit(answer.data.productRetrieve);
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
}

/** An edit of a concept's answer that puts films in front of the pictures of one of its products. */
export const filmsFirst =
  (productId, urls) =>
  ({ concept }) => {
    const product = concept.products.find(({ id }) => id === productId);
    product.media = [
      ...urls.map((url) => ({ __typename: 'Media', role: 'PREVIEW', type: 'VIDEO', url })),
      ...product.media,
    ];
  };

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the tests through `npm run e2e`');
  return url;
};

export const artifactPath = (name) => join(process.cwd(), 'e2e', 'artifacts', name);

/** How long a test waits for a control to show. */
export const VISIBLE = { state: 'visible', timeout: 30000 };

// MMKV's web build keeps each key in localStorage under a name that ends with the key itself.
/** The localStorage name of a device key, once the app has written it. */
export const deviceKeyName = (page, key) =>
  page.evaluate((wanted) => Object.keys(localStorage).find((name) => name.endsWith(wanted)) ?? null, key);

/** The stored text of a device key, or null. */
export const readDeviceKey = (page, key) =>
  page.evaluate((wanted) => {
    const name = Object.keys(localStorage).find((stored) => stored.endsWith(wanted));
    return name === undefined ? null : localStorage.getItem(name);
  }, key);

/**
 * Holds back the store relay's answers from now on: all of them, or only those of the named operations.
 * The returned `release(operation)` lets that operation's held requests go on and its later ones pass at
 * once; `release()` does so for every held request. For seeing what the app shows while it waits.
 */
export async function holdStoreAnswers(page, operations) {
  const held = new Map(); // operation name -> its held requests
  const released = new Set();
  let releasedAll = false;
  const holds = (name) => !releasedAll && !released.has(name) && (!operations || operations.includes(name));
  await page.route(
    (url) => url.pathname.startsWith('/api/graphql'),
    (route) => {
      const name = new URL(route.request().url()).searchParams.get('operationName');
      if (!holds(name)) return route.continue();
      held.set(name, [...(held.get(name) ?? []), route]);
      return undefined;
    },
  );
  return (operation) => {
    if (operation === undefined) releasedAll = true;
    else released.add(operation);
    for (const [name, routes] of held) {
      if (holds(name)) continue;
      held.delete(name);
      for (const route of routes) route.continue();
    }
  };
}
