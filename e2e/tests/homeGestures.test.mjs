/*
 * Checks how Home tells one gesture from another: a swipe on the carousel from one on the page, a
 * mouse drag from a press, and a press that opens a sheet from one that is lost. `openHome` gives
 * each test a fresh page of a returning user with the carousel shown, at the window size and input
 * kind the test needs. Positions are measured from the elements' boxes at run time, so the
 * gestures follow the layout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  asReturningUser,
  nextFrames,
  reachAndClick,
  scrollIntoReach,
  touchSwipe,
  untilStill,
  firstLatestTile,
} from '../user.mjs';

const browser = sharedBrowser();

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * An even number, so Escape and the close button each get 25 turns.
 */
const CYCLES = 50;

/**
 * Takes the first selected tab in document order, as more than one bar of tabs can have a
 * selection.
 */
const selectedSection = (page) =>
  page
    .getByRole('tab', { selected: true })
    .first()
    .evaluate((tab) => tab.getAttribute('data-testid'));

/** Home of a returning user, its Latest carousel shown. */
async function openHome(options) {
  const { page, errors, context } = await openPage(browser, options);
  await asReturningUser(context);
  await servePictures(context);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await page.getByTestId('latestHeroes.pager').waitFor(VISIBLE);
  return { page, errors, context };
}

test('on a touch screen, a sideways swipe on the Latest carousel turns its card, not the section', async () => {
  const { page, errors, context } = await openHome({ viewport: PHONE, touch: true });
  const pager = page.getByTestId('latestHeroes.pager');
  await page.getByTestId('mediaSectionButtons.dot.1').waitFor(VISIBLE);
  const box = await scrollIntoReach(page, pager);
  const sectionBefore = await selectedSection(page);
  const y = box.y + box.height / 2;
  // The finger moves left across 70% of the card: on one 390 wide starting at 0, from 331.5 to
  // 58.5.
  await touchSwipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
  // One card is as wide as the pager, so a scroll within a pixel of that width means exactly one
  // card was turned and has come to rest.
  await page.waitForFunction((width) => {
    const list = document.querySelector('[data-testid="latestHeroes.pager"]');
    return Math.abs(list.scrollLeft - width) < 1;
  }, box.width);
  assert.equal(await selectedSection(page), sectionBefore, 'the section pager stays');
  assert.ok(await page.getByTestId('sectionScene.latest_section').isVisible());
  await page.screenshot({ path: artifactPath('homeGestures-carousel-swiped.png') });

  // The dots are no buttons: nothing announces them as such.
  const dots = page.getByTestId('mediaSectionButtons');
  assert.equal(await dots.getByRole('button').count(), 0);
  assert.equal(await dots.locator('[tabindex], [role]').count(), 0);

  // A swipe that starts below the carousel still turns the section.
  const strand = page.getByTestId('sectionScene.latest_section').getByTestId('strandHeader').first();
  const below = await scrollIntoReach(page, strand);
  const rowY = below.y + below.height / 2;
  // The same kind of swipe starts at the height of a strand's header, outside the carousel, and
  // runs from 331.5 to 39 on this window.
  await touchSwipe(page, { x: PHONE.width * 0.85, y: rowY }, { x: PHONE.width * 0.1, y: rowY });
  // The selection is compared with the one read before the first swipe, which that swipe was shown
  // to leave alone.
  await page.waitForFunction((was) => {
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    return tab && tab.getAttribute('data-testid') !== was;
  }, sectionBefore);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('on a wide window the Latest card leaves the rows below in view, and a mouse drag across it opens nothing', async () => {
  const { page, errors, context } = await openHome({ viewport: WIDE });
  const card = page.getByTestId('latestHeroes.pager');
  const box = await card.boundingBox();
  const dots = await page.getByTestId('mediaSectionButtons').boundingBox();
  // The limit is half the window's height: 400 of 800 pixels.
  assert.ok(box.height < WIDE.height / 2, `the card is ${box.width}x${box.height}`);
  assert.ok(dots.y + dots.height < WIDE.height, 'its dots show in the first screen');
  const firstRow = page.getByTestId('sectionScene.latest_section').getByTestId('strandHeader').first();
  await firstRow.waitFor(VISIBLE);
  const row = await firstRow.boundingBox();
  assert.ok(row.y + row.height < WIDE.height, 'the first row below shows in the first screen');
  await page.screenshot({ path: artifactPath('homeGestures-wide.png') });

  // A drag sideways and one downwards: neither is a press.
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Each pair is the whole travel from the card's middle, a third of its width to the left or a
  // third of its height down.
  for (const [dx, dy] of [
    [-box.width / 3, 0],
    [0, box.height / 3],
  ]) {
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // The travel is split into ten moves, so the page sees a gradual drag; on a card 600 wide,
    // each move goes 20 pixels left.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(middle.x + (dx * step) / 10, middle.y + (dy * step) / 10);
    }
    await page.mouse.up();
    // A scene opened by mistake needs time to appear, so frames pass before its absence is
    // asserted.
    await nextFrames(page, 10);
    // This is the scene that a real press opens, as the end of the test shows, so its absence
    // means the drag was not taken for a press.
    assert.equal(await page.getByTestId('search.conceptTitles').count(), 0, 'no scene opened');
    assert.equal(await page.getByTestId('home.scene').isVisible(), true);
  }
  // A press still opens the card.
  await reachAndClick(page, card.locator('[data-testid^="latestHero."]').first());
  await page.getByTestId('search.conceptTitles').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** Presses the tile; whether its sheet shows within 3 s. */
async function openFirstTile(page, tile) {
  await reachAndClick(page, tile);
  // A timeout becomes `false` instead of an error, so the caller can note the lost press and carry
  // on with the remaining cycles.
  try {
    await page.getByTestId('details.header.close').waitFor({ state: 'visible', timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}

test(`the first Home tile opens its sheet on every press, ${CYCLES} times, closed by Escape and by the close button in turn`, async () => {
  const { page, errors, context } = await openHome();
  const tile = firstLatestTile(page);
  await tile.waitFor(VISIBLE);
  // Holds the numbers of the cycles whose press opened nothing, so a failure shows how many were
  // lost and when.
  const lost = [];
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    if (!(await openFirstTile(page, tile))) {
      lost.push(cycle);
      // No sheet opened, so there is nothing to close and the next cycle presses the tile again.
      continue;
    }
    // A person's look at the sheet before closing it: once it has come to rest at its first height.
    // A close button pressed on its way up is missed, as a person would miss it. (The check is a plain
    // one polled each frame: waitForFunction takes a returned promise for a truthy answer at once.)
    await untilStill(page.getByTestId('details.header'));
    // The header has to lie within 2 pixels of 5% of the window's height: between 38 and 42 in a
    // window 800 high. Stillness alone would not tell this resting place from another.
    await page.waitForFunction(
      () => {
        const header = document.querySelector('[data-testid="details.header"]');
        return header && Math.abs(header.getBoundingClientRect().y - 0.05 * window.innerHeight) < 2;
      },
      null,
      { polling: 'raf', timeout: 10000 },
    );
    // Even cycles close with Escape and odd ones with the button, starting with Escape at 0.
    if (cycle % 2 === 0) await page.keyboard.press('Escape');
    else await reachAndClick(page, page.getByTestId('details.header.close'));
    // The sheet must be gone before the next press, or it would still cover the tile; a sheet that
    // stays fails the test at once with its cycle number.
    await page
      .getByTestId('details.sheet')
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => assert.fail(`the sheet of press ${cycle} stayed open`));
  }
  assert.deepEqual(lost, [], 'presses that opened nothing');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
