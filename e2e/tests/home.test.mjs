/*
 * Checks the Home screen as a new user meets it: which sections load their content and when, where
 * tiles lead and how one gets back, and what a second press of the Home tab does. Each test opens
 * its own page and goes through `launchAndWelcome` first, so no state passes between them. Store
 * traffic is watched by counting the page's own requests, which shows that a section stays silent
 * until it is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, asksStoreWithin, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import { launchAndWelcome, reachAndClick, scrollIntoReach, untilSettled } from '../user.mjs';

const browser = sharedBrowser();

/** The store requests the page sends to the relay, by operation, in order. */
function recordStoreRequests(page) {
  // The listener keeps filling this array, and `count` filters it anew at each call, so a later
  // call sees later requests. Requests sent before this function runs are not counted.
  const operations = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/graphql/v1/op')) operations.push(url.searchParams.get('operationName'));
  });
  return { count: (name) => operations.filter((operation) => operation === name).length };
}

const scrollTopOf = (page, testID) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`).scrollTop, testID);

test('Latest shows the carousel and strands; Deals is asked for once opened', async () => {
  const { page, errors, context } = await openPage(browser);
  // Recording starts before the launch, so the very first request of Latest is included.
  const store = recordStoreRequests(page);
  await launchAndWelcome(page);
  const latest = page.getByTestId('sectionScene.latest_section');
  await latest.getByTestId('latestHeroes').waitFor(VISIBLE);
  const firstStrand = latest.getByTestId('strand').first();
  // `nth` counts from 0, so this waits for the second tile; the count below would otherwise be
  // read while the strand is still filling.
  await firstStrand.getByTestId('tile').nth(1).waitFor(VISIBLE);
  assert.equal(await firstStrand.getByTestId('tile').count(), 2, 'a strand shows two titles');
  await firstStrand.getByTestId('strand.viewAll').waitFor(VISIBLE);
  assert.equal(await firstStrand.getByTestId('strandHeader.text').textContent(), 'All deals');
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('home-latest.png') });

  // the fallback card and the seeded cards of the cloud, one dot each
  assert.ok((await latest.getByTestId(/^mediaSectionButtons\.dot\.\d+$/).count()) > 1);
  assert.equal(store.count('getExperience'), 1, 'only Latest asks for its experience');
  // and no other section asks while the carousel turns
  assert.equal(await asksStoreWithin(page, 'getExperience', 1500), false);
  // The count is read again after the quiet spell: still 1, so the watch above missed nothing.
  assert.equal(store.count('getExperience'), 1);

  await reachAndClick(page, page.getByTestId('home.tabs.Deals'));
  const deals = page.getByTestId('sectionScene.deals_section');
  await deals.getByTestId('strand').first().waitFor(VISIBLE);
  // The total is 2: one request from Latest at launch and one from Deals after its tab was
  // pressed.
  assert.equal(store.count('getExperience'), 2, 'Deals asks once it is shown');
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('home-deals.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a strand tile opens its details; an image tile pushes its view, whose back control returns', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  const latest = page.getByTestId('sectionScene.latest_section');
  const tile = latest.getByTestId('strand').first().getByTestId('tile').first();
  await tile.getByTestId('tile.name').waitFor(VISIBLE);
  // The name is read before the press, to be compared with the heading of the sheet that opens.
  const tileName = await tile.getByTestId('tile.name').textContent();
  await reachAndClick(page, tile);
  const details = page.getByTestId('details.sheet');
  await details.waitFor(VISIBLE);
  await details.getByTestId('details.header.close').waitFor(VISIBLE);
  // the sheet opens on the tile's title
  assert.equal(await details.getByTestId('details.sectionHeader').textContent(), tileName);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('home-tile-details.png') });
  // The browser's own back step closes the sheet, so opening it must have added a history entry.
  await page.goBack();
  await details.waitFor({ state: 'detached', timeout: 5000 });

  // The second half starts from the same Latest section, which is why the sheet had to be gone
  // first.
  const viewTile = latest.getByTestId('imageTile.relay-weekend-view');
  await scrollIntoReach(page, viewTile);
  assert.equal(await viewTile.getByTestId('imageTile.name').textContent(), 'View All');
  await page.screenshot({ path: artifactPath('home-image-row.png') });
  await reachAndClick(page, viewTile);
  const pushed = page.getByTestId('home.sectionView');
  await pushed.getByTestId('strand').first().waitFor(VISIBLE);
  await pushed.getByTestId('imageRow.header').waitFor(VISIBLE);
  assert.equal(await pushed.getByTestId('imageRow.header').textContent(), 'More for the weekend');
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('home-pushed-view.png') });

  const back = pushed.getByTestId('appHeader.back');
  // labelled with the section the view was opened from
  assert.equal(await back.getAttribute('aria-label'), 'Latest');
  await reachAndClick(page, back);
  // The pushed view must leave the document, not just be covered, before Latest is checked.
  await pushed.waitFor({ state: 'detached', timeout: 5000 });
  await latest.waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a second press of Home scrolls the shown section back to its top', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  // The scrolling element has a test id of its own, apart from that of the section around it;
  // `scrollTop` is read from this one.
  const list = 'sectionScene.latest_section.list';
  const latest = page.getByTestId('sectionScene.latest_section');
  // as a user scrolls: down to the last strand with the wheel
  await scrollIntoReach(page, latest.getByTestId('strand').last());
  const scrolled = await scrollTopOf(page, list);
  // A clear distance from the top is required, so that the return to 0 below proves something.
  assert.ok(scrolled > 300, `scrolled to ${scrolled}`);
  await page.screenshot({ path: artifactPath('home-scrolled.png') });

  await reachAndClick(page, page.getByRole('tab', { name: 'Home', exact: true }));
  // The position is polled until it is exactly 0, so a gradual scroll has up to five seconds to
  // finish.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`).scrollTop === 0, list, {
    timeout: 5000,
  });
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('home-scrolled-to-top.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
