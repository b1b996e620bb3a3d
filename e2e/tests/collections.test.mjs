/*
 * Drives the app in a browser through its lists of titles: a category opened from "View All", the
 * search inside it, links shared from a list, and a concept's editions. The tests share one
 * browser, but each opens its own page, and ends by asserting that the page gathered no errors and
 * closing its context. The helpers near the top turn requests, tile names and the clipboard into
 * plain values to compare. Screenshots are saved along the way and compared with nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, holdStoreAnswers, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  asReturningUser,
  launchAndWelcome,
  openAllDeals,
  reachAndClick,
  scrollIntoReach,
  untilSettled,
  untilStill,
  wheelUntil,
} from '../user.mjs';

const browser = sharedBrowser();

/**
 * The shortest time, in milliseconds, that the list must stay as it was after the last key.
 */
const PAUSE_MS = 757;
const RELAY_PATH = '/api/graphql/v1/op';
// The build's default web-hosting address: the shared links live under it.
const WEB_HOSTING = 'https://vendrake.app';
const ALL_DEALS = '3f772501-f6f8-49b7-abac-874a88ca4897';
// Two titles the relay has recorded answers for, in the user's store.
const DIRT_5 = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
const MASS_EFFECT = 'en-US,EP0006-CUSA19515_00-METR000000000000';

/** The category pages the page asks the relay for, as [offset, size], in order. */
function recordCategoryPages(page) {
  // The array goes back to the caller at once and the listener keeps filling it, so a test reads
  // the same array again later to see newer requests. Requests sent before the call are not in it.
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // This check has to come before the parsing: a request without variables would give JSON.parse
    // a null, and taking id out of that null throws inside the listener.
    if (url.pathname !== RELAY_PATH || url.searchParams.get('operationName') !== 'categoryGridRetrieve')
      return;
    const { id, pageArgs } = JSON.parse(url.searchParams.get('variables'));
    if (id === ALL_DEALS) pages.push([pageArgs.offset, pageArgs.size]);
  });
  return pages;
}

const scene = (page) => page.getByTestId('search.categoryCollection');
/**
 * Reads the names present at this moment without waiting, and gives an empty array when there are
 * none, so wait for a tile first.
 */
const tileNames = (locator) => locator.getByTestId('tile.name').allTextContents();

