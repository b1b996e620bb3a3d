/*
 * Drives the pop-ups that depend on the launch count, and the rewards reached through them, by
 * writing device storage before the app first loads. A test seeds the count of the previous
 * launch, the app adds one while starting, and the pop-up due at that number must appear. What the
 * app then saves is read back from the same storage, where a persisted slice needs two rounds of
 * JSON parsing. The last tests repeat two of these launches at a shared title's address, where the
 * pop-up has to lie over the details sheet.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  artifactPath,
  baseUrl,
  DEVICE_KEY_PREFIX,
  openPage,
  readDeviceKey,
  sharedBrowser,
  VISIBLE,
} from '../browser.mjs';
import {
  asReturningUser,
  reachAndClick,
  scrollIntoReach,
  shownText,
  untilStill,
  untilSettled,
} from '../user.mjs';

const browser = sharedBrowser();

const DIRT = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
const NEW_APP_URL = 'https://play.google.com/store/apps/details?id=com.vendrake.next';
/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const SEED = JSON.parse(readFileSync('src/platform/cloudDatabase/seed.json', 'utf8'));

// The persistence layer's own form: each field serialised on its own inside the entry.
const encodeEntry = (fields) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
  );

/**
 * Device keys as an earlier run left them, written before the app's first load only: the reloads of
 * a test are the next launches of the same device.
 */
async function seedDevice(context, keys) {
  // An init script runs in the page before the page's own scripts, so the app finds these keys at
  // its very first read. It runs again on each reload, and cannot see this module's variables,
  // which is why the prefix and the entries are passed as an argument.
  await context.addInitScript(
    ({ prefix, entries }) => {
      const seeded = `${prefix}e2e:seeded`;
      // Without this marker a reload would put the seeded values back: a count seeded as 2 would
      // reach 3 again instead of 4, and whatever the app had saved under a seeded key would be
      // lost.
      if (localStorage.getItem(seeded)) return;
      for (const [key, value] of entries) localStorage.setItem(`${prefix}${key}`, value);
      localStorage.setItem(seeded, 'true');
    },
    { prefix: DEVICE_KEY_PREFIX, entries: Object.entries(keys) },
  );
}

/** Opens the app as a returning user whose previous launch had the given count. */
async function launchAfter(browser, previousLaunchCount, keys = {}) {
  const opened = await openPage(browser, { scheduledPopUps: true });
  await asReturningUser(opened.context);
  // The count is the one before this launch: seeding 2 makes the app start as launch 3. Keys given
  // by the caller are spread last, so they may replace it. All of this has to precede goto, as an
  // init script only affects later navigations.
  await seedDevice(opened.context, { 'app:launchCount': String(previousLaunchCount), ...keys });
  await opened.page.goto(baseUrl(), { waitUntil: 'load' });
  await opened.page.getByTestId('home.scene').waitFor(VISIBLE);
  return opened;
}

/**
 * With libraryIds alone the entry has an empty collections object and a library holding those ids;
 * with collectionIds it has one collection named Racing.
 */
const favouritesEntry = ({ collectionIds = [], libraryIds = [] }) =>
  encodeEntry({
    collections: collectionIds.length
      ? {
          fav_1700000000000: {
            id: 'fav_1700000000000',
            name: 'Racing',
            productIds: collectionIds,
            lastUpdatedTs: 1700000000000,
            coverImgUrl: '',
          },
        }
      : {},
    library: { lastUpdatedTs: 1700000000000, productIds: libraryIds },
    lastUpdatedTs: 1700000000000,
    capacity: 50,
  });

/** The texts of the runs shown in the heavy face inside an element. */
const heavyRuns = (locator) =>
  locator.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter(
        (node) => node.children.length === 0 && getComputedStyle(node).fontFamily.includes('Lato-Heavy'),
      )
      .map((node) => node.textContent),
  );

