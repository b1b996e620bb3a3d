import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, holdStoreAnswers, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  launchAndWelcome,
  nextFrame,
  openAllDeals,
  reachAndClick,
  scrollIntoReach,
  shownText,
  untilSettled,
  untilStill,
  whyUnseen,
} from '../user.mjs';

const browser = sharedBrowser();

const VIEWPORT = { width: 412, height: 860 };
const GOLDEN_RATIO = 1.618;

const category = (page) => page.getByTestId('search.categoryCollection');
const sheet = (page) => page.getByTestId('search.filters');

/** The number the results button shows, once the sheet has the collection's count. */
const resultsCount = async (page) => {
  const text = await shownText(page.getByTestId('sortAndFilter.results.label'));
  const match = /Show (\d+) Results?/.exec(text);
  assert.ok(match, `a results label: ${text}`);
  return Number(match[1]);
};

/** Waits until the results button shows another number than `was`, and gives it. */
async function countAfter(page, was) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const now = await resultsCount(page);
    if (now !== was) return now;
    if (Date.now() > deadline) throw new Error(`the results count stayed at ${was}`);
    await nextFrame(page);
  }
}

/** Whether the control lies inside the window at all. */
const isInWindow = async (locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.y < VIEWPORT.height && box.y + box.height > 0;
};

/**
 * The sections whose header shows in the sheet's list although the section's own rows have all
 * scrolled up past it: such a header hides the rows of the section that has come under it.
 */
const headersPastTheirSection = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="search.filters.list"]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^="search.filters.item."]')].flatMap((item) => {
      const key = item.getAttribute('data-testid').slice('search.filters.item.'.length);
      const header = document.querySelector(`[data-testid="filterSection.${key}"]`)?.getBoundingClientRect();
      const shows = header && header.bottom > list.top + 0.5 && header.top < list.bottom - 0.5;
      return shows && header.bottom > item.getBoundingClientRect().bottom + 0.5 ? [key] : [];
    });
  });

/** Reaches the price section whole, and tells what keeps its two bounds from being read. */
async function priceBoundsUnseen(page) {
  await scrollIntoReach(page, page.getByTestId('search.filters.item.smallest_discounted_price'));
  await untilSettled(page);
  return {
    lower: await whyUnseen(page.getByTestId('priceRange.lower')),
    upper: await whyUnseen(page.getByTestId('priceRange.upper')),
  };
}

async function settledShot(page, name) {
  await untilSettled(page);
  await page.screenshot({ path: artifactPath(name) });
}

