import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, DEVICE_KEY_PREFIX, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, reachAndClick, untilStill } from '../user.mjs';

const browser = sharedBrowser();

/** The stored start-up route, as the persistence layer saved it (each field serialised on its own). */
const readStoredRoute = (page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (text === null) return undefined;
    const { initialRouteData } = JSON.parse(text);
    return initialRouteData === undefined ? undefined : JSON.parse(initialRouteData);
  }, `${DEVICE_KEY_PREFIX}persist:appStateManagement`);

test('a shared id-list link opens its collection once the ad step is over', async () => {
  const { page, errors, context } = await openPage(browser);
  // A returning user: the welcome flow would hold the link back until it is left.
  await asReturningUser(context);
  const link = `${baseUrl()}/games?ids=A:B&name=Big+Sale`;
  await page.goto(link, { waitUntil: 'load' });

  const collection = page.getByTestId('search.productIdsCollection');
  await collection.waitFor({ timeout: 30000 });
  await collection.getByText('Big Sale').first().waitFor({ timeout: 5000 });
  // The route stays stored for a few seconds after it opened, then it is forgotten.
  assert.deepEqual(await readStoredRoute(page), {
    route: 'ProductIdsCollectionScene',
    params: {
      titlesIds: ['A', 'B'],
      sceneLabel: 'Big Sale',
      collectionId: link,
      prevSceneDisplayName: 'Latest',
    },
  });
  await page.screenshot({ path: artifactPath('deepLink.png') });
  await page.waitForFunction(
    (key) => {
      const text = localStorage.getItem(key);
      return text !== null && JSON.parse(JSON.parse(text).initialRouteData ?? 'null') === null;
    },
    `${DEVICE_KEY_PREFIX}persist:appStateManagement`,
    { timeout: 10000 },
  );
  assert.equal(await readStoredRoute(page), null);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

const DIRT = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';

// However the sheet of a shared title closes, the browser's Back then lands on the app's Home once
// and only after that leaves, as from a page opened at Home.
const SHEET_CLOSINGS = [
  ['its close button', (page) => reachAndClick(page, page.getByTestId('details.header.close'))],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page) => page.goBack()],
];

for (const [way, close] of SHEET_CLOSINGS) {
  test(`Back after the sheet of a shared title closed by ${way} stays in the app`, async () => {
    const { page, errors, context } = await openPage(browser);
    await asReturningUser(context);
    const link = `${baseUrl()}/games?id=${DIRT}`;
    await page.goto(link, { waitUntil: 'load' });
    const header = page.getByTestId('details.header');
    await untilStill(header);
    assert.equal(decodeURIComponent(page.url()), decodeURIComponent(link));

    await close(page);
    await page.getByTestId('details.scene').waitFor({ state: 'detached', timeout: 10000 });
    const home = page.getByTestId('home.scene');
    await home.waitFor(VISIBLE);
    await page.waitForFunction(() => window.location.pathname === '/' && window.location.search === '');

    await page.goBack();
    await home.waitFor(VISIBLE);
    assert.equal(page.url(), `${baseUrl()}/`, "the app's own address, not the link's");
    await page.screenshot({ path: artifactPath('deepLink-back-after-close.png') });
    assert.deepEqual(errors.map(String), []);
    // the app holds no one: the next Back leaves, as from Home
    await page.goBack();
    await page.waitForURL('about:blank', { timeout: 10000 });
    await context.close();
  });
}
