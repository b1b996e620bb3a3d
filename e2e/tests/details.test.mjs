import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, sharedBrowser } from '../browser.mjs';
import { asReturningUser, reachAndClick, untilSettled } from '../user.mjs';

const browser = sharedBrowser();

const VISIBLE = { state: 'visible', timeout: 30000 };
const REGIONAL_ID = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
// The build's default web-hosting address: the shared links live under it.
const WEB_HOSTING = 'https://vendrake.app';
const LABELS = ['DETAILS', 'EDITIONS', 'ADDONS', 'PRICES'];

const topOf = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;

// Runs in the page from its start: the top of a view at every frame, from the frame it appears on.
function recordTopsOf(testID) {
  const tops = [];
  window.__topsOf = { [testID]: tops };
  const sample = () => {
    const element = document.querySelector(`[data-testid="${testID}"]`);
    if (element) tops.push(element.getBoundingClientRect().y);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The tops recorded so far, once the view has stayed in place for 10 frames. */
async function topsUntilAtRest(page, testID) {
  await page.waitForFunction(
    (id) => {
      const last = window.__topsOf[id].slice(-10);
      return last.length === 10 && last.every((top) => Math.abs(top - last[0]) < 0.5);
    },
    testID,
    { timeout: 10000 },
  );
  return page.evaluate((id) => window.__topsOf[id], testID);
}

test('a shared title link opens the details sheet, whose tabs, share and close work', async () => {
  const { page, errors, context } = await openPage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  // A returning user: the welcome flow would hold the link back until it is left.
  await asReturningUser(context);
  await context.addInitScript(recordTopsOf, 'details.header');
  await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });

  // The sheet slides up from below and rests with a strip of the screen above it in view.
  const header = page.getByTestId('details.header');
  // The recorder sees the header from its first frame, even one that went again at once.
  await page.waitForFunction(() => window.__topsOf['details.header'].length > 0, null, { timeout: 30000 });
  assert.equal(await header.count(), 1, 'the sheet stays once it has appeared');
  await page.screenshot({ path: artifactPath('details-sliding.png') });
  const height = page.viewportSize().height;
  const tops = await topsUntilAtRest(page, 'details.header');
  const restTop = tops.at(-1);
  assert.ok(tops[0] > height / 2, `appears low: ${tops[0]}`);
  assert.ok(
    tops.some((top) => top > restTop + 10 && top < height / 2),
    `slides through: ${tops}`,
  );
  assert.ok(Math.abs(restTop - 0.05 * height) < 2, `rests at 5% of the window: ${restTop}`);

  for (const control of [
    'details.header.close',
    'details.header.share',
    ...LABELS.map((l) => `details.tabs.${l}`),
  ]) {
    await page.getByTestId(control).waitFor(VISIBLE);
  }
  assert.deepEqual(await page.getByTestId('details.tabs').getByRole('tab').allTextContents(), [
    'Details',
    'Editions',
    'Add-Ons',
    'Price by Region',
  ]);
  await page.screenshot({ path: artifactPath('details-open.png') });
  // A press on the strip above the sheet leaves it open.
  await page.mouse.click(page.viewportSize().width / 2, restTop / 2);
  await untilSettled(page);
  assert.equal(await topOf(header), restTop);

  // At rest a label turns the page.
  const editions = page.getByTestId('details.page.EDITIONS');
  await editions.waitFor({ state: 'attached', timeout: 10000 });
  await reachAndClick(page, page.getByTestId('details.tabs.EDITIONS'));
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="details.page.EDITIONS"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  });
  await page.screenshot({ path: artifactPath('details-editions.png') });

  // Share puts the title's link on the clipboard (the browser here has no share sheet).
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await reachAndClick(page, page.getByTestId('details.header.share'));
  await page.waitForFunction(async () => (await navigator.clipboard.readText()).length > 0);
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `${WEB_HOSTING}/games?id=${REGIONAL_ID}`,
  );

  // Close slides the sheet away, and the tabs below take presses again.
  const recordedBeforeClosing = (await page.evaluate(() => window.__topsOf['details.header'])).length;
  await reachAndClick(page, page.getByTestId('details.header.close'));
  await page.getByTestId('details.sheet').waitFor({ state: 'detached', timeout: 10000 });
  const closingTops = (await page.evaluate(() => window.__topsOf['details.header'])).slice(
    recordedBeforeClosing,
  );
  assert.ok(Math.max(...closingTops) > restTop + height / 2, `slid down: ${closingTops}`);
  await page.screenshot({ path: artifactPath('details-closed.png') });
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
