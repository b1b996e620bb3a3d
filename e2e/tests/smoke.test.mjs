/*
 * Opens the start page once per colour scheme in a fresh context, checks that the icon and text
 * faces loaded, and keeps the background of the store selection. The two backgrounds are compared
 * only after both runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, sharedBrowser } from '../browser.mjs';

const browser = sharedBrowser();

const loadedFontFamilies = (page) =>
  page.evaluate(async () => {
    // Without this wait a face still on its way has the status 'loading' and would be filtered
    // out.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });

const backgroundOf = (page, testID) =>
  page.evaluate(
    (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor,
    testID,
  );

test('the web build starts in the device theme with its own faces and icon glyphs', async () => {
  const backgrounds = {};
  for (const colorScheme of ['light', 'dark']) {
    const { page, errors, context } = await openPage(browser, { colorScheme });
    await page.goto(baseUrl(), { waitUntil: 'load' });
    await page.getByTestId('account.storeSelection').waitFor({ state: 'visible', timeout: 30000 });
    // A family name can come with its quotes: '"icomoon"' becomes 'icomoon'.
    const families = (await loadedFontFamilies(page)).map((family) => family.replace(/"/g, ''));
    assert.ok(families.includes('icomoon'), `loaded fonts: ${families}`);
    // browsers fetch a face only once a text uses it
    assert.ok(
      families.some((family) => family.startsWith('Lato-')),
      `loaded fonts: ${families}`,
    );
    backgrounds[colorScheme] = await backgroundOf(page, 'account.storeSelection');
    await page.screenshot({ path: artifactPath(`smoke-${colorScheme}.png`) });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }
  // Asks only that the colours differ, so a new palette doesn't break the test.
  assert.notEqual(backgrounds.light, backgrounds.dark);
});
