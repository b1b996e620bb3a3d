/*
 * Follows one title through the library and like buttons of its details sheet in a single
 * continuous journey. Each press is checked twice where the library is concerned: by the icon the
 * button draws and by the ids saved on the device. The steps build on one another, as the reload
 * needs the title saved just before, and the removal needs it still there afterwards.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, readDeviceKey, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, reachAndClick, scrollIntoReach } from '../user.mjs';

const browser = sharedBrowser();

const REGIONAL_ID = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';

// The icon font's characters, as the buttons draw them.
const { icons } = JSON.parse(readFileSync('src/assets/fonts/icomoon.selection.json', 'utf8'));
/**
 * Turns an icon's name into the character the font draws for it. A name missing from the font
 * throws here instead of leading to a wait that can't succeed.
 */
const glyph = (name) =>
  String.fromCodePoint(icons.find(({ properties }) => properties.name === name).properties.code);

/** Waits until the button draws the glyph. */
const waitForGlyph = (page, testID, name) =>
  page.waitForFunction(
    ([id, character]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === character,
    [testID, glyph(name)],
    { timeout: 10000 },
  );

const savedLibrary = async (page) => {
  // The entry is JSON whose `library` field is itself a JSON string, hence the two parses. Without
  // an entry or a library the result is undefined, which differs from the empty array of a library
  // with no titles left.
  const entry = JSON.parse((await readDeviceKey(page, 'persist:favoritesReducer')) ?? '{}');
  return entry.library ? JSON.parse(entry.library).productIds : undefined;
};

test('the library and like buttons of a details sheet opened by a link', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });

  const library = page.getByTestId('details.header.library');
  await library.waitFor(VISIBLE);
  await page.getByTestId('details.header.like').waitFor(VISIBLE);
  // The button draws `emplib` while the title is outside the library and `lib` once it is in.
  await waitForGlyph(page, 'details.header.library', 'emplib');
  await scrollIntoReach(page, library);
  await page.getByTestId('details.header').screenshot({ path: artifactPath('favourites-header-empty.png') });

  // Into the library: the icon fills and the library pop-up opens over the sheet.
  await reachAndClick(page, library);
  await waitForGlyph(page, 'details.header.library', 'lib');
  await page
    .getByTestId('popups.productLiked.button')
    .getByText('Game Library', { exact: true })
    .waitFor(VISIBLE);
  const closeLiked = page.getByTestId('popups.productLiked.close');
  await scrollIntoReach(page, closeLiked);
  await page.screenshot({ path: artifactPath('favourites-library-added.png') });
  await reachAndClick(page, closeLiked);
  await page.getByTestId('popups.productLiked').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await savedLibrary(page), [REGIONAL_ID]);

  // The choice outlives a reload, and a second press takes the title out.
  await page.reload({ waitUntil: 'load' });
  // Locators are resolved at each use, so the one made before the reload finds the new button.
  await library.waitFor(VISIBLE);
  await waitForGlyph(page, 'details.header.library', 'lib');
  await scrollIntoReach(page, library);
  await page
    .getByTestId('details.header')
    .screenshot({ path: artifactPath('favourites-library-after-reload.png') });
  await reachAndClick(page, library);
  await waitForGlyph(page, 'details.header.library', 'emplib');
  // Taking a title out opens no pop-up. The glyph has already changed by now, so the press has
  // taken effect when this count is read.
  assert.equal(await page.getByTestId('popups.productLiked').count(), 0);
  // An empty array is expected, not undefined: the saved library outlives its last title.
  assert.deepEqual(await savedLibrary(page), []);

  // With no collection yet, the heart leads to creating one.
  await waitForGlyph(page, 'details.header.like', 'heart_empty');
  await reachAndClick(page, page.getByTestId('details.header.like'));
  await scrollIntoReach(page, page.getByTestId('favorites.create.close'));
  await page.screenshot({ path: artifactPath('favourites-like-create.png') });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});
