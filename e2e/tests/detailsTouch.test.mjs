/*
 * Taps controls of the details sheet on a touch page and checks that each tap leaves the list
 * scrolled where it was. `openTitle` opens the page and hands back its errors, its context and the
 * sheet, `tapInPlace` reads the list's scroll around a tap, and the `CONTROLS` table yields one
 * generated test per entry. The age form has a test of its own, because the product answer must be
 * altered before the page loads. Each test ends by checking the collected errors and closing its
 * context.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, nextFrames, reachAndTap, scrollIntoReach, shownText } from '../user.mjs';

const browser = sharedBrowser();

// A phone's window, touched by a finger.
const PHONE = { width: 390, height: 844 };
const PRODUCT_ID = 'EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const REGIONAL_ID = `it-IT,${PRODUCT_ID}`;
const RECORDED_PRODUCT = JSON.parse(
  readFileSync('tools/relay/recorded/metGetProductById-it-IT-risk-of-rain-2.json', 'utf8'),
);

/** Opens the title's shared link on a touch page; `adultsOnly` makes its rating ask for the age. */
async function openTitle({ adultsOnly = false } = {}) {
  const { page, errors, context } = await openPage(browser, { viewport: PHONE, touch: true });
  await asReturningUser(context);
  await servePictures(context);
  // The route has to stand before `goto`, or the rating could be asked for and answered before it
  // is in place.
  if (adultsOnly) {
    await page.route('**/api/graphql/v1/op?**', (route) => {
      const name = new URL(route.request().url()).searchParams.get('operationName');
      // Other operations share this address, so they go on untouched and only the rating query
      // gets the altered answer.
      if (name !== 'productRetrieveForContentRating') return route.continue();
      // The recording is parsed once for the whole file, so the change is made on a copy; writing
      // into the original would carry over to later answers.
      const answer = structuredClone(RECORDED_PRODUCT);
      const { productRetrieve } = answer.data;
      // The spread keeps the recorded rating's other fields; only the description and the name are
      // replaced.
      productRetrieve.contentRating = {
        ...productRetrieve.contentRating,
        description: 'PEGI 18',
        name: 'PEGI_18',
      };
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    });
  }
  await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });
  const details = page.getByTestId('details.page.DETAILS');
  await details.getByTestId('details.sectionHeader').first().waitFor(VISIBLE);
  return { page, errors, context, details };
}

const scrollOf = (page) => page.getByTestId('details.page.DETAILS.list').evaluate((list) => list.scrollTop);

/**
 * Reaches the control at the sheet's first rest, taps it, waits for `effect` and gives the list's
 * scroll before and after.
 */
async function tapInPlace(page, control, effect) {
  // The scroll that reaches the control comes before the first reading, so it is not mistaken for
  // a shift caused by the tap.
  await scrollIntoReach(page, control);
  const before = await scrollOf(page);
  // From a scroll of 0, a list thrown back to its top would look unmoved, so a start above 0 is
  // required.
  assert.ok(before > 0, 'the list was scrolled to reach the control');
  await reachAndTap(page, control);
  await effect();
  // A late scroll could follow the visible effect, so frames pass before the second reading.
  await nextFrames(page);
  return { before, after: await scrollOf(page) };
}

/**
 * `control` finds what to tap, `effect` waits for the result of the tap, and `check` looks at the
 * content afterwards. The functions take `details` as an argument because the page does not exist
 * yet when this table is built.
 */
const CONTROLS = [
  {
    name: '"Show More" of the description',
    control: (details) => details.getByTestId('details.description.more'),
    effect: async (page, details) =>
      page.waitForFunction(
        (more) => more.innerText.includes('Show Less'),
        await details.getByTestId('details.description.more').elementHandle(),
      ),
    check: async (details) =>
      assert.ok((await details.getByTestId('details.description.text').innerText()).includes('Commando')),
  },
  {
    name: '"More" of the Subtitles row',
    control: (details) => details.getByTestId('details.table.subtitles.more'),
    // This control goes away when the row expands, so its removal is the sign that the tap was
    // answered.
    effect: (_page, details) =>
      details.getByTestId('details.table.subtitles.more').waitFor({ state: 'detached' }),
    check: async (details) =>
      assert.ok((await details.getByTestId('details.table.subtitles.value').innerText()).includes('Turkish')),
  },
  {
    name: "the media strip's full-screen button",
    control: (details) => details.getByTestId('details.fullscreen').first(),
    effect: (page) =>
      page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="details.media.block"]')).transform !==
          'none',
      ),
    check: async () => undefined,
  },
  {
    name: 'a plain capability pill',
    control: (details) => details.getByTestId('details.capabilities.pill').first(),
    // Nothing is waited for after tapping a plain pill; the scroll comparison and the error list
    // carry the test.
    effect: async () => undefined,
    check: async () => undefined,
  },
];

for (const { name, control, effect, check } of CONTROLS) {
  test(`on a touch screen, a tap on ${name} answers and leaves the page where it was`, async () => {
    const { page, errors, context, details } = await openTitle();
    const target = control(details);
    // Being in the document is enough here, since `tapInPlace` does the scrolling.
    await target.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
    const { before, after } = await tapInPlace(page, target, () => effect(page, details));
    await check(details);
    assert.equal(after, before, 'the list stays where it was');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('on a touch screen, "Confirm Age" of an adults-only title answers and leaves the page where it was', async () => {
  const { page, errors, context, details } = await openTitle({ adultsOnly: true });
  const form = details.getByTestId('details.ageForm');
  await form.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  const confirm = form.getByTestId('details.ageForm.confirm');
  assert.equal(await shownText(confirm), 'Confirm Age');
  await page.screenshot({ path: artifactPath('detailsTouch-ageForm.png') });
  // The date it opens with is twelve years back: a child's, so the media are refused.
  const { before, after } = await tapInPlace(page, confirm, () =>
    details.getByTestId('details.ageRefused').waitFor(VISIBLE),
  );
  assert.equal(await form.count(), 0);
  assert.ok(after > 0, 'the list is not thrown back to its top');
  // The refusal takes the form's place, so a difference under one pixel is let through, where the
  // tests above ask for equality.
  assert.ok(Math.abs(after - before) < 1, `the list stays where it was: ${before} then ${after}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
