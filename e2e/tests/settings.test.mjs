/*
 * Walks through the settings as a user would, clicking and typing in a browser and reading the
 * shown texts back. The first test is one long journey in which each part starts from the state
 * the part before it left: the region picked at the welcome, the account made at the first
 * sign-in, the notice ticked away, the sign-out. Its steps can therefore not be reordered or run
 * alone. The second test opens a page of its own in a very low window and follows the header while
 * the wheel scrolls the list. Both end by requiring that the errors collected for the page are
 * empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  asReturningUser,
  reachAndClick,
  scrollIntoReach,
  shownText,
  typeInto,
  untilSettled,
  untilStill,
} from '../user.mjs';

const browser = sharedBrowser();

const EMAIL = 'player.one@example.com';
/**
 * Fourteen characters, well over the six that the weak-password message asks for.
 */
const GOOD_PASSWORD = 'lantern-keeper';

const byId = (page, testID) => page.getByTestId(testID);
const settings = (page) => byId(page, 'account.scene');
/**
 * Looked up inside the settings scene, so that the header of another scene in the document cannot
 * match.
 */
const headerButton = (page) => settings(page).getByTestId('appHeader.right');
/**
 * Playwright's hidden state also holds for an element that has left the document, so this serves
 * sheets that are removed as well as scenes that are only no longer displayed.
 */
const hidden = (locator) => locator.waitFor({ state: 'hidden', timeout: 10000 });

