/*
 * Checks the browser version of address opening against a mocked window.open: allowed schemes
 * reach it with exact arguments, while others reject before it is called.
 */
import { systemLinking } from './systemLinking.web';

const open = jest.fn();

beforeAll(() => {
  Object.defineProperty(window, 'open', { value: open, configurable: true });
});
// The refusal cases assert that no call happened, so calls recorded by earlier cases must be
// cleared first.
beforeEach(() => open.mockReset());

describe('opening addresses on the web', () => {
  it.each(['https://store.playstation.com/en-gb/product/EP1', 'mailto:team@vendrake.app'])(
    'opens %s in a new tab, cut off from the app',
    async (url) => {
      await systemLinking.open(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'intent://x#Intent;end'])(
    'refuses %s',
    async (url) => {
      await expect(systemLinking.open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
