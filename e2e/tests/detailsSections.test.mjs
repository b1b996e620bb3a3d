/*
 * Checks the lower sections of a title's Details page: the description that opens and closes, the
 * compatibility pills, the content rating, the pop-up for a tapped picture, and the films in the
 * media strip. The tests start from openTitle, which prepares the page, loads the title and hands
 * back the context that the test must close. From there a test expands the sheet when the part
 * lies further down, scrolls to it, acts, and waits for the change to show before it asserts. The
 * browser is shared, while the page and its error list come from each test's own openTitle call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerEdited,
  artifactPath,
  baseUrl,
  MISSING_VIDEO_URL,
  filmsFirst,
  openPage,
  recordedAnswer,
  servePictures,
  serveVideos,
  sharedBrowser,
  STAND_IN_VIDEO_URL,
  VISIBLE,
} from '../browser.mjs';
import {
  asReturningUser,
  contrastOf,
  expandSheet,
  reachAndClick,
  scrollIntoReach,
  shownText,
  untilFilmPlays,
  untilSettled,
} from '../user.mjs';

const browser = sharedBrowser();

const PRODUCT_ID = 'EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const REGIONAL_ID = `it-IT,${PRODUCT_ID}`;
const RECORDED_CONCEPT = recordedAnswer('productRetrieveForUpsellWithCtas-it-IT-risk-of-rain-2');
/**
 * The pills are compared with this list as a whole, so a changed order fails as well as a changed
 * text.
 */
const COMPATIBILITIES = [
  'Abbonamento a PS Plus richiesto per giocare online',
  'Supporta fino a 4 giocatori online con PS Plus',
  'Gioco online facoltativo',
  '1 giocatori',
  'Gioco in remoto supportato',
];

/** Opens the title's shared link on a fresh page and waits for its Details page. */
async function openTitle({ videos, colorScheme } = {}) {
  const { page, errors, context } = await openPage(browser, { colorScheme });
  await asReturningUser(context);
  await servePictures(context);
  await serveVideos(context);
  // Without videos the concept's answer is not edited, so the other tests see the media as
  // recorded.
  if (videos) {
    // The title's media answer with films of its own in front of its pictures.
    await answerEdited(page, {
      productRetrieveForUpsellWithCtas: [RECORDED_CONCEPT, filmsFirst(PRODUCT_ID, videos)],
    });
  }
  // Comes after every route and edit above, since the page may ask for its answers as soon as it
  // loads.
  await page.goto(`${baseUrl()}/games?id=${REGIONAL_ID}`, { waitUntil: 'load' });
  const details = page.getByTestId('details.page.DETAILS');
  await details.getByTestId('details.sectionHeader').first().waitFor(VISIBLE);
  return { page, errors, context, details };
}

const opacityOf = (locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));
/**
 * Gives the computed colour as a string, such as rgba(0, 0, 0, 0.9), so it has to match to the
 * character.
 */
const backdropOf = (page) =>
  page.getByTestId('details.focus').evaluate((element) => getComputedStyle(element).backgroundColor);

