import { longLinksInsteadOfShort } from './shortLinks';
import type { DynamicLinks } from './types';

// No short-link service is bundled on phones: links reach the app as system addresses instead.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
  ...longLinksInsteadOfShort,
};