test('the sort-and-filter sheet applies every choice at once and keeps them when closed', async () => {
  const { page, errors, context } = await openPage(browser, { viewport: VIEWPORT });
  await launchAndWelcome(page);
  await openAllDeals(page);
  const scene = category(page);
  const shownBefore = await scene.getByTestId('tile').count();

  // The category is not loaded whole yet: the wait pop-up comes first.
  const release = await holdStoreAnswers(page);
  await reachAndClick(page, scene.getByTestId('actionsBar.sortFilter'));
  await page.getByTestId('search.waitForFilters').waitFor(VISIBLE);
  release();
  await sheet(page).waitFor(VISIBLE);
  const header = page.getByTestId('sortAndFilter.header');
  await untilStill(header);

  // At its first rest the sheet covers 61.8 % of the window.
  const sheetTop = VIEWPORT.height - VIEWPORT.height / GOLDEN_RATIO;
  const headerBox = await header.boundingBox();
  assert.ok(Math.abs(headerBox.y - sheetTop) < 25, `the sheet's top at ${headerBox.y}, not ${sheetTop}`);
  assert.equal(await shownText(page.getByTestId('sortAndFilter.title')), 'Sort and Filter');
  // "Sort By" folded, with the sort it stands at
  const sortHeader = page.getByTestId('filterSection.sort_by');
  assert.equal(await shownText(sortHeader.getByTestId('filterSection.subtitle')), 'Default');
  const sortFold = page.getByTestId('search.filters.item.sort_by').getByTestId('filterCategory');
  assert.ok((await sortFold.boundingBox()).height < 1, 'the sort options folded away');
  const clear = page.getByTestId('sortAndFilter.clear');
  assert.equal(await isInWindow(clear), false, 'no clear button without filters');
  const all = await resultsCount(page);
  assert.ok(all >= shownBefore, `all ${all} titles counted`);
  await settledShot(page, 'sortAndFilter-open.png');

  // A device: marked at once, the count follows.
  const platform = page.getByTestId('search.filters.item.platform');
  await reachAndClick(page, platform.getByTestId('filterCategory.option.PS5'));
  await page
    .getByTestId('filterSection.platform')
    .getByTestId('filterSection.counter.number')
    .waitFor(VISIBLE);
  const onPs5 = await countAfter(page, all);
  assert.ok(onPs5 < all, `PS5 narrows ${all} to ${onPs5}`);
  await untilStill(clear);
  assert.equal(await isInWindow(clear), true, 'the clear button slid in');
  await settledShot(page, 'sortAndFilter-ps5.png');

  // Clearing: every title again, the button slides away, the sheet stays.
  await reachAndClick(page, clear);
  assert.equal(await countAfter(page, onPs5), all);
  await untilSettled(page);
  assert.equal(await isInWindow(clear), false, 'the clear button slid away');
  await sheet(page).waitFor(VISIBLE);
  await settledShot(page, 'sortAndFilter-cleared.png');

  // The price slider: drag the left knob to the right.
  const lower = page.getByTestId('priceRange.lower');
  const lowestText = await shownText(lower);
  const knob = page.getByTestId('slider.knob.left');
  const knobBox = await scrollIntoReach(page, knob);
  const track = await page.getByTestId('slider.track').boundingBox();
  const from = { x: knobBox.x + knobBox.width / 2, y: knobBox.y + knobBox.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let moved = 1; moved <= 20; moved += 1) {
    await page.mouse.move(from.x + (moved * track.width * 0.35) / 20, from.y);
    await nextFrame(page);
  }
  await page.mouse.up();
  const narrowed = await countAfter(page, all);
  assert.ok(narrowed < all, `the range narrows ${all} to ${narrowed}`);
  assert.notEqual(await shownText(lower), lowestText);
  await settledShot(page, 'sortAndFilter-price.png');

  // A device again, then a tap above the sheet closes it with both choices kept as chips.
  await reachAndClick(page, platform.getByTestId('filterCategory.option.PS5'));
  await countAfter(page, narrowed);
  await page.mouse.click(VIEWPORT.width / 2, sheetTop / 3);
  await sheet(page).waitFor({ state: 'detached', timeout: 10000 });
  const chips = scene.getByTestId(/^filtersSection\.chip\./);
  await chips.first().waitFor(VISIBLE);
  const chipTexts = await chips.allTextContents();
  assert.ok(
    chipTexts.some((text) => text.includes('PS5')),
    `a PS5 chip among ${chipTexts}`,
  );
  assert.ok(
    chipTexts.some((text) => / - /.test(text)),
    `a price chip among ${chipTexts}`,
  );
  await settledShot(page, 'sortAndFilter-closed.png');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('at its first rest the sheet keeps its list clear of the floating footer, and "Sort By" is a whole row', async () => {
  const { page, errors, context } = await openPage(browser, { viewport: VIEWPORT });
  await launchAndWelcome(page);
  await openAllDeals(page);
  await reachAndClick(page, category(page).getByTestId('actionsBar.sortFilter'));
  await sheet(page).waitFor(VISIBLE);
  await untilStill(page.getByTestId('sortAndFilter.header'));
  const results = page.getByTestId('sortAndFilter.results');
  await untilStill(results);

  // The list's visible end lies above the footer: nothing of it can be under the buttons.
  const list = await page.getByTestId('search.filters.list').boundingBox();
  const footerTop = async () => (await results.boundingBox()).y;
  assert.ok(list.y + list.height <= (await footerTop()) + 0.5, `the list ends at ${list.y + list.height}`);
  const sortRow = await page.getByTestId('filterSection.sort_by').boundingBox();
  assert.ok(
    sortRow.height >= 30 && sortRow.width >= VIEWPORT.width - 1,
    `"Sort By" is ${sortRow.width}x${sortRow.height}`,
  );
  await settledShot(page, 'sortAndFilter-rest.png');

  // The price range and the sale-status chips are reached and pressed clear of the footer.
  const sliderBox = await scrollIntoReach(
    page,
    page.getByTestId('search.filters.item.smallest_discounted_price'),
  );
  assert.ok(sliderBox.y + sliderBox.height <= (await footerTop()) + 0.5, 'the price range shows whole');
  const chip = page
    .getByTestId('search.filters.item.is_on_sale')
    .locator('[data-testid^="filterCategory.option."]')
    .first();
  await reachAndClick(page, chip);
  await page
    .getByTestId('filterSection.is_on_sale')
    .getByTestId('filterSection.counter.number')
    .waitFor(VISIBLE);
  const chipBox = await chip.boundingBox();
  await untilStill(results);
  assert.ok(chipBox.y + chipBox.height <= (await footerTop()) + 0.5, 'the chip shows above the footer');
  // Scrolled this far, only headers of sections in view show: none left over from above.
  await untilSettled(page);
  assert.deepEqual(await headersPastTheirSection(page), []);
  await settledShot(page, 'sortAndFilter-rest-sale.png');
  // Narrowed, the price range still shows its bounds.
  assert.deepEqual(await priceBoundsUnseen(page), { lower: '', upper: '' });
  await page.screenshot({ path: artifactPath('sortAndFilter-rest-sale-price.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
