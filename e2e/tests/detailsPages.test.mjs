import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  artifactPath,
  baseUrl,
  holdStoreAnswers,
  IMAGE_HOST,
  openPage,
  servePictures,
  sharedBrowser,
  VISIBLE,
} from '../browser.mjs';
import { asReturningUser, launchAndWelcome, reachAndClick, untilSettled, firstLatestTile } from '../user.mjs';

const browser = sharedBrowser();

const PRODUCT_ID = 'EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const REGIONAL_ID = `it-IT,${PRODUCT_ID}`;
// The build's default address of the store's web shop.
const STORE_PAGE = `https://store.playstation.com/it-IT/product/${PRODUCT_ID}`;

/** Whether the hero's picture has loaded from the store's image service at the large width. */
const heroPictureLoaded = (page) =>
  page.getByTestId('details.hero.picture').evaluate((hero, host) => {
    const images = [...hero.querySelectorAll('img')];
    return images.some(
      (image) => image.src.startsWith(host) && image.src.includes('w=780') && image.naturalWidth > 0,
    );
  }, IMAGE_HOST);

const pageOf = (page, type) => page.getByTestId(`details.page.${type}`);

async function showTab(page, type) {
  await reachAndClick(page, page.getByTestId(`details.tabs.${type}`));
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="details.page.${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  }, type);
}

test("a shared link's Details page, its prices and Buy, and the Editions and Price by Region lists", async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await servePictures(context);
  await context.route('https://store.playstation.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
  );
  const release = await holdStoreAnswers(page, [
    'productRetrieveForUpsellWithCtas',
    'productRetrieveForCtasWithPrice',
  ]);
  await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });

  const details = pageOf(page, 'DETAILS');
  const name = details.getByTestId('details.sectionHeader');
  await name.waitFor(VISIBLE);
  assert.equal(await name.textContent(), 'Risk of Rain 2');
  // The store writes the publisher in capitals.
  assert.equal(await details.getByTestId('details.provider').textContent(), 'Gearbox');

  // The editions come with the concept's answer, which is held: skeleton tiles until it comes.
  await showTab(page, 'EDITIONS');
  const editions = pageOf(page, 'EDITIONS');
  await editions.getByTestId('tile.placeholder').first().waitFor(VISIBLE);
  assert.equal(await editions.getByTestId('tile').count(), 0);
  await page.screenshot({ path: artifactPath('detailsPages-editions-loading.png') });
  release('productRetrieveForUpsellWithCtas');
  await editions.getByTestId('tile').first().waitFor(VISIBLE);
  assert.equal(await editions.getByTestId('tile.placeholder').count(), 0);
  assert.deepEqual(await editions.getByTestId('tile.name').allTextContents(), ['Risk of Rain 2']);
  await page.screenshot({ path: artifactPath('detailsPages-editions.png') });

  // The other stores of the region are asked once the page is reached; none of them answers here, so
  // the page says the load failed rather than that there is nothing.
  await showTab(page, 'PRICES');
  const prices = pageOf(page, 'PRICES');
  await prices.getByTestId('tile.placeholder').first().waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('detailsPages-prices-loading.png') });
  release('productRetrieveForCtasWithPrice');
  const empty = prices.getByTestId('details.page.PRICES.empty');
  await empty.waitFor(VISIBLE);
  assert.equal(
    await empty.getByTestId('details.page.PRICES.empty.message').textContent(),
    'Something went wrong. Please try again later.',
  );
  assert.equal(await empty.getByTestId('details.page.PRICES.empty.button').count(), 0);
  assert.equal(await prices.getByTestId('tile.placeholder').count(), 0);
  await page.screenshot({ path: artifactPath('detailsPages-prices-empty.png') });

  // Back on Details: the hero picture and the it-IT prices, cheapest first, each card with Buy.
  await showTab(page, 'DETAILS');
  await page.waitForFunction(
    (host) =>
      [...document.querySelectorAll('[data-testid="details.hero.picture"] img')].some(
        (image) => image.src.startsWith(host) && image.naturalWidth > 0,
      ),
    IMAGE_HOST,
    { timeout: 10000 },
  );
  assert.ok(await heroPictureLoaded(page), 'the large rendition of the store picture is shown');
  const cards = details.getByTestId('details.prices.card');
  await cards.first().waitFor(VISIBLE);
  const cardTexts = (await cards.allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
  assert.equal(cardTexts.length, 2, `${cardTexts}`);
  // The subscriber's price (no digits: it sorts first), the full price struck beside it, and the offer's end.
  assert.match(cardTexts[0], /^Inclusi€24,99Offer ends .+Buy$/);
  assert.equal(cardTexts[1], '€24,99Buy');
  await page.screenshot({ path: artifactPath('detailsPages-details.png') });

  // The app sells nothing: a card opens the title's page of the it-IT store in a tab of its own.
  const storeTab = context.waitForEvent('page');
  await reachAndClick(page, cards.nth(1));
  const opened = await storeTab;
  await opened.waitForLoadState();
  assert.equal(opened.url(), STORE_PAGE);
  await opened.close();
  assert.equal(await page.getByTestId('disclaimer').count(), 0, 'no notice on a fresh install');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("a tile's sheet shows the title's content type as the store wrote it", async () => {
  const { page, errors, context } = await openPage(browser);
  await servePictures(context);
  await launchAndWelcome(page);
  const tile = firstLatestTile(page);
  await tile.waitFor(VISIBLE);
  const tileName = await tile.getByTestId('tile.name').textContent();
  const { products } = JSON.parse(
    readFileSync('tools/relay/recorded/categoryGridRetrieve-ko-KR-all-deals-page1.json', 'utf8'),
  ).data.categoryGridRetrieve;
  const listed = products.find((product) => product.name === tileName);
  assert.ok(listed, `the tile "${tileName}" is a title of the recorded deals`);

  await reachAndClick(page, tile);
  const details = pageOf(page, 'DETAILS');
  await details.getByTestId('details.sectionHeader').waitFor(VISIBLE);
  // once the flight has landed
  await untilSettled(page);
  assert.equal(
    await details.getByTestId('details.contentType').textContent(),
    listed.localizedStoreDisplayClassification,
  );
  await page.screenshot({ path: artifactPath('detailsPages-tile.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
