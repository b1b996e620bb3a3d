/*
 * Starts the app on damaged or exhausted device storage. Each test lets a first launch complete
 * normally, spoils localStorage from inside the page, then reloads and expects the home scene
 * without page errors. The second test also checks what the app writes back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, deviceKeyName, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { launchAndWelcome } from '../user.mjs';

const browser = sharedBrowser();

// The persistence layer's own form: each field serialised on its own inside the entry.
const encodeEntry = (fields) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
  );

test('a full device storage still starts the app to its first tab', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  // Fill the origin's storage until fewer than 100 characters would still fit.
  const left = await page.evaluate(() => {
    // The chunk starts at 1,048,576 characters and is halved whenever it no longer fits. The last
    // size tried is 64, so the loop ends with 32 once even a 64-character value is refused.
    let chunk = 'x'.repeat(1 << 20);
    let index = 0;
    while (chunk.length >= 50) {
      try {
        localStorage.setItem(`filler:${index}`, chunk);
        // The index moves on only after a successful write, as reusing a key would replace a
        // filler instead of adding one.
        index += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    return chunk.length;
  });
  assert.ok(left < 100, `storage left: ${left}`);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('full-storage-home.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a saved favourites entry with a cut-off library field keeps its collections', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  const name = await deviceKeyName(page, 'persist:favoritesReducer');
  assert.ok(name, 'the favourites slice is saved after the first launch');
  const collection = {
    id: 'fav_1700000000000',
    name: 'Racing',
    productIds: ['en-US,UP0001-CUSA00001_00-GAME0000000000001'],
    lastUpdatedTs: 1700000000000,
    coverImgUrl: '',
  };
  const entry = JSON.parse(
    encodeEntry({ collections: { [collection.id]: collection }, lastUpdatedTs: 1700000000000, capacity: 50 }),
  );
  // The text breaks off inside a property name, so parsing this field throws while the entry
  // around it stays valid JSON.
  entry.library = '{"lastUpdatedTs": 17000, "productI';
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [name, JSON.stringify(entry)]);

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  // Once restored, the slice is written back: the collections must have come through.
  await page.waitForFunction((key) => {
    // The damaged field, or a missing one, makes the parse throw and the poll go on. Only a
    // rewritten library ends the wait; reading earlier would just return the entry this test
    // stored.
    try {
      JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').library);
      return true;
    } catch {
      return false;
    }
  }, name);
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), name);
  assert.deepEqual(JSON.parse(saved.collections), { [collection.id]: collection });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
