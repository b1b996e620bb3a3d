/*
 * Checks that the document title follows what the user has in front: a details sheet opened by a
 * shared link, a tab, a form or panel opened from that tab, and the view left once they close.
 * Each test opens its own context, prepares it as a returning user before the first navigation,
 * and ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, reachAndClick, untilStill } from '../user.mjs';

const browser = sharedBrowser();

const DIRT = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';

/**
 * The title may change some time after the view does, so it is polled for up to ten seconds. On a
 * timeout the catch compares once more, so that a failure shows the actual and the wanted title
 * rather than a bare timeout.
 */
const titleBecomes = (page, title) =>
  page
    .waitForFunction((wanted) => document.title === wanted, title, { timeout: 10000 })
    .catch(async () => assert.equal(await page.title(), title));

test("a shared link's sheet names the page and keeps its address until it closes", async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  const link = `${baseUrl()}/games?id=${DIRT}`;
  await page.goto(link, { waitUntil: 'load' });
  const header = page.getByTestId('details.header');
  await header.waitFor(VISIBLE);
  await titleBecomes(page, 'Dirt 5 PS4 & PS5 (日语, 韩语, 简体中文, 英语) – Vendrake');
  await untilStill(header);
  // Both sides are decoded, so a comma in the id matches whether the address holds it as a plain
  // comma or as %2C.
  assert.equal(
    decodeURIComponent(page.url()),
    decodeURIComponent(link),
    'the address stays while the sheet is open',
  );

  await reachAndClick(page, page.getByTestId('details.header.close'));
  await page.getByTestId('details.scene').waitFor({ state: 'detached', timeout: 10000 });
  await titleBecomes(page, 'Home – Vendrake');
  await page.waitForFunction(() => window.location.pathname === '/' && window.location.search === '');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('App Information and the privacy form name the page while they show', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  await titleBecomes(page, 'Profile – Vendrake');

  await reachAndClick(page, page.getByTestId('account.scene.privacy'));
  await page.getByTestId('ads.privacyForm').waitFor(VISIBLE);
  await titleBecomes(page, 'Privacy and ads – Vendrake');
  await reachAndClick(page, page.getByTestId('ads.privacyForm.close'));
  await titleBecomes(page, 'Profile – Vendrake');

  await reachAndClick(page, page.getByTestId('account.scene.appInfo'));
  await page.getByTestId('account.appInfo').waitFor(VISIBLE);
  await titleBecomes(page, 'App Information – Vendrake');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
