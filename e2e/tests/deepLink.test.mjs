import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, DEVICE_KEY_PREFIX, openPage, sharedBrowser } from '../browser.mjs';
import { asReturningUser } from '../user.mjs';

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
