import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { artifactPath, baseUrl, DEVICE_KEY_PREFIX, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  asReturningUser,
  reachAndClick,
  scrollIntoReach,
  shownText,
  untilSettled,
  untilStill,
  whyUnseen,
} from '../user.mjs';

const browser = sharedBrowser();

const VIEWPORT = { width: 412, height: 860 };

// The cloud's rates without the won: a Korean-store price has no value in dollars.
const SEED = JSON.parse(readFileSync('src/platform/cloudDatabase/seed.json', 'utf8'));
const { KRW: _won, ...RATES } = SEED.exchange_rates.rates;
const CLOUD = { ...SEED, exchange_rates: { ...SEED.exchange_rates, rates: RATES } };

// Products the relay's recordings answer, each read in another store. Their smallest prices in dollars:
// €24.99 / 0.86 = $29.06 in both euro stores, $74.88 as it is; the Korean one (a value of 42210)
// cannot be converted, and read as dollars it would stretch the range to $422.10.
const IDS = [
  'ko-KR,EP0006-CUSA19515_00-METR000000000000',
  'de-DE,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0',
  'fr-FR,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0',
  'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI',
];
const LOWEST = 29.06;
const HIGHEST = 74.88;

async function seedCloud(context) {
  await context.addInitScript(
    ({ key, value }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    { key: `${DEVICE_KEY_PREFIX}cloudDatabase`, value: JSON.stringify(CLOUD) },
  );
}

/** A dollar text as a number; anything else (another currency, no number) fails. */
function dollars(text) {
  const match = /^\$(\d[\d ]*(?:\.\d+)?)$/.exec(text.trim());
  assert.ok(match, `a dollar amount: "${text}"`);
  return Number(match[1].replace(/ /g, ''));
}

const resultsCount = async (page) => {
  const text = await shownText(page.getByTestId('sortAndFilter.results.label'));
  const match = /Show (\d+) Results?/.exec(text);
  assert.ok(match, `a results label: ${text}`);
  return Number(match[1]);
};

test('a US-store list of won, euro and dollar titles filters by price in dollars only', async () => {
  const { page, errors, context } = await openPage(browser, { viewport: VIEWPORT });
  await asReturningUser(context);
  await seedCloud(context);
  await page.goto(`${baseUrl()}/games?ids=${IDS.join(':')}&name=Cross+Store`, { waitUntil: 'load' });

  const scene = page.getByTestId('search.productIdsCollection');
  await scene.waitFor(VISIBLE);
  // Every title is listed, the one without a dollar value too.
  const tiles = scene.getByTestId('tile');
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="tile"]').length >= count,
    IDS.length,
    { timeout: 30000 },
  );
  assert.equal(await tiles.count(), IDS.length);

  await reachAndClick(page, scene.getByTestId('actionsBar.sortFilter'));
  await page.getByTestId('search.filters').waitFor(VISIBLE);
  assert.equal(await resultsCount(page), IDS.length);

  // The slider spans the converted prices only: no won or zloty amount under a dollar sign.
  const lower = page.getByTestId('priceRange.lower');
  const upper = page.getByTestId('priceRange.upper');
  const knob = page.getByTestId('slider.knob.left');
  await scrollIntoReach(page, page.getByTestId('search.filters.item.smallest_discounted_price'));
  await untilSettled(page);
  for (const bound of [lower, upper]) assert.equal(await whyUnseen(bound), '', `${bound} is read`);
  const [lowest, highest] = [dollars(await shownText(lower)), dollars(await shownText(upper))];
  assert.ok(lowest > LOWEST - 1 && lowest <= LOWEST, `the lowest bound $${lowest}, not about $${LOWEST}`);
  assert.ok(
    highest >= HIGHEST && highest < HIGHEST + 1,
    `the highest bound $${highest}, not about $${HIGHEST}`,
  );
  await page.screenshot({ path: artifactPath('crossStorePrices-range.png') });

  // Past the euro titles: only the dollar one is left, the unconvertible one fails the range.
  // Grabbed where it rests once the sheet has settled.
  await untilStill(knob);
  const knobBox = await knob.boundingBox();
  const track = await page.getByTestId('slider.track').boundingBox();
  const from = { x: knobBox.x + knobBox.width / 2, y: knobBox.y + knobBox.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + track.width * 0.4, from.y, { steps: 20 });
  await page.mouse.up();
  await page.screenshot({ path: artifactPath('crossStorePrices-dragged.png') });
  await page.waitForFunction(
    () =>
      /Show 1 Result\b/.test(
        document.querySelector('[data-testid="sortAndFilter.results.label"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 10000 },
  );
  const chosen = dollars(await shownText(lower));
  assert.ok(chosen > 30 && chosen < HIGHEST, `the chosen lower bound $${chosen}`);

  // Closed, the chip holds the chosen range in dollars.
  await page.mouse.click(VIEWPORT.width / 2, 60);
  await page.getByTestId('search.filters').waitFor({ state: 'detached', timeout: 10000 });
  const chip = scene.getByTestId(/^filtersSection\.chip\./).filter({ hasText: ' - ' });
  await chip.first().waitFor(VISIBLE);
  const [from$, to$] = (await shownText(chip.first())).split(' - ').map(dollars);
  assert.equal(from$, chosen);
  assert.equal(to$, highest);
  await page.screenshot({ path: artifactPath('crossStorePrices-chip.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
