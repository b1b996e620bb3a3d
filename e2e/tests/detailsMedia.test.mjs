/*
 * Checks, in a browser fed with recorded store answers, the details table, the screenshot strip
 * with its page dots and full-screen turn, and the date-of-birth form that stands before the media
 * of a title rated 18. Each test opens a page, registers its pictures and edited answers, and only
 * then loads the title's link, so the edits are in place before the page can ask for them. It then
 * scrolls each part into reach before pressing or measuring it. Positions, turns and opacities are
 * read from the DOM as plain numbers and compared. The tests share the browser and the recordings,
 * and each closes its own context last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerEdited,
  artifactPath,
  baseUrl,
  openPage,
  readDeviceKey,
  recordedAnswer,
  servePictures,
  sharedBrowser,
  VISIBLE,
} from '../browser.mjs';
import { asReturningUser, expandSheet, reachAndClick, scrollIntoReach, untilSettled } from '../user.mjs';

const browser = sharedBrowser();

const PRODUCT_ID = 'EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const REGIONAL_ID = `it-IT,${PRODUCT_ID}`;
const RECORDED_PRODUCT = recordedAnswer('metGetProductById-it-IT-risk-of-rain-2');
const RECORDED_CONCEPT = recordedAnswer('productRetrieveForUpsellWithCtas-it-IT-risk-of-rain-2');
/**
 * Counted from the recording rather than written down, so the expected number of dots follows the
 * recorded answer if that is replaced.
 */
const SCREENSHOT_COUNT = RECORDED_PRODUCT.data.productRetrieve.media.filter(
  ({ role }) => role === 'SCREENSHOT',
).length;
const GENRES = ['Azione', 'Combattimento'];

/**
 * Answers the named store questions with their recorded answer changed by an edit of its product.
 * The recorded answers hold no genres of their own.
 */
const answerWith = (page, edits) =>
  answerEdited(
    page,
    Object.fromEntries(
      Object.entries(edits).map(([name, edit]) => [
        name,
        [name === 'productRetrieveForUpsellWithCtas' ? RECORDED_CONCEPT : RECORDED_PRODUCT, edit],
      ]),
    ),
  );

// The title's genres come with its edition in its concept's answer.
const withGenres = ({ concept }) => {
  // The edit changes the answer in place and returns nothing. The recording must list PRODUCT_ID
  // among the concept's products, or the next line throws on undefined.
  const edition = concept.products.find(({ id }) => id === PRODUCT_ID);
  edition.localizedGenres = GENRES.map((value) => ({ __typename: 'LocalizedGenre', value }));
};
const ratedForAdults = (product) => {
  // The spread keeps the rating's other fields, so only the description and name differ from the
  // recorded rating.
  product.contentRating = { ...product.contentRating, description: 'PEGI 18', name: 'PEGI_18' };
};

/** Opens the title's shared link and waits for its Details page to show its name. */
async function openTitle(page) {
  await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });
  const details = page.getByTestId('details.page.DETAILS');
  await details.getByTestId('details.sectionHeader').first().waitFor(VISIBLE);
  return details;
}

/**
 * Runs of whitespace become one space, so the markup's line breaks and indents cannot fail a
 * comparison.
 */
const textOf = async (locator) => (await locator.textContent()).replace(/\s+/g, ' ').trim();

/** The page dot that the marker stands on: the ring whose middle is nearest to the marker's. */
const markedDot = (media) =>
  media.evaluate((section) => {
    // Both middles are viewport coordinates read in one evaluate call, so the strip cannot move
    // between the two readings.
    const middle = (element) => {
      const box = element.getBoundingClientRect();
      return box.x + box.width / 2;
    };
    const marker = middle(section.querySelector('[data-testid="mediaSectionButtons.marker"]'));
    const rings = [...section.querySelectorAll('[data-testid^="mediaSectionButtons.ring."]')];
    // With the marker's middle at 52 and rings at 20, 50 and 80, the distances are 32, 2 and 28,
    // which gives index 1. A tie goes to the earlier ring, and no rings at all give -1.
    const distances = rings.map((ring) => Math.abs(middle(ring) - marker));
    return distances.indexOf(Math.min(...distances));
  });

/** The turn of the media block, in degrees, from its computed transform. */
const turnOf = (block) =>
  block.evaluate((element) => {
    const { transform } = getComputedStyle(element);
    if (transform === 'none') return 0;
    // The first two numbers of a 2D matrix are the cosine and sine of the turn, times any scale. A
    // quarter turn is matrix(0, 1, -1, 0, 0, 0), and atan2(1, 0) gives 90 degrees. An even scale
    // cancels out.
    const [a, b] = transform
      .match(/matrix\(([^)]+)\)/)[1]
      .split(',')
      .map(Number);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });

/**
 * Reads the element's own opacity only; a faded ancestor does not lower the number, so the locator
 * must name the very element that fades.
 */
