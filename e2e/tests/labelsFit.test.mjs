import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { reachAndClick, untilStill } from '../user.mjs';

const browser = sharedBrowser();
const NARROW = { width: 360, height: 800 };
const REGIONAL_ID = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';

// One store of each translation table, the store's language picking the table.
const STORES = [
  ['en-US', 'en'],
  ['da-DK', 'da'],
  ['de-DE', 'de'],
  ['es-ES', 'es'],
  ['fi-FI', 'fi'],
  ['fr-FR', 'fr'],
  ['it-IT', 'it'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
  ['nb-NO', 'nb'],
  ['nl-NL', 'nl'],
  ['pl-PL', 'pl'],
  ['pt-PT', 'pt'],
  ['ru-UA', 'ru'],
  ['sv-SE', 'sv'],
  ['tr-TR', 'tr'],
  ['uk-UA', 'uk'],
];

/** The labels of the tabs inside the bar whose text does not fit in its box, with their widths. */
const cutLabels = (bar) =>
  bar.evaluate((root) =>
    [...root.querySelectorAll('[role="tab"]')].flatMap((tab) =>
      [...tab.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '')
        .filter((node) => node.scrollWidth > node.clientWidth + 0.5)
        .map((node) => `${node.textContent.trim()} (${node.scrollWidth} in ${node.clientWidth})`),
    ),
  );

/**
 * Whether the bar's tabs run past its end while no fade there shows that it scrolls. `scroller` is the
 * bar's scrolling element inside `around`.
 */
const unmarkedOverflow = (around, scroller) =>
  around.evaluate((root, selector) => {
    const bar = root.matches(selector) ? root : root.querySelector(selector);
    const runsPast = bar.scrollWidth - bar.clientWidth - bar.scrollLeft > 1;
    return runsPast && root.querySelector('[data-testid="scrollEdgeFade.after"]') === null;
  }, scroller);

for (const [storeLocale, language] of STORES) {
  test(`at 360 px every tab label shows whole in the ${language} table`, async () => {
    // The welcome flow offers the device's own store first.
    const { page, errors, context } = await openPage(browser, { viewport: NARROW, locale: storeLocale });
    await page.goto(baseUrl(), { waitUntil: 'load' });
    await page.getByTestId('account.storeSelection').waitFor(VISIBLE);
    await reachAndClick(page, page.getByTestId('account.storeSelection.continue'));
    await page.getByTestId('account.notificationSettings').waitFor(VISIBLE);
    await reachAndClick(page, page.getByTestId('account.notificationSettings.continue'));
    const homeTabs = page.getByTestId('home.tabs.Latest').locator('xpath=..');
    await homeTabs.waitFor(VISIBLE);
    await page.screenshot({
      path: artifactPath(`homeTabs-${language}.png`),
      clip: { x: 0, y: 0, ...NARROW, height: 120 },
    });
    const home = await cutLabels(page.getByTestId('home.scene'));
    const homeUnmarked = await unmarkedOverflow(page.getByTestId('home.scene'), '[role="tablist"]');

    await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });
    const tabs = page.getByTestId('details.tabs');
    await tabs.getByRole('tab').last().waitFor(VISIBLE);
    await untilStill(tabs);
    const box = await tabs.boundingBox();
    await page.screenshot({
      path: artifactPath(`detailsTabs-${language}.png`),
      clip: { x: 0, y: Math.max(0, box.y - 60), width: NARROW.width, height: box.height + 120 },
    });
    const details = await cutLabels(tabs);
    const detailsUnmarked = await unmarkedOverflow(tabs.locator('xpath=..'), '[data-testid="details.tabs"]');

    assert.deepEqual({ home, details }, { home: [], details: [] });
    assert.deepEqual({ homeUnmarked, detailsUnmarked }, { homeUnmarked: false, detailsUnmarked: false });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
