import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { launchAndWelcome, untilStill } from '../user.mjs';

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

/**
 * How much of the label shows in each of the window's last `width` columns as the screen paints
 * it: per column, the largest difference of a pixel of the label's line from the background, from
 * 0 (background) to 1.
 */
async function inkAtEnd(page, label, width) {
  const box = await label.boundingBox();
  const clip = { x: page.viewportSize().width - width, y: box.y, width, height: box.height };
  const png = await page.screenshot({ clip });
  return page.evaluate(
    async ({ bytes }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const { data, width: columns, height: rows } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const at = (x, y) => data.slice(4 * (y * columns + x), 4 * (y * columns + x) + 3);
      // The bar's background: its commonest colour.
      const counts = new Map();
      for (let y = 0; y < rows; y += 1) {
        for (let x = 0; x < columns; x += 1) {
          const key = at(x, y).join(',');
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
      const background = [...counts]
        .sort((a, b) => b[1] - a[1])[0][0]
        .split(',')
        .map(Number);
      return Array.from({ length: columns }, (_, x) => {
        let ink = 0;
        for (let y = 0; y < rows; y += 1) {
          const pixel = at(x, y);
          const off = pixel.reduce((sum, value, channel) => sum + Math.abs(value - background[channel]), 0);
          ink = Math.max(ink, off / (3 * 255));
        }
        return ink;
      });
    },
    { bytes: [...png] },
  );
}

test('the German section bar fades its cut last tab out plainly before the window ends, light and dark', async () => {
  for (const colorScheme of ['light', 'dark']) {
    const { page, errors, context } = await openPage(browser, {
      viewport: NARROW,
      locale: 'de-DE',
      colorScheme,
    });
    await launchAndWelcome(page);
    const bar = page.getByTestId('home.scene').locator('[role="tablist"]');
    await bar.waitFor(VISIBLE);
    await page.getByTestId('home.scene').getByTestId('scrollEdgeFade.after').waitFor(VISIBLE);
    await untilStill(bar);
    await page.screenshot({
      path: artifactPath(`homeTabs-de-fade-${colorScheme}.png`),
      clip: { x: 0, y: 0, ...NARROW, height: 120 },
    });
    const fade = await page.getByTestId('home.scene').getByTestId('scrollEdgeFade.after').boundingBox();
    const ink = await inkAtEnd(page, bar.getByRole('tab').last(), 2 * fade.width);
    // The labels are written in full before the fade, and the cut one has gone before the edge.
    const written = Math.max(...ink.slice(0, fade.width));
    const atEdge = Math.max(...ink.slice(-fade.width / 4));
    assert.ok(written > 0.4, `${colorScheme}: the last tab's label shows before the fade (${written})`);
    assert.ok(
      atEdge < 0.15 * written,
      `${colorScheme}: the label still shows at the edge: ${ink.map((v) => v.toFixed(2))}`,
    );
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }
});

for (const [storeLocale, language] of STORES) {
  test(`at 360 px every tab label shows whole in the ${language} table`, async () => {
    // The welcome flow offers the device's own store first.
    const { page, errors, context } = await openPage(browser, { viewport: NARROW, locale: storeLocale });
    await launchAndWelcome(page);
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
