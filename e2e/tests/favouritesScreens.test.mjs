import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, openPage, readDeviceKey, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  asReturningUser,
  openTitleByLink,
  reachAndClick,
  scrollIntoReach,
  untilSettled,
  untilStill,
} from '../user.mjs';

const browser = sharedBrowser();

// Titles whose recorded answers carry their names and load them into lists, after a reload too.
const DIRT = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
const MOSS = 'en-US,UP1983-CUSA09290_00-ASIA000000000000';
const MASS_EFFECT = 'en-US,EP0006-CUSA19515_00-METR000000000000';

/** The collections as the device saved them, latest change first: [name, number of titles]. */
async function savedCollections(page) {
  const entry = JSON.parse((await readDeviceKey(page, 'persist:favoritesReducer')) ?? '{}');
  const collections = Object.values(entry.collections ? JSON.parse(entry.collections) : {});
  return collections
    .sort((a, b) => b.lastUpdatedTs - a.lastUpdatedTs)
    .map(({ name, productIds }) => [name, productIds.length]);
}

/** The id of the saved collection of that name. */
async function savedCollectionId(page, name) {
  const entry = JSON.parse((await readDeviceKey(page, 'persist:favoritesReducer')) ?? '{}');
  return Object.values(JSON.parse(entry.collections)).find((collection) => collection.name === name).id;
}

/** The names of the strands on the Favorites tab, top to bottom. */
const strandNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="favorites.scene"] [data-testid="strand"]')]
      .map((strand) => ({
        top: strand.getBoundingClientRect().top,
        name: strand.querySelector('[data-testid="strandHeader.text"]')?.textContent,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ name }) => name),
  );

/** The runs of the message drawn in the heavy face. */
const heavyRuns = (page) =>
  page
    .getByTestId('popups.productLiked.message')
    .evaluate((message) =>
      [...message.querySelectorAll('*')]
        .filter((element) => /Heavy/.test(getComputedStyle(element).fontFamily))
        .map((element) => element.textContent),
    );

/** Waits until the heart's player has drawn on its canvas. */
const untilAnimationDrew = (page) =>
  page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="popups.productLiked.animationSquare"] canvas');
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      for (let at = 3; at < data.length; at += 4) if (data[at] > 0) return true;
      return false;
    },
    null,
    { polling: 'raf', timeout: VISIBLE.timeout },
  );

/** Presses a control once it is still: a press on a control that moves under the pointer is no press. */
async function pressWhenStill(page, locator) {
  await untilStill(locator);
  await reachAndClick(page, locator);
}

/**
 * Waits, as a person does after pressing Edit, for every strand's edit row to stand fully open with
 * its actions' words wholly shown, and for the list to come to rest under them: the rows spring open
 * and push the strands below down, so an action pressed earlier may slide away from the pointer.
 */
async function untilEditRowsOpen(page) {
  await page.waitForFunction(
    () => {
      const rows = [
        ...document.querySelectorAll('[data-testid="favorites.scene"] [data-testid$=".editRow"]'),
      ];
      return (
        rows.length > 0 &&
        rows.every((row) => {
          const { top, bottom } = row.getBoundingClientRect();
          const words = [...row.querySelectorAll('[data-testid] > *')].map((text) =>
            text.getBoundingClientRect(),
          );
          return words.length > 0 && words.every((text) => text.top >= top && text.bottom <= bottom + 0.5);
        })
      );
    },
    null,
    { polling: 'raf', timeout: VISIBLE.timeout },
  );
  await untilSettled(page, { root: page.getByTestId('favorites.scene') });
}

/**
 * Reloads the page and comes back to the Favorites tab, as a person would: a title link that the
 * page's address still holds opens again after the start-up phase, and its sheet is closed first.
 */
async function reloadToFavoritesTab(page) {
  const holdsLink = new URL(page.url()).search.length > 1;
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  if (holdsLink) {
    await page.getByTestId('details.scene').waitFor(VISIBLE);
    await pressWhenStill(page, page.getByTestId('details.header.close'));
    await page.getByTestId('details.scene').waitFor({ state: 'detached', timeout: 10000 });
  }
  await showFavoritesTab(page);
}