/** Waits until the control reads the text. */
async function untilShown(locator, text, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while ((await shownText(locator)) !== text) {
    // Past the deadline the text is read once more. If it is still wrong, the assertion fails with
    // both texts; if it has just become right, the loop goes round again and ends at its next
    // check.
    if (Date.now() > deadline) assert.equal(await shownText(locator), text);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Empties a sign-in field with its own clear button, then types the new text. */
async function retype(page, testID, text) {
  await reachAndClick(page, byId(page, `${testID}.clear`));
  // The keys go to whatever holds the focus, so this relies on the clear button leaving the focus
  // in the field.
  await page.keyboard.type(text, { delay: 20 });
}

/** The texts of the store rows listed under the pinned one, in order. */
const listedStores = (page) =>
  byId(page, 'account.storeSelection.list')
    .locator('[data-testid^="account.storeSelection."]:not([data-testid="account.storeSelection.selected"])')
    .evaluateAll((rows) => rows.map((row) => row.textContent.trim()));

/**
 * The pinned row has a test id of its own, which listedStores leaves out, so the chosen region is
 * read here and the others there.
 */
const pinnedStore = (page) => shownText(byId(page, 'account.storeSelection.selected'));

/** The warning of a sign sheet: its message, then closed by its close icon. */
async function readAndCloseWarning(page, screenshot) {
  const message = byId(page, 'infoModal.message');
  // Waits on the close icon first, so that the text, the screenshot and the click all meet a sheet
  // that has come to rest.
  await untilStill(byId(page, 'infoModal.close'));
  const text = await shownText(message);
  if (screenshot) await page.screenshot({ path: artifactPath(screenshot) });
  await reachAndClick(page, byId(page, 'infoModal.close'));
  // The next warning uses the same test ids. Without this wait a caller that submits again could
  // read the old message as the new one.
  await hidden(byId(page, 'infoModal'));
  return text;
}

async function openSettings(page) {
  // With exact the name must match whole and in its case; otherwise any tab with "profile"
  // somewhere in its name would do.
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await settings(page).waitFor(VISIBLE);
}

async function openStoreRegion(page) {
  await reachAndClick(page, byId(page, 'account.scene.store'));
  await byId(page, 'account.storeSelection.list').waitFor(VISIBLE);
}

test('a new user picks a region, signs in by e-mail, stays signed in, signs out and changes the region', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(baseUrl(), { waitUntil: 'load' });

  // the welcome store step: the search finds the region by its country's name
  await byId(page, 'account.storeSelection.list').waitFor(VISIBLE);
  assert.equal(await pinnedStore(page), 'United States - English');
  await typeInto(page, byId(page, 'account.storeSelection.search.input'), 'kingdom');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="account.storeSelection.en-GB"]').length === 1,
  );
  assert.deepEqual(await listedStores(page), ['United Kingdom - English']);
  await page.screenshot({ path: artifactPath('settings-welcome-kingdom.png') });
  await reachAndClick(page, byId(page, 'account.storeSelection.en-GB'));
  // The choice reaches the pinned row some time after the click, so the row is polled in the page.
  // Only the start is compared, which leaves room for further text in the row.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="account.storeSelection.selected"]')
      ?.textContent?.startsWith('United Kingdom - English'),
  );
  // the choice stays on the step until Continue; the search is kept
  assert.equal(await byId(page, 'account.storeSelection.search.input').inputValue(), 'kingdom');
  // The one region that matches "kingdom" is now the pinned row, so nothing is left to list under
  // it.
  assert.deepEqual(await listedStores(page), []);
  await reachAndClick(page, byId(page, 'account.storeSelection.continue'));
  await byId(page, 'account.notificationSettings').waitFor(VISIBLE);
  await reachAndClick(page, byId(page, 'account.notificationSettings.continue'));
  await byId(page, 'home.scene').waitFor(VISIBLE);

  // signed out: the login button, no account and no delete tile
  await openSettings(page);
  assert.equal(await shownText(headerButton(page)), 'Sign in');
  // count() does not wait. The "Sign in" text read just before shows that the scene is already
  // drawn for a signed-out user, so zero here is not merely too early.
  assert.equal(await byId(page, 'account.scene.account').count(), 0);
  assert.equal(await byId(page, 'account.scene.delete').count(), 0);
  await page.screenshot({ path: artifactPath('settings-signed-out.png') });

  // sign in: the notice first, its tick kept, then the Google sheet whose own button cannot work here
  await reachAndClick(page, headerButton(page));
  await untilStill(byId(page, 'disclaimer.dontShowAgain'));
  assert.match(await shownText(byId(page, 'disclaimer.message')), /cannot use your PSN account/);
  // The tick has to be set before Continue. The second sign-in further down expects no notice
  // because of it.
  await reachAndClick(page, byId(page, 'disclaimer.dontShowAgain'));
  await page.screenshot({ path: artifactPath('settings-sign-in-notice.png') });
  await reachAndClick(page, byId(page, 'disclaimer.continue'));
  const googleButton = byId(page, 'account.signInWithGoogle.button');
  await untilStill(googleButton);
  assert.equal(await googleButton.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: artifactPath('settings-google-sheet.png') });
  await reachAndClick(page, byId(page, 'account.signInWithGoogle.email'));
  await untilStill(byId(page, 'account.signIn.submit'));

  // a short password is refused, again after its warning was closed
  await typeInto(page, byId(page, 'account.signIn.email.input'), EMAIL);
  // Five characters, one short of the minimum in the message below.
  await typeInto(page, byId(page, 'account.signIn.password.input'), '12345');
  await reachAndClick(page, byId(page, 'account.signIn.submit'));
  const weak = 'Password should be at least 6 characters';
  assert.equal(await readAndCloseWarning(page, 'settings-weak-password.png'), weak);
  // Submits the same fields unchanged, which shows that the sheet still works after its warning
  // was closed and that the warning can open a second time.
  await reachAndClick(page, byId(page, 'account.signIn.submit'));
  assert.equal(await readAndCloseWarning(page), weak);

  // a good one signs in: the sheet closes, and Settings shows the account
  await retype(page, 'account.signIn.password', GOOD_PASSWORD);
  // Only the password was typed anew; the address is still in its field from the refused attempts.
  // The password accepted here is the one that the wrong one is later measured against.
  await reachAndClick(page, byId(page, 'account.signIn.submit'));
  await hidden(byId(page, 'account.signIn'));
  await byId(page, 'account.scene.accountText').waitFor(VISIBLE);
  assert.equal(await shownText(byId(page, 'account.scene.accountText')), EMAIL);
  assert.equal(await shownText(headerButton(page)), 'Sign out');
  assert.equal(await shownText(byId(page, 'account.scene.delete')), 'Delete Account');
  await page.screenshot({ path: artifactPath('settings-signed-in.png') });

  // a reload keeps the user
  await page.reload({ waitUntil: 'load' });
  await byId(page, 'home.scene').waitFor(VISIBLE);
  await openSettings(page);
  // Waits for the account text itself, as the scene being visible does not yet say that the user
  // has been restored after the reload.
  await byId(page, 'account.scene.accountText').waitFor(VISIBLE);
  assert.equal(await shownText(byId(page, 'account.scene.accountText')), EMAIL);

  // sign out, then a wrong password; the ticked notice does not come again
  await reachAndClick(page, headerButton(page));
  // The button is there before and after signing out and only its text changes, so waiting for it
  // to be visible would prove nothing.
  await untilShown(headerButton(page), 'Sign in');
  assert.equal(await byId(page, 'account.scene.delete').count(), 0);
  await reachAndClick(page, headerButton(page));
  await untilStill(byId(page, 'account.signInWithGoogle.email'));
  // Counted once the Google sheet has come up. The notice stood before that sheet the first time,
  // so zero now means it was passed over.
  assert.equal(await byId(page, 'disclaimer').count(), 0);
  await reachAndClick(page, byId(page, 'account.signInWithGoogle.email'));
  await untilStill(byId(page, 'account.signIn.submit'));
  await typeInto(page, byId(page, 'account.signIn.email.input'), EMAIL);
  // Sixteen characters, so the refusal is about the wrong password and not about its length.
  await typeInto(page, byId(page, 'account.signIn.password.input'), 'not-the-password');
  await reachAndClick(page, byId(page, 'account.signIn.submit'));
  assert.equal(await readAndCloseWarning(page, 'settings-wrong-password.png'), 'Wrong password or email.');

  // the password reset names the address it was sent to
  await reachAndClick(page, byId(page, 'account.signIn.recovery'));
  // The recovery opens from the sign-in sheet, which is still there after the failed attempt and
  // its closed warning.
  await untilStill(byId(page, 'account.recovery.submit'));
  await typeInto(page, byId(page, 'account.recovery.email.input'), EMAIL);
  await reachAndClick(page, byId(page, 'account.recovery.submit'));
  await untilStill(byId(page, 'infoModal.continue'));
  assert.ok((await shownText(byId(page, 'infoModal.message'))).includes(`sent to ${EMAIL}.`));
  await page.screenshot({ path: artifactPath('settings-reset-notice.png') });
  await reachAndClick(page, byId(page, 'infoModal.continue'));
  await hidden(byId(page, 'account.recovery'));
  await settings(page).waitFor(VISIBLE);

  // the store region from Settings: the chosen region again stays, another one goes back to Settings
  await openStoreRegion(page);
  // More than one scene in the document can hold a back button; the last one is taken as that of
  // the scene opened last.
  assert.equal(await shownText(byId(page, 'appHeader.back').last()), 'Settings');
  assert.equal(await pinnedStore(page), 'United Kingdom - English');
  await page.screenshot({ path: artifactPath('settings-store-region.png') });
  await reachAndClick(page, byId(page, 'account.storeSelection.selected'));
  // To show that nothing happens, the page must settle first. Read at once, the list would be
  // visible even if the scene were about to close.
  await untilSettled(page);
  assert.ok(await byId(page, 'account.storeSelection.list').isVisible(), 'the scene stays');
  await reachAndClick(page, byId(page, 'account.storeSelection.en-US'));
  await hidden(byId(page, 'account.storeSelection.list'));
  await settings(page).waitFor(VISIBLE);
  await openStoreRegion(page);
  // With en-US pinned, en-GB is an ordinary row again and may lie outside the visible part of the
  // list.
  await scrollIntoReach(page, byId(page, 'account.storeSelection.en-GB'));
  assert.equal(await shownText(byId(page, 'account.storeSelection.en-GB')), 'United Kingdom - English');
  await reachAndClick(page, byId(page, 'account.storeSelection.en-GB'));
  await hidden(byId(page, 'account.storeSelection.list'));
  await settings(page).waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('settings-after-region.png') });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('on a short window the header leaves as the list scrolls down and comes back as it scrolls up', async () => {
  const { page, errors, context } = await openPage(browser, { viewport: { width: 412, height: 250 } });
  // Set before the navigation, so that the app opens at home and not at the welcome steps.
  await asReturningUser(context);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await byId(page, 'home.scene').waitFor(VISIBLE);
  await openSettings(page);
  // Measured from the top of the window, so the value turns negative once the header has moved up
  // past the edge.
  const headerTop = async () => (await headerButton(page).boundingBox()).y;
  const listTop = () => byId(page, 'account.scene.list').evaluate((node) => node.scrollTop);
  assert.ok((await headerTop()) >= 0, 'the header shows at the top');

  const list = await byId(page, 'account.scene.list').boundingBox();
  // Wheel events go to the element under the mouse, so the pointer is first put in the middle of
  // the list.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 150);
  // A bottom edge at or above zero means that the whole button has left, not just a part of it.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="account.scene"] [data-testid="appHeader.right"]');
    return button && button.getBoundingClientRect().bottom <= 0;
  });
  assert.ok((await listTop()) > 0);
  await page.screenshot({ path: artifactPath('settings-short-scrolled.png') });

  // After 150 down, 60 up leaves the list at most 90 from its top. The header must therefore come
  // back because of the direction, not because the top was reached.
  await page.mouse.wheel(0, -60);
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="account.scene"] [data-testid="appHeader.right"]');
    return button && button.getBoundingClientRect().top >= 0;
  });
  assert.ok((await listTop()) > 0, 'the header is back before the list reaches its top');
  await page.screenshot({ path: artifactPath('settings-short-scrolled-up.png') });

  // a second press on the shown tab takes the list back to its top
  await page.mouse.wheel(0, 150);
  // The list was just scrolled down again, so that this press has a distance to undo.
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="account.scene.list"]')?.scrollTop === 0,
  );
  assert.ok((await headerTop()) >= 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
