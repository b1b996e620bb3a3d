/*
 * Drives the app in a real browser with the keyboard and checks where the focus goes, what the
 * focused control is called and which layer Escape closes. Each test opens its own page and
 * context, brings the app to a scene through the shared user helpers, then presses keys and reads
 * the page's active element back. Two page-side probes serve the tests: one describes the focused
 * element, the other tells whether the topmost dialog holds it. State that settles after a key
 * press is mostly polled for, and each test ends by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, openAllDeals, openTitleByLink, reachAndClick, untilStill } from '../user.mjs';

const browser = sharedBrowser();

const RISK_OF_RAIN = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const DIRT = 'en-US,EP4001-PPSA01551_00-DIRTFIVEPS5EDITI';
/**
 * The range is Unicode's Private Use Area of the basic plane, where icon fonts keep their glyphs.
 * Stripping it means a control that shows nothing but an icon and has no label ends up with the
 * name '' and fails the name checks. The page gets the source string and builds the expression
 * again there.
 */
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** What a screen reader calls the focused element: its label, else its text; and where it lies. */
const focused = (page) =>
  page.evaluate((glyphs) => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, so null here means that no control has
    // the focus.
    if (!element || element === document.body) return null;
    // Only a missing aria-label falls through to the text; an empty one stays '' and counts as no
    // name.
    const name = element.getAttribute('aria-label') ?? element.innerText.replace(new RegExp(glyphs, 'g'), '');
    // An element without a role attribute reports its tag, so a plain input gives 'input', which
    // the notification test relies on. The dialog entry is the first test id found inside the
    // nearest dialog and serves the failure messages.
    return {
      testID: element.getAttribute('data-testid'),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: name.trim(),
      inDialog:
        element.closest('[role="dialog"]')?.querySelector('[data-testid]')?.getAttribute('data-testid') ??
        null,
    };
  }, ICON_GLYPHS.source);

/** The test id of the top layer that holds the focus, or null when the focus is outside every layer. */
const focusedLayer = (page) =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const top = dialogs.at(-1);
    // The result is the number of open dialogs, not an id: 1 for the sheet alone, 2 with a pop-up
    // over it. The last dialog in document order counts as the top one, so focus left in the lower
    // of two gives null, as does having no dialog.
    return top && top.contains(document.activeElement) ? dialogs.length : null;
  });

