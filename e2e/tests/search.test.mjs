import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, asksStoreWithin, openPage, sharedBrowser, VISIBLE } from '../browser.mjs';
import {
  launchAndWelcome,
  reachAndClick,
  scrollIntoReach,
  untilSettled,
  untilStill,
  wheelUntil,
} from '../user.mjs';

const browser = sharedBrowser();

const PAUSE_MS = 757;
const RELAY_PATH = '/api/graphql/v1/op';

/** The page's store requests to the relay, in order. */
function recordStoreRequests(page) {
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== RELAY_PATH) return;
    requests.push({
      operationName: url.searchParams.get('operationName'),
      variables: JSON.parse(url.searchParams.get('variables') ?? '{}'),
    });
  });
  return {
    searches: () => requests.filter(({ operationName }) => operationName === 'getSearchResults'),
  };
}

/** Page clock times of the last typed character and the last click, seen before the app sees them. */
const watchInput = (page) =>
  page.evaluate(() => {
    window.lastInputAt = 0;
    window.lastClickAt = 0;
    document.addEventListener('input', () => (window.lastInputAt = performance.now()), true);
    document.addEventListener('click', () => (window.lastClickAt = performance.now()), true);
  });

/** How long after the last typed character (or click) the page sent its latest search request. */
const searchSentAfter = (page, event) =>
  page.evaluate((since) => {
    const sent = performance
      .getEntriesByType('resource')
      .filter(({ name }) => name.includes('operationName=getSearchResults'))
      .at(-1);
    return sent.startTime - window[since];
  }, event);

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A tile is named by all it shows: the title's name is a run of whole words in it.
const tile = (page, name) => page.getByRole('button', { name: new RegExp(`(^|\\s)${escaped(name)}(\\s|$)`) });
const field = (page) => page.getByTestId('searchForm.input');
const chips = (page) => page.getByTestId('suggestionsList.chip');

/**
 * Waits until the focused field has made room for its Cancel. Until then the clear button moves
 * with the field's end: a press at where it was lands on the fading-in Cancel, and the term stays.
 */
async function untilFieldOpen(page) {
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="searchForm.cancelPart"]')).opacity === '1',
    null,
    { polling: 'raf', timeout: VISIBLE.timeout },
  );
  await untilStill(page.getByTestId('searchForm.clear'));
}

async function openSearchTab(page) {
  await reachAndClick(page, page.getByRole('tab', { name: 'Search', exact: true }));
  await page.getByTestId('search.scene').waitFor(VISIBLE);
}

/** The chips of the suggestion strip, once it has grown into view. */
async function shownSuggestions(page) {
  await untilSettled(page);
  const header = await page.getByTestId('suggestionsList.header').textContent();
  return { header, terms: await chips(page).allTextContents() };
}

