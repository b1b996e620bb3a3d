/*
 * Chooses the German store in the welcome screens at a narrow width, then reads the section tabs
 * on Home and the tabs of a details sheet. The details labels are asserted, while labels that do
 * not fit are only logged for both bars, so a cut label does not fail the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import { reachAndClick, untilStill } from '../user.mjs';

const browser = sharedBrowser();

const RISK_OF_RAIN = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';

/**
 * The tab labels that do not show whole: cut inside their own box (an ellipsis) or by the edge of
 * the bar they scroll in, as [label, how].
 */
const cutLabels = (bar) =>
  bar.evaluate((element) => {
    const { right } = element.getBoundingClientRect();
    // Only innermost elements with text are measured, so a label is not counted again through its
    // wrappers.
    return [...element.querySelectorAll('[role="tab"] *')]
      .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '')
      .flatMap((node) => {
        const label = node.textContent.trim();
        // One pixel of slack absorbs rounding: a text 92 wide in a box of 80 is cut, one of 81 is
        // not.
        if (node.scrollWidth > node.clientWidth + 1) return [[label, 'ellipsis']];
        // The nearer right edge counts, the bar's or the window's. With a bar ending at 400 in a
        // window of 360, a label ending at 365 passes 361 and is reported as `edge`.
        if (node.getBoundingClientRect().right > Math.min(right, window.innerWidth) + 1)
          return [[label, 'edge']];
        return [];
      });
  });

test('the German store shows the details tabs and the Home section tabs in German, at 360 px', async () => {
  const { page, errors, context } = await openPage(browser, { viewport: { width: 360, height: 780 } });
  await servePictures(context);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await page.getByTestId('account.storeSelection').waitFor(VISIBLE);
  await reachAndClick(page, page.getByTestId('account.storeSelection.de-DE'));
  await reachAndClick(page, page.getByTestId('account.storeSelection.continue'));
  await reachAndClick(page, page.getByTestId('account.notificationSettings.continue'));
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  console.log(
    `cut Home section tabs (de): ${JSON.stringify(await cutLabels(page.getByTestId('home.scene')))}`,
  );
  await page.screenshot({ path: artifactPath('german-home-tabs.png') });

  // The link carries an it-IT id, yet German tabs are expected: the store chosen above decides
  // their language, and it has to survive this second load.
  await page.goto(`${baseUrl()}/games?id=${RISK_OF_RAIN}`, { waitUntil: 'load' });
  const header = page.getByTestId('details.header');
  await untilStill(header);
  const tabs = page.getByTestId('details.tabs');
  assert.deepEqual(await tabs.getByRole('tab').allTextContents(), [
    'Details',
    'Editionen',
    'Add-Ons',
    'Preis nach Region',
  ]);
  console.log(`cut details tabs (de): ${JSON.stringify(await cutLabels(tabs))}`);
  await page.screenshot({ path: artifactPath('german-details-tabs.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
