/*
 * Follows the scenes behind the settings tab and compares what they show with what the app has
 * stored on the device. The first test grants the notification permission before loading and takes
 * one page through topics, theme, app info and account deletion, with a reload in between, so its
 * later parts build on the earlier ones. The second goes without the permission, counts how often
 * the page asks for it, and checks that the choice is stored although no topic is joined. Storing
 * and joining may finish after a click has returned, so such values are polled with until.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, readDeviceKey, sharedBrowser, VISIBLE } from '../browser.mjs';
import { reachAndClick, shownText, signInByEmail, typeInto, untilSettled, untilStill } from '../user.mjs';

const browser = sharedBrowser();

const EMAIL = 'leaving.player@example.com';
const PASSWORD = 'lantern-keeper';
const NEW_PASSWORD = 'second-lantern';
/**
 * Written the way getComputedStyle reports a colour, because the two are compared as text.
 */
const DARK_BACKGROUND = 'rgb(26, 27, 32)';
// The app's own web hosting is not reached from here: its pages are answered in the browser.
const WEB_HOSTING = 'https://vendrake.app';

const byId = (page, testID) => page.getByTestId(testID);
const settings = (page) => byId(page, 'account.scene');
const headerButton = (page) => settings(page).getByTestId('appHeader.right');
const hidden = (locator) => locator.waitFor({ state: 'hidden', timeout: 10000 });
/**
 * The attribute holds the text "true" or "false"; a switch without it counts as off.
 */
const isOn = async (page, option) =>
  (await byId(page, `account.notificationSettings.${option}.switch`).getAttribute('aria-checked')) === 'true';
/**
 * The topics are stored as a JSON array. A key that was not written yet reads as an empty list, so
 * a device that joined nothing gives [] and not an error.
 */
const joinedTopics = async (page) => JSON.parse((await readDeviceKey(page, 'pushMessages:topics')) ?? '[]');
/**
 * Reads the colour of this very element. A background painted only by a parent would not show up,
 * so the test id must belong to the element that paints it.
 */
const backgroundOf = (page, testID) =>
  byId(page, testID).evaluate((node) => getComputedStyle(node).backgroundColor);