test('"View All" opens the category with its titles and prices, and its end brings the next page', async () => {
  const { page, errors, context } = await openPage(browser);
  // Recording starts before the launch because the [0, 4] request is the Home strand's preload,
  // sent before the category opens.
  const pages = recordCategoryPages(page);
  await launchAndWelcome(page);
  await openAllDeals(page);
  const category = scene(page);
  assert.equal(await category.getByTestId('sceneTitle').textContent(), 'All deals');
  // the strand's preload is shown at once, each title with its price
  assert.deepEqual(pages, [[0, 4]]);
  const firstTile = category.getByTestId('tile').first();
  assert.match(await firstTile.getByTestId('tile.price').first().textContent(), /\d/);
  assert.equal(await category.getByTestId('appHeader.back').getAttribute('aria-label'), 'Latest');
  for (const icon of ['search', 'sortFilter'])
    await category.getByTestId(`actionsBar.${icon}`).waitFor(VISIBLE);
  await category.getByTestId('shareBar.share').waitFor(VISIBLE);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-category.png') });

  const list = category.getByTestId('titlesList');
  // The condition counts matches in the page, in view or not; the title is brought into view
  // afterwards for the screenshot.
  await wheelUntil(
    page,
    list,
    async () => (await category.getByText('Kingdom Come: Deliverance').count()) > 0,
    'the next page',
    { step: 500 },
  );
  // The second request starts at offset 4, right after the four preloaded titles, so nothing is
  // skipped or fetched twice. Later requests are left out of the comparison.
  assert.deepEqual(pages.slice(0, 2), [
    [0, 4],
    [4, 250],
  ]);
  await scrollIntoReach(page, category.getByText('Kingdom Come: Deliverance'));
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-next-page.png') });

  // back at the top through the share bar's up button, which shows once the list is far down and
  // scrolled up a little
  await page.mouse.wheel(0, -300);
  await untilStill(category.getByTestId('shareBar.toTop'));
  await reachAndClick(page, category.getByTestId('shareBar.toTop'));
  // Polls for exactly 0, as the list may still be on its way up when the click returns.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="search.categoryCollection"] [data-testid="titlesList"]')
        .scrollTop === 0,
    null,
    { timeout: 5000 },
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in-list search waits for the whole category, narrows it after the pause and leaves a keyword chip', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  await openAllDeals(page);
  const category = scene(page);

  // The store's answers wait until the pop-up has been seen.
  const release = await holdStoreAnswers(page);
  await reachAndClick(page, category.getByTestId('actionsBar.search'));
  const popUp = page.getByTestId('search.waitForFilters');
  await popUp.waitFor(VISIBLE);
  assert.equal(
    await popUp.getByTestId('search.waitForFilters.message').textContent(),
    'Preparing the data...\nPlease wait',
  );
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-search-waiting.png') });
  release();
  await popUp.waitFor({ state: 'detached', timeout: 30000 });

  // search mode: the field has the focus, the header has slid away
  const field = category.getByTestId('collectionView.searchForm.input');
  // The keys below go to whichever element has the focus, so typing before the field has it would
  // lose letters.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'collectionView.searchForm.input',
    null,
    { timeout: 5000 },
  );
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-search-mode.png') });
  // count() does not wait, so this holds only because the scene has been left to settle first.
  assert.equal(await category.getByTestId('shareBar').count(), 0, 'no share bar in search mode');

  // Both times are taken with the page's own clock, so delays between the test and the browser
  // stay out of the difference. The listener runs in the capture phase, before the field's own
  // handlers, and each key overwrites the time, leaving that of the last one.
  await page.evaluate(() => {
    window.lastInputAt = 0;
    document.addEventListener('input', () => (window.lastInputAt = performance.now()), true);
  });
  // At 80 ms a key the gaps stay far below PAUSE_MS, so the list should narrow once, after the
  // final letter.
  await page.keyboard.type('kingdom', { delay: 80 });
  assert.equal(await field.inputValue(), 'kingdom');
  // the list keeps its titles until the pause after the last key has passed
  assert.ok((await tileNames(category)).length > 1);
  await page.waitForFunction(
    () => {
      const names = [
        ...document.querySelectorAll('[data-testid="search.categoryCollection"] [data-testid="tile.name"]'),
      ];
      if (names.length === 1 && names[0].textContent === 'Kingdom Come: Deliverance') {
        // Polling every 20 ms can notice the narrowed list a little late, which lengthens the
        // measured pause and never shortens it. The first sighting is the one kept.
        window.narrowedAt ??= performance.now();
        return true;
      }
      return false;
    },
    null,
    { timeout: 10000, polling: 20 },
  );
  const pause = await page.evaluate(() => window.narrowedAt - window.lastInputAt);
  // Allows 20 ms of slack: 737 passes and 736 fails. Only a lower bound is checked here; the wait
  // above limits how late the narrowing may come.
  assert.ok(pause >= PAUSE_MS - 20, `narrowed ${pause} ms after the last key`);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-search-narrowed.png') });

  // Cancel leaves search mode; the term stays, as a chip
  await reachAndClick(page, category.getByTestId('collectionView.searchForm.cancel'));
  const chip = category.getByTestId('filtersSection.chip.keyword');
  await chip.waitFor(VISIBLE);
  // the chip's text, then its cancel mark
  assert.match(await chip.textContent(), /^Keyword: kingdom/);
  await category.getByTestId('shareBar.share').waitFor(VISIBLE);
  // Still the single match, so leaving search mode did not drop the keyword.
  assert.deepEqual(await tileNames(category), ['Kingdom Come: Deliverance']);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-keyword-chip.png') });

  // Pressing the chip clears the keyword, and the wait below for more than one tile shows that the
  // list has widened again.
  await reachAndClick(page, chip);
  await chip.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="search.categoryCollection"] [data-testid="tile.name"]')
        .length > 1,
    null,
    { timeout: 5000 },
  );
  await page.screenshot({ path: artifactPath('collection-keyword-cleared.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** Presses the share button and reads the link it put on the clipboard. */
async function shareAndRead(page, collection) {
  // Emptied first, so that the wait for a non-empty text cannot be met by a link copied earlier.
  // The caller must have granted the clipboard permissions.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await reachAndClick(page, collection.getByTestId('shareBar.share'));
  await page.waitForFunction(async () => (await navigator.clipboard.readText()).length > 0, null, {
    timeout: 5000,
  });
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Moves a shared link onto the build under test by keeping its path and query and replacing the
 * origin. Anything after a bare "#" would be dropped, so a "#" in a name has to arrive as %23.
 */
const onServedBuild = (link) => {
  const { pathname, search } = new URL(link);
  return `${baseUrl()}${pathname}${search}`;
};

test('a shared category link, opened, shows the same category under the same name', async () => {
  const { page, errors, context } = await openPage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await launchAndWelcome(page);
  await openAllDeals(page);
  const names = await tileNames(scene(page));

  const link = await shareAndRead(page, scene(page));
  assert.equal(link, `${WEB_HOSTING}/category?categoryId=${ALL_DEALS}&name=All+deals`);
  // A full page load, so the category and its name come from the link and not from the state of
  // the running page.
  await page.goto(onServedBuild(link), { waitUntil: 'load' });
  await scene(page).getByTestId('tile').first().waitFor(VISIBLE);
  assert.equal(await scene(page).getByTestId('sceneTitle').textContent(), 'All deals');
  // Two names are enough to recognise the category, and the lists may have loaded to different
  // lengths.
  assert.deepEqual((await tileNames(scene(page))).slice(0, 2), names.slice(0, 2));
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-shared-category.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a shared list whose name holds "&", "+", "%" and "#" opens again under that name', async () => {
  const { page, errors, context } = await openPage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  // Set before the first load, because the welcome flow would otherwise hold the link back.
  await asReturningUser(context);
  const name = 'Rock & Roll + 50% #1';
  // Each id is encoded on its own so that the colon between them stays a bare separator. The
  // commas become %2C here but stay bare in the shared link, so both spellings get opened.
  const ids = `${encodeURIComponent(DIRT_5)}:${encodeURIComponent(MASS_EFFECT)}`;
  await page.goto(`${baseUrl()}/games?ids=${ids}&name=${encodeURIComponent(name)}`, { waitUntil: 'load' });
  const list = page.getByTestId('search.productIdsCollection');
  await list.getByTestId('tile').nth(1).waitFor(VISIBLE);
  assert.equal(await list.getByTestId('sceneTitle').textContent(), name);
  const names = await tileNames(list);
  assert.equal(names.length, 2);

  const link = await shareAndRead(page, list);
  // In the name, spaces turn into "+" while the real "+" becomes %2B, "&" %26, "%" %25 and "#"
  // %23. A bare "&" would end the name after "Rock".
  assert.equal(
    link,
    `${WEB_HOSTING}/games?ids=en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI:en-US,EP0006-CUSA19515_00-METR000000000000` +
      '&name=Rock+%26+Roll+%2B+50%25+%231',
  );
  await page.goto(onServedBuild(link), { waitUntil: 'load' });
  const opened = page.getByTestId('search.productIdsCollection');
  await opened.getByTestId('tile').nth(1).waitFor(VISIBLE);
  assert.equal(await opened.getByTestId('sceneTitle').textContent(), name);
  assert.deepEqual(await tileNames(opened), names);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-shared-list.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a concept tile of a Home strand opens its editions scene, one tile when the store has no answer', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  const strand = page.getByTestId('sectionScene.latest_section').getByTestId('strand').nth(1);
  // The second: the first is also a card of the Latest carousel, which may have asked for it first.
  const conceptTile = strand.getByTestId('tile').nth(1);
  await scrollIntoReach(page, conceptTile);
  const conceptName = await conceptTile.getByTestId('tile.name').textContent();
  await reachAndClick(page, conceptTile);
  const concept = page.getByTestId('search.conceptTitles');
  await concept.getByTestId('tile').first().waitFor(VISIBLE);
  assert.equal(await concept.getByTestId('sceneTitle').textContent(), conceptName);
  assert.deepEqual(await tileNames(concept), [conceptName]);
  // share first, the hearts last
  const icons = concept.getByTestId(/^actionsBar\./);
  // The pattern takes in every action icon and the ids come in document order, so an extra,
  // missing or moved icon fails.
  assert.deepEqual(
    await icons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ['actionsBar.share', 'actionsBar.heartsEmptyIcon'],
  );
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-concept.png') });

  // its own tile opens the details sheet, not the scene again
  await reachAndClick(page, concept.getByTestId('tile').first());
  await page.getByTestId('details.sheet').waitFor(VISIBLE);
  // Checked once the sheet is visible, when the press has taken effect; a second scene would make
  // the count 2.
  assert.equal(await page.getByTestId('search.conceptTitles').count(), 1);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('collection-concept-details.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
