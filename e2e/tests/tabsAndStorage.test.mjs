/*
 * Checks that the library survives in the browser's storage when two tabs write to it, and that a
 * full storage is admitted to the user. The helpers watch two things: the glyph on the library
 * button, for what the page shows, and the persisted entry in `localStorage`, for what was kept.
 * Both tabs live in one context and so share that storage, which is why the order of adding,
 * waiting for the save and switching tabs matters.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, readDeviceKey, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, reachAndClick, scrollIntoReach, shownText, signInByEmail } from '../user.mjs';

const browser = sharedBrowser();

const RISK_OF_RAIN = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const DIRT = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';

/**
 * The path is relative to the working directory, so the tests must be started from the directory
 * that holds `src`. An icon name missing from this file makes `glyph` throw.
 */
const { icons } = JSON.parse(readFileSync('src/assets/fonts/icomoon.selection.json', 'utf8'));
const glyph = (name) =>
  String.fromCodePoint(icons.find(({ properties }) => properties.name === name).properties.code);

/** Waits until the library button draws one of the glyphs: 'lib' in the library, 'emplib' out of it. */
const libraryButtonShows = (page, ...names) =>
  page.waitForFunction(
    (characters) =>
      characters.includes(document.querySelector('[data-testid="details.header.library"]')?.textContent),
    names.map(glyph),
    { timeout: 15000 },
  );

/**
 * Parsed twice, because the entry is a JSON object whose `library` field is itself a JSON string.
 * With no entry or no such field the library counts as empty.
 */
const savedLibrary = async (page) => {
  const entry = JSON.parse((await readDeviceKey(page, 'persist:favoritesReducer')) ?? '{}');
  return entry.library ? JSON.parse(entry.library).productIds : [];
};

/** Waits until the page's saved library holds the ids (in any order), and gives it. */
async function untilSaved(page, ids) {
  await page.waitForFunction(
    (wanted) => {
      // Matched by its ending, so a prefix before the key doesn't matter.
      const name = Object.keys(localStorage).find((stored) => stored.endsWith('persist:favoritesReducer'));
      const entry = JSON.parse((name && localStorage.getItem(name)) || '{}');
      const saved = entry.library ? JSON.parse(entry.library).productIds : [];
      // Titles beyond the wanted ones pass here; a caller that needs the exact library must
      // compare the returned list.
      return wanted.every((id) => saved.includes(id));
    },
    ids,
    { timeout: 15000 },
  );
  return savedLibrary(page);
}

async function openTitle(page, regionalId) {
  await page.goto(`${baseUrl()}/games?id=${regionalId}`, { waitUntil: 'load' });
  await page.getByTestId('details.header.library').waitFor(VISIBLE);
  // Either glyph will do: this waits until the button has drawn a state, without judging which.
  // Callers that expect one state wait for it themselves.
  await libraryButtonShows(page, 'lib', 'emplib');
}

/** Presses the library button and closes the pop-up that tells of the add. */
async function addToLibrary(page) {
  const library = page.getByTestId('details.header.library');
  await scrollIntoReach(page, library);
  await reachAndClick(page, library);
  // A press that took the title out of the library would show 'emplib' and time out here, so the
  // title must not be in the library beforehand.
  await libraryButtonShows(page, 'lib');
  await page.getByTestId('popups.productLiked').waitFor(VISIBLE);
  const close = page.getByTestId('popups.productLiked.close');
  await scrollIntoReach(page, close);
  await reachAndClick(page, close);
  await page.getByTestId('popups.productLiked').waitFor({ state: 'detached', timeout: 10000 });
}

/** After a reload, each title shows as in the library. */
async function bothInLibraryAfterReload(page) {
  // `openTitle` navigates with a full page load, so nothing held in the tab's memory can make the
  // button show 'lib'.
  for (const regionalId of [RISK_OF_RAIN, DIRT]) {
    await openTitle(page, regionalId);
    await libraryButtonShows(page, 'lib');
  }
}

async function signIn(page, email) {
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  await signInByEmail(page, email, 'lantern-keeper');
}

for (const signedIn of [false, true]) {
  test(`two tabs ${signedIn ? 'signed in ' : ''}each add a title to the library, and both are kept`, async () => {
    const { page: first, errors, context } = await openPage(browser);
    await asReturningUser(context);
    // Signing in comes before the second tab opens, so that tab starts with the storage the
    // sign-in left behind.
    if (signedIn) await signIn(first, 'two.tabs@example.com');
    await openTitle(first, RISK_OF_RAIN);
    const second = await context.newPage();
    // Puts the second tab's uncaught errors in the same list, so the check at the end covers both
    // tabs.
    second.on('pageerror', (error) => errors.push(error));
    await openTitle(second, DIRT);

    // Both tabs are open before either adds: each must take in the other's write.
    await first.bringToFront();
    await addToLibrary(first);
    // The first write must have reached the storage before the second tab adds; otherwise the test
    // wouldn't show whether the second write keeps it.
    await untilSaved(first, [RISK_OF_RAIN]);
    await second.bringToFront();
    await addToLibrary(second);
    const saved = await untilSaved(second, [RISK_OF_RAIN, DIRT]);
    // Sorted on both sides because the saved order isn't fixed. The equality also rules out
    // duplicates and further titles.
    assert.deepEqual([...saved].sort(), [DIRT, RISK_OF_RAIN].sort());

    await bothInLibraryAfterReload(second);
    await first.bringToFront();
    await bothInLibraryAfterReload(first);
    await first.screenshot({ path: artifactPath(`tabs-both-kept${signedIn ? '-signed-in' : ''}.png`) });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('with the browser storage full, adding to the library tells the user and claims nothing a reload loses', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await openTitle(page, RISK_OF_RAIN);

  // Fills the origin's storage with keys of another page, down to the last character it takes.
  const filled = await page.evaluate(() => {
    // Starts with values of 1,048,576 characters and halves the size at each refusal: 524,288,
    // then 262,144, down to 1. When a single character is refused too, `Math.floor(1 / 2)` gives 0
    // and the loop ends, after 21 refusals in all. `index` grows only on success, so a refused key
    // is tried again with a smaller value.
    let size = 1 << 20;
    let index = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return index;
  });
  // Zero would mean that not one filler was stored, and the rest would prove nothing.
  assert.ok(filled > 0);

  const library = page.getByTestId('details.header.library');
  await scrollIntoReach(page, library);
  await reachAndClick(page, library);
  const notice = page.getByTestId('saveFailure.notice');
  await notice.waitFor(VISIBLE);
  assert.equal(await shownText(notice), 'Your change could not be saved: the device storage is full.');
  await page.screenshot({ path: artifactPath('storage-full-notice.png') });
  // No pop-up tells of an add that the device did not keep.
  assert.equal(await page.getByTestId('popups.productLiked').count(), 0);
  // Read after the notice has shown, when the failed save is already known to the page.
  assert.deepEqual(await savedLibrary(page), []);

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('details.header.library').waitFor(VISIBLE);
  // Waits for 'emplib' alone: after the reload the title must stand outside the library, in line
  // with what the notice said.
  await libraryButtonShows(page, 'emplib');
  assert.equal(await page.getByTestId('popups.productLiked').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