const opacityOf = (locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));

test("the title's details table and its media strip, which turns full screen and back", async () => {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await servePictures(context);
  await answerWith(page, { productRetrieveForUpsellWithCtas: withGenres });
  const details = await openTitle(page);

  const table = details.getByTestId('details.table');
  await scrollIntoReach(page, table.getByTestId('details.table.subtitles'));
  const row = (type) => table.getByTestId(`details.table.${type}`);
  const rowText = async (type) => [await textOf(row(`${type}.header`)), await textOf(row(`${type}.value`))];
  assert.deepEqual(await rowText('region'), ['Region', 'Italy - Italiano']);
  // The order of the platforms is left open: the value is split and sorted before it is compared.
  const [platformsHeader, platforms] = await rowText('platforms');
  assert.equal(platformsHeader, 'Playable On');
  assert.deepEqual(platforms.split(', ').sort(), ['PS4', 'PS5']);
  assert.deepEqual(await rowText('release_data'), ['Release Date', 'August 27, 2024']);
  assert.deepEqual(await rowText('genres'), ['Genre', GENRES.join(', ')]);
  // No spoken languages in the answer: no audio row.
  assert.equal(await row('audio').count(), 0);
  // The value cell also holds the button, so its label "More" reads as the last item of the
  // shortened list.
  assert.deepEqual(await rowText('subtitles'), ['Subtitles', 'Chinese, English, More']);
  await page.screenshot({ path: artifactPath('detailsMedia-table.png') });
  await reachAndClick(page, row('subtitles.more'));
  assert.equal(
    await textOf(row('subtitles.value')),
    'Chinese, English, French, German, Italian, Japanese, Korean, Portuguese (Brazil), Russian, Spanish, Turkish',
  );
  assert.equal(await row('subtitles.more').count(), 0);

  // The strip: one dot per screenshot, the marker on the first.
  const media = details.getByTestId('details.media');
  const strip = media.getByTestId('details.media.strip');
  // Waits only for the strip to be in the DOM; the sheet is expanded and scrolled afterwards to
  // bring it into reach.
  await strip.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  await expandSheet(page);
  await scrollIntoReach(page, media.getByTestId('details.screenshot').first());
  const dots = media.locator('[data-testid^="mediaSectionButtons.dot."]');
  assert.equal(await dots.count(), SCREENSHOT_COUNT);
  assert.equal(await markedDot(media), 0);
  await page.screenshot({ path: artifactPath('detailsMedia-strip.png') });

  // A swipe sideways settles on the next page, and the marker follows it, page by page.
  const stripBox = await strip.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the strip before the
  // first swipe.
  await page.mouse.move(stripBox.x + stripBox.width / 2, stripBox.y + stripBox.height / 2);
  for (const page_ of [1, 2]) {
    // Each swipe asks for half the strip's width, yet the wait below expects whole screenshot
    // widths: at 400 px each, a scrollLeft of 400 and then 800. The strip itself has to travel the
    // rest.
    await page.mouse.wheel(stripBox.width / 2, 0);
    await page
      .waitForFunction(
        ({ expected }) => {
          const list = document.querySelector('[data-testid="details.media.strip"]');
          return Math.abs(list.scrollLeft - expected) < 1;
        },
        {
          expected:
            page_ *
            (await media
              .getByTestId('details.screenshot')
              .first()
              .evaluate((e) => e.getBoundingClientRect().width)),
        },
        { timeout: 5000 },
      )
      .catch(() => undefined);
    // A timeout of the wait above is swallowed on purpose of the flow here: the marker assertion
    // below decides whether the swipe worked.
    await untilSettled(page, { root: media });
    assert.equal(await markedDot(media), page_, `the marker follows the swipe to page ${page_}`);
  }
  await page.screenshot({ path: artifactPath('detailsMedia-strip-swiped.png') });

  // The full-screen button of the screenshot in view turns the strip and fades the rest of the sheet.
  const block = media.getByTestId('details.media.block');
  // Counted from zero, this is the third screenshot, the one that the two swipes above end on.
  // Changing the number of swipes means changing this index too.
  const inView = media.getByTestId('details.fullscreen').nth(2);
  await reachAndClick(page, inView);
  // Waiting for a transform to appear first ensures that the turn has begun; settling alone could
  // be satisfied by the still sheet before it.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="details.media.block"]');
    return getComputedStyle(element).transform !== 'none';
  });
  await untilSettled(page);
  assert.equal(await turnOf(block), 90);
  assert.ok(
    (await opacityOf(details.getByTestId('details.item.TitleDetails'))) < 0.01,
    'the table fades out',
  );
  assert.equal(await opacityOf(block), 1);
  await page.screenshot({ path: artifactPath('detailsMedia-fullscreen.png') });

  // The same button leads back, so the locator is used again while the strip is turned.
  await reachAndClick(page, inView);
  await untilSettled(page);
  // Passes both for a removed transform and for an identity matrix, since turnOf gives 0 for each.
  assert.equal(await turnOf(block), 0);
  assert.equal(await opacityOf(details.getByTestId('details.item.TitleDetails')), 1);
  await page.screenshot({ path: artifactPath('detailsMedia-fullscreen-back.png') });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** Types a day into the date field the way a person does: its month, day and year segments in turn. */
