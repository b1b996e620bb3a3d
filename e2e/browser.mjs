// Finds and starts the system Chromium for the end-to-end tests.
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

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

export async function launchBrowser() {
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

// The launch counts from which the review, sibling-app and ads-free pop-ups are due, far ahead: a
// device that has seen them all, so that they do not stand over the controls of a later launch.
const POP_UPS_SEEN = Object.fromEntries(
  ['adsPromoShowOnLaunchTime', 'reviewShowOnLaunchTime', 'otherAppPromoShowOnLaunchTime'].map((field) => [
    field,
    '1000000',
  ]),
);

/** Makes the scheduled pop-ups of every launch of the context wait, unless the device already has a schedule. */
async function postponeScheduledPopUps(context) {
  await context.addInitScript((entry) => {
    // MMKV's web build keeps each key in localStorage as "<instance id>\<key>".
    const key = 'vendrake\\persist:popUpsManagement';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, entry);
  }, JSON.stringify(POP_UPS_SEEN));
}

/**
 * A fresh page that records page errors and console errors, for the test to assert on. The pop-ups
 * that come by launch count are put off unless `scheduledPopUps` is set.
 */
export async function openPage(
  browser,
  {
    colorScheme = 'light',
    viewport = { width: 412, height: 860 },
    locale = 'en-US',
    scheduledPopUps = false,
  } = {},
) {
  const context = await browser.newContext({ colorScheme, viewport, deviceScaleFactor: 1, locale });
  if (!scheduledPopUps) await postponeScheduledPopUps(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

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
 * Holds back the store relay's answers from now on, until the returned function is called: then the
 * held requests go on, and later ones pass at once. For seeing what the app shows while it waits.
 */
export async function holdStoreAnswers(page) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname.startsWith('/api/graphql'),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}
