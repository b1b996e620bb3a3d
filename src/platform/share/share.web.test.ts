const { share } = jest.requireActual<typeof import('./share.web')>('./share.web');

type BrowserParts = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const setBrowser = (parts: BrowserParts) =>
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const content = { url: 'https://vendrake.app/games?id=en-US,EP1', message: 'the message', title: 'Game' };

describe('sharing in a browser', () => {
  it("opens the browser's share sheet where there is one", async () => {
    const browser = { share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } };
    setBrowser(browser);
    await share.share(content, { dialogTitle: 'Game', subject: 'Game' });
    expect(browser.share).toHaveBeenCalledWith({ url: content.url, text: 'the message', title: 'Game' });
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['a link', () => share.share(content), content.url],
    [
      'a picture',
      () => share.shareImage({ url: 'https://image.example/p.png', saveToFiles: true }),
      'https://image.example/p.png',
    ],
  ])('puts the address of %s on the clipboard elsewhere', async (_name, act, copied) => {
    const browser = { clipboard: { writeText: jest.fn(async () => undefined) } };
    setBrowser(browser);
    await act();
    expect(browser.clipboard.writeText).toHaveBeenCalledWith(copied);
  });

  it.each([
    ['the share sheet fails', { share: jest.fn(async () => Promise.reject(new Error('AbortError'))) }],
    ['there is neither sheet nor clipboard', {}],
    [
      'the clipboard is refused',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } },
    ],
  ])('rejects when %s', async (_name, browser: BrowserParts) => {
    setBrowser(browser);
    await expect(share.share(content)).rejects.toThrow();
  });
});
