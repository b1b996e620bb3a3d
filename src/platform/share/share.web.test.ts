/**
 * Checks what a share comes to in a browser by swapping the global `navigator` for an object
 * holding just the parts a case needs. The implementation looks `navigator` up on each call, so
 * replacing it after the module has loaded is enough. `requireActual` gets the real web module
 * even where a mock is set up for it.
 */
const { share } = jest.requireActual<typeof import('./share.web')>('./share.web');

type BrowserParts = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const setBrowser = (parts: BrowserParts) =>
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const content = { url: 'https://vendrake.app/games?id=en-US,EP1', message: 'the message', title: 'Game' };

/**
 * Only the error's name tells the two apart: `AbortError` ends the share as dismissed, while
 * another name falls through to the clipboard.
 */
const abort = () => Object.assign(new Error('The user cancelled'), { name: 'AbortError' });
const refused = () => Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

describe('sharing in a browser', () => {
  it("opens the browser's share sheet where there is one, and copies nothing", async () => {
    const browser = { share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } };
    setBrowser(browser);
    await expect(share.share(content, { dialogTitle: 'Game', subject: 'Game' })).resolves.toBe('shared');
    expect(browser.share).toHaveBeenCalledWith({ url: content.url, text: 'the message', title: 'Game' });
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  // The link case also carries a message, yet its url is what gets copied: the message is used
  // only when the url is absent.
  it.each([
    ['a link', () => share.share(content), content.url],
    [
      'a picture',
      () => share.shareImage({ url: 'https://image.example/p.png', saveToFiles: true }),
      'https://image.example/p.png',
    ],
  ])('puts the address of %s on the clipboard elsewhere, and says so', async (_name, act, copied) => {
    const browser = { clipboard: { writeText: jest.fn(async () => undefined) } };
    setBrowser(browser);
    await expect(act()).resolves.toBe('copied');
    expect(browser.clipboard.writeText).toHaveBeenCalledWith(copied);
  });

  // The last column says whether the clipboard was tried; it is compared only in rows that supply
  // one. A refused sheet with a working clipboard goes from the caught error to the copy, hence
  // "copied" and one call.
  it.each<[string, BrowserParts, string, boolean]>([
    [
      'the person closes the share sheet',
      { share: jest.fn(async () => Promise.reject(abort())) },
      'dismissed',
      false,
    ],
    [
      'the share sheet refuses, and the clipboard takes the link',
      {
        share: jest.fn(async () => Promise.reject(refused())),
        clipboard: { writeText: jest.fn(async () => undefined) },
      },
      'copied',
      true,
    ],
    [
      'the share sheet refuses, with no clipboard',
      { share: jest.fn(async () => Promise.reject(refused())) },
      'failed',
      false,
    ],
    ['there is neither sheet nor clipboard', {}, 'failed', false],
    [
      'the clipboard is refused',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } },
      'failed',
      true,
    ],
  ])('when %s, it comes to what happened', async (_name, browser, outcome, triedToCopy) => {
    setBrowser(browser);
    await expect(share.share(content)).resolves.toBe(outcome);
    if (browser.clipboard) expect(browser.clipboard.writeText).toHaveBeenCalledTimes(triedToCopy ? 1 : 0);
  });

  // With neither url nor message the text to copy is undefined, which ends in "failed" before the
  // clipboard is touched.
  it('fails rather than copies when there is nothing to copy', async () => {
    const browser = { clipboard: { writeText: jest.fn(async () => undefined) } };
    setBrowser(browser);
    await expect(share.share({ title: 'Game' })).resolves.toBe('failed');
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });
});