test('the Search tab browses all games, searches a typed word after the pause, pages and keeps the history', async () => {
  const { page, errors, context } = await openPage(browser);
  const store = recordStoreRequests(page);
  await launchAndWelcome(page);
  await openSearchTab(page);

  // an empty field: the list of all games loads by itself
  await tile(page, 'Black Desert').waitFor(VISIBLE);
  assert.equal(await page.title(), 'Search – Vendrake');
  await page.screenshot({ path: artifactPath('search-all-games.png') });

  // the field takes the focus and shows the most searched terms
  await reachAndClick(page, field(page));
  assert.deepEqual(await shownSuggestions(page), {
    header: 'Most Searched',
    terms: ['spider man', 'god of war', 'ea sports', 'call of duty', 'hogwarts', 'gta', 'fortnite'],
  });
  await page.screenshot({ path: artifactPath('search-focused.png') });

  // typing a word sends it once, whole, after the pause
  await watchInput(page);
  await page.keyboard.type('Lantern', { delay: 120 });
  await tile(page, 'Lantern Keeper').waitFor(VISIBLE);
  const [first, ...more] = store.searches();
  assert.deepEqual(more, []);
  assert.equal(first.variables.searchTerm, 'lantern');
  assert.equal(first.variables.pageOffset, 0);
  const pause = await searchSentAfter(page, 'lastInputAt');
  assert.ok(pause >= PAUSE_MS - 1 && pause < PAUSE_MS + 500, `sent ${pause} ms after the last key`);
  await page.screenshot({ path: artifactPath('search-results.png') });

  // the keyboard's search key records the term and sends nothing
  await page.keyboard.press('Enter');
  assert.equal(await asksStoreWithin(page, 'getSearchResults', PAUSE_MS + 200), false);
  assert.equal(store.searches().length, 1);

  // scrolling to the end brings the second page once; the title of both pages shows twice
  await wheelUntil(
    page,
    page.getByTestId('titlesList'),
    async () => (await tile(page, 'Lantern Bridge').count()) > 0,
    'the second page',
  );
  await scrollIntoReach(page, tile(page, 'Lantern Bridge'));
  // the list recycles its rows: the first page's row of it is gone by now, the second page's shows
  const shared = tile(page, 'Lantern Run').last();
  assert.ok(await shared.isVisible(), 'the shared title ends the list too');
  assert.ok((await shared.boundingBox()).y > (await tile(page, 'Lantern Post').boundingBox()).y);
  await page.screenshot({ path: artifactPath('search-second-page.png') });
  await page.mouse.wheel(0, 2000);
  await untilSettled(page, { root: page.getByTestId('titlesList') });
  assert.deepEqual(
    store.searches().map(({ variables }) => variables.pageOffset),
    [0, 24],
  );
  assert.equal(await page.getByTestId('tile.placeholder').count(), 0, 'no loading row after the last page');

  // a press on the shown tab brings the list back to its top, where the shared title shows again
  await reachAndClick(page, page.getByRole('tab', { name: 'Search', exact: true }));
  await tile(page, 'Lantern Keeper').waitFor(VISIBLE);
  await untilSettled(page, { root: page.getByTestId('titlesList') });
  await scrollIntoReach(page, tile(page, 'Lantern Run').first(), { timeout: 5000 });
  assert.ok((await tile(page, 'Lantern Keeper').boundingBox()).y < 500, 'the list is at its top');

  // the clear button brings back the list of all games, the term now first among the recent ones
  await reachAndClick(page, field(page));
  await untilFieldOpen(page);
  await reachAndClick(page, page.getByTestId('searchForm.clear'));
  await tile(page, 'Black Desert').waitFor(VISIBLE);
  const recent = await shownSuggestions(page);
  assert.equal(recent.header, 'Recently Searched');
  assert.deepEqual(recent.terms, [
    'lantern',
    'spider man',
    'god of war',
    'ea sports',
    'call of duty',
    'hogwarts',
    'gta',
  ]);
  await page.screenshot({ path: artifactPath('search-recent.png') });

  // the history outlives a reload, and a chip searches at once
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home.scene').waitFor(VISIBLE);
  await openSearchTab(page);
  await reachAndClick(page, field(page));
  assert.deepEqual((await shownSuggestions(page)).terms.slice(0, 2), ['lantern', 'spider man']);
  const before = store.searches().length;
  await watchInput(page);
  await reachAndClick(page, chips(page).filter({ hasText: 'lantern' }));
  await tile(page, 'Lantern Keeper').waitFor(VISIBLE);
  const chipSearch = store.searches().slice(before);
  assert.equal(chipSearch.length, 1);
  const delay = await searchSentAfter(page, 'lastClickAt');
  assert.ok(delay < PAUSE_MS / 2, `sent ${delay} ms after the press`);
  assert.equal(await field(page).inputValue(), 'lantern');
  await page.screenshot({ path: artifactPath('search-chip.png') });

  // a result opens its details
  await reachAndClick(page, tile(page, 'Lantern Keeper'));
  await page.getByTestId('details.sheet').waitFor(VISIBLE);
  await untilSettled(page);
  await page.screenshot({ path: artifactPath('search-details.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a typed term without results says "No Results", offers no "Clear Filters" and keeps the suggestions', async () => {
  const { page, errors, context } = await openPage(browser);
  await launchAndWelcome(page);
  await openSearchTab(page);
  await tile(page, 'Black Desert').waitFor(VISIBLE);

  await reachAndClick(page, field(page));
  await page.keyboard.type('zzqq', { delay: 120 });
  const empty = page.getByTestId('emptyState');
  await empty.waitFor(VISIBLE);
  assert.equal(await page.getByTestId('emptyState.message').textContent(), 'No Results');
  assert.equal(await page.getByTestId('emptyState.button').count(), 0, 'a term is no filter');
  // the strip of terms stays under the field, in view
  const { terms } = await shownSuggestions(page);
  assert.equal(terms[0], 'spider man');
  const chip = await chips(page).first().boundingBox();
  assert.ok(chip && chip.height > 0 && chip.y + chip.height <= (await field(page).boundingBox()).y + 200);
  await page.screenshot({ path: artifactPath('search-no-results.png') });

  // the field's own clear button brings the list of all games back
  await untilFieldOpen(page);
  await reachAndClick(page, page.getByTestId('searchForm.clear'));
  await tile(page, 'Black Desert').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * Where the focused field ends on screen, its own focus ring included (a ring drawn outside the text
 * input), and where the Cancel label begins; the label's cut, if any.
 */
const fieldEdges = (page) =>
  page.evaluate(() => {
    const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
    const input = byId('searchForm.input');
    const { outlineStyle, outlineWidth, outlineOffset } = getComputedStyle(input);
    const ring = outlineStyle === 'none' ? 0 : parseFloat(outlineWidth) + parseFloat(outlineOffset);
    const box = byId('searchForm.box').getBoundingClientRect();
    const field = input.getBoundingClientRect();
    const clear = byId('searchForm.clear').getBoundingClientRect();
    // The icon is a glyph of the icon font: its drawn box is that of its text.
    const glyphRange = document.createRange();
    glyphRange.selectNodeContents(byId('searchForm.clear'));
    const glyph = glyphRange.getBoundingClientRect();
    const label = byId('searchForm.cancel');
    const text = [...label.querySelectorAll('*')].find((node) => node.childElementCount === 0) ?? label;
    return {
      focused: document.activeElement === input,
      fieldEnd: Math.max(box.right, field.right + ring, clear.right),
      boxEnd: box.right,
      inputEnd: field.right + ring,
      clear: { right: clear.right, width: clear.width, height: clear.height },
      glyphStart: glyph.left,
      cancelStart: text.getBoundingClientRect().left,
      cancelEnd: text.getBoundingClientRect().right,
      cancelCut: text.scrollWidth > text.clientWidth + 0.5,
    };
  });

const FIELD_TO_CANCEL_MIN_GAP = 8;
const CLEAR_MIN_SIDE = 40;

for (const { language, locale, width } of [
  { language: 'ru', locale: 'ru-UA', width: 390 },
  { language: 'ru', locale: 'ru-UA', width: 360 },
  { language: 'de', locale: 'de-DE', width: 360 },
]) {
  test(`in the ${language} table at ${width} px the focused field keeps clear of Cancel, and its clear button takes a finger`, async () => {
    const viewport = { width, height: 800 };
    const { page, errors, context } = await openPage(browser, { viewport, locale });
    await launchAndWelcome(page);
    await reachAndClick(page, page.getByTestId('tabs.search'));
    await page.getByTestId('search.scene').waitFor(VISIBLE);
    await reachAndClick(page, field(page));
    await page.keyboard.type('Lantern', { delay: 40 });
    await untilFieldOpen(page);
    await page.screenshot({
      path: artifactPath(`search-field-${language}-${width}.png`),
      clip: { x: 0, y: 0, width, height: 120 },
    });

    const edges = await fieldEdges(page);
    assert.ok(edges.focused, 'the field keeps the focus');
    assert.ok(edges.inputEnd < edges.glyphStart, 'the text and its focus ring end before the clear glyph');
    assert.ok(edges.clear.right <= edges.boxEnd + 0.5, 'the clear button lies inside the field');
    const gap = edges.cancelStart - edges.fieldEnd;
    assert.ok(gap >= FIELD_TO_CANCEL_MIN_GAP, `the field ends ${gap.toFixed(1)} px before Cancel`);
    assert.ok(edges.cancelEnd <= width && !edges.cancelCut, 'Cancel shows whole');
    assert.ok(
      edges.clear.width >= CLEAR_MIN_SIDE && edges.clear.height >= CLEAR_MIN_SIDE,
      `the clear button is ${edges.clear.width}x${edges.clear.height}`,
    );

    // A press on the clear button's edge, well off its glyph, still clears the term.
    const clear = await page.getByTestId('searchForm.clear').boundingBox();
    await page.mouse.click(clear.x + 3, clear.y + 3);
    await page.waitForFunction(() => document.querySelector('[data-testid="searchForm.input"]').value === '');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
