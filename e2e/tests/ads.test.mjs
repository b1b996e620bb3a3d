import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, openPage, readDeviceKey, sharedBrowser, VISIBLE } from '../browser.mjs';
import { launchAndWelcome, reachAndClick } from '../user.mjs';

const browser = sharedBrowser();

/** Whether the form lies over the whole window: what is on top at the window's corners and middle. */
const coversWindow = (page, testID) =>
  page.evaluate((id) => {
    const form = document.querySelector(`[data-testid="${id}"]`);
    const { innerWidth: width, innerHeight: height } = window;
    const points = [
      [2, 2],
      [width - 2, 2],
      [width / 2, height / 2],
      [2, height - 2],
      [width - 2, height - 2],
    ];
    return points.every(([x, y]) => form?.contains(document.elementFromPoint(x, y)));
  }, testID);

async function openPrivacyForm(page) {
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  // offered once the ads have started, right after the launch
  await reachAndClick(page, page.getByTestId('account.scene.privacy'));
  await page.getByTestId('ads.privacyForm').waitFor(VISIBLE);
}

test('the ads start with the app, and the privacy form keeps its answer for the next launch', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);

  // the click cap's window starts at the first start, clicked or not
  const windowStart = Number(await readDeviceKey(page, 'ads:timestamp'));
  assert.ok(Math.abs(Date.now() - windowStart) < 120_000, `window start ${windowStart} is about now`);

  await openPrivacyForm(page);
  assert.equal(await page.getByTestId('ads.privacyForm.choice').count(), 0, 'no answer yet');
  assert.ok(await coversWindow(page, 'ads.privacyForm'), 'the form lies over the whole app');
  await page.screenshot({ path: artifactPath('ads-privacy-form.png') });

  await reachAndClick(page, page.getByTestId('ads.privacyForm.refuse'));
  await page.getByTestId('ads.privacyForm').waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await readDeviceKey(page, 'ads:consent'), 'refused');
  await page.getByTestId('account.scene').waitFor(VISIBLE);

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  assert.equal(Number(await readDeviceKey(page, 'ads:timestamp')), windowStart, 'the window is kept');
  await openPrivacyForm(page);
  assert.equal(
    await page.getByTestId('ads.privacyForm.choice').textContent(),
    'You chose ads that are not personalised.',
  );
  await page.screenshot({ path: artifactPath('ads-privacy-form-answered.png') });
  await reachAndClick(page, page.getByTestId('ads.privacyForm.close'));
  await page.getByTestId('ads.privacyForm').waitFor({ state: 'hidden', timeout: 5000 });
  await reachAndClick(page, page.getByTestId('account.scene.theme'));
  await page.getByTestId('account.theme').waitFor(VISIBLE);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the "Ad" box stands under the first row of the Search list, and a tap folds it away for 11 s', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  await reachAndClick(page, page.getByRole('tab', { name: 'Search', exact: true }));
  await page.getByTestId('search.scene').waitFor(VISIBLE);
  const scene = page.getByTestId('search.scene');
  const banner = scene.getByTestId('ads.banner');
  await banner.waitFor(VISIBLE);
  await scene.getByTestId('tile.name').first().waitFor(VISIBLE);
  // under the first row of tiles, inside the list
  const [firstTile, box] = await Promise.all([
    scene.getByTestId('tile.name').first().boundingBox(),
    banner.boundingBox(),
  ]);
  assert.ok(box.y >= firstTile.y + firstTile.height, 'the box stands below the first row');
  await page.screenshot({ path: artifactPath('ads-search-banner.png') });

  await reachAndClick(page, banner);
  const tappedAt = Date.now();
  // the animated box around the ad folds to nothing
  const boxHeight = () =>
    page.evaluate(
      () =>
        document
          .querySelector('[data-testid="search.scene"] [data-testid="ads.smartBanner"]')
          ?.getBoundingClientRect().height ?? 0,
    );
  await page.waitForFunction(
    () =>
      (document
        .querySelector('[data-testid="search.scene"] [data-testid="ads.smartBanner"]')
        ?.getBoundingClientRect().height ?? 0) < 1,
  );
  await page.screenshot({ path: artifactPath('ads-search-banner-folded.png') });
  await page.waitForFunction(
    () =>
      (document
        .querySelector('[data-testid="search.scene"] [data-testid="ads.smartBanner"]')
        ?.getBoundingClientRect().height ?? 0) > 40,
    undefined,
    { timeout: 20000 },
  );
  assert.ok((await boxHeight()) > 40);
  assert.ok(Date.now() - tappedAt >= 10_500, 'the box stays folded for about 11 s');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
