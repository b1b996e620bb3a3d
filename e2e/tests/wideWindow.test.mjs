/*
 * Measures the app in a 1280x800 window to check that large pictures leave what follows them in
 * the first screen. Each test opens its own context through openWide, brings the part it judges
 * into place by wheel or by click, then compares boxes with the area the surrounding list shows.
 * Those boxes are all in window coordinates, so they hold only while nothing scrolls or moves:
 * waits for stillness come before the measuring. A test closes by checking that the page gathered
 * no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  asReturningUser,
  expandSheet,
  reachAndClick,
  scrollIntoReach,
  untilSettled,
  untilStill,
  firstLatestTile,
} from '../user.mjs';

const browser = sharedBrowser();

const WIDE = { width: 1280, height: 800 };
const REGIONAL_ID = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';

/**
 * Navigation is left to the test because the init script from asReturningUser runs only in
 * documents loaded after it was added. A page loaded earlier would not have the welcome flow
 * marked as done.
 */
async function openWide() {
  const { page, errors, context } = await openPage(browser, { viewport: WIDE });
  await asReturningUser(context);
  await servePictures(context);
  return { page, errors, context };
}

/** The part of the window a list shows: the window cut down by the list and each box around it that clips. */
const shownArea = (locator) =>
  locator.evaluate((element) => {
    // Starts from the whole window and narrows with each clipping ancestor: a list running from 56
    // to 900 in a window 800 high gives 56 to 800. The element's own overflow does not count,
    // since the walk begins at its parent.
    let area = { top: 0, bottom: window.innerHeight };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'visible') continue;
      const rect = node.getBoundingClientRect();
      area = { top: Math.max(area.top, rect.top), bottom: Math.min(area.bottom, rect.bottom) };
    }
    return area;
  });

/**
 * Reaches the box with the wheel and turns the wheel on until its top stands at the top of the list
 * (just below `under`, a bar that lies over the list), as a person reads on from it. Gives the part of
 * the window the list shows.
 */
async function readFrom(page, box, { under } = {}) {
  // This throws unless the box can be brought wholly into view, so the box must fit in its list.
  // The area is measured afterwards.
  await scrollIntoReach(page, box);
  const area = await shownArea(box);
  // A bar lying over the list does not clip it, so shownArea cannot account for it. The top edge
  // is moved down to the bar's lower edge here.
  if (under) {
    const bar = await under.boundingBox();
    area.top = bar.y + bar.height;
  }
  // Wheel input goes to whatever lies under the pointer, so the pointer is placed halfway down the
  // shown area first.
  const { x, y, width } = await box.boundingBox();
  await page.mouse.move(x + width / 2, (area.top + area.bottom) / 2);
  // The turn equals the distance left: a box at 300 under an area starting at 56 turns by 244. A
  // box above the top gives a negative turn, which scrolls back.
  await page.mouse.wheel(0, y - area.top);
  await untilSettled(page);
  // Measured again because a list that reaches its end stops short of the full turn; the check
  // below then fails here and not in a later, less clear one.
  const top = (await box.boundingBox()).y;
  assert.ok(Math.abs(top - area.top) < 2, `the box's top is at ${top}, the list's at ${area.top}`);
  return area;
}

