// How the tests reach a control: as a person does. The mouse wheel turns over the list that holds
// the control (sideways over a strip that scrolls sideways) until the control is wholly in the window
// and nothing covers it, then the mouse presses at its position. (Playwright's own click() scrolls by
// itself and would pass where a person is stuck.)

import assert from 'node:assert/strict';

import { artifactPath, baseUrl, DEVICE_KEY_PREFIX, holdStoreAnswers, VISIBLE } from './browser.mjs';

const WHEEL_STEP = 200;
const MIN_WHEEL_STEP = 25;
const MAX_WHEEL_TURNS = 80;
// How long a control may stay covered or moving (a list still laying itself out on a loaded machine).
const COVER_WAIT_MS = 10000;
const MOTION_WAIT_MS = 1500;
const SETTLE_TIMEOUT_MS = 15000;

// Spinners and shimmering placeholders move for as long as they show: they never settle.
const ENDLESS_MOTION = 'oadingIndicator|placeholder|skeleton';

/**
 * Waits in the page until what it draws has stopped moving: no box of a marked element (within
 * `root`, or of the one `element` only) moves, grows or fades over `stillMs` of painted frames.
 * Resolves with false when it still moves after `timeout`.
 */
const untilDrawnStill = (page, { root = null, element = null, stillMs = 200, timeout = SETTLE_TIMEOUT_MS }) =>
  page.evaluate(
    ({ root, element, stillMs, timeout, endless }) =>
      new Promise((resolve) => {
        const endlessMotion = new RegExp(endless, 'i');
        const marked = () => {
          if (element) return [element];
          return [...(root ?? document.body).querySelectorAll('[data-testid]')].filter(
            (node) =>
              !endlessMotion.test(node.getAttribute('data-testid')) &&
              !node.parentElement?.closest('[data-testid*="oadingIndicator"]'),
          );
        };
        const drawn = () =>
          marked()
            .map((node) => {
              const { x, y, width, height } = node.getBoundingClientRect();
              const seen = [x, y, width, height].map(Math.round).join(',');
              return `${node.getAttribute('data-testid')}:${seen}:${getComputedStyle(node).opacity}`;
            })
            .join('|');
        const started = performance.now();
        let last = drawn();
        let stillSince = started;
        const frame = (now) => {
          const seen = drawn();
          if (seen !== last) {
            last = seen;
            stillSince = now;
          }
          if (now - stillSince >= stillMs) resolve(true);
          else if (now - started > timeout) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { root, element, stillMs, timeout, endless: ENDLESS_MOTION },
  );

/** The next painted frame of the page: a moving control has moved on by then. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Waits until the screen (or the part of it in `root`) has stopped moving, as a person waits for a
 * sheet to slide in or a list to come to rest before reading it or taking its picture.
 */
export async function untilSettled(page, { root, timeout = SETTLE_TIMEOUT_MS } = {}) {
  const handle = root ? await root.elementHandle({ timeout }) : null;
  if (!(await untilDrawnStill(page, { root: handle, timeout }))) {
    throw new Error(`the screen${root ? ` in ${root}` : ''} still moves after ${timeout} ms`);
  }
}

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

const sameBox = (a, b) =>
  Math.abs(a.x - b.x) <= 0.5 &&
  Math.abs(a.y - b.y) <= 0.5 &&
  Math.abs(a.width - b.width) <= 0.5 &&
  Math.abs(a.height - b.height) <= 0.5;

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
// first, then sideways, by `step` pixels.
// Up and down a turn goes at most as far as brings the control to the middle of its list: one that only
// just fits (a tall tile on a wide window) is brought wholly in, not passed over one way and the other.
// Sideways strips may snap to their pages, so they keep whole turns.
const wheelFor = ({ x, y, width, height, clip }, step) => {
  const room = Math.max(0, (clip.bottom - clip.top - height) / 2);
  const upTo = (outside) => Math.min(step, Math.max(1, Math.ceil(outside + room)));
  if (y < clip.top - 0.5) return { axis: 'y', dx: 0, dy: -upTo(clip.top - y) };
  if (y + height > clip.bottom + 0.5) return { axis: 'y', dx: 0, dy: upTo(y + height - clip.bottom) };
  if (x < clip.left - 0.5) return { axis: 'x', dx: -step, dy: 0 };
  return { axis: 'x', dx: step, dy: 0 };
};

/** Whether the topmost element at a point of the window is the control or inside it. */
const isOnTopAt = (locator, point) =>
  locator.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  }, point);

/** What lies on top at a point of the window, for a failure to name. */
const topmostAt = (page, { x, y }) =>
  page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      const marked = hit?.closest('[data-testid]');
      return marked ? `[data-testid="${marked.getAttribute('data-testid')}"]` : (hit?.tagName ?? 'nothing');
    },
    { x, y },
  );

