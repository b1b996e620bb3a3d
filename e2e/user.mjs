// How the tests reach a control: as a person does. The mouse wheel turns over the list that holds
// the control (sideways over a strip that scrolls sideways) until the control is wholly in the window
// and nothing covers it, then the mouse presses at its position. (Playwright's own click() scrolls by
// itself and would pass where a person is stuck.)

import assert from 'node:assert/strict';

import { artifactPath, baseUrl, DEVICE_KEY_PREFIX, VISIBLE } from './browser.mjs';

const WHEEL_STEP = 200;
const MAX_WHEEL_TURNS = 80;
const SETTLE_MS = 80;
const COVER_WAIT_MS = 3000;
const MOTION_WAIT_MS = 1500;

/**
 * The control's box and the part of the window it can show in: the window cut down by every
 * ancestor that clips its overflow (a list shows only what lies inside its own bounds).
 */
const placement = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let clip = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const rect = parent.getBoundingClientRect();
      clip = {
        top: Math.max(clip.top, rect.top),
        left: Math.max(clip.left, rect.left),
        bottom: Math.min(clip.bottom, rect.bottom),
        right: Math.min(clip.right, rect.right),
      };
    }
    return { x: box.x, y: box.y, width: box.width, height: box.height, clip };
  });

// Half a pixel of slack for fractional layout.
const wholly = ({ x, y, width, height, clip }) =>
  x >= clip.left - 0.5 &&
  y >= clip.top - 0.5 &&
  x + width <= clip.right + 0.5 &&
  y + height <= clip.bottom + 0.5;

/**
 * Where a person would turn the wheel: the middle of the visible part of the list around the control
 * that scrolls along the axis ("y" for up and down, "x" for a strip that scrolls sideways).
 */
const wheelPoint = (locator, axis) =>
  locator.evaluate((element, along) => {
    const scrolls = (node) => {
      const style = getComputedStyle(node);
      const overflow = along === 'x' ? style.overflowX : style.overflowY;
      const room =
        along === 'x' ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight;
      return (overflow === 'auto' || overflow === 'scroll') && room;
    };
    let scroller = element.parentElement;
    while (scroller && scroller !== document.body && !scrolls(scroller)) scroller = scroller.parentElement;
    if (!scroller || scroller === document.body) return null;
    const rect = scroller.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    return bottom > top && right > left ? { x: (left + right) / 2, y: (top + bottom) / 2 } : null;
  }, axis);

// The wheel is turned along the axis on which the control lies outside its lists: up and down
// first, then sideways.
const wheelFor = ({ x, y, width, height, clip }) => {
  if (y < clip.top - 0.5) return { axis: 'y', dx: 0, dy: -WHEEL_STEP };
  if (y + height > clip.bottom + 0.5) return { axis: 'y', dx: 0, dy: WHEEL_STEP };
  if (x < clip.left - 0.5) return { axis: 'x', dx: -WHEEL_STEP, dy: 0 };
  return { axis: 'x', dx: WHEEL_STEP, dy: 0 };
};

/** Whether the topmost element at a point of the window is the control or inside it. */
const isOnTopAt = (locator, point) =>
  locator.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  }, point);

/**
 * Scrolls the control into the window with the mouse wheel, as far as it takes, and returns its box
 * once it is wholly visible. Fails when the wheel does not move it: then a person could not reach it.
 */
export async function scrollIntoReach(page, locator, { timeout = 30000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  let box = await placement(locator);
  let stuckSince = null;
  for (let turn = 0; turn < MAX_WHEEL_TURNS && !wholly(box); turn += 1) {
    const { axis, dx, dy } = wheelFor(box);
    const point = await wheelPoint(locator, axis);
    if (point) {
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(dx, dy);
    }
    await page.waitForTimeout(SETTLE_MS);
    const moved = await placement(locator);
    // A sheet sliding in carries its buttons into view by itself; give it a moment before giving up.
    if (moved.y === box.y && moved.x === box.x) {
      stuckSince ??= Date.now();
      if (Date.now() - stuckSince > MOTION_WAIT_MS) {
        throw new Error(
          point
            ? `${locator} is out of reach: the wheel does not bring it into view`
            : `${locator} lies out of view and nothing around it scrolls`,
        );
      }
    } else {
      stuckSince = null;
    }
    box = moved;
  }
  if (!wholly(box)) throw new Error(`${locator} is still out of view after scrolling`);
  return box;
}

/** Reaches the control as a person would and presses it at its middle. */
export async function reachAndClick(page, locator, options) {
  let box = await scrollIntoReach(page, locator, options);
  const deadline = Date.now() + COVER_WAIT_MS;
  // An opening sheet or a screen sliding in may still lie over it, or move it, for a moment.
  for (;;) {
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (wholly(box) && (await isOnTopAt(locator, point))) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`${locator} is covered or moving at its middle`);
    await page.waitForTimeout(SETTLE_MS);
    box = await placement(locator);
  }
}

