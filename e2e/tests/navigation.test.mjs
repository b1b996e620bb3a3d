import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  asReturningUser,
  launchAndWelcome,
  openSearchWithAnswersHeld,
  reachAndClick,
  untilLoaderPainted,
  untilSettled,
  untilStill,
} from '../user.mjs';

const browser = sharedBrowser();

test('the welcome flow leads a first launch to the tabs and is not shown again', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page, { screenshots: true });
  await page.screenshot({ path: artifactPath('tabs-home.png') });

  // the next launch of the same profile opens on the tabs
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  assert.equal(await page.getByTestId('account.storeSelection').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the store step scrolls to its last store with the wheel, and Continue stays in the window', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  const list = page.getByTestId('account.storeSelection.list');
  await list.waitFor(VISIBLE);
  // the list draws its rows as they come near, in label order under the chosen store
  const last = page.getByTestId('account.storeSelection.es-UY');
  await assertPageTitleOf(page, 'account.storeSelection');
  const continueBox = await page.getByTestId('account.storeSelection.continue').boundingBox();
  assert.ok(continueBox.y + continueBox.height <= page.viewportSize().height, 'Continue is in the window');
  await reachAndClick(page, last);
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="account.storeSelection.selected"]')
      ?.textContent?.startsWith('Uruguay - Español'),
  );
  const stores = list.locator('[data-testid^="account.storeSelection."]');
  assert.equal(await stores.count(), 87, 'every offered store is listed');
  await page.screenshot({ path: artifactPath('welcome-store-scrolled.png') });
  await reachAndClick(page, page.getByTestId('account.storeSelection.continue'));
  await page.getByTestId('account.notificationSettings').waitFor(VISIBLE);
  await assertPageTitleOf(page, 'account.notificationSettings');
  await reachAndClick(page, page.getByTestId('account.notificationSettings.continue'));
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** The page title the browser shows: the visible scene title with the app name. */
async function assertPageTitleOf(page, sceneTestID) {
  const sceneTitle = await page.getByTestId(sceneTestID).getByTestId('sceneTitle').first().textContent();
  assert.equal(await page.title(), `${sceneTitle} – Vendrake`);
}

test('every tab opens by its name and titles the page, and a settings scene goes back', async () => {
  const { page, errors, context } = await openPage(browser, { colorScheme: 'dark' });
  await launchAndWelcome(page);
  // Home has its sections' tabs in place of a scene title; the page is named after the tab.
  assert.equal(await page.title(), 'Home – Vendrake');
  for (const [tab, scene] of [
    ['Search', 'search.scene'],
    ['Favorites', 'favorites.scene'],
    ['Profile', 'account.scene'],
    ['Home', 'home.scene'],
  ]) {
    await reachAndClick(page, page.getByRole('tab', { name: tab, exact: true }));
    await page.getByTestId(scene).waitFor(VISIBLE);
    // Search shows its field, Home its section tabs and Settings its account where other scenes
    // show a title; they are named after their tab.
    if (scene !== 'favorites.scene') {
      assert.equal(await page.title(), `${tab} – Vendrake`);
    } else {
      await assertPageTitleOf(page, scene);
    }
    await page.screenshot({ path: artifactPath(`tab-${scene.split('.')[0]}.png`) });
  }

  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await reachAndClick(page, page.getByTestId('account.scene.theme'));
  await page.getByTestId('account.theme').waitFor(VISIBLE);
  await assertPageTitleOf(page, 'account.theme');
  await page.screenshot({ path: artifactPath('settings-sub-scene.png') });
  await reachAndClick(page, page.getByTestId('appHeader.back').last());
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  assert.equal(await page.title(), 'Profile – Vendrake');

  // the browser's Back goes back a scene, as the device's back key does, and stays in the app
  await reachAndClick(page, page.getByTestId('account.scene.theme'));
  await page.getByTestId('account.theme').waitFor(VISIBLE);
  await page.goBack();
  await page.getByTestId('account.theme').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  assert.equal(new URL(page.url()).origin, new URL(baseUrl()).origin);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// An id list none of whose titles the store knows: it ends with no title, and warns.
const UNKNOWN_TITLES_LINK =
  '/games?ids=en-US,UP0000-CUSA00000_00-NOSUCHTITLE00001:en-US,UP0000-CUSA00000_00-NOSUCHTITLE00002&name=Lost';

test('the warning of a list whose titles all fail closes by its buttons, the backdrop, Escape and Back', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  const collection = page.getByTestId('search.productIdsCollection');
  const sheet = page.getByTestId('infoModal');
  // Each opening is the link opened anew: a list warns once for the load it saw end.
  const open = async () => {
    await page.goto(`${baseUrl()}${UNKNOWN_TITLES_LINK}`, { waitUntil: 'load' });
    // a press while the sheet still slides in would land beside its controls
    await untilStill(sheet);
  };
  const closed = async () => {
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await collection.waitFor(VISIBLE);
  };

  await open();
  assert.equal(
    await sheet.getByTestId('infoModal.message').textContent(),
    'Something went wrong. Please try again later.',
  );
  // the slide-in settles before the picture is taken
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('info-sheet.png') });
  // the sheet has no title of its own: the page keeps the scene's
  await assertPageTitleOf(page, 'search.productIdsCollection');
  // a press on the card itself keeps it open
  await reachAndClick(page, page.getByTestId('infoModal.message'));
  await untilSettled(page);
  assert.equal(await sheet.count(), 1);
  await reachAndClick(page, page.getByTestId('infoModal.continue'));
  await closed();
  // the list shows its empty state, and no share bar: it has no title to share
  await collection.getByTestId('emptyState').waitFor(VISIBLE);
  assert.equal(await collection.getByTestId('shareBar').count(), 0);

  await open();
  await reachAndClick(page, sheet.getByRole('button', { name: 'Close', exact: true }));
  await closed();

  await open();
  const viewport = page.viewportSize();
  await page.mouse.click(viewport.width / 2, viewport.height * 0.8);
  await closed();

  await open();
  await page.keyboard.press('Escape');
  await closed();
  // with no sheet open, Escape leaves the scene alone
  await page.keyboard.press('Escape');
  await untilSettled(page);
  await collection.waitFor(VISIBLE);

  await open();
  await page.goBack();
  await closed();
  assert.equal(new URL(page.url()).origin, new URL(baseUrl()).origin);
  await page.screenshot({ path: artifactPath('info-sheet-closed.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("the wait pop-up of a category's search icon plays its loader while the category loads, then closes by itself", async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  // The store's answers wait until the loader has been seen playing.
  const { category, release } = await openSearchWithAnswersHeld(page);
  const painted = await untilLoaderPainted(page, 'search.waitForFilters');
  await page.screenshot({ path: artifactPath('loader-animation.png') });
  assert.ok(painted > 0, 'the loader drew nothing');

  // once the whole category has come and its facets are built, the pop-up goes and search begins
  release();
  await page.getByTestId('search.waitForFilters').waitFor({ state: 'detached', timeout: 30000 });
  await category.getByTestId('collectionView.searchForm.input').waitFor(VISIBLE);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('loader-closed.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
