import { getAddressScheme } from './addresses';
import type { SystemLinking } from './types';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);

// On the web the page address is the launch link, read by the dynamic-links module; no system hands
// a running page further addresses (the linking library's web listener fires on any window message
// with the unchanged page address, which would open the launch route again).
export const systemLinking: SystemLinking = {
  getInitialURL: async () => null,
  onURL: () => () => undefined,
  async open(url) {
    // A new tab keeps the app open, and a script address must never run in the app's page.
    if (!OPENABLE_SCHEMES.has(getAddressScheme(url) ?? '')) {
      throw new Error('Only web and mail addresses can be opened here');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page has no settings of its own in the system; the browser's site settings are the user's to find.
  openSettings: async () => undefined,
};
