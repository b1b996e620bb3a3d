import type { DynamicLinks } from './types';

// The short-link service has been retired: the long link itself is shared, and it opens the app
// the same way (README).
export const longLinksInsteadOfShort: Pick<DynamicLinks, 'isAvailable' | 'buildShortLink'> = {
  isAvailable: () => true,
  buildShortLink: async (request) => request.link,
};