test('on a wide window a section hero leaves the row below it in the first screen', async () => {
  const { page, errors, context } = await openWide();
  await page.goto(baseUrl(), { waitUntil: 'load' });
  const section = page.getByTestId('sectionScene.latest_section');
  const hero = section.getByTestId('hero');
  await hero.getByTestId('hero.frame').waitFor(VISIBLE);
  const area = await readFrom(page, hero);

  const frame = await hero.getByTestId('hero.frame').boundingBox();
  assert.ok(frame.height <= WIDE.height / 2, `the hero is ${frame.width}x${frame.height}`);
  // The ratio is about 2.036, so a frame 400 high may be roughly 794 to 834 wide.
  assert.ok(Math.abs(frame.width / frame.height - 1244 / 611) < 0.05, 'it keeps its shape');
  // The caption of the next row, below the hero's own.
  const next = await section.evaluate(
    (root, heroBottom) => {
      // Takes the first caption in document order that starts at or below the hero's bottom. That
      // bottom comes in as an argument because this function runs in the page and cannot see the
      // test's variables.
      const header = [...root.querySelectorAll('[data-testid="strandHeader"]')].find(
        (node) => node.getBoundingClientRect().top >= heroBottom,
      );
      const { top, bottom } = header.getBoundingClientRect();
      return { top, bottom, text: header.textContent };
    },
    (await hero.boundingBox()).y + (await hero.boundingBox()).height,
  );
  assert.ok(
    next.bottom <= area.bottom,
    `the next row's caption "${next.text}" ends at ${next.bottom}, below ${area.bottom}`,
  );
  await page.screenshot({ path: artifactPath('wideWindow-section-hero.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('on a wide window the details media box leaves its dots and the description below in the first screen', async () => {
  const { page, errors, context } = await openWide();
  await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });
  const details = page.getByTestId('details.page.DETAILS');
  const media = details.getByTestId('details.media');
  await media
    .getByTestId('details.screenshot')
    .first()
    .waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  // Comes before readFrom because dragging the sheet up moves the list and changes how much of it
  // shows.
  await expandSheet(page);
  const area = await readFrom(page, media.getByTestId('details.media.block'), {
    under: page.getByTestId('details.tabs'),
  });

  const shot = await media.getByTestId('details.screenshot.image').first().boundingBox();
  assert.ok(shot.height <= WIDE.height / 2, `the media box is ${shot.width}x${shot.height}`);
  // At 400 high this allows a width of about 703 to 719.
  assert.ok(Math.abs(shot.width / shot.height - 16 / 9) < 0.02, 'it keeps the shape of a screenshot');
  const dots = await media.getByTestId('mediaSectionButtons').boundingBox();
  assert.ok(dots.y + dots.height <= area.bottom, 'its dots show');
  const below = await details.getByTestId('details.item.TitleDescription').boundingBox();
  // Only the first 20 pixels of the description have to show: with the area ending at 800, a start
  // at 780 passes and 781 fails.
  assert.ok(
    below.y + 20 <= area.bottom,
    `the description starts at ${below.y}, the screen ends at ${area.bottom}`,
  );
  // One box a page: its neighbour stays out of the window.
  const second = await media.getByTestId('details.screenshot.image').nth(1).boundingBox();
  assert.ok(second.x >= WIDE.width, `the next box starts at ${second.x}`);
  await page.screenshot({ path: artifactPath('wideWindow-details-media.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

const rectOf = (locator) =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { x: left, y: top, width, height };
  });

/**
 * Checks the vertical extent only, with a pixel of slack at each end for fractional layout.
 */
const isWithin = (box, area) => box.y >= area.top - 1 && box.y + box.height <= area.bottom + 1;

test('on a wide window a title opened from Home shows its name, price and whole picture in the first screen', async () => {
  const { page, errors, context } = await openWide();
  await page.goto(baseUrl(), { waitUntil: 'load' });
  const tile = firstLatestTile(page);
  await tile.waitFor(VISIBLE);
  await reachAndClick(page, tile);
  const details = page.getByTestId('details.page.DETAILS');
  const picture = details.getByTestId('details.hero.picture');
  await picture.waitFor(VISIBLE);
  await details.getByTestId('details.prices.card').first().waitFor(VISIBLE);
  // The header is awaited first, then the whole screen, so the boxes measured below are resting
  // positions and not points along the opening motion.
  await untilStill(page.getByTestId('details.header'));
  await untilSettled(page);
  // An image that has already loaded fires no further load event, so `complete` is checked first;
  // waiting on the event alone would hang.
  await picture
    .locator('img')
    .first()
    .evaluate((image) => image.complete || new Promise((resolve) => image.addEventListener('load', resolve)));

  await page.screenshot({ path: artifactPath('wideWindow-details-picture.png') });
  // Nothing is scrolled on the details page before this, so the checks judge the position in which
  // it opened.
  const area = await shownArea(picture);
  const shown = await rectOf(picture);
  // Held, not lost: still a picture a person makes out.
  assert.ok(shown.height >= 150, `the picture is ${shown.width}x${shown.height}`);
  assert.ok(Math.abs(shown.width - shown.height) < 1, 'it stays square');
  assert.ok(Math.abs(shown.x + shown.width / 2 - WIDE.width / 2) < 2, `it is not centred: ${shown.x}`);
  assert.ok(isWithin(shown, area), `the picture runs from ${shown.y} to ${shown.y + shown.height}`);
  const name = await rectOf(details.getByTestId('details.sectionHeader').first());
  assert.ok(isWithin(name, area), `the name is at ${name.y}`);
  const price = await rectOf(details.getByTestId('details.prices.card').first());
  assert.ok(
    isWithin(price, area),
    `the first price ends at ${price.y + price.height}, the screen at ${area.bottom}`,
  );

  // The copy that flew in from the tile came down exactly on the picture.
  const landed = await rectOf(page.getByTestId('details.flight'));
  // Compared before the click below, while `shown` still describes where the picture rests.
  for (const side of ['x', 'y', 'width', 'height']) {
    assert.ok(
      Math.abs(landed[side] - shown[side]) < 1,
      `the flight landed at ${side} ${landed[side]}, not ${shown[side]}`,
    );
  }

  // In focus it grows about the middle of the window and stays whole in it.
  await reachAndClick(page, picture);
  const focused = page.getByTestId('details.focus.image');
  await focused.waitFor(VISIBLE);
  await untilSettled(page);
  const big = await rectOf(focused.locator('img').first());
  // Growth is relative to the resting size: a picture 200 high must come to more than 300.
  assert.ok(big.height > shown.height * 1.5, `in focus it is ${big.width}x${big.height}`);
  assert.ok(
    big.y >= -1 && big.y + big.height <= WIDE.height + 1,
    `in focus it runs from ${big.y} to ${big.y + big.height}`,
  );
  assert.ok(big.x >= -1 && big.x + big.width <= WIDE.width + 1, `in focus it runs from x ${big.x}`);
  assert.ok(Math.abs(big.x + big.width / 2 - WIDE.width / 2) < 2, 'in focus it stands in the middle');
  await page.screenshot({ path: artifactPath('wideWindow-details-picture-focus.png') });
  await page.mouse.click(WIDE.width / 2, WIDE.height / 2);
  // Waiting for removal lets the closing finish, so errors it raises by then are in the list
  // checked next.
  await page.getByTestId('details.focus').waitFor({ state: 'detached', timeout: VISIBLE.timeout });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
