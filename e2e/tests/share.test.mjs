/*
 * Checks what a press on a title's share button does in a browser with a share sheet and in one
 * without. `openTitle` swaps or deletes `navigator.share` before the page loads and hands back the
 * button once it lies still. Each test then puts a known text on the clipboard, presses, and
 * compares the clipboard, the notice and the calls the stub kept in `window.sharedWithSheet`. The
 * tests share one browser, but each closes the context it opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, baseUrl, openPage, servePictures, sharedBrowser, VISIBLE } from '../browser.mjs';
import { asReturningUser, nextFrames, reachAndClick, shownText, untilStill } from '../user.mjs';

const browser = sharedBrowser();

const REGIONAL_ID = 'it-IT,EP0290-PPSA06517_00-RISKOFRAIN2SIEE0';
const LINK_END = `/games?id=${REGIONAL_ID}`;

/** A page on which the browser has no share sheet, or one that the stub stands for. */
async function openTitle({ shareSheet }) {
  const { page, errors, context } = await openPage(browser);
  await asReturningUser(context);
  await servePictures(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  // Init scripts run in a new document before the page's own scripts, so this must be registered
  // before `goto`. The function runs in the browser and can't see Node variables, hence
  // `shareSheet` comes in as its argument.
  await context.addInitScript((answer) => {
    window.sharedWithSheet = [];
    if (answer === null) {
      // Deleted from the prototype, where the browser defines it, so that `'share' in navigator`
      // is false too.
      delete Navigator.prototype.share;
      return;
    }
    Navigator.prototype.share = function share(data) {
      window.sharedWithSheet.push(data);
      // A real sheet that the user closes also rejects with an `AbortError`. The data is pushed
      // first, so a dismissed call is recorded as well.
      return answer === 'dismissed'
        ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
        : Promise.resolve();
    };
  }, shareSheet);
  await page.goto(`${baseUrl()}${LINK_END}`, { waitUntil: 'load' });
  await page
    .getByTestId('details.page.DETAILS')
    .getByTestId('details.sectionHeader')
    .first()
    .waitFor(VISIBLE);
  const button = page.getByTestId('details.header.share');
  await untilStill(button);
  return { page, errors, context, button };
}

const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

test('without a share sheet in the browser, sharing a title copies its link and says so', async () => {
  const { page, errors, context, button } = await openTitle({ shareSheet: null });
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await reachAndClick(page, button);
  const notice = page.getByTestId('shortNotice');
  await notice.waitFor(VISIBLE);
  assert.equal(await shownText(notice), 'Link copied');
  assert.equal(await notice.getAttribute('role'), 'alert');
  const copied = await clipboardText(page);
  // Only the end is compared, so the origin may vary; 'before' left in place would fail here.
  assert.ok(copied.endsWith(LINK_END), `the clipboard holds ${copied}`);
  await page.screenshot({ path: artifactPath('share-copied.png') });
  // It goes by itself.
  await notice.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const { answer, what } of [
  { answer: 'shared', what: 'takes the link' },
  { answer: 'dismissed', what: 'is closed unused' },
]) {
  test(`where the browser has a share sheet, it ${what}, and nothing is copied or told`, async () => {
    const { page, errors, context, button } = await openTitle({ shareSheet: answer });
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await reachAndClick(page, button);
    await page.waitForFunction(() => window.sharedWithSheet.length === 1);
    const [data] = await page.evaluate(() => window.sharedWithSheet);
    assert.ok(data.url.endsWith(LINK_END), `the sheet got ${data.url}`);
    assert.equal(data.title, 'Risk of Rain 2');
    // What the press set going has shown by a few frames after the sheet answered.
    await nextFrames(page, 5);
    // `count()` reads at once and doesn't wait, so the frames before it give a wrong notice time
    // to appear.
    assert.equal(await page.getByTestId('shortNotice').count(), 0);
    assert.equal(await clipboardText(page), 'before');
    await page.screenshot({ path: artifactPath(`share-sheet-${answer}.png`) });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