async function typeDay(page, field, { year, month, day }) {
  await reachAndClick(page, field);
  // Start from the field's first segment, wherever the press landed.
  for (let segment = 0; segment < 2; segment += 1) await page.keyboard.press('ArrowLeft');
  // Typed as eight digits, month first: 15 January 1995 becomes 01151995. The padding matters,
  // because without it the digits 1 and 1 would both go into the month and make it 11.
  await page.keyboard.type(`${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}${year}`);
}

// The two ages lie well to either side of 18, so the same steps run once to the strip and once to
// the refusal.
for (const { who, age, seesMedia } of [
  { who: 'an adult', age: 30, seesMedia: true },
  { who: 'a child', age: 10, seesMedia: false },
]) {
  test(`a title rated 18 asks for the date of birth, and ${who}'s date ${seesMedia ? 'brings the strip' : 'is told the media stay hidden'}`, async () => {
    const { page, errors, context } = await openPage(browser);
    await asReturningUser(context);
    await servePictures(context);
    // Only the answer to the content rating question is edited; the table test leaves that
    // question alone and edits the concept instead.
    await answerWith(page, { productRetrieveForContentRating: ratedForAdults });
    const details = await openTitle(page);

    const media = details.getByTestId('details.media');
    const form = media.getByTestId('details.ageForm');
    // Once the media are known, the sheet resting open.
    await form.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
    await expandSheet(page);
    await scrollIntoReach(page, form);
    assert.equal(await textOf(form.getByText('Enter Your Date of Birth')), 'Enter Your Date of Birth');
    assert.equal(await textOf(form.getByTestId('details.ageForm.confirm')), 'Confirm Age');
    // The form stands in for the strip, its hints and its dots.
    assert.equal(await media.getByTestId('details.media.strip').count(), 0);
    assert.equal(await media.getByTestId('mediaSectionButtons').count(), 0);
    assert.equal(await media.getByTestId('noteText').count(), 0);
    const field = form.locator('input[type="date"]');
    // The field starts twelve years back from today in UTC: on 2025-06-10 it holds 2013-06-10.
    const twelveYearsAgo = new Date();
    twelveYearsAgo.setUTCFullYear(twelveYearsAgo.getUTCFullYear() - 12);
    assert.equal(await field.inputValue(), twelveYearsAgo.toISOString().slice(0, 10));
    assert.equal(await field.getAttribute('min'), '1900-01-01');
    await page.screenshot({ path: artifactPath(`detailsMedia-ageForm-${age}.png`) });

    // Before 15 January the person is still a year younger, 29 or 9, which stays on the same side
    // of 18, so the test holds on every day of the year.
    const born = { year: new Date().getUTCFullYear() - age, month: 1, day: 15 };
    await typeDay(page, field, born);
    assert.equal(await field.inputValue(), `${born.year}-01-15`);
    await reachAndClick(page, form.getByTestId('details.ageForm.confirm'));

    // The key holds milliseconds. Midnight of a zone ahead of UTC would fall on the day before, so
    // 15 January saved as local time at UTC+9 would read back as the 14th. A missing key read as
    // null would give 1970 and fail as well.
    const stored = Number(await readDeviceKey(page, 'dateOfBirth'));
    const storedDay = new Date(stored).toISOString().slice(0, 10);
    assert.equal(storedDay, `${born.year}-01-15`, 'the picked day is kept, in UTC');
    if (seesMedia) {
      const first = media.getByTestId('details.screenshot').first();
      await scrollIntoReach(page, first);
      assert.equal(
        await media.locator('[data-testid^="mediaSectionButtons.dot."]').count(),
        SCREENSHOT_COUNT,
      );
      assert.equal(await form.count(), 0);
    } else {
      const refused = media.getByTestId('details.ageRefused');
      await refused.waitFor(VISIBLE);
      assert.equal(
        await textOf(refused),
        'The videos and screenshots of this title are not shown at your age.',
      );
      // The refusal replaces the form, so no second date can be entered here, and the strip stays
      // out of the DOM rather than merely hidden.
      assert.equal(await details.getByTestId('details.ageForm').count(), 0);
      assert.equal(await media.getByTestId('details.media.strip').count(), 0);
    }
    // The age in the name keeps the two runs from overwriting each other's picture.
    await page.screenshot({ path: artifactPath(`detailsMedia-afterAge-${age}.png`) });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
