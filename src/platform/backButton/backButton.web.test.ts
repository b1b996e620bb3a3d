/**
 * @jest-environment jsdom
 */
import type { BackButton } from './types';

// Each case is a page load: a fresh module over the page's history, its listener removed after.
const added: [string, EventListenerOrEventListenerObject][] = [];
let leaves = 0;

beforeEach(() => {
  leaves = 0;
  const addEventListener = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    added.push([type, listener]);
    addEventListener(type, listener, options);
  });
  // The browser leaving the app: the page would be gone, so the history stays as it is here.
  jest.spyOn(window.history, 'back').mockImplementation(() => {
    leaves += 1;
  });
});
afterEach(() => {
  added.splice(0).forEach(([type, listener]) => window.removeEventListener(type, listener));
  jest.restoreAllMocks();
});

/** A page load at the address, or a reload of the page's current entry (its state kept). */
function openPageAt(address: string | 'reload'): BackButton {
  if (address !== 'reload') window.history.replaceState(null, '', address);
  let backButton: BackButton | undefined;
  jest.isolateModules(() => {
    backButton = jest.requireActual<typeof import('./backButton.web')>('./backButton.web').backButton;
  });
  return backButton!;
}

/** The browser's Back, as a person presses it; resolves once the page has handled it. */
async function pressBack(): Promise<void> {
  const handled = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.go(-1);
  await handled;
}

const address = () => `${window.location.pathname}${window.location.search}`;

describe("the browser's Back", () => {
  it('hands the press to the handlers and stays while one takes it', async () => {
    const backButton = openPageAt('/');
    const handler = jest.fn(() => true);
    backButton.subscribe(handler);
    await pressBack();
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(leaves).toBe(0);
  });

  it('leaves the app from a page opened at home when nothing takes it', async () => {
    openPageAt('/').subscribe(() => false);
    await pressBack();
    expect(leaves).toBe(1);
  });

  it("from a page opened at a link, stays once on the app's home, then leaves as from home", async () => {
    const backButton = openPageAt('/games?id=EP1');
    expect(address()).toBe('/games?id=EP1');
    let isSheetOpen = true;
    backButton.subscribe(() => {
      const wasOpen = isSheetOpen;
      isSheetOpen = false;
      return wasOpen;
    });
    // the sheet the link opened closes, and the link's address is left for the app to change
    await pressBack();
    expect(isSheetOpen).toBe(false);
    expect(address()).toBe('/games?id=EP1');
    expect(leaves).toBe(0);

    await pressBack();
    expect(address()).toBe('/');
    expect(leaves).toBe(0);

    await pressBack();
    expect(leaves).toBe(1);
  });

  it('keeps the entries of the launch over a reload: no second guard, and the link start stays once', async () => {
    openPageAt('/games?id=EP1').subscribe(() => false);
    const length = window.history.length;
    added.splice(0).forEach(([type, listener]) => window.removeEventListener(type, listener));
    const reloaded = openPageAt('reload');
    reloaded.subscribe(() => false);
    expect(window.history.length).toBe(length);
    await pressBack();
    expect([address(), leaves]).toEqual(['/', 0]);
  });
});