test('the description shows more and less, the compatibility pills and the content rating', async () => {
  const { page, errors, context, details } = await openTitle();
  const description = details.getByTestId('details.description');
  await description.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  await expandSheet(page);
  const button = description.getByTestId('details.description.more');
  await scrollIntoReach(page, button);
  const text = description.getByTestId('details.description.text');
  // innerText gives the text as rendered. Three dots found in it are real characters of the text,
  // as an ellipsis drawn by CSS would not appear there.
  const cut = await text.innerText();
  assert.ok(cut.endsWith('...'), 'cut to its first words');
  // The open-ended <br catches the tag with or without a closing slash.
  assert.equal(cut.includes('<br'), false, 'no markup shows');
  assert.equal(await shownText(button), 'Show More');
  await page.screenshot({ path: artifactPath('detailsSections-description.png') });

  await reachAndClick(page, button);
  // The press changes the text on a later render, so the test waits for a word of the full
  // description before it reads the label and the lines.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="details.description.text"]').innerText.includes('Commando'),
  );
  assert.equal(await shownText(button), 'Show Less');
  // Needs at least six lines, because rendered line breaks come back from innerText as newlines.
  assert.ok((await text.innerText()).split('\n').length > 5, 'line breaks show as lines');
  await page.screenshot({ path: artifactPath('detailsSections-description-more.png') });
  await reachAndClick(page, button);
  // The button's label turning back is the sign that the text has closed again; only then is its
  // ending read.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="details.description.more"]').innerText.includes('Show More'),
  );
  assert.ok((await text.innerText()).endsWith('...'));

  const pills = details.getByTestId('details.capabilities.pill');
  await scrollIntoReach(page, pills.first());
  // allInnerTexts reads at once without waiting, so the scroll to the first pill has to come
  // before it.
  assert.deepEqual(await pills.allInnerTexts(), COMPATIBILITIES);
  await page.screenshot({ path: artifactPath('detailsSections-capabilities.png') });

  const rating = details.getByTestId('details.contentRating');
  await scrollIntoReach(page, rating);
  assert.equal(await rating.getByTestId('details.contentRating.description').innerText(), 'PEGI 12');
  assert.equal(
    await rating.getByTestId('details.contentRating.descriptors').innerText(),
    'Linguaggio, Violenza',
  );
  await page.screenshot({ path: artifactPath('detailsSections-contentRating.png') });

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in the dark theme the description, pills and rating read clearly on the dark sheet', async () => {
  const { page, errors, context, details } = await openTitle({ colorScheme: 'dark' });
  const description = details.getByTestId('details.description');
  await description.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  await expandSheet(page);
  // These are locators, looked up anew at each use, so the list can be built before the parts are
  // scrolled into reach.
  const parts = [
    ['the description', description.getByTestId('details.description.text')],
    ['a pill', details.getByTestId('details.capabilities.pill').first()],
    ['the rating', details.getByTestId('details.contentRating.descriptors')],
  ];
  for (const [name, part] of parts) {
    await scrollIntoReach(page, part);
    // Measured after the scroll to this part. The ground must be dark in its own right, because a
    // good contrast alone would also pass for dark text on a light sheet.
    const { contrast, background } = await contrastOf(part);
    assert.ok(background < 0.1, `${name} lies on a dark ground: ${background.toFixed(3)}`);
    // 4.5 to 1 is the contrast that WCAG level AA asks for text of normal size.
    assert.ok(contrast >= 4.5, `${name} reads: contrast ${contrast.toFixed(1)}`);
  }
  await page.screenshot({ path: artifactPath('detailsSections-dark.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a tapped hero or screenshot opens alone on a dark backdrop, and a tap flies it back', async () => {
  const { page, errors, context, details } = await openTitle();
  const hero = details.getByTestId('details.hero.picture');
  // Lets the opening motion end, so that the press meets the hero at rest.
  await untilSettled(page);
  await reachAndClick(page, hero);
  const focus = page.getByTestId('details.focus');
  await focus.waitFor(VISIBLE);
  // the backdrop darkens as the picture flies out of the sheet
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="details.focus"]')).backgroundColor ===
      'rgba(0, 0, 0, 0.9)',
    null,
    { polling: 'raf', timeout: VISIBLE.timeout },
  );
  await untilSettled(page);
  // The wait above is satisfied by a single frame of this colour; reading it again after settling
  // shows that it stays.
  assert.equal(await backdropOf(page), 'rgba(0, 0, 0, 0.9)');
  assert.equal(await opacityOf(hero), 0, "the sheet's copy hides while the pop-up shows it");
  // Measures the picture itself and not its frame, allowing a difference of under 4 px from the
  // window's width.
  const box = await page.getByTestId('details.focus.image').locator('img').first().boundingBox();
  const { width } = page.viewportSize();
  assert.ok(Math.abs(box.width - width) < 4, `about window-wide: ${box.width}`);
  await page.screenshot({ path: artifactPath('detailsSections-focus-hero.png') });

  // A tap on the backdrop flies it back into the sheet.
  await page.mouse.click(width / 2, 40);
  // Detached means that the pop-up has left the DOM, not just faded. The hero's opacity is read
  // only after that and after the motion has settled.
  await focus.waitFor({ state: 'detached', timeout: 5000 });
  await untilSettled(page);
  assert.equal(await opacityOf(hero), 1);
  await page.screenshot({ path: artifactPath('detailsSections-focus-back.png') });

  const media = details.getByTestId('details.media');
  await media.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  await expandSheet(page);
  // The hero needed no scrolling, but the screenshots lie further down, which is why the sheet is
  // expanded first this time.
  const shot = media.getByTestId('details.screenshot.image').first();
  await scrollIntoReach(page, shot);
  await reachAndClick(page, shot);
  await focus.waitFor(VISIBLE);
  await untilSettled(page);
  assert.equal(await focus.getByTestId('details.screenshot').count(), 1, 'shown as a screenshot');
  await page.screenshot({ path: artifactPath('detailsSections-focus-screenshot.png') });
  // A tap on the picture itself flies it back as well.
  const shown = await focus.getByTestId('details.screenshot').boundingBox();
  // Clicks by coordinates at the picture's middle, so the tap goes to whatever lies on top there,
  // as a finger's would.
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await focus.waitFor({ state: 'detached', timeout: 5000 });
  // The sheet is the front screen again: its list scrolls.
  await scrollIntoReach(page, details.getByTestId('details.contentRating'));

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a video plays on its play press, and one that cannot load leaves the strip', async () => {
  // The order matters: the film that plays comes first and the one that cannot load second, and
  // the steps below pick them by position.
  const { page, errors, context, details } = await openTitle({
    videos: [STAND_IN_VIDEO_URL, MISSING_VIDEO_URL],
  });
  const media = details.getByTestId('details.media');
  await media.getByTestId('details.video').first().waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  await expandSheet(page);
  const dots = media.locator('[data-testid^="mediaSectionButtons.dot."]');
  // Taken before any film is pressed, as the base for the count after the failed one has gone.
  const count = await dots.count();
  const videos = media.getByTestId('details.video');
  assert.equal(await videos.count(), 2);
  // Looked up anew at each use. It still means the playing film at the end, because the one
  // removed stands after it.
  const first = videos.first();
  await scrollIntoReach(page, first);
  await page.screenshot({ path: artifactPath('detailsSections-video-idle.png') });

  await reachAndClick(page, first.getByTestId('details.video.play'));
  // The first film must really be playing before the second is pressed; otherwise the paused check
  // at the end would pass for a film that never started.
  await untilFilmPlays(page);
  assert.equal(
    await first.getByTestId('details.video.controls').count(),
    0,
    "the player's own controls take over",
  );
  await page.screenshot({ path: artifactPath('detailsSections-video-playing.png') });

  const second = videos.nth(1);
  await scrollIntoReach(page, second);
  await reachAndClick(page, second.getByTestId('details.video.play'));
  // The 2 is handed to the page as before, so the wait ends once fewer than two films are left.
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="details.video"]').length < before,
    2,
    {
      timeout: 10000,
    },
  );
  // The dot goes with its film: nine dots, for example, would become eight.
  assert.equal(await dots.count(), count - 1);
  // The first film was stopped when the second claimed the slot.
  assert.equal(await first.locator('video').evaluate((film) => film.paused), true);
  await page.screenshot({ path: artifactPath('detailsSections-video-failed.png') });

  // The list must be empty even though one film failed to load, so that failure has to be handled
  // by the page.
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