// Icons are glyphs of the app's icon font, in the private-use range: no text a person reads.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** The text a person reads on the control, its icon glyphs left out. */
export const shownText = async (locator) => (await locator.innerText()).replace(ICON_GLYPHS, '').trim();

/** Waits until a sheet has slid into place: a press on its way up would land beside its controls. */
export async function untilStill(locator) {
  await locator.waitFor(VISIBLE);
  let before = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y) return;
    before = now;
  }
}

/** Presses a text field as a person does and types into it. */
export async function typeInto(page, field, text) {
  await reachAndClick(page, field);
  await page.keyboard.type(text, { delay: 20 });
}

/** A first launch on a fresh profile: the welcome flow, then the tabs. */
export async function launchAndWelcome(page, { screenshots = false } = {}) {
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await page.getByTestId('account.storeSelection').waitFor(VISIBLE);
  if (screenshots) await page.screenshot({ path: artifactPath('welcome-store-selection.png') });
  await reachAndClick(page, page.getByTestId('account.storeSelection.continue'));
  await page.getByTestId('account.notificationSettings').waitFor(VISIBLE);
  if (screenshots) await page.screenshot({ path: artifactPath('welcome-notification-settings.png') });
  await reachAndClick(page, page.getByTestId('account.notificationSettings.continue'));
  await page.getByTestId('home.scene').waitFor(VISIBLE);
}

const WELCOME_KEYS = ['showedStoreSelectionWelcomeKey', 'showedNotificationsWelcomeKey'];

/** Makes every page of the context open as for a returning user, past the welcome flow. */
export async function asReturningUser(context) {
  await context.addInitScript(
    ({ prefix, keys }) => keys.forEach((key) => localStorage.setItem(`${prefix}${key}`, 'true')),
    { prefix: DEVICE_KEY_PREFIX, keys: WELCOME_KEYS },
  );
}

/**
 * Drags the sheet by its Details tab label up to its full height, as a person does to see the end
 * of a page that the sheet's first rest leaves below the window.
 */
export async function expandSheet(page) {
  const bar = await page.getByTestId('details.tabs.DETAILS').boundingBox();
  const x = bar.x + bar.width / 2;
  const y = bar.y + bar.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - 8 * step);
  await page.mouse.up();
  await page.waitForTimeout(800);
}

/**
 * Signs in from the Settings header (which must be showing) with an e-mail and a password; an
 * unknown address gets an account.
 */
export async function signInByEmail(page, email, password) {
  const byId = (testID) => page.getByTestId(testID);
  await reachAndClick(page, byId('account.scene').getByTestId('appHeader.right'));
  const notice = byId('disclaimer.continue');
  const emailEntry = byId('account.signInWithGoogle.email');
  await Promise.race([notice.waitFor(VISIBLE), emailEntry.waitFor(VISIBLE)]);
  if (await notice.isVisible()) {
    await untilStill(notice);
    await reachAndClick(page, notice);
  }
  await untilStill(emailEntry);
  await reachAndClick(page, emailEntry);
  await untilStill(byId('account.signIn.submit'));
  await typeInto(page, byId('account.signIn.email.input'), email);
  await typeInto(page, byId('account.signIn.password.input'), password);
  await reachAndClick(page, byId('account.signIn.submit'));
  await byId('account.signIn').waitFor({ state: 'hidden', timeout: 10000 });
  await byId('account.scene.accountText').waitFor(VISIBLE);
  assert.equal(await shownText(byId('account.scene.accountText')), email);
}
