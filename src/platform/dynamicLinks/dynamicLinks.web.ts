import { readLaunchLink } from './launchLink';
import { longLinksInsteadOfShort } from './shortLinks';
import type { DynamicLinks } from './types';

let isLaunchLinkTaken = false;

// Once taken, the link leaves the address bar: the app's own restart after a long time in the
// background reloads the page, and must not open the same route again.
function forgetLaunchLink(): void {
  try {
    window.history.replaceState(window.history.state, '', '/');
  } catch {
    // an address bar we cannot rewrite only costs the second opening
  }
}

// The page address is the link the app was opened with; a later link loads the page anew, so none
// reaches a running page.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (isLaunchLinkTaken) return null;
    isLaunchLinkTaken = true;
    const link = readLaunchLink(window.location.href);
    if (link !== null) forgetLaunchLink();
    return link;
  },
  onLink: () => () => undefined,
  ...longLinksInsteadOfShort,
};
