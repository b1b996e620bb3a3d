/*
 * Loads the app twice in one browser context, whose localStorage outlives the reload, and checks
 * that the launch count goes from 1 to 2 and that the user account slice is in storage after the
 * second load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, readDeviceKey, sharedBrowser } from '../browser.mjs';

const browser = sharedBrowser();

const readLaunchCount = (page) => readDeviceKey(page, 'app:launchCount');

test('saved state survives a reload and each load counts as a launch', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await page.getByTestId('root.view').waitFor({ timeout: 30000 });
  const first = Number(await readLaunchCount(page));
  assert.equal(first, 1);

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('root.view').waitFor({ timeout: 30000 });
  assert.equal(Number(await readLaunchCount(page)), first + 1);
  const persisted = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('persist:')),
  );
  // Stored names carry a prefix in front of persist:, so the slice is found by the end of its key.
  assert.ok(
    persisted.some((key) => key.endsWith('persist:userAccount')),
    `saved slices: ${persisted}`,
  );
  await page.screenshot({ path: artifactPath('restore.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