async function showFavoritesTab(page) {
  await reachAndClick(page, page.getByRole('tab', { name: 'Favorites', exact: true }));
  await page.getByTestId('favorites.scene').waitFor(VISIBLE);
}

async function nameTheCollection(page, sheet, name) {
  const field = page.getByTestId(`favorites.${sheet}.name.input`);
  await pressWhenStill(page, field);
  await page.keyboard.type(name);
  assert.equal(
    await page.getByTestId(`favorites.${sheet}.counter`).textContent(),
    `${name.length}/50 characters`,
  );
}

test('a like files a title into a new collection, which is renamed, filled and deleted on the tab', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);

  // No collection yet: the heart opens the create sheet, its field focused and Create disabled.
  await openTitleByLink(page, DIRT);
  await pressWhenStill(page, page.getByTestId('details.header.like'));
  const create = page.getByTestId('favorites.create.action');
  await scrollIntoReach(page, create);
  await untilStill(create);
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid="favorites.create.name"]') !== null,
  );
  assert.equal(await page.getByTestId('favorites.create.counter').textContent(), '0/50 characters');
  assert.equal(await create.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: artifactPath('favourites-screens-create.png') });
  await nameTheCollection(page, 'create', 'Weekend');
  await pressWhenStill(page, create);

  // The pop-up names the title and the collection in bold and plays its heart.
  const popUp = page.getByTestId('popups.productLiked');
  await popUp.waitFor(VISIBLE);
  const [titleName, collectionName] = await heavyRuns(page);
  assert.match(titleName, /^Dirt 5 /);
  assert.equal(collectionName, 'Weekend');
  assert.equal(
    await page.getByTestId('popups.productLiked.message').textContent(),
    `You have added ${titleName} to your Weekend collection.`,
  );
  await page.getByTestId('popups.productLiked.animationSquare').locator('canvas').waitFor(VISIBLE);
  await untilAnimationDrew(page);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('favourites-screens-liked.png') });

  // Its button shows the tab, with the new strand and the list banner under it.
  await pressWhenStill(page, page.getByTestId('popups.productLiked.button'));
  await page.getByTestId('favorites.scene').waitFor(VISIBLE);
  await popUp.waitFor({ state: 'detached', timeout: 10000 });
  const strand = page.getByTestId('favorites.scene').getByTestId('strand');
  await strand.getByText('Weekend', { exact: true }).waitFor(VISIBLE);
  const banner = page.getByTestId('favorites.scene').getByTestId('ads.banner');
  await scrollIntoReach(page, banner);
  assert.ok(
    (await banner.boundingBox()).y > (await strand.boundingBox()).y,
    'the banner stands under the strand',
  );
  assert.equal(await banner.getByText('Ad').count(), 1);
  await page.screenshot({ path: artifactPath('favourites-screens-tab.png') });
  assert.deepEqual(await savedCollections(page), [['Weekend', 1]]);

  // A reload keeps it; a second collection comes from the grid's button.
  await reloadToFavoritesTab(page);
  await strand.getByText('Weekend', { exact: true }).waitFor(VISIBLE);
  await openTitleByLink(page, MOSS);
  await pressWhenStill(page, page.getByTestId('details.header.like'));
  await untilStill(page.getByTestId('favorites.addTo.create'));
  assert.equal(await page.getByTestId('favorites.addTo.grid').getByText('1 saved').count(), 1);
  await page.screenshot({ path: artifactPath('favourites-screens-grid.png') });
  await pressWhenStill(page, page.getByTestId('favorites.addTo.create'));
  await scrollIntoReach(page, page.getByTestId('favorites.create.action'));
  await nameTheCollection(page, 'create', 'Later');
  await pressWhenStill(page, page.getByTestId('favorites.create.action'));
  await pressWhenStill(page, page.getByTestId('popups.productLiked.close'));
  await popUp.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await savedCollections(page), [
    ['Later', 1],
    ['Weekend', 1],
  ]);

  // On the tab, renaming the older collection brings it first.
  await reloadToFavoritesTab(page);
  await strand.getByText('Weekend', { exact: true }).waitFor(VISIBLE);
  assert.deepEqual(await strandNames(page), ['Later', 'Weekend']);
  await pressWhenStill(page, page.getByTestId('favorites.header.edit'));
  await untilEditRowsOpen(page);
  const weekendId = await savedCollectionId(page, 'Weekend');
  await pressWhenStill(page, page.getByTestId(`favorites.strand.${weekendId}.rename`));
  await scrollIntoReach(page, page.getByTestId('favorites.rename.action'));
  await pressWhenStill(page, page.getByTestId('favorites.rename.name.clear'));
  assert.equal(await page.getByTestId('favorites.rename.action').getAttribute('aria-disabled'), 'true');
  await nameTheCollection(page, 'rename', 'Couch');
  await untilStill(page.getByTestId('favorites.rename.action'));
  await page.screenshot({ path: artifactPath('favourites-screens-rename.png') });
  await pressWhenStill(page, page.getByTestId('favorites.rename.action'));
  await strand.getByText('Couch', { exact: true }).waitFor(VISIBLE);
  await page.waitForFunction(() => !document.querySelector('[data-testid="favorites.rename"]'));
  assert.deepEqual(await strandNames(page), ['Couch', 'Later']);
  await page.screenshot({ path: artifactPath('favourites-screens-renamed.png') });

  // A third title goes into the renamed collection through the grid.
  await openTitleByLink(page, MASS_EFFECT);
  await pressWhenStill(page, page.getByTestId('details.header.like'));
  await pressWhenStill(page, page.getByTestId(`favorites.addTo.cell.${weekendId}`));
  await pressWhenStill(page, page.getByTestId('popups.productLiked.button'));
  await page.getByTestId('favorites.scene').waitFor(VISIBLE);
  assert.deepEqual(await savedCollections(page), [
    ['Couch', 2],
    ['Later', 1],
  ]);
  // The tab was made anew with the page: the banner stands under the strand that stood first.
  await scrollIntoReach(page, banner);
  const [couch, later] = await Promise.all(
    ['Couch', 'Later'].map((name) => strand.filter({ hasText: name }).boundingBox()),
  );
  const { y: bannerY } = await banner.boundingBox();
  assert.ok(couch.y < bannerY && bannerY < later.y, 'the banner stands between the two strands');
  await page.screenshot({ path: artifactPath('favourites-screens-filled.png') });

  // Deleting both, after a reload, brings back the empty state, and it stays.
  await reloadToFavoritesTab(page);
  await pressWhenStill(page, page.getByTestId('favorites.header.edit'));
  const laterId = await savedCollectionId(page, 'Later');
  for (const [id, name] of [
    [weekendId, 'Couch'],
    [laterId, 'Later'],
  ]) {
    await untilEditRowsOpen(page);
    await pressWhenStill(page, page.getByTestId(`favorites.strand.${id}.delete`));
    const continueButton = page.getByTestId('favorites.delete.continue');
    await untilStill(continueButton);
    await page.getByTestId('favorites.delete.message').getByText(name, { exact: true }).waitFor(VISIBLE);
    if (name === 'Couch') await page.screenshot({ path: artifactPath('favourites-screens-delete.png') });
    await pressWhenStill(page, continueButton);
    await page.getByTestId('favorites.delete').waitFor({ state: 'detached', timeout: 10000 });
  }
  await page.getByTestId('favorites.empty').waitFor(VISIBLE);
  assert.equal(await page.getByTestId('favorites.header.edit').count(), 0);
  await reloadToFavoritesTab(page);
  await page.getByTestId('favorites.empty').waitFor(VISIBLE);
  assert.deepEqual(await savedCollections(page), []);
  await page.screenshot({ path: artifactPath('favourites-screens-empty.png') });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});