test('the third launch asks for a rating; three stars close it and the next launch asks again', async () => {
  const { page, errors, context } = await launchAfter(browser, 2);
  const sheet = page.getByTestId('storeReview');
  await sheet.waitFor(VISIBLE);
  assert.equal(await readDeviceKey(page, 'app:launchCount'), '3');
  const rate = page.getByTestId('storeReview.rate');
  // The disabled state is read from aria-disabled, as the button announces it; once a star is
  // chosen the attribute may be absent or false, so the later check only rules out 'true'.
  assert.equal(await rate.getAttribute('aria-disabled'), 'true', 'Rate waits for a star');
  await untilStill(sheet);
  await page.screenshot({ path: artifactPath('popups-review.png') });

  await reachAndClick(page, page.getByTestId('storeReview.stars.3'));
  assert.notEqual(await rate.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: artifactPath('popups-review-three-stars.png') });
  await reachAndClick(page, rate);
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  const saved = JSON.parse(await readDeviceKey(page, 'persist:popUpsManagement'));
  // The slice is parsed once for the entry and once more for the field: the stored text "3" inside
  // the entry becomes the number 3.
  assert.equal(JSON.parse(saved.reviewShowOnLaunchTime), 3, 'three stars leave the request due');

  await page.reload({ waitUntil: 'load' });
  await sheet.waitFor(VISIBLE);
  // The request was due at launch 3 and still shows at launch 4, so a due number that has already
  // passed counts as due.
  assert.equal(await readDeviceKey(page, 'app:launchCount'), '4');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the second launch offers ads-free time once a banner has shown; an ad counts down from 30:00', async () => {
  const { page, errors, context } = await launchAfter(browser, 1);
  // the first banner of the run, in a strand of the Latest section
  await page.getByTestId('home.scene').getByTestId('ads.banner').first().waitFor(VISIBLE);
  const offer = page.getByTestId('infoModal');
  await offer.waitFor(VISIBLE);
  assert.equal(await page.getByTestId('infoModal.message').textContent(), 'Want to hide all ads?');
  await untilStill(offer);
  await page.screenshot({ path: artifactPath('popups-ads-free-offer.png') });

  await reachAndClick(page, page.getByTestId('infoModal.continue'));
  const card = page.getByTestId('promoModal').getByTestId('rewards.adsFree');
  await card.waitFor(VISIBLE);
  // The promo sheet can be visible before the offer has left the page, so the offer's removal is
  // awaited separately.
  await offer.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('rewards.adsFree.value').textContent(), '00:00');
  await untilStill(card);
  await page.screenshot({ path: artifactPath('popups-promo-sheet.png') });

  await reachAndClick(page, page.getByTestId('rewards.adsFree.watch'));
  const ad = page.getByTestId('ads.fullScreen.rewarded');
  await ad.waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('popups-rewarded-ad.png') });
  // The later timeout overrides the one in VISIBLE: the close button is given up to a minute to
  // appear while the ad runs.
  await page.getByTestId('ads.fullScreen.close').waitFor({ ...VISIBLE, timeout: 60000 });
  await reachAndClick(page, page.getByTestId('ads.fullScreen.close'));
  await ad.waitFor({ state: 'detached', timeout: 10000 });

  const value = page.getByTestId('rewards.adsFree.value');
  const first = await value.textContent();
  // The countdown may already have ticked before it is read, so anything from 30:00 down to 29:50
  // is accepted as the start.
  assert.match(first, /^(30:00|29:5\d)$/);
  // Waiting for a text other than the first one proves that the clock runs, without depending on
  // the moment within a second at which it was read.
  await page.waitForFunction(
    ([testID, before]) => document.querySelector(`[data-testid="${testID}"]`)?.textContent !== before,
    ['rewards.adsFree.value', first],
    { timeout: 5000 },
  );
  assert.match(await value.textContent(), /^29:5\d$/);
  await page.screenshot({ path: artifactPath('popups-promo-sheet-counting.png') });
  const end = Number(await readDeviceKey(page, 'adsFreePeriodEnd'));
  // The stored end is in epoch milliseconds. Read five seconds after the reward, it lies 1,795,000
  // ms ahead, which is 5,000 off the thirty minutes and well within the one-minute tolerance.
  assert.ok(Math.abs(end - Date.now() - 30 * 60_000) < 60_000, 'thirty minutes from now are stored');

  // The foot of Settings offers both rewards, the time left running there too.
  await reachAndClick(page, page.getByTestId('modalHeader.close'));
  // The sheet and Settings use the same test ids for the ads-free card, so the sheet must be gone
  // and the lookups below are scoped to the Settings scene.
  await page.getByTestId('promoModal').waitFor({ state: 'detached', timeout: 10000 });
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  const settings = page.getByTestId('account.scene');
  await settings.waitFor(VISIBLE);
  await scrollIntoReach(page, settings.getByTestId('rewards.capacity.watch'));
  assert.equal(await settings.getByTestId('rewards.capacity.value').textContent(), '50');
  // Any second of minute 29 will do here, since closing the sheet and changing tabs has taken some
  // time.
  assert.match(await settings.getByTestId('rewards.adsFree.value').textContent(), /^29:\d\d$/);
  await page.screenshot({ path: artifactPath('popups-settings-reward-cards.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the successor-app panel advises a signed-out owner of a library to sign in first', async () => {
  // The seed tree is kept whole apart from updates, which is replaced by an object holding only
  // the new app's address.
  const tree = { ...SEED, updates: { newAppUrl: NEW_APP_URL } };
  const { page, errors, context } = await launchAfter(browser, 0, {
    cloudDatabase: JSON.stringify(tree),
    'persist:favoritesReducer': favouritesEntry({ libraryIds: [DIRT] }),
  });
  const panel = page.getByTestId('popups.migrate');
  await panel.waitFor(VISIBLE);
  const message = page.getByTestId('popups.migrate.message');
  assert.equal(await shownText(message), 'Please migrate to our new application');
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('popups-migrate.png') });

  // the back key does nothing
  await page.goBack();
  await untilSettled(page);
  // count() does not wait, so the page is left to settle first; a panel on its way out would
  // otherwise still be counted.
  assert.equal(await panel.count(), 1);

  await reachAndClick(page, page.getByTestId('popups.migrate.continue'));
  // The same button serves both steps. Its second press must wait for the advice to replace the
  // first message, and a missing element just keeps the poll going.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="popups.migrate.message"]')?.textContent.startsWith('We recommend'),
  );
  assert.deepEqual(await heavyRuns(message), ['Vendrake']);
  await page.screenshot({ path: artifactPath('popups-migrate-advice.png') });

  await reachAndClick(page, page.getByTestId('popups.migrate.continue'));
  const notice = page.getByTestId('disclaimer');
  await notice.waitFor(VISIBLE);
  await untilStill(notice);
  await page.screenshot({ path: artifactPath('popups-migrate-sign-in-notice.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the fifth launch, with no review due, points to the sibling app', async () => {
  // Seeding 4 makes this launch 5, the number set for the sibling app. The other three pop-ups are
  // set to 7, 9 and 40, so none of them is due yet.
  const { page, errors, context } = await launchAfter(browser, 4, {
    'persist:popUpsManagement': encodeEntry({
      adsPromoShowOnLaunchTime: 9,
      reviewShowOnLaunchTime: 40,
      otherAppPromoShowOnLaunchTime: 5,
      spreadTheWordShowOnLaunchTime: 7,
    }),
  });
  const popUp = page.getByTestId('appPromo');
  await popUp.waitFor(VISIBLE);
  const message = page.getByTestId('appPromo.message');
  assert.equal(await shownText(message), "Do you play on Xbox as well? We've got an app for you!");
  assert.deepEqual(await heavyRuns(message), ['Xbox']);
  assert.equal(await page.getByTestId('storeReview').count(), 0);
  await untilStill(popUp);
  await page.screenshot({ path: artifactPath('popups-sibling-app.png') });
  const saved = JSON.parse(await readDeviceKey(page, 'persist:popUpsManagement'));
  // The next due launch has moved from 5 to 106 while the pop-up is still open, so showing it is
  // enough to reschedule it.
  assert.equal(JSON.parse(saved.otherAppPromoShowOnLaunchTime), 106);

  await reachAndClick(page, page.getByTestId('appPromo.close'));
  await popUp.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// A launch opened by a shared title: the launch's pop-up comes with the title's sheet, and a person
// must see it, reach it with a press and with the keyboard, and find the sheet again once it closes.
const SHEET_LAUNCHES = [
  {
    what: 'the rating request at the third launch',
    previousLaunchCount: 2,
    popUp: 'storeReview',
    // Rate becoming enabled proves that the press reached the star and not the sheet beneath;
    // Escape then closes the pop-up from the keyboard.
    async answer(page) {
      await reachAndClick(page, page.getByTestId('storeReview.stars.3'));
      assert.notEqual(await page.getByTestId('storeReview.rate').getAttribute('aria-disabled'), 'true');
      await page.keyboard.press('Escape');
    },
  },
  {
    what: 'the ads-free offer at the second launch',
    previousLaunchCount: 1,
    popUp: 'infoModal',
    answer: (page) => reachAndClick(page, page.getByTestId('infoModal.close')),
  },
];

for (const { what, previousLaunchCount, popUp, answer } of SHEET_LAUNCHES) {
  test(`${what} shows over the sheet of the shared title the app opened at`, async () => {
    // launchAfter is not used here because it opens the base address, while this launch must start
    // at the shared title.
    const { page, errors, context } = await openPage(browser, { scheduledPopUps: true });
    await asReturningUser(context);
    await seedDevice(context, { 'app:launchCount': String(previousLaunchCount) });
    await page.goto(`${baseUrl()}/games?id=${DIRT}`, { waitUntil: 'load' });
    const header = page.getByTestId('details.header');
    const card = page.getByTestId(popUp);
    await header.waitFor(VISIBLE);
    await untilStill(card);
    // the keyboard's focus has moved into the pop-up's dialog
    await page.waitForFunction(
      (testID) => {
        const element = document.querySelector(`[data-testid="${testID}"]`);
        // The focus may rest on the dialog itself or on a control outside the marked element, so
        // the search widens to the enclosing dialog, if there is one. contains() also accepts the
        // node itself.
        return (element?.closest('[role="dialog"]') ?? element)?.contains(document.activeElement);
      },
      popUp,
      { timeout: 5000 },
    );
    await page.screenshot({ path: artifactPath(`popups-over-shared-title-${popUp}.png`) });

    // its controls lie on top and answer; then it goes, and the sheet is there beneath it
    await answer(page);
    await card.waitFor({ state: 'detached', timeout: 10000 });
    await untilStill(header);
    // Pressing the sheet's own close button shows that nothing of the pop-up is left lying over
    // it.
    await reachAndClick(page, page.getByTestId('details.header.close'));
    await page.getByTestId('details.scene').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home.scene').waitFor(VISIBLE);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