/** Waits until the condition holds, or fails with its last value. */
async function until(read, expected, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    // Comparing JSON text makes the order of array elements count, which is why callers sort the
    // topics first. A match passes the assertion and returns; after the deadline the same
    // assertion fails and prints both values.
    if (JSON.stringify(value) === JSON.stringify(expected) || Date.now() > deadline) {
      assert.deepEqual(value, expected);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openSettings(page) {
  // Accepts either name of the tab, but only as the whole name, because of the anchors.
  await reachAndClick(page, page.getByRole('tab', { name: /^(Settings|Profile)$/ }));
  await settings(page).waitFor(VISIBLE);
}

async function goBackToSettings(page, sceneId) {
  // The button is sought inside the scene being left, since other scenes can have a header with
  // the same test id.
  await reachAndClick(page, byId(page, sceneId).getByTestId('appHeader.back'));
  await hidden(byId(page, sceneId));
  await settings(page).waitFor(VISIBLE);
}

const signInWithPassword = (page, password) => signInByEmail(page, EMAIL, password);

test('a new user with notifications allowed sets the topics, the theme, reads the privacy policy and deletes the account', async () => {
  const { page, errors, context } = await openPage(browser);
  // Granted before the load, so that the app finds the permission when it starts and can leave out
  // the notifications step.
  await context.grantPermissions(['notifications'], { origin: baseUrl() });
  // Set on the context and not on the page, so that the tab opened later by the privacy tile is
  // answered as well.
  await context.route(`${WEB_HOSTING}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Privacy Policy</title><h1>Privacy Policy</h1>' }),
  );
  await page.goto(baseUrl(), { waitUntil: 'load' });

  // the welcome: with notifications already allowed the notifications step is not needed
  await byId(page, 'account.storeSelection').waitFor(VISIBLE);
  await reachAndClick(page, byId(page, 'account.storeSelection.continue'));
  await byId(page, 'home.scene').waitFor(VISIBLE);
  // Home is already visible at this point, so zero means that the step was left out, not that it
  // is still to come.
  assert.equal(await byId(page, 'account.notificationSettings').count(), 0);
  // Sorted, as the order of joining does not matter. Deals account for two of the four topics, one
  // for the language and one for language and region; the other two carry the language only.
  await until(
    async () => (await joinedTopics(page)).sort(),
    ['discs-en', 'discs-en-us', 'general-en', 'special-en'],
  );

  // Pre-orders from the Settings tab join their two topics
  await openSettings(page);
  await reachAndClick(page, byId(page, 'account.scene.notifications'));
  await byId(page, 'account.notificationSettings.list').waitFor(VISIBLE);
  assert.equal(
    await shownText(byId(page, 'account.notificationSettings').getByTestId('appHeader.back')),
    'Settings',
  );
  assert.equal(await shownText(byId(page, 'account.notificationSettings.discs.text')), 'Deals');
  assert.equal(await shownText(byId(page, 'account.notificationSettings.coming.text')), 'Pre-orders');
  // Deals on and Pre-orders off, as a new user finds them
  await until(() => isOn(page, 'discs'), true);
  // Read once without polling, because the wait for Deals to be on has shown that the options have
  // reached the switches.
  assert.equal(await isOn(page, 'coming'), false);
  await page.screenshot({ path: artifactPath('settings-scenes-notifications-defaults.png') });
  await reachAndClick(page, byId(page, 'account.notificationSettings.coming.switch'));
  await until(() => isOn(page, 'coming'), true);
  await until(
    async () => (await joinedTopics(page)).sort(),
    ['coming-en', 'coming-en-us', 'discs-en', 'discs-en-us', 'general-en', 'special-en'],
  );
  // Compared as raw text, so both options must be stored, in this order, although only one was
  // touched.
  assert.equal(await readDeviceKey(page, 'notificationOptions'), '{"discs":true,"coming":true}');
  await page.screenshot({ path: artifactPath('settings-scenes-notifications.png') });
  await goBackToSettings(page, 'account.notificationSettings');

  // "Dark" repaints the app at once and is still there after a reload
  await reachAndClick(page, byId(page, 'account.scene.theme'));
  await byId(page, 'account.theme.segments').waitFor(VISIBLE);
  // Without this check the wait for the dark colour below would also pass in an app that had been
  // dark from the start.
  assert.notEqual(await backgroundOf(page, 'account.theme'), DARK_BACKGROUND);
  await page.screenshot({ path: artifactPath('settings-scenes-theme-system.png') });
  await reachAndClick(page, byId(page, 'account.theme.segment.DARK'));
  await until(() => backgroundOf(page, 'account.theme'), DARK_BACKGROUND);
  // The reload further down must find the choice stored, so the key is awaited as well as the
  // colour.
  await until(() => readDeviceKey(page, 'themeKey'), 'DARK');
  assert.equal(await byId(page, 'account.theme.segment.DARK').getAttribute('aria-selected'), 'true');
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('settings-scenes-theme-dark.png') });
  await page.reload({ waitUntil: 'load' });
  await byId(page, 'home.scene').waitFor(VISIBLE);
  await openSettings(page);
  // Read once, not polled: the dark colour has to be there as soon as the scene is open.
  assert.equal(await backgroundOf(page, 'account.scene'), DARK_BACKGROUND);
  await page.screenshot({ path: artifactPath('settings-scenes-dark-after-reload.png') });
  // the topics joined before the reload are still the ones joined
  await until(async () => (await joinedTopics(page)).length, 6);

  // the privacy tile opens the policy in a tab of its own
  await reachAndClick(page, byId(page, 'account.scene.appInfo'));
  await byId(page, 'account.appInfo.privacy').waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('settings-scenes-app-info.png') });
  // The wait for the new tab starts together with the click. Awaiting the click first could miss a
  // tab that opens at once.
  const [policy] = await Promise.all([
    context.waitForEvent('page'),
    reachAndClick(page, byId(page, 'account.appInfo.privacy')),
  ]);
  await policy.waitForURL(`${WEB_HOSTING}/privacy-policy/vendrake/`);
  await policy.close();
  await goBackToSettings(page, 'account.appInfo');

  // a signed-in local user deletes the account with the password
  await signInWithPassword(page, PASSWORD);
  await reachAndClick(page, byId(page, 'account.scene.delete'));
  await untilStill(byId(page, 'account.deleteAccount.continue'));
  assert.match(await shownText(byId(page, 'account.deleteAccount.message')), /re-enter your password\.$/);
  // Pressed with the password field still empty, on purpose.
  await reachAndClick(page, byId(page, 'account.deleteAccount.continue'));
  // an empty password is not sent: the field takes the focus
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'account.deleteAccount.password.input',
  );
  // a wrong password is called so, and the account stays
  await page.keyboard.type('not-the-password', { delay: 20 });
  // The password was typed straight from the keyboard, which reaches the field only because the
  // empty attempt had moved the focus there.
  await reachAndClick(page, byId(page, 'account.deleteAccount.continue'));
  await untilStill(byId(page, 'infoModal.continue'));
  assert.equal(await shownText(byId(page, 'infoModal.message')), 'Wrong password or email.');
  await page.screenshot({ path: artifactPath('settings-scenes-delete-wrong-password.png') });
  await reachAndClick(page, byId(page, 'infoModal.continue'));
  await hidden(byId(page, 'infoModal'));
  assert.equal(await shownText(byId(page, 'account.scene.accountText')), EMAIL);
  // The refused attempt ended with its message, so the deletion starts again from its tile.
  await reachAndClick(page, byId(page, 'account.scene.delete'));
  await untilStill(byId(page, 'account.deleteAccount.continue'));
  await typeInto(page, byId(page, 'account.deleteAccount.password.input'), PASSWORD);
  await page.screenshot({ path: artifactPath('settings-scenes-delete-account.png') });
  await reachAndClick(page, byId(page, 'account.deleteAccount.continue'));
  // Refusal and success use the same modal and differ only in the message. The earlier one was
  // awaited as hidden, so it cannot be taken for this one.
  await untilStill(byId(page, 'infoModal.continue'));
  assert.equal(
    await shownText(byId(page, 'infoModal.message')),
    'Your account and all associated data have been successfully deleted.',
  );
  await page.screenshot({ path: artifactPath('settings-scenes-account-deleted.png') });
  await reachAndClick(page, byId(page, 'infoModal.continue'));
  await hidden(byId(page, 'infoModal'));
  assert.equal(await shownText(headerButton(page)), 'Sign in');
  assert.equal(await byId(page, 'account.scene.delete').count(), 0);
  await page.screenshot({ path: artifactPath('settings-scenes-signed-out.png') });

  // the address is free again: another password makes a new account with it
  await signInWithPassword(page, NEW_PASSWORD);
  // Had the old account survived, this sign-in would have failed, because the two passwords
  // differ.
  assert.equal(await shownText(headerButton(page)), 'Sign out');

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('without the permission the welcome step shows both options off and asks for it', async () => {
  const { page, errors, context } = await openPage(browser);
  // Counts the page's permission requests; the browser answers them as it would.
  await context.addInitScript(() => {
    const ask = Notification.requestPermission.bind(Notification);
    window.permissionRequests = 0;
    // The wrapper counts the call and then hands its arguments and result through, so the app sees
    // the browser's own behaviour. The page is loaded only once in this test, so the count runs on
    // from the welcome to the end.
    Notification.requestPermission = (...args) => {
      window.permissionRequests += 1;
      return ask(...args);
    };
  });
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await byId(page, 'account.storeSelection').waitFor(VISIBLE);
  await reachAndClick(page, byId(page, 'account.storeSelection.continue'));
  await byId(page, 'account.notificationSettings.continue').waitFor(VISIBLE);
  assert.equal(await byId(page, 'account.notificationSettings').getByTestId('appHeader.back').count(), 0);
  // Deals shows off here although the choice stored further down has it on: a switch reads on only
  // when the permission is there too.
  assert.deepEqual([await isOn(page, 'discs'), await isOn(page, 'coming')], [false, false]);
  // the step asks by itself a second after it opens; the headless browser lets the prompt go unanswered
  await page.waitForFunction(() => window.permissionRequests === 1, null, { timeout: 5000 });
  // Only "granted" is ruled out, since an unanswered prompt and a refused one leave different
  // values and both will do here.
  assert.notEqual(await page.evaluate(() => Notification.permission), 'granted');
  assert.deepEqual(await joinedTopics(page), []);
  await page.screenshot({ path: artifactPath('settings-scenes-welcome-notifications.png') });

  // a turn keeps the choice, though nothing can be joined without the permission
  await reachAndClick(page, byId(page, 'account.notificationSettings.coming.switch'));
  await until(() => readDeviceKey(page, 'notificationOptions'), '{"discs":true,"coming":true}');
  // One request came from the step itself and the second from the turn of the switch. The null
  // fills the place of the function's argument, so that the timeout is taken as an option.
  await page.waitForFunction(() => window.permissionRequests === 2, null, { timeout: 5000 });
  assert.equal(await isOn(page, 'coming'), false);
  // and the scene says why the switch stays off
  const refused = byId(page, 'account.notificationSettings.refused');
  await refused.waitFor(VISIBLE);
  assert.equal(
    await shownText(refused),
    'Notifications are blocked for this app. Allow them in your browser or device settings.',
  );
  await page.screenshot({ path: artifactPath('settings-scenes-notifications-refused.png') });
  await reachAndClick(page, byId(page, 'account.notificationSettings.continue'));
  await byId(page, 'home.scene').waitFor(VISIBLE);
  // Checked again after leaving the step, so that Continue is shown to join nothing either.
  assert.deepEqual(await joinedTopics(page), []);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});
