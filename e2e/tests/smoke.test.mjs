import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifactPath, baseUrl, launchBrowser, openPage } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web build loads and renders its root without page errors', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await page.getByText('Vendrake').first().waitFor({ timeout: 30000 });
  await page.screenshot({ path: artifactPath('smoke.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
