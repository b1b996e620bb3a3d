/*
 * Loads the app in a browser and checks that its content security policy lets it work while
 * keeping other sites from framing it. The first two tests use a page that collects refused loads;
 * its listeners go in before the first navigation, so that refusals during start-up count too.
 * They play a film or wait for the loader to paint, then require both the refusals and the
 * collected errors to be empty. The third test needs a refusal, so it serves a framing page itself
 * and waits for the browser's console message.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { test } from 'node:test';

import {
  answerEdited,
  artifactPath,
  baseUrl,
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
  expandSheet,
  launchAndWelcome,
  openSearchWithAnswersHeld,
  reachAndClick,
  scrollIntoReach,
  untilFilmPlays,
  untilLoaderPainted,
} from '../user.mjs';

const browser = sharedBrowser();

const PRODUCT_ID = 'EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const RECORDED_CONCEPT = recordedAnswer('productRetrieveForUpsellWithCtas-it-IT-risk-of-rain-2');

/** A fresh page that records every load the page's policy refuses. */
async function openWatchedPage() {
  const opened = await openPage(browser);
  const refused = [];
  opened.page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  // An init script runs in each new document before the page's own scripts, so the array starts
  // empty again after a navigation, while the console list above is kept.
  await opened.context.addInitScript(() => {
    window.refusedByPolicy = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.refusedByPolicy.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // One refusal may stand in both lists. That does no harm, as the tests only compare the result
  // with an empty array.
  const refusals = async () => [...refused, ...(await opened.page.evaluate(() => window.refusedByPolicy))];
  return { ...opened, refusals };
}

/** The directives of the page's policy, by name. */
const directivesOf = (header) =>
  Object.fromEntries(
    header.split(';').map((directive) => {
      // "script-src 'self' 'unsafe-eval'" gives the name script-src and a list of two sources. An
      // empty header gives one entry with an empty name, so the assertions on named directives
      // fail on undefined.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );

test('under its security policy the app loads, and a title plays its film', async () => {
  const { page, errors, context, refusals } = await openWatchedPage();
  await asReturningUser(context);
  await servePictures(context);
  await serveVideos(context);
  // The title's media answer with a film in front of its pictures.
  await answerEdited(page, {
    productRetrieveForUpsellWithCtas: [RECORDED_CONCEPT, filmsFirst(PRODUCT_ID, [STAND_IN_VIDEO_URL])],
  });
  const response = await page.goto(`${baseUrl()}/games?id=it-IT,${PRODUCT_ID}`, { waitUntil: 'load' });
  const headers = response.headers();
  const policy = directivesOf(headers['content-security-policy'] ?? '');
  assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
  // The arrays are compared in order, so the same sources in another order fail too.
  assert.deepEqual(policy['script-src'], ["'self'", "'unsafe-eval'", "'wasm-unsafe-eval'"]);
  assert.deepEqual(policy['connect-src'], ["'self'"]);
  assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');

  const details = page.getByTestId('details.page.DETAILS');
  await details.getByTestId('details.sectionHeader').first().waitFor(VISIBLE);
  const media = details.getByTestId('details.media');
  const film = media.getByTestId('details.video').first();
  // Attached is enough here: the film is brought into view only by the next two steps.
  await film.waitFor({ state: 'attached', timeout: VISIBLE.timeout });
  await expandSheet(page);
  await scrollIntoReach(page, film);
  await reachAndClick(page, film.getByTestId('details.video.play'));
  await untilFilmPlays(page);
  // The store's pictures show beside it.
  await media.getByTestId('details.screenshot.image').first().waitFor(VISIBLE);
  await page.screenshot({ path: artifactPath('securityPolicy-film-playing.png') });

  assert.deepEqual(await refusals(), []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('under its security policy the loader animation plays', async () => {
  const { page, errors, context, refusals } = await openWatchedPage();
  await servePictures(context);
  await launchAndWelcome(page);
  // The store's answers wait until the loader has been seen playing.
  const { release } = await openSearchWithAnswersHeld(page);
  // The player compiles its WebAssembly and draws on its canvas.
  assert.ok(
    (await untilLoaderPainted(page, 'search.waitForFilters', { timeout: 20000 })) > 0,
    'the loader drew nothing',
  );
  await page.screenshot({ path: artifactPath('securityPolicy-loader.png') });
  // Released after the paint check and the screenshot, because the loader leaves once the answers
  // arrive.
  release();
  await page.getByTestId('search.waitForFilters').waitFor({ state: 'detached', timeout: 30000 });

  assert.deepEqual(await refusals(), []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a page of another site cannot frame the app', async () => {
  const app = new URL(baseUrl());
  // Another site on this machine, whose page puts the app in a frame.
  const framer = createServer((_request, response) =>
    response
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end(
        `<!DOCTYPE html><title>Framer</title><iframe src="${app.origin}/" width="400" height="700"></iframe>`,
      ),
  );
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise((resolve) => framer.listen(0, '127.0.0.1', resolve));
  const { page, context } = await openPage(browser);
  try {
    // Listens before the navigation, since the message is logged while the frame loads.
    const refused = new Promise((resolve) =>
      page.on('console', (message) => {
        if (/frame-ancestors/.test(message.text())) resolve(message.text());
      }),
    );
    await page.goto(`http://localhost:${framer.address().port}/`, { waitUntil: 'load' });
    assert.match(await refused, /frame-ancestors 'none'/);
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    // The refused frame stays in the frame list, so its origin is compared rather than its
    // absence.
    assert.notEqual(new URL(frame.url()).origin, app.origin, 'the frame holds no page of the app');
    await page.screenshot({ path: artifactPath('securityPolicy-framed.png') });
  } finally {
    // The context goes first: the server's close calls back only when its connections have ended.
    await context.close();
    await new Promise((resolve) => framer.close(resolve));
  }
});
