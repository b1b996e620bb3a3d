/*
 * Covers how a page address becomes the launch link, how the web module hands that link out a
 * single time, and how a short-link request gets its long link back. The address rules are tested
 * on readLaunchLink alone; the rest goes through the real web module, with window's location and
 * history replaced.
 */
import { readLaunchLink } from './launchLink';

describe('readLaunchLink', () => {
  it.each([
    [
      'http://127.0.0.1:8081/games?ids=A:B&name=Big+Sale',
      'http://127.0.0.1:8081/games?ids=A:B&name=Big+Sale',
    ],
    ['https://vendrake.app/category?categoryId=c#top', 'https://vendrake.app/category?categoryId=c#top'],
    ['https://vendrake.app/', null],
    ['https://vendrake.app/games?', null],
    ['https://vendrake.app/games?#x', null],
    ['https://vendrake.app/#/games?id=1', 'https://vendrake.app/#/games?id=1'],
  ])('the page %p launches with %p', (page, link) => {
    expect(readLaunchLink(page)).toBe(link);
  });
});

describe('the web launch link', () => {
  const replaceState = jest.fn();
  const setPage = (href: string) => {
    Object.defineProperty(window, 'location', { value: { href }, configurable: true });
    Object.defineProperty(window, 'history', { value: { state: null, replaceState }, configurable: true });
  };

  it('is the page address, handed over once and left in the address bar', async () => {
    setPage('https://vendrake.app/games?id=EP1');
    const { dynamicLinks } = jest.requireActual<typeof import('./dynamicLinks.web')>('./dynamicLinks.web');
    await expect(dynamicLinks.getInitialLink()).resolves.toBe('https://vendrake.app/games?id=EP1');
    // The taken flag lives in the module, so the second call answers null though the address is
    // unchanged.
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('short links', () => {
  it('are the long links themselves, the short-link service being retired', async () => {
    const { dynamicLinks } = jest.requireActual<typeof import('./dynamicLinks.web')>('./dynamicLinks.web');
    const request = {
      link: 'https://vendrake.app/games?id=en-US,EP1',
      domainUriPrefix: 'https://vendrake.page.link',
    };
    expect(dynamicLinks.isAvailable()).toBe(true);
    await expect(dynamicLinks.buildShortLink(request, 'SHORT')).resolves.toBe(request.link);
  });
});
