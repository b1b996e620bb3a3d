import { readLaunchLink } from './launchLink';
import { longLinksInsteadOfShort } from './shortLinks';
import type { DynamicLinks } from './types';

let isLaunchLinkTaken = false;

// The page address is the link the app was opened with; a later link loads the page anew, so none
// reaches a running page. The address stays in the bar while what it opened shows: the navigation
// puts the app's own address back once it has gone.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (isLaunchLinkTaken) return null;
    isLaunchLinkTaken = true;
    return readLaunchLink(window.location.href);
  },
  onLink: () => () => undefined,
  ...longLinksInsteadOfShort,
};
