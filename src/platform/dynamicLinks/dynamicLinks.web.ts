import { readLaunchLink } from './launchLink';
import type { DynamicLinks } from './types';

let isLaunchLinkTaken = false;

// The page address is the link the app was opened with; a later link loads the page anew, so none
// reaches a running page.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (isLaunchLinkTaken) return null;
    isLaunchLinkTaken = true;
    return readLaunchLink(window.location.href);
  },
  onLink: () => () => undefined,
};