/**
 * Scrolls the control into the window with the mouse wheel, as far as it takes, and returns its box
 * once it is wholly visible. Fails when the wheel does not move it: then a person could not reach it.
 */
export async function scrollIntoReach(page, locator, { timeout = 30000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  let box = await placement(locator);
  let stuckSince = null;
  let step = WHEEL_STEP;
  let last = null;
  for (let turn = 0; turn < MAX_WHEEL_TURNS && !wholly(box); turn += 1) {
    let { axis, dx, dy } = wheelFor(box, step);
    // Turned past it: a person turns back more gently, or a control nearly as tall as its list is
    // passed over one way and the other for ever.
    if (last && (dx * last.dx < 0 || dy * last.dy < 0)) {
      step = Math.max(step / 2, MIN_WHEEL_STEP);
      ({ axis, dx, dy } = wheelFor(box, step));
    }
    last = { dx, dy };
    const point = await wheelPoint(locator, axis);
    if (point) {
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(dx, dy);
    }
    await untilDrawnStill(page, { element: await locator.elementHandle(), stillMs: 50, timeout: 1000 });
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

/**
 * Turns the wheel over the list until `done` holds, as a person scrolls on to see more, letting the
 * list come to rest after each turn.
 */
export async function wheelUntil(page, list, done, what, { step = 400, turns = 120 } = {}) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const element = await list.elementHandle();
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, step);
    await untilDrawnStill(page, { root: element, stillMs: 50, timeout: 2000 });
  }
  throw new Error(`scrolled to the end without ${what}`);
}

/** Reaches the control as a person would and gives the middle of it, once nothing covers it there. */
async function reachTopmost(page, locator, options) {
  let box = await scrollIntoReach(page, locator, options);
  const deadline = Date.now() + COVER_WAIT_MS;
  // An opening sheet or a screen sliding in may still lie over it, or move it, for a moment: a
  // person presses a control once it holds still, or the press lands beside it.
  for (;;) {
    await nextFrame(page);
    let next = await placement(locator);
    // Something that came in above (a banner, a row) pushed it out of the window: reach for it again.
    if (!wholly(next)) next = await scrollIntoReach(page, locator, options);
    const isStill = sameBox(box, next);
    box = next;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (isStill && wholly(box) && (await isOnTopAt(locator, point))) return point;
    if (Date.now() > deadline) {
      const seen = isStill ? `covered by ${await topmostAt(page, point)}` : `moving (${JSON.stringify(box)})`;
      throw new Error(`${locator} is ${wholly(box) ? seen : 'out of view'} at its middle`);
    }
  }
}

/** Reaches the control as a person would and presses it at its middle. */
export async function reachAndClick(page, locator, options) {
  const point = await reachTopmost(page, locator, options);
  await page.mouse.click(point.x, point.y);
}

/** Reaches the control as a person would and taps it with a finger at its middle (a touch page). */
export async function reachAndTap(page, locator, options) {
  const point = await reachTopmost(page, locator, options);
  await page.touchscreen.tap(point.x, point.y);
}

/** Waits for the page's next frames to be drawn: what a tap set going has shown by then. */
export const nextFrames = (page, count = 2) =>
  page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );

/**
 * Swipes a finger from one point of the window to another, one move a frame, as the browser's touch
 * input does (a touch page).
 */