test('every control of the details sheet has a name, and the two hearts are told apart', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await servePictures(context);
  await openTitleByLink(page, RISK_OF_RAIN);
  // The controls are collected in one pass without retrying, so the description's button has to be
  // there first.
  await page.getByTestId('details.description.more').waitFor(VISIBLE);
  const controls = await page.getByTestId('details.scene').evaluate((scene, glyphs) => {
    const reachable = [
      ...scene.querySelectorAll('button, a, input, [role="button"], [role="tab"], [tabindex]'),
    ];
    // A tabIndex of -1 takes an element out of the Tab order, and a hidden or inert ancestor takes
    // out everything beneath it; neither kind needs a name here.
    return reachable
      .filter((element) => element.tabIndex >= 0 && element.closest('[aria-hidden="true"], [inert]') === null)
      .map((element) => ({
        testID: element.getAttribute('data-testid'),
        name: (
          element.getAttribute('aria-label') ?? element.innerText.replace(new RegExp(glyphs, 'g'), '')
        ).trim(),
      }));
  }, ICON_GLYPHS.source);
  // An empty list would pass the name check below, so this makes sure the controls were really
  // found.
  assert.ok(controls.length > 10, `the sheet's controls: ${controls.length}`);
  assert.deepEqual(
    controls.filter(({ name }) => name === ''),
    [],
    'no control goes without a name',
  );
  // A control that is absent gives undefined, which fails the comparison just as a wrong name
  // does.
  const nameOf = (testID) => controls.find((control) => control.testID === testID)?.name;
  assert.equal(nameOf('details.header.share'), 'Share');
  assert.equal(nameOf('details.header.library'), 'Add to Game Library');
  assert.equal(nameOf('details.header.like'), 'Add to Favorites');
  assert.equal(nameOf('details.header.conceptLike'), 'Add All Editions to Favorites');
  // Of the two stacked full-screen buttons only the one on show is reachable.
  assert.deepEqual(
    [
      ...new Set(
        controls.filter(({ testID }) => testID?.startsWith('details.fullscreen')).map(({ name }) => name),
      ),
    ],
    ['Full Screen'],
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a sheet takes the focus, keeps Tab inside, and Escape closes only the top layer', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await servePictures(context);
  await openTitleByLink(page, DIRT);
  const sheet = page.getByTestId('details.scene');
  assert.equal(await focusedLayer(page), 1, 'the sheet holds the focus');

  // Tab and Shift+Tab go round the sheet's own controls, never to the scene under it.
  const stops = [];
  // Presses 0 to 29 go forward and 30 to 39 go back, so both directions are tried in one loop.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press(press < 30 ? 'Tab' : 'Shift+Tab');
    const now = await focused(page);
    assert.ok(now, `Tab ${press + 1} leaves the focus somewhere`);
    assert.equal(await focusedLayer(page), 1, `Tab ${press + 1} stays in the sheet: ${JSON.stringify(now)}`);
    assert.notEqual(now.name, '', `Tab ${press + 1} lands on a named control: ${JSON.stringify(now)}`);
    stops.push(now.testID);
  }
  // Focus stuck on one control would satisfy every check in the loop; meeting both the close
  // button and a tab shows that it travelled.
  assert.ok(stops.includes('details.header.close') && stops.includes('details.tabs.PRICES'), `${stops}`);

  // The heart opens the create sheet over the details sheet: it takes the focus, Escape closes it alone.
  await reachAndClick(page, page.getByTestId('details.header.like'));
  const create = page.getByTestId('favorites.create.action');
  await create.waitFor(VISIBLE);
  // The next wait indexes the second dialog, which has to exist before its contains can be called.
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 2);
  // The focus may arrive after the dialog does, so it is polled for; on a timeout the failure
  // names the element that holds the focus instead.
  await page
    .waitForFunction(
      () => document.querySelectorAll('[role="dialog"]')[1].contains(document.activeElement),
      null,
      { timeout: 5000 },
    )
    .catch(async (error) =>
      assert.fail(`the create sheet takes the focus: ${JSON.stringify(await focused(page))} ${error}`),
    );
  await page.screenshot({ path: artifactPath('keyboard-create-sheet.png') });
  await page.keyboard.press('Escape');
  await create.waitFor({ state: 'detached', timeout: 5000 });
  await sheet.waitFor(VISIBLE);
  // The focus comes back to the heart that opened the create sheet.
  await page
    .waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'details.header.like',
      null,
      { timeout: 5000 },
    )
    .catch(async (error) =>
      assert.fail(`the focus comes back to the heart: ${JSON.stringify(await focused(page))} ${error}`),
    );

  // The picture pop-up over the sheet: Escape flies it back and leaves the sheet open.
  const hero = page.getByTestId('details.hero.picture');
  await reachAndClick(page, hero);
  const focus = page.getByTestId('details.focus');
  await focus.waitFor(VISIBLE);
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 2);
  assert.equal(await focusedLayer(page), 2, 'the pop-up holds the focus');
  await page.keyboard.press('Escape');
  await focus.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await sheet.count(), 1, 'the sheet stays under the pop-up');
  // The next Escape is meant for the sheet, so the pop-up's dialog has to be gone before it is
  // pressed.
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);

  // Escape once more closes the sheet itself.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a tile opened from the keyboard gives the focus back to the tile when its sheet closes', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  const tile = page.getByTestId('sectionScene.latest_section').getByTestId('tile').first();
  await untilStill(tile);
  // The tile is focused directly and opened with Enter, so no pointer press takes part in where
  // the focus returns.
  await tile.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('details.scene');
  await sheet.waitFor(VISIBLE);
  // Until a dialog exists the optional chain yields undefined, and the wait goes on.
  await page.waitForFunction(() =>
    document.querySelector('[role="dialog"]')?.contains(document.activeElement),
  );
  await untilStill(page.getByTestId('details.header'));
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  // Tiles share one test id, so the section around the focused tile is checked as well.
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('data-testid') === 'tile' &&
      document.activeElement.closest('[data-testid="sectionScene.latest_section"]') !== null,
    null,
    { timeout: 5000 },
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('Escape leaves the in-list search and closes the privacy form, and keeps the scene', async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  const category = await openAllDeals(page);
  await reachAndClick(page, category.getByTestId('actionsBar.search'));
  await page.getByTestId('search.waitForFilters').waitFor({ state: 'detached', timeout: 30000 });
  // Focus in the search field marks that search mode has begun; Escape pressed earlier would not
  // test leaving it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'collectionView.searchForm.input',
    null,
    { timeout: 10000 },
  );
  const shareBar = category.getByTestId('shareBar');
  // The count is read at once, without waiting, so it relies on the focus wait above.
  assert.equal(await shareBar.count(), 0, 'the share bar gives way to the search');
  await page.keyboard.press('Escape');
  // Out of search mode: the share bar is back and the field has let the focus go.
  await shareBar.waitFor({ state: 'attached', timeout: 5000 });
  assert.notEqual(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'collectionView.searchForm.input',
  );
  // A second Escape has no layer to close: the scene stays.
  await page.keyboard.press('Escape');
  await category.getByTestId('actionsBar.search').waitFor(VISIBLE);
  assert.equal(await category.count(), 1);

  // The category has to leave the page before the Profile tab beneath it is used.
  await page.goBack();
  await category.waitFor({ state: 'detached', timeout: 10000 });
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  await reachAndClick(page, page.getByTestId('account.scene.privacy'));
  const form = page.getByTestId('ads.privacyForm');
  await form.waitFor(VISIBLE);
  await page.keyboard.press('Escape');
  await form.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('account.scene').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('each notification switch is one named Tab stop, and the tabs below a scene are out of reach', async () => {
  const { page, errors, context } = await openPage(browser);
  // The permission is granted for the app's origin before the page loads, so the app starts with
  // notifications allowed.
  await context.grantPermissions(['notifications'], { origin: baseUrl() });
  await asReturningUser(context);
  await page.goto(baseUrl(), { waitUntil: 'load' });
  await reachAndClick(page, page.getByRole('tab', { name: 'Profile', exact: true }));
  await reachAndClick(page, page.getByTestId('account.scene.notifications'));
  const step = page.getByTestId('account.notificationSettings');
  await step.getByTestId('account.notificationSettings.list').waitFor(VISIBLE);
  await untilStill(step);
  // Inputs are left out so that a switch built around a native input counts once.
  const switches = await step.locator('[role="switch"]:not(input)').count();
  assert.ok(switches >= 2, `the scene's switches: ${switches}`);
  const stops = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // When the Settings scene is not in the document at all, the fallback makes the answer false,
    // which also passes.
    assert.equal(
      await page.evaluate(
        () =>
          document.querySelector('[data-testid="account.scene"]')?.contains(document.activeElement) ?? false,
      ),
      false,
      `Tab ${press + 1} stays off the Settings scene under this one: ${JSON.stringify(now)}`,
    );
    // The focus may rest on no control between rounds, hence the optional chain. Bare inputs are
    // kept on purpose, so that one reachable beside its switch fails the check below.
    if (now?.role === 'switch' || now?.role === 'input') stops.push(now);
  }
  assert.deepEqual(
    stops.filter(({ role, name }) => role !== 'switch' || name === ''),
    [],
    'every stop is a named switch',
  );
  // Thirty presses may go round more than once, so repeats are folded by test id: three switches
  // met twice give six stops but a size of 3. Switches sharing an id, or having none, would fold
  // together and fall short of the count.
  assert.equal(
    new Set(stops.map(({ testID }) => testID)).size,
    switches,
    'each switch is reached in a round',
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