export async function touchSwipe(page, from, to, { moves = 12 } = {}) {
  const session = await page.context().newCDPSession(page);
  const at = (share) => ({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let move = 1; move <= moves; move += 1) {
    await nextFrames(page, 1);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(move / moves)] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

// Icons are glyphs of the app's icon font, in the private-use range: no text a person reads.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** The text a person reads on the control, its icon glyphs left out. */
export const shownText = async (locator) => (await locator.innerText()).replace(ICON_GLYPHS, '').trim();

/** Waits until a sheet has slid into place: a press on its way up would land beside its controls. */
export async function untilStill(locator) {
  await locator.waitFor(VISIBLE);
  const element = await locator.elementHandle();
  if (!(await untilDrawnStill(locator.page(), { element, stillMs: 100 }))) {
    throw new Error(`${locator} still moves`);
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
  await untilStill(page.getByTestId('details.tabs.DETAILS'));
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

/** From Home, the first strand's "View All": the "All deals" category, once its first tile shows. */
export async function openAllDeals(page) {
  const strand = page.getByTestId('sectionScene.latest_section').getByTestId('strand').first();
  await strand.getByTestId('tile').first().waitFor(VISIBLE);
  await reachAndClick(page, strand.getByTestId('strand.viewAll'));
  const category = page.getByTestId('search.categoryCollection');
  await category.getByTestId('tile').first().waitFor(VISIBLE);
  return category;
}

/**
 * From Home, the "All deals" category's search icon while the store's answers are held: the wait
 * pop-up shows, and stays until `release()` lets the rest of the category come.
 */
export async function openSearchWithAnswersHeld(page) {
  const category = await openAllDeals(page);
  const release = await holdStoreAnswers(page);
  await reachAndClick(page, category.getByTestId('actionsBar.search'));
  await page.getByTestId('search.waitForFilters').waitFor(VISIBLE);
  return { category, release };
}

/**
 * Waits until the animation player has drawn on its canvas (the one inside the element of `testID`,
 * else the page's first); resolves with the count of its painted pixels, or 0 when it drew nothing.
 */
export const untilLoaderPainted = (page, testID, { timeout = 10000 } = {}) =>
  page
    .waitForFunction(
      (id) => {
        const canvas =
          document.querySelector(`[data-testid="${id}"] canvas`) ?? document.querySelector('canvas');
        if (!canvas || !canvas.width || !canvas.height) return 0;
        const { data } = canvas
          .getContext('2d', { willReadFrequently: true })
          .getImageData(0, 0, canvas.width, canvas.height);
        let painted = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i]) painted += 1;
        return painted;
      },
      testID,
      { polling: 'raf', timeout },
    )
    .then(
      (handle) => handle.jsonValue(),
      () => 0,
    );

/** Waits until the first film of the Details media strip plays, its picture moving on. */
export async function untilFilmPlays(page) {
  await page.waitForFunction(
    () => {
      const film = document.querySelector('[data-testid="details.video"] video');
      return film && !film.paused && film.currentTime > 0.3;
    },
    null,
    { timeout: 10000 },
  );
}

/**
 * Opens a title's link on the page and waits until its sheet has its data (the heart for all its
 * editions has grown in) and has come to rest.
 */
export async function openTitleByLink(page, regionalId) {
  await page.goto(`${baseUrl()}/games?id=${regionalId}`, { waitUntil: 'load' });
  await page.getByTestId('details.header.like').waitFor(VISIBLE);
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="details.header.conceptLike.container"]')?.getBoundingClientRect()
        .width ?? 0) > 1,
    null,
    { timeout: 30000 },
  );
  await untilStill(page.getByTestId('details.header'));
}

/** The contrast of an element's text against the first background behind it, and that background's luminance. */
export const contrastOf = (locator) =>
  locator.evaluate((element) => {
    // relative luminance as the accessibility guidelines define it
    const luminance = (colour) => {
      const [r, g, b] = colour
        .match(/[\d.]+/g)
        .slice(0, 3)
        .map((value) => {
          const c = Number(value) / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let behind = element;
    while (behind && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor)) {
      behind = behind.parentElement;
    }
    const text = luminance(getComputedStyle(element).color);
    const background = behind ? luminance(getComputedStyle(behind).backgroundColor) : 1;
    return {
      contrast: (Math.max(text, background) + 0.05) / (Math.min(text, background) + 0.05),
      background,
    };
  });

// Below this contrast a text is as good as its background's colour: large text wants 3.
const SEEN_CONTRAST = 3;

/**
 * What keeps a person from reading the element's text where it lies, or '' when nothing does: no
 * box, outside the window, hidden or faded out (by it or by what holds it), drawn in its
 * background's colour, or covered at its middle by something drawn over it.
 */
export async function whyUnseen(locator) {
  const seen = await locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    if (width < 1 || height < 1) return `its box is ${width}x${height}`;
    if (x < 0 || y < 0 || x + width > window.innerWidth || y + height > window.innerHeight) {
      return `its box ${[x, y, width, height].map(Math.round)} leaves the window`;
    }
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return `hidden by ${node.tagName}`;
      if (Number(style.opacity) < 0.05) {
        return `faded out (opacity ${style.opacity}) by ${node.getAttribute('data-testid') ?? node.tagName}`;
      }
    }
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    if (hit && hit !== element && !element.contains(hit)) {
      const cover = hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName;
      return `covered at its middle by ${cover}`;
    }
    return '';
  });
  if (seen) return seen;
  const { contrast } = await contrastOf(locator);
  return contrast < SEEN_CONTRAST
    ? `its text has a contrast of ${contrast.toFixed(2)} to its background`
    : '';
}

/** The first tile of Latest's first strand: the title a person meets first on Home. */
export function firstLatestTile(page) {
  return page
    .getByTestId('sectionScene.latest_section')
    .getByTestId('strand')
    .first()
    .getByTestId('tile')
    .first();
}
